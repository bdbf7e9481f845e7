/*
 * Stacks a picture, or else a named icon, above a caption in a centred column. Both branches draw
 * into a `size` by `size` box, so the caption sits at the same height whichever is used.
 */
import {
  Image,
  StyleSheet,
  Text,
  View,
  type ColorValue,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { Fonts } from '../FontsV4';
import { Padding } from '../SpacingV4';
import { DEFAULT_PICTURE_SIZE, ImageIcon } from './ImageIcon';
import type { IconName } from './Icon';

export interface ImageIconWithTextProps {
  text?: string;
  textStyle?: StyleProp<TextStyle>;
  /**
   * Goes straight to `ImageIcon`, not through `Icon`, so only names with a picture draw. A
   * glyph-only name such as `chevron-down` leaves just the caption.
   */
  name?: IconName;
  /** A picture that replaces the named icon (and its colour). */
  image?: ImageSourcePropType;
  size?: number;
  color?: ColorValue;
}

/** A picture with a centred caption below it. */
export function ImageIconWithText({
  text,
  textStyle,
  name,
  image,
  size = DEFAULT_PICTURE_SIZE,
  color,
}: ImageIconWithTextProps) {
  return (
    <View style={styles.column}>
      {image ? (
        <Image
          source={image}
          resizeMode="contain"
          style={{ width: size, height: size }}
          testID="image-icon-picture"
        />
      ) : (
        <ImageIcon name={name} size={size} color={color} />
      )}
      <Text style={[styles.text, textStyle]}>{text}</Text>
    </View>
  );
}

/**
 * The caller's `textStyle` follows `text` in the array and can override its font, alignment and
 * margin.
 */
const styles = StyleSheet.create({
  column: { flexDirection: 'column', alignItems: 'center' },
  text: { ...Fonts.Body.S.Regular, textAlign: 'center', marginTop: Padding.S },
});
