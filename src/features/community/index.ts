export { ReviewModal } from './components/ReviewModal';
export { ReviewController } from './state/ReviewController';
export { CommentBox } from './commentBox/CommentBox';
