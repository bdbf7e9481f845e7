import { Colors } from '@/ui/v4/atoms/ColorsV4';
import { BufferingIcon } from '@/ui/v4/atoms/icons/BufferingIcon';
import { IconList, ImageIcon } from '@/ui/v4/atoms/icons/ImageIcon';
import { ImageIconWithText } from '@/ui/v4/atoms/icons/ImageIconWithText';
import { ColoredIcons, GalleryCell, GalleryGrid, GalleryPage, GallerySection } from './galleryParts';

/** Every picture of the image-icon table, in its own colours and tinted. */
export function ImageIconGallery() {
  return (
    <GalleryPage testID="image-icon-gallery">
      <GallerySection title="Icon List">
        <GalleryGrid>
          {IconList.map((name) => (
            <GalleryCell key={name} name={name} testID={`picture-${name}`}>
              <ImageIcon name={name} size={32} />
            </GalleryCell>
          ))}
        </GalleryGrid>
      </GallerySection>
      <ColoredIcons
        page="image"
        renderIcon={(name, color, size) => <ImageIcon name={name} size={size} color={color} />}
      />
      <GallerySection title="Tinted">
        <GalleryGrid>
          {IconList.slice(0, 12).map((name) => (
            <GalleryCell key={name} name={name}>
              <ImageIcon name={name} size={32} color={Colors.Orangesicle} />
            </GalleryCell>
          ))}
        </GalleryGrid>
      </GallerySection>
      <GallerySection title="With text, and buffering">
        <GalleryGrid>
          <GalleryCell name="ImageIconWithText">
            <ImageIconWithText name="family" text="Family" size={24} />
          </GalleryCell>
          <GalleryCell name="BufferingIcon">
            <BufferingIcon />
          </GalleryCell>
        </GalleryGrid>
      </GallerySection>
    </GalleryPage>
  );
}
