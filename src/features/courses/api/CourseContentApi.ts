import { apiRequest } from '@/app/http/client';
import { urlPath } from '@/app/http/urls';

/** The content service of the v4 course and episode pages. Every operation returns the raw response. */
export const CourseContentApi = {
  /** GET /contents/posts/<gid>: the episode under `post`. The gid may come from a link, so it is encoded. */
  requestEpisode: (postGid: string) => apiRequest('GET', urlPath`/contents/posts/${postGid}`),
};
