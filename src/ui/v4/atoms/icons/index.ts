export { Icon, GLYPH_MAX_SIZE, type IconName, type IconProps } from './Icon';
export { VectorIcon, GlyphNames, VECTOR_ICON_FONT, type GlyphName } from './VectorIcon';
export {
  ImageIcon,
  IconList,
  isPictureName,
  DEFAULT_PICTURE_SIZE,
  type ImageIconProps,
  type PictureName,
} from './ImageIcon';
export { BufferingIcon } from './BufferingIcon';
export { ImageIconWithText, type ImageIconWithTextProps } from './ImageIconWithText';
