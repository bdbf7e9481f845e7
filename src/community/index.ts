export { ReviewModal } from './ReviewModal';
export type { ReviewModalProps } from './ReviewModal';
