export { ReviewModal } from './ReviewModal';
export type { ReviewModalProps } from './ReviewModal';
export { communityApi } from './v2/api/communityApi';
export type { LiveEventListItem } from './v2/types';
