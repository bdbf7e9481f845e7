export { ReviewModal } from './ReviewModal';
export type { ReviewModalProps } from './ReviewModal';
export { communityApi } from '@/features/live';
export type { LiveEventListItem } from '@/features/live';
