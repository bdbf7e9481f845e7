export { ReviewModal } from './components/ReviewModal';
export type { ReviewModalProps } from './components/ReviewModal';
export { communityApi } from '@/features/live';
export type { LiveEventListItem } from '@/features/live';
export { feedApi } from './api/feedApi';
export type { FeedPublisher, FeedRecord } from './types';
export { ReviewController } from './state/ReviewController';
export { CommentBox } from './commentBox/CommentBox';
export type { CommentBoxProps } from './commentBox/CommentBox';
export { commentApi } from './api/commentApi';
export type { CommentRecord } from './types';
// The like button of an older post's toolbar.
export { LikeWidget } from './contentComments/LikeWidget';
