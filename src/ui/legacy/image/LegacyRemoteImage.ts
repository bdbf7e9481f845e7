/** The remote-image atoms of the legacy screens. */
export { IconImage, OpImage } from './remoteImage';
