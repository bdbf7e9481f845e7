import { Image, type ColorValue, type ImageProps, type ImageStyle, type StyleProp } from 'react-native';
import { IMAGE_ICONS } from './imageIconTable';

export type PictureName = keyof typeof IMAGE_ICONS;

/** The names of the image-icon table, in table order. */
export const IconList = Object.keys(IMAGE_ICONS) as readonly PictureName[];

export const isPictureName = (name: string | undefined): name is PictureName =>
  name !== undefined && Object.hasOwn(IMAGE_ICONS, name);

export const DEFAULT_PICTURE_SIZE = 32;

export interface ImageIconProps extends Omit<ImageProps, 'source' | 'style'> {
  name?: string;
  size?: number;
  /** Every opaque pixel takes this colour; without it the picture keeps its own colours. */
  color?: ColorValue;
  style?: StyleProp<ImageStyle>;
}

/** A picture of the image-icon table, `size` by `size`, fitted inside; unknown names draw nothing. */
export function ImageIcon({ name, size = DEFAULT_PICTURE_SIZE, color, style, ...rest }: ImageIconProps) {
  if (!isPictureName(name)) return null;
  return (
    <Image
      accessible={false}
      {...rest}
      source={IMAGE_ICONS[name]}
      resizeMode="contain"
      style={[{ width: size, height: size }, color === undefined ? null : { tintColor: color }, style]}
    />
  );
}
