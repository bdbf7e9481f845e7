import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Colors } from '@/ui/v4/atoms/ColorsV4';
import { Fonts } from '@/ui/v4/atoms/FontsV4';
import { Padding, Space } from '@/ui/v4/atoms/SpacingV4';

/** A scrolling gallery page. */
export function GalleryPage({ testID, children }: { testID: string; children?: ReactNode }) {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID={testID}>
      {children}
      <Space.Footer />
    </ScrollView>
  );
}

export function GallerySection({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.heading} accessibilityRole="header">
        {title}
      </Text>
      {children}
    </View>
  );
}

/** Cells that wrap onto as many rows as they need. */
export function GalleryGrid({ children }: { children?: ReactNode }) {
  return <View style={styles.grid}>{children}</View>;
}

/**
 * One sample with its name below it. `tinted` draws the sample twice, on a light and on a dark
 * tile, so a sample shows whatever its colour (white, grey or dark).
 */
export function GalleryCell({
  name,
  children,
  testID,
  tinted,
}: {
  name: string;
  children?: ReactNode;
  testID?: string;
  tinted?: boolean;
}) {
  return (
    <View style={styles.cell} testID={testID}>
      {tinted ? (
        <View style={styles.tiles}>
          <View style={[styles.tile, styles.lightTile]} testID="gallery-tile">
            {children}
          </View>
          <View style={[styles.tile, styles.darkTile]} testID="gallery-tile">
            {children}
          </View>
        </View>
      ) : (
        <View style={styles.sample}>{children}</View>
      )}
      <Text style={styles.name} numberOfLines={2}>
        {name}
      </Text>
    </View>
  );
}

/** A sample on a row of its own, with a caption. */
export function GalleryRow({
  caption,
  children,
  dark,
}: {
  caption: string;
  children?: ReactNode;
  dark?: boolean;
}) {
  return (
    <View style={[styles.row, dark ? styles.dark : null]}>
      <Text style={[styles.caption, dark ? styles.darkCaption : null]}>{caption}</Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  coloredCell: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.Grey3,
    borderRadius: 8,
    padding: Padding.XS,
    margin: 4,
  },
  darkCell: { backgroundColor: Colors.Grape },
  coloredName: { ...Fonts.Body.L.Bold },
  page: { flex: 1, backgroundColor: Colors.White },
  content: { padding: Padding.S },
  section: { marginBottom: Padding.L },
  heading: { ...Fonts.SectionTitle.L.Bold, color: Colors.Huckleberry, marginBottom: Padding.S },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: 84, alignItems: 'center', marginBottom: Padding.S },
  // at least 44 high, and as high as a sample with a caption of its own needs
  sample: { minHeight: 44, minWidth: 44, justifyContent: 'center', alignItems: 'center', marginBottom: 4 },
  tiles: { flexDirection: 'row', gap: 4, marginBottom: 4 },
  tile: { width: 38, height: 44, borderRadius: 8, justifyContent: 'center', alignItems: 'center' },
  lightTile: { backgroundColor: Colors.White, borderWidth: 1, borderColor: Colors.Grey2 },
  darkTile: { backgroundColor: Colors.Grape },
  name: { ...Fonts.Caption.S.Regular, textAlign: 'center', color: Colors.Huckleberry },
  row: { paddingVertical: Padding.XS, gap: Padding.XS },
  dark: { backgroundColor: Colors.Grape, paddingHorizontal: Padding.XS, borderRadius: 8 },
  caption: { ...Fonts.Caption.M.Regular, color: Colors.Huckleberry },
  darkCaption: { color: Colors.Grey2 },
});

/** The coloured icon samples: name, colour key, dark cell, on the vector page, on the image page. */
const COLORED_ICONS: readonly [string, keyof typeof Colors, boolean, boolean, boolean][] = [
  ['home', 'Grape', false, true, true],
  ['live', 'Focused', false, true, true],
  ['lock-open', 'Huckleberry', false, true, true],
  ['podcast', 'Orangesicle', false, true, true],
  ['lock-closed', 'HandDrawn', false, true, true],
  ['setting', 'Lemonade', true, true, true],
  ['solution', 'Raspberry', true, true, true],
  ['bookmark', 'Grey1', false, true, true],
  ['calendar', 'BirthdayCake', true, true, true],
  ['checkbox-true', 'Grape', false, true, true],
  ['chevron-down', 'CottonCandy', true, true, true],
  ['chevron-up', 'Error', false, true, true],
  ['gift', 'Grape', false, true, false],
  ['search', 'Grape', false, true, false],
  ['doctorial-hat', 'Huckleberry', false, false, true],
  ['play', 'Huckleberry', false, false, true],
  ['chevron-right', 'Huckleberry', false, false, true],
];

/** "Colored Icons": boxed cells of icon and name in the cell's colour, the dark ones on Grape. */
export function ColoredIcons({
  page,
  renderIcon,
}: {
  page: 'vector' | 'image';
  renderIcon: (name: string, color: string, size: number) => ReactNode;
}) {
  return (
    <GallerySection title="Colored Icons">
      <View style={styles.grid}>
        {COLORED_ICONS.filter(([, , , vector, image]) => (page === 'vector' ? vector : image)).map(
          ([name, colorKey, dark]) => {
            const color = Colors[colorKey];
            return (
              <View
                key={name}
                style={[styles.coloredCell, dark ? styles.darkCell : null]}
                testID={`colored-${name}`}
              >
                {renderIcon(name, color, 20)}
                <Text style={[styles.coloredName, { color }]}>{` ${name}`}</Text>
              </View>
            );
          },
        )}
      </View>
    </GallerySection>
  );
}
