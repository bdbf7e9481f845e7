export { ReviewModal } from './components/ReviewModal';
export { ReviewController } from './state/ReviewController';
export { CommentBox } from './components/commentBox/CommentBox';
export { SHOW_REVIEW_MODAL } from './state/reviewRule';
// The like button of an older post's toolbar.
export { LikeWidget } from './components/contentComments/LikeWidget';
// The comments popup of an older reader or course page.
export { CommentsPopup } from './components/contentComments/CommentsPopup';
export type { CommentsPopupHandle } from './components/contentComments/CommentsPopup';
// The older comment list and cell, for the older course pages.
export { EventComments } from './components/eventComments/EventComments';
export { CommentCellView } from './components/eventComments/CommentCellView';
export type { CommentRecord } from './types';
