/** The remote-image atoms of the markdown widgets and the v4 circle image. */
export { IconImage } from './remoteImage';
