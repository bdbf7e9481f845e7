/*
 * Gives the chip decoration picture a key for `HandDrawHighlightedTag`.
 */
import tagHanddrawDecor from './tag_handdraw_decor.png';

export const ChipPictures = { tag_handdraw_decor: tagHanddrawDecor };
