/** The atoms of the live-event and on-demand event pages. */
export { FavStar, FAVOURITE_FAILED } from './FavStar';
export type { FavStarProps } from './FavStar';
export { NewMarkdown, EventMarkdownStyles } from './NewMarkdown';
export { TimeBox, sessionStatus } from './TimeBox';
export type { SessionRecord, SessionStatus, TimeBoxProps } from './TimeBox';
export { CurvedHeaderBackground, StraightHeaderBackground } from './HeaderBackgrounds';
