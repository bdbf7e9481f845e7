export { ReviewModal } from './components/ReviewModal';
export type { ReviewModalProps } from './components/ReviewModal';
export { communityApi } from '@/features/live';
export type { LiveEventListItem } from '@/features/live';
export { feedApi } from './api/feedApi';
export type { FeedPublisher, FeedRecord } from './types';
export { ReviewController } from './state/ReviewController';
