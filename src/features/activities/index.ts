export { Bookmark } from './components/Bookmark';
export type { BookmarkProps } from './components/Bookmark';
export { bookmarkApi } from './api/bookmarkApi';
export type { BookmarkFilter, BookmarkRecord } from './api/bookmarkApi';
export { ScoreItem } from './components/ScoreItem';
export type { ScoreItemProps } from './components/ScoreItem';
export { NewBookView } from './components/NewBookView';
