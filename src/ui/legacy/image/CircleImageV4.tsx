import { Colors } from '@/ui/v4/atoms/ColorsV4';
import { createCircleImage } from './circleImage';
import { IconImage } from './MarkdownIconImage';

/** The v4 circular picture, drawn through the markdown remote image; it also takes a border style. */
export const { CircleImage, TouchableCircleImage } = createCircleImage({
  IconImage,
  white: Colors.White,
  withBorderStyle: true,
});
