export { Bookmark } from './components/Bookmark';
export { bookmarkApi } from './api/bookmarkApi';
export type { BookmarkRecord } from './api/bookmarkApi';
export type { PickedResource } from './types';
// The picked-resource cards of the episode's and the course's resources.
export { NewBookView } from './components/picks/NewBookView';
export { ArticleCard } from './components/picks/PickArticleCard';
export { VideoPreview } from './components/picks/VideoPreview';
export { trackSaveToMyRaviv, trackTaviPickClicked, trackUserLike } from './tracking';
