import { FlatList, StyleSheet, Text, View } from 'react-native';
import { Colors } from '@/ui/v4/atoms/ColorsV4';
import { Fonts } from '@/ui/v4/atoms/FontsV4';
import { Padding, Space } from '@/ui/v4/atoms/SpacingV4';
import { GlyphNames, VectorIcon, type GlyphName } from '@/ui/v4/atoms/icons/VectorIcon';
import { NamedIcons, ofIconBrand, ofIconLight, ofIconNormal, ofIconSolid } from '@/ui/legacy/icons/IconSet';
import { ColoredIcons, GalleryCell, GalleryGrid, GallerySection } from './galleryParts';

const STYLE_SAMPLES = [
  ['light (drawn regular)', ofIconLight, 'user'],
  ['regular', ofIconNormal, 'user'],
  ['solid', ofIconSolid, 'user'],
  ['brand', ofIconBrand, 'facebook'],
] as const;

/** Glyphs per row of the icon list: the longest name and its glyph fit half a phone's width. */
const GLYPH_COLUMNS = 2;
/** Every row of the icon list is this high, so the list knows where each row is without measuring. */
const GLYPH_ROW_HEIGHT = 40;
/** The height of the list's heading above the first row. */
const ICON_LIST_HEADING_HEIGHT = 64;

/** Where a row of glyphs sits in the list, from the top of its content. */
const glyphRowLayout = (_rows: unknown, index: number) => ({
  length: GLYPH_ROW_HEIGHT,
  offset: ICON_LIST_HEADING_HEIGHT + GLYPH_ROW_HEIGHT * index,
  index,
});

/** One glyph at body size, then a blank and its name on the same line; named by its name. */
function GlyphEntry({ name }: { name: GlyphName }) {
  return (
    <View
      style={styles.entry}
      testID={`glyph-${name}`}
      accessible
      accessibilityRole="image"
      accessibilityLabel={name}
    >
      <VectorIcon name={name} size={20} color={Colors.Primary} />
      <Text style={styles.name} numberOfLines={1}>{` ${name}`}</Text>
    </View>
  );
}

const IconListHeading = () => (
  <View style={styles.listHeading}>
    <Text style={styles.heading} accessibilityRole="header">
      Icon List
    </Text>
  </View>
);

/** The coloured samples and the symbol font's styles and named icons, below the glyph list. */
function MoreIcons() {
  return (
    <View style={styles.more}>
      <ColoredIcons
        page="vector"
        renderIcon={(name, color, size) =>
          VectorIcon.hasIcon(name) ? <VectorIcon name={name} size={size} color={color} /> : null
        }
      />
      <GallerySection title="Symbol font styles">
        <GalleryGrid>
          {STYLE_SAMPLES.map(([label, factory, name]) => (
            <GalleryCell key={label} name={label} testID={`symbol-style-${label}`}>
              {factory(name, Colors.Grape, 24)}
            </GalleryCell>
          ))}
        </GalleryGrid>
      </GallerySection>
      <GallerySection title="Named symbols">
        <GalleryGrid>
          {Object.entries(NamedIcons).map(([name, NamedIcon]) => (
            // on a light and a dark tile, so the white and the grey ones show
            <GalleryCell key={name} name={name} testID={`symbol-${name}`} tinted>
              <NamedIcon />
            </GalleryCell>
          ))}
        </GalleryGrid>
      </GallerySection>
      <Space.Footer />
    </View>
  );
}

/**
 * Every glyph of the app's icon font in the font's order, as a grid that draws only the rows near
 * the screen, then the coloured samples and the symbol font's named icons and styles.
 */
export function VectorIconGallery() {
  return (
    <FlatList
      testID="vector-icon-gallery"
      style={styles.page}
      contentContainerStyle={styles.content}
      data={GlyphNames}
      keyExtractor={(name) => name}
      numColumns={GLYPH_COLUMNS}
      getItemLayout={glyphRowLayout}
      renderItem={({ item }) => <GlyphEntry name={item} />}
      ListHeaderComponent={IconListHeading}
      ListFooterComponent={MoreIcons}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.White },
  content: { paddingHorizontal: Padding.S },
  listHeading: { height: ICON_LIST_HEADING_HEIGHT, justifyContent: 'flex-end', paddingBottom: Padding.S },
  heading: { ...Fonts.SectionTitle.L.Bold, color: Colors.Huckleberry },
  entry: {
    flex: 1 / GLYPH_COLUMNS,
    height: GLYPH_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
  },
  name: { ...Fonts.Body.M.Regular, color: Colors.Primary, flexShrink: 1 },
  more: { marginTop: Padding.L },
});
