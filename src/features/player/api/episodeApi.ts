import { apiRequest } from '@/app/http/client';
import { urlPath } from '@/app/http/urls';

/**
 * The episode the app-wide player plays, read for its card and its listening analytics (the same
 * reply the course pages read): the raw response, the episode under `post`.
 */
export const episodeApi = {
  requestEpisode: (postGid: string) => apiRequest('GET', urlPath`/contents/posts/${postGid}`),
};
