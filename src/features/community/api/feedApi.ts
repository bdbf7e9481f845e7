import { apiRequest } from '@/app/http/client';
import { urlPath, withQuery } from '@/app/http/urls';

/**
 * The feed's client, one operation per endpoint. Each reads the signed-in person's token when
 * called and returns the raw response, which never rejects; callers unwrap it.
 */
export const feedApi = {
  /** The feed's home page of posts (nothing in the app asks for it). */
  requestFeedHome: (page: number, lastFetchedAt?: string | number) =>
    apiRequest('GET', withQuery('/feeds', { page, last_fetched_at: lastFetchedAt })),
  /** One post: the reply's `feed`. */
  requestFeedDetail: (token: string) => apiRequest('GET', urlPath`/feeds/${token}/detail`),
  /** The feed's tags (nothing in the app asks for them). */
  requestFeedTags: () => apiRequest('GET', '/feeds/tags'),
  /** The posts of one tag: the reply's `feeds`. */
  requestFeedsByTag: (tag: string, page: number) =>
    apiRequest('POST', '/feeds/by_tags', { body: { tag, page } }),
  like: (token: string) => apiRequest('POST', urlPath`/like/${token}`),
  unlike: (token: string) => apiRequest('POST', urlPath`/unlike/${token}`),
};
