// What other areas use of courses: the posts client.
export { ContentApi } from './api/ContentApi';
export type { ContentProgressAction } from './api/ContentApi';
