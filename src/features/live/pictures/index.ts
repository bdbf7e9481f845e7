import babyGrey from './baby-grey.png';
import onDemandPoster from './on-demand-poster.png';

/** The live area's pictures. */
export const LivePictures = { babyGrey, onDemandPoster };
