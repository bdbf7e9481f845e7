// What other areas use of courses: the posts client, the content service client and the course and episode records.
export { ContentApi } from './api/ContentApi';
export { loadContentApi } from './api/loadContentApi';
export { CourseContentApi } from './api/CourseContentApi';
export type { PlaylistEpisode, PostRecordV4 } from './types';
// The book popup, for the pages that recommend books.
export { BookPopup } from './components/BookPopup';
