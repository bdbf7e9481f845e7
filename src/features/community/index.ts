export { ReviewModal } from './components/ReviewModal';
export { ReviewController } from './state/ReviewController';
export { CommentBox } from './commentBox/CommentBox';
export { SHOW_REVIEW_MODAL } from './state/reviewRule';
