// What other areas use of courses: the older posts client and the loader of the content client the store keeps.
export { ContentApi } from './api/ContentApi';
export { loadContentApi } from './api/loadContentApi';
