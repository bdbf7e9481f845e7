import babyGrey from './baby-grey.png';

/** The live area's pictures. */
export const LivePictures = { babyGrey };
