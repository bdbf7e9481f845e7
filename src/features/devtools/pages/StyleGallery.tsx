/*
 * Draws a catalogue of the design tokens from constant lists, one list per section, so adding a
 * token to the page means adding an entry to its list. The values themselves come from the shared
 * colour, font and spacing modules, and the page follows them when they change. Three of the
 * lists' exports and the label function are also read by the test, which compares them with what
 * is on screen. There is no state and no input; the order of each list is the order drawn.
 */
import { ScrollView, StyleSheet, Text, View, type TextStyle } from 'react-native';
import { Colors, Opacity } from '@/ui/v4/atoms/ColorsV4';
import { Fonts } from '@/ui/v4/atoms/FontsV4';
import { Padding, Space } from '@/ui/v4/atoms/SpacingV4';
import { UnderlinedTitle, type UnderlinedTitleProps } from '@/ui/v4/molecules/UnderlinedTitle';

/** The named colours, in the gallery's order. */
export const SWATCHES = [
  'Grape',
  'Huckleberry',
  'Peach',
  'Yellow1',
  'Lemonade',
  'BirthdayCake',
  'Raspberry',
  'Teal2',
  'Orangesicle',
  'Grey1',
  'Grey2',
  'Grey3',
  'White',
  'CottonCandy',
  'SuccessGreen',
  'ErrorRed',
  'WarningRed',
  'Black',
] as const satisfies readonly (keyof typeof Colors)[];

/** Huckleberry at a tenth, two tenths … up to the whole. */
export const OPACITIES = Array.from({ length: 10 }, (_, i) => (i + 1) / 10);
/**
 * One fixed decimal keeps the labels alike: 0.3 becomes 'Huckleberry 0.3' and 1 becomes
 * 'Huckleberry 1.0', not 'Huckleberry 1'. It suits steps of a tenth; finer ones would be rounded
 * together, as 0.12 and 0.14 both give 0.1.
 */
export const opacityLabel = (fraction: number) => `Huckleberry ${fraction.toFixed(1)}`;

/**
 * The const assertion keeps the names as literal types, which lets Padding[size] type-check. Each
 * name serves as key, as label and as the lookup for the height of its bar.
 */
const PADDINGS = ['XS', 'S', 'M', 'L', 'XL'] as const;

/** Every text style, labelled in its own words and drawn in itself. */
export const FONT_SAMPLES: readonly [string, TextStyle][] = [
  ['Headline Large', Fonts.Headline.L],
  ['Headline Medium', Fonts.Headline.M],
  ['Headline Small', Fonts.Headline.S],
  ['Headline ExtraSmall', Fonts.Headline.XS],
  ['Section Title Large Bold', Fonts.SectionTitle.L.Bold],
  ['Section Title Large Medium', Fonts.SectionTitle.L.Medium],
  ['Section Title Large Regular', Fonts.SectionTitle.L.Regular],
  ['Section Title Small Bold', Fonts.SectionTitle.S.Bold],
  ['Section Title Small Medium', Fonts.SectionTitle.S.Medium],
  ['Section Title Small Regular', Fonts.SectionTitle.S.Regular],
  ['Body Text Large Bold', Fonts.Body.L.Bold],
  ['Body Text Large Regular', Fonts.Body.L.Regular],
  ['Body Text Medium Bold', Fonts.Body.M.Bold],
  ['Body Text Medium Regular', Fonts.Body.M.Regular],
  ['Caption Medium Bold', Fonts.Caption.M.Bold],
  ['Caption Medium Regular', Fonts.Caption.M.Regular],
  ['Caption Small Bold', Fonts.Caption.S.Bold],
  ['Caption Small Regular', Fonts.Caption.S.Regular],
];

/** The underlined titles: their words, underline and alignment ("full row": none, spanning the row). */
const STYLED_TITLES: readonly UnderlinedTitleProps[] = [
  { title: 'Short A', underlineStyle: 'A', left: true },
  { title: 'Looooonger A', underlineStyle: 'A', center: true },
  { title: 'Short B', underlineStyle: 'B', left: true },
  { title: 'Looooonger B', underlineStyle: 'B', left: true },
  { title: 'Left', underlineStyle: 'B', left: true },
  { title: 'Centered', underlineStyle: 'B', center: true },
  { title: 'Right', underlineStyle: 'B', right: true },
  { title: 'Full row', underlineStyle: 'B' },
  { title: 'This is a pretty long one', underlineStyle: 'B', center: true },
];

/**
 * Takes its words as a prop and passes them on as the only child. The test finds headings by this
 * role and compares that child with a string.
 */
const Heading = ({ text }: { text: string }) => (
  <Text style={styles.heading} accessibilityRole="header">
    {text}
  </Text>
);

/**
 * Takes a finished colour value rather than a token name, so the same swatch serves both the named
 * colours and the Huckleberry fractions, which Opacity has already worked out.
 */
function Swatch({ color, label }: { color: string; label: string }) {
  return (
    <View style={styles.swatch}>
      <View style={[styles.circle, { backgroundColor: color }]} />
      <Text style={styles.swatchLabel}>{label}</Text>
    </View>
  );
}

/** The v4 design tokens: colours, colours with opacity, paddings, text styles and underlined titles. */
export function StyleGallery() {
  // In the fonts section the order of the style array matters: fontLine comes last, so its colour
  // and bottom margin win while the sample's size and family remain. In the same way, the style
  // after the spread props sets the margin of each underlined title. Titles and font labels double
  // as keys and must stay unique within their lists.
  return (
    <ScrollView contentContainerStyle={styles.page} testID="style-gallery">
      <Heading text="Colors" />
      <View style={styles.wrap}>
        {SWATCHES.map((name) => (
          <Swatch key={name} color={Colors[name]} label={name} />
        ))}
      </View>
      <Heading text="Colors with Opacity" />
      <View style={styles.wrap}>
        {OPACITIES.map((fraction) => (
          <Swatch
            key={fraction}
            color={Opacity(Colors.Huckleberry, fraction)}
            label={opacityLabel(fraction)}
          />
        ))}
      </View>
      <Heading text="Paddings" />
      {PADDINGS.map((size) => (
        <View key={size}>
          <View style={[styles.bar, { height: Padding[size] }]} />
          <Text style={styles.barLabel}>{size}</Text>
        </View>
      ))}
      <Heading text="Fonts" />
      {FONT_SAMPLES.map(([label, style]) => (
        <Text key={label} style={[style, styles.fontLine]}>
          {label}
        </Text>
      ))}
      <Heading text="Styled Text" />
      {STYLED_TITLES.map((props) => (
        <UnderlinedTitle key={props.title} {...props} style={styles.titleLine} />
      ))}
      <Space.Footer />
    </ScrollView>
  );
}

/**
 * The circle's radius of 28 is half its side of 56, which makes it round; change them together.
 * Its border keeps a pale colour visible against a pale page. Swatches have a fixed width of 80
 * and wrap onto new rows as the window narrows.
 */
const styles = StyleSheet.create({
  page: { padding: Padding.S },
  heading: {
    ...Fonts.SectionTitle.L.Bold,
    color: Colors.Huckleberry,
    marginTop: Padding.M,
    marginBottom: Padding.S,
  },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: Padding.XS },
  swatch: { width: 80, alignItems: 'center', marginBottom: Padding.XS },
  circle: { width: 56, height: 56, borderRadius: 28, borderWidth: 1, borderColor: Colors.Grey2 },
  swatchLabel: { ...Fonts.Caption.S.Regular, color: Colors.Huckleberry, textAlign: 'center', marginTop: 4 },
  bar: { backgroundColor: Colors.Peach, width: '100%' },
  barLabel: { ...Fonts.Caption.M.Regular, color: Colors.Huckleberry, marginBottom: Padding.XS },
  fontLine: { color: Colors.Huckleberry, marginBottom: Padding.XS },
  titleLine: { marginBottom: Padding.S },
});
