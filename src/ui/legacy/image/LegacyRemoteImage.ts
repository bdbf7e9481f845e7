/** The remote-image atoms of the legacy screens. */
export { IconImage, OpImage, sizedImageUrl } from './remoteImage';
export type { IconImageProps, OpImageProps } from './remoteImage';
