export { bookmarkApi } from './api/bookmarkApi';
export type { BookmarkRecord } from './api/bookmarkApi';
export { ScoreItem } from './components/ScoreItem';
export { NewBookView } from './components/NewBookView';
