/*
 * Collects the on and off star images under fixed keys.
 */
import starOff from './star_off.png';
import starOn from './star_on.png';

export const OnDemandPictures = { star_on: starOn, star_off: starOff };
