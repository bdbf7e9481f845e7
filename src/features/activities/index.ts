export { Bookmark } from './components/Bookmark';
export { bookmarkApi } from './api/bookmarkApi';
export { bookmarkEndpoints, bookmarkStatus, useBookmarkStatusQuery } from './api/bookmarkEndpoints';
export type { BookmarkRecord } from './api/bookmarkApi';
export type { PickedResource } from './types';
// The picked-resource cards of the episode's and the course's resources.
export { NewBookView } from './components/picks/NewBookView';
export { ArticleCard } from './components/picks/PickArticleCard';
export { VideoPreview } from './components/picks/VideoPreview';
export { trackTaviPickClicked, trackUserLike } from './tracking';
// The book popup, for the pages that recommend books, and the older popups (a keyword's explanation,
// saving a pick) of the older readers and the expert page.
export { BookPopup } from './components/BookPopup';
export { PopupModals, type ArticlePopupModalHandle, type ImagePop } from './components/popups/PopupModals';
