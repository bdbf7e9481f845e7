/*
 * Walks IconList twice, first tinted with the name below each picture, then with no colour passed.
 * Between the two it hands ColoredIcons a render function, so that component chooses the name,
 * colour and size while this page decides which icon component draws them. The last section shows
 * an icon paired with text and the buffering icon. Both grids read the same list, so a name added
 * to IconList turns up in each without a change here.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Colors } from '@/ui/v4/atoms/ColorsV4';
import { Fonts } from '@/ui/v4/atoms/FontsV4';
import { Padding } from '@/ui/v4/atoms/SpacingV4';
import { BufferingIcon } from '@/ui/v4/atoms/icons/BufferingIcon';
import { IconList, ImageIcon } from '@/ui/v4/atoms/icons/ImageIcon';
import { ImageIconWithText } from '@/ui/v4/atoms/icons/ImageIconWithText';
import { ColoredIcons, GalleryCell, GalleryGrid, GalleryPage, GallerySection } from './galleryParts';

/** One picture at 40, tinted in the hand-drawn colour, with its name below it. */
const PictureEntry = ({ name }: { name: string }) => (
  <View style={styles.entry} testID={`picture-${name}`}>
    <ImageIcon name={name} size={40} color={Colors.HandDrawn} />
    <Text style={styles.name}>{name}</Text>
  </View>
);

/** Every picture of the image-icon table, tinted and in its own colours. */
export function ImageIconGallery() {
  // The name is the React key in both grids and part of PictureEntry's test id, so a name listed
  // twice would clash in all three places. Leaving out color is what makes the second grid differ,
  // besides its size of 32 against 40.
  return (
    <GalleryPage testID="image-icon-gallery">
      <GallerySection title="Icon List">
        <GalleryGrid>
          {IconList.map((name) => (
            <PictureEntry key={name} name={name} />
          ))}
        </GalleryGrid>
      </GallerySection>
      <ColoredIcons
        page="image"
        renderIcon={(name, color, size) => <ImageIcon name={name} size={size} color={color} />}
      />
      <GallerySection title="In their own colours">
        <GalleryGrid>
          {IconList.map((name) => (
            <GalleryCell key={name} name={name}>
              <ImageIcon name={name} size={32} />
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

/**
 * The fixed width makes entries equally wide whatever the length of the name; a long name wraps
 * inside the 112 and stays centred.
 */
const styles = StyleSheet.create({
  entry: { width: 112, alignItems: 'center', marginBottom: Padding.S },
  name: { ...Fonts.Body.M.Regular, color: Colors.Primary, textAlign: 'center' },
});
