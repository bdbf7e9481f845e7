import { Colors } from '@/ui/v4/atoms/ColorsV4';
import { GlyphNames, VectorIcon } from '@/ui/v4/atoms/icons/VectorIcon';
import { NamedIcons, ofIconBrand, ofIconLight, ofIconNormal, ofIconSolid } from '@/ui/legacy/icons/IconSet';
import { ColoredIcons, GalleryCell, GalleryGrid, GalleryPage, GallerySection } from './galleryParts';

const STYLE_SAMPLES = [
  ['light (drawn regular)', ofIconLight, 'user'],
  ['regular', ofIconNormal, 'user'],
  ['solid', ofIconSolid, 'user'],
  ['brand', ofIconBrand, 'facebook'],
] as const;

/** Every glyph of the app's icon font, and the symbol font's named icons and styles. */
export function VectorIconGallery() {
  return (
    <GalleryPage testID="vector-icon-gallery">
      <GallerySection title="Icon List">
        <GalleryGrid>
          {GlyphNames.map((name) => (
            <GalleryCell key={name} name={name} testID={`glyph-${name}`}>
              <VectorIcon name={name} size={24} color={Colors.Grape} />
            </GalleryCell>
          ))}
        </GalleryGrid>
      </GallerySection>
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
    </GalleryPage>
  );
}
