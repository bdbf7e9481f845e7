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
// The content comments: the popup of the older readers and the like button of a post.
export { CommentsPopup } from './contentComments/CommentsPopup';
export type { CommentsPopupHandle } from './contentComments/CommentsPopup';
export { LikeWidget } from './contentComments/LikeWidget';
