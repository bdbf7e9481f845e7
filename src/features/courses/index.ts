// What other areas use of courses: the posts client, the content service client and the course and episode records.
export { ContentApi } from './api/ContentApi';
export { loadContentApi } from './api/loadContentApi';
export { CourseContentApi } from './api/CourseContentApi';
// The book popup, for the pages that recommend books.
export { BookPopup } from './components/BookPopup';
// The older popups (a keyword's explanation), for the expert pages.
export { PopupModals } from './components/popups/PopupModals';
