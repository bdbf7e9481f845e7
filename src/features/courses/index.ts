// What other areas use of courses: the posts client, the content service client and the episode record.
export { ContentApi } from './api/ContentApi';
export { CourseContentApi } from './api/CourseContentApi';
export type { PlaylistEpisode, PostRecordV4 } from './types';
