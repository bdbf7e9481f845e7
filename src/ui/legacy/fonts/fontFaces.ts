/**
 * The open-licensed stand-ins that carry the design tokens' face names. Each face is registered
 * under the token's own family name, so styles name tokens and never font files.
 *
 * - "Avenir", "Avenir-Light", "Avenir Next": Nunito Sans
 * - "Circular Std": DM Sans
 * - "Tropiline-…" and "TropilineItalic-…": Fraunces, at the weight the face name gives
 * - "AcuminPro-…" and "AcuminProWide-…": Archivo (the stand-in has no wide cut)
 */

type Weight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;
type Style = 'normal' | 'italic';

export type FontFile =
  | `nunito-sans-${Exclude<Weight, 100 | 200>}-normal`
  | `dm-sans-${400 | 500 | 700 | 900}-normal`
  | `fraunces-${Exclude<Weight, 100 | 200>}-${Style}`
  | `archivo-${Exclude<Weight, 100 | 200 | 300>}-${Style}`;

export interface FontFace {
  family: string;
  file: FontFile;
  /** One weight, or a range ("100 600") drawn by one file. */
  weight: string;
}

type StandIn = 'nunito-sans' | 'fraunces' | 'archivo';

/** The heaviest cut each stand-in is served in. */
const HEAVIEST = 900;

const weighted = (family: string, files: Record<string, FontFile>): FontFace[] =>
  Object.entries(files).map(([weight, file]) => ({ family, file, weight }));

/**
 * A face whose name fixes its weight ("AcuminPro-Regular"): that weight and every lighter one draw
 * the face's own cut, and each heavier weight draws its own heavier cut, so a bold word in a
 * regular face is drawn bold. Every weight is a rule of its own.
 */
const named = (family: string, standIn: StandIn, own: Weight, style: Style = 'normal'): FontFace[] => {
  const file = (weight: number) => `${standIn}-${weight}-${style}` as FontFile;
  const heavier: FontFace[] = [];
  for (let weight = own + 100; weight <= HEAVIEST; weight += 100)
    heavier.push({ family, file: file(weight), weight: String(weight) });
  return [{ family, file: file(own), weight: own === 100 ? '100' : `100 ${own}` }, ...heavier];
};

const tropiline = (style: Style): FontFace[] => {
  const prefix = style === 'normal' ? 'Tropiline' : 'TropilineItalic';
  const cuts = { Light: 300, Regular: 400, SemiBold: 600, Bold: 700, ExtraBold: 800, Black: 900 } as const;
  return Object.entries(cuts).flatMap(([cut, weight]) =>
    named(`${prefix}-${cut}`, 'fraunces', weight, style),
  );
};

const acumin = (prefix: 'AcuminPro' | 'AcuminProWide'): FontFace[] => [
  ...named(`${prefix}-Regular`, 'archivo', 400),
  ...named(`${prefix}-Medium`, 'archivo', 500),
  ...named(`${prefix}-Semibold`, 'archivo', 600),
];

export const FONT_FACES: FontFace[] = [
  ...weighted('Avenir', {
    '300': 'nunito-sans-300-normal',
    '400': 'nunito-sans-400-normal',
    '500': 'nunito-sans-500-normal',
    '600': 'nunito-sans-600-normal',
    '700': 'nunito-sans-700-normal',
    '900': 'nunito-sans-900-normal',
  }),
  ...named('Avenir-Light', 'nunito-sans', 300),
  ...weighted('Avenir Next', {
    '400': 'nunito-sans-400-normal',
    '500': 'nunito-sans-500-normal',
    '600': 'nunito-sans-600-normal',
    '700': 'nunito-sans-700-normal',
  }),
  ...weighted('Circular Std', {
    '400': 'dm-sans-400-normal',
    '500': 'dm-sans-500-normal',
    '700': 'dm-sans-700-normal',
    '900': 'dm-sans-900-normal',
  }),
  ...tropiline('normal'),
  ...tropiline('italic'),
  ...acumin('AcuminPro'),
  ...acumin('AcuminProWide'),
  ...named('AcuminPro-Regular-Italic', 'archivo', 400, 'italic'),
  ...named('AcuminPro-Semibold-Italic', 'archivo', 600, 'italic'),
  ...named('AcuminProWide-Regular-Italic', 'archivo', 400, 'italic'),
  ...named('AcuminProWide-Medium-Italic', 'archivo', 500, 'italic'),
  ...named('AcuminProWide-SemiItalic', 'archivo', 600, 'italic'),
];

/** The @font-face rules for `faces`, given where each file is served. */
export function fontFaceCss(faces: FontFace[], urls: Record<FontFile, string>): string {
  return faces
    .map(
      ({ family, file, weight }) =>
        `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(urls[file])}) format("woff2");` +
        `font-weight:${weight};font-style:normal;font-display:swap;}`,
    )
    .join('\n');
}
