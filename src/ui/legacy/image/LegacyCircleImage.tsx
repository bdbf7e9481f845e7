import { Colors } from '../LegacyTheme';
import { createCircleImage } from './circleImage';
import { IconImage } from './LegacyRemoteImage';

/** The legacy circular picture (avatars, expert photos), drawn through the legacy remote image. */
export const { CircleImage, TouchableCircleImage } = createCircleImage({
  IconImage,
  white: Colors.white,
  withBorderStyle: false,
});
