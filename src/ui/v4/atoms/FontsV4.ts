/*
 * Builds the named text styles from three parts: a base for each family of styles, a face with its
 * weight, and a size step. The parts are merged once as the module loads and registered as style
 * sheets, grouped by role, then size, then weight. Every finished style carries a Grape colour
 * from its base, so a component that needs another colour has to place it after the font.
 */
import { StyleSheet, type TextStyle } from 'react-native';
import { Colors } from './ColorsV4';

/** Type sizes, faces, weights and the named text styles of the v4 screens. */

type SizeStep = Required<Pick<TextStyle, 'fontSize' | 'lineHeight' | 'paddingTop'>>;

/**
 * Ties the three measures together, so that choosing a size also settles its line height and top
 * padding.
 */
const step = (fontSize: number, lineHeight: number, paddingTop: number): SizeStep => ({
  fontSize,
  lineHeight,
  paddingTop,
});

/**
 * The top padding shifts the glyphs within their line and belongs to the step, not to the face. A
 * component can cancel it with a later style, as the button label does outside iOS.
 */
export const FontSizes = {
  XXXS: step(10, 12, 1),
  XXS: step(12, 12, 1),
  XS: step(14, 12, 8),
  S: step(16, 24, 6),
  M: step(20, 22, 10),
  L: step(24, 32, 6),
  XL: step(28, 32, 6),
  XXL: step(32, 40, 6),
  Input: step(16, 22, 0),
} as const;

/**
 * The values are the names under which the fonts are registered with the app; the keys are only
 * this code's handles. The two do not always correspond word for word: `TropilineItalic` stands
 * for `TropilineItalic-Regular`.
 */
export const FontFamilies = {
  Tropiline: 'Tropiline-Regular',
  TropilineBlack: 'Tropiline-Black',
  TropilineBold: 'Tropiline-Bold',
  TropilineExtraBold: 'Tropiline-ExtraBold',
  TropilineLight: 'Tropiline-Light',
  TropilineSemiBold: 'Tropiline-SemiBold',
  TropilineItalicBlack: 'TropilineItalic-Black',
  TropilineItalicBold: 'TropilineItalic-Bold',
  TropilineItalicExtraBold: 'TropilineItalic-ExtraBold',
  TropilineItalicLight: 'TropilineItalic-Light',
  TropilineItalic: 'TropilineItalic-Regular',
  TropilineItalicSemiBold: 'TropilineItalic-SemiBold',
  AcuminProMedium: 'AcuminPro-Medium',
  AcuminProItalic: 'AcuminPro-Regular-Italic',
  AcuminPro: 'AcuminPro-Regular',
  AcuminProItalicSemiBold: 'AcuminPro-Semibold-Italic',
  AcuminProSemiBold: 'AcuminPro-Semibold',
  AcuminProWideMediumItalic: 'AcuminProWide-Medium-Italic',
  AcuminProWideMedium: 'AcuminProWide-Medium',
  AcuminProWideItalic: 'AcuminProWide-Regular-Italic',
  AcuminProWide: 'AcuminProWide-Regular',
  AcuminProWideSemiBold: 'AcuminProWide-Semibold',
  AcuminProWideSemiItalic: 'AcuminProWide-SemiItalic',
} as const;

/**
 * `as const` keeps the exact strings for the `Weight` type, while `satisfies` checks that React
 * Native accepts each as a font weight. Bold is 600 here; 700 is XBold.
 */
export const FontWeights = {
  XBold: '700',
  Bold: '600',
  Medium: '500',
  Normal: 'normal',
} as const satisfies Record<string, TextStyle['fontWeight']>;

/**
 * The union of the values above, so a style row cannot use a weight missing from that table.
 */
type Weight = (typeof FontWeights)[keyof typeof FontWeights];

/**
 * The face and weight here are replaced by those passed to `style`; what reaches the finished
 * headlines from this base is the colour and the zero border.
 */
const headlineBase: TextStyle = {
  fontFamily: FontFamilies.TropilineSemiBold,
  fontWeight: FontWeights.Bold,
  color: Colors.Grape,
  borderWidth: 0,
};
/**
 * The tighter letter spacing reaches all section titles, since none of their rows passes a spacing
 * of its own.
 */
const sectionTitleBase: TextStyle = {
  fontWeight: FontWeights.Normal,
  color: Colors.Grape,
  letterSpacing: -0.2,
  borderWidth: 0,
};
/**
 * Shared by the Body, Caption and Input styles. It sets no letter spacing, so only rows that pass
 * one get it, such as 0.7 for the regular Body XS.
 */
const bodyBase: TextStyle = { fontWeight: FontWeights.Normal, color: Colors.Grape, borderWidth: 0 };

/** Base, then the row's face, weight and letter spacing, then the size step. */
const style = (
  base: TextStyle,
  fontFamily: string,
  fontWeight: Weight,
  size: SizeStep,
  also: TextStyle = {},
): TextStyle => ({ ...base, fontFamily, fontWeight, ...also, ...size });

/**
 * `Tropiline` is renamed here: it is the semi-bold face, whereas `FontFamilies.Tropiline` is the
 * regular one.
 */
const { TropilineSemiBold: Tropiline, AcuminPro, AcuminProMedium, AcuminProSemiBold } = FontFamilies;
const { Bold, Medium, Normal } = FontWeights;

// Each group is a style sheet: in the browser a text drawn with one of these styles gets its
// class names, rather than a dozen inline style properties set one by one on every element
// (which long lists of cards pay for on every card they draw).
const sheet = <T extends Record<string, TextStyle>>(styles: T): T => StyleSheet.create(styles);

/**
 * Caption L Regular, for example, merges the body base, the AcuminPro face, weight 500 and step S
 * into size 16, line height 24 and top padding 6. The size step is merged last and beats a row's
 * extras, which is why Headline XS sets its line height of 28 and top padding of 4 outside the
 * `style` call. Input is spread in flat, so `Fonts.Input` is itself a style, with no size or
 * weight level beneath it.
 */
export const Fonts = {
  Headline: sheet({
    L: style(headlineBase, Tropiline, Bold, FontSizes.XXL, { letterSpacing: -1 }),
    M: style(headlineBase, Tropiline, Bold, FontSizes.XL, { letterSpacing: -1 }),
    M_Wide: style(headlineBase, Tropiline, Bold, FontSizes.XL),
    S: style(headlineBase, Tropiline, Bold, FontSizes.L, { letterSpacing: -0.5 }),
    XS: { ...style(headlineBase, Tropiline, Bold, FontSizes.M), lineHeight: 28, paddingTop: 4 },
  }),
  SectionTitle: {
    L: sheet({
      Bold: style(sectionTitleBase, AcuminProSemiBold, Bold, FontSizes.M),
      Medium: style(sectionTitleBase, AcuminProMedium, Normal, FontSizes.M),
      Regular: style(sectionTitleBase, AcuminPro, Normal, FontSizes.M),
    }),
    S: sheet({
      Bold: style(sectionTitleBase, AcuminProSemiBold, Bold, FontSizes.S),
      Medium: style(sectionTitleBase, AcuminProMedium, Medium, FontSizes.S),
      Regular: style(sectionTitleBase, AcuminPro, Normal, FontSizes.S),
    }),
  },
  Body: {
    L: sheet({
      Bold: style(bodyBase, AcuminProSemiBold, Bold, FontSizes.M),
      Regular: style(bodyBase, AcuminPro, Normal, FontSizes.M),
    }),
    M: sheet({
      Bold: style(bodyBase, AcuminProMedium, Medium, FontSizes.M, { letterSpacing: -0.1 }),
      Regular: style(bodyBase, AcuminProSemiBold, Normal, FontSizes.M),
    }),
    S: sheet({
      Bold: style(bodyBase, AcuminPro, Bold, FontSizes.S),
      Medium: style(bodyBase, AcuminProMedium, Medium, FontSizes.S),
      Regular: style(bodyBase, AcuminPro, Normal, FontSizes.S),
    }),
    XS: sheet({
      Bold: style(bodyBase, AcuminPro, Bold, FontSizes.XXS),
      Regular: style(bodyBase, AcuminPro, Normal, FontSizes.XXS, { letterSpacing: 0.7 }),
    }),
  },
  Caption: {
    XL: sheet({
      Bold: style(bodyBase, AcuminProSemiBold, Bold, FontSizes.M),
      Regular: style(bodyBase, AcuminPro, Medium, FontSizes.M),
    }),
    L: sheet({
      Bold: style(bodyBase, AcuminProSemiBold, Bold, FontSizes.S),
      Regular: style(bodyBase, AcuminPro, Medium, FontSizes.S),
    }),
    M: sheet({
      Bold: style(bodyBase, AcuminProSemiBold, Bold, FontSizes.XS),
      Regular: style(bodyBase, AcuminPro, Normal, FontSizes.XS),
      Thin: style(bodyBase, AcuminPro, Normal, FontSizes.XS),
    }),
    S: sheet({
      Bold: style(bodyBase, AcuminPro, Bold, FontSizes.XXS),
      Regular: style(bodyBase, AcuminPro, Normal, FontSizes.XXS),
    }),
  },
  ...sheet({ Input: style(bodyBase, AcuminPro, Normal, FontSizes.Input) }),
} as const;
