/** The remote-image atoms of the v4 screens. */
export { OpImage } from './remoteImage';
