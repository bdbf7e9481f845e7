export { Bookmark } from './components/Bookmark';
export type { BookmarkProps } from './components/Bookmark';
export { bookmarkApi } from './api/bookmarkApi';
