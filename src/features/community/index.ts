export { ReviewModal } from './components/ReviewModal';
