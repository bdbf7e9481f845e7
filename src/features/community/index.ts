export { ReviewModal } from './components/ReviewModal';
export { ReviewController } from './state/ReviewController';
export { CommentBox } from './commentBox/CommentBox';
export { SHOW_REVIEW_MODAL } from './state/reviewRule';
// The like button of an older post's toolbar.
export { LikeWidget } from './contentComments/LikeWidget';
