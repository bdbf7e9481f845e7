/** The remote-image atoms of the v4 screens. */
export { IconImage, OpImage, sizedImageUrl } from './remoteImage';
export type { IconImageProps, OpImageProps } from './remoteImage';
