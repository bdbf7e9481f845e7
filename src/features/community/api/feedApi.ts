import * as v from 'valibot';
import { apiCall, apiRequest, urlPath, withQuery, type HttpResponse, type Reply } from '@/app/http';
import { listOf, record } from '@/app/http/schemas';
import type { FeedRecord } from '../types';
import { readFeed, readFeeds } from './readFeed';

/** A list reply's `feeds`, each post read field by field (a bad post never breaks a card). */
const feedList = v.pipe(
  record({}),
  v.transform((body): FeedRecord[] => readFeeds(body.feeds)),
);

/** A detail reply's `feed`; null when it carries none (the post is gone). */
const feedDetail = v.pipe(
  record({}),
  v.transform((body): FeedRecord | null => readFeed(body.feed) ?? null),
);

/** The tag words of the tags reply; entries that are no text are left out. */
const feedTags = v.pipe(
  record({ tags: listOf(v.string()) }),
  v.transform(({ tags }) => tags),
);

/**
 * The feed's client, one operation per endpoint. Each reads the signed-in person's token when
 * called and never rejects; reads hand back the checked record, likes the raw reply for the
 * write helper.
 */
export const feedApi = {
  /** The feed's home page of posts (nothing in the app asks for it). */
  requestFeedHome: (page: number, lastFetchedAt?: string | number): Promise<Reply<FeedRecord[]>> =>
    apiCall(feedList, 'GET', withQuery('/feeds', { page, last_fetched_at: lastFetchedAt })),
  /** One post: the reply's `feed`. */
  requestFeedDetail: (token: string): Promise<Reply<FeedRecord | null>> =>
    apiCall(feedDetail, 'GET', urlPath`/feeds/${token}/detail`),
  /** The feed's tags (nothing in the app asks for them). */
  requestFeedTags: (): Promise<Reply<string[]>> => apiCall(feedTags, 'GET', '/feeds/tags'),
  /** The posts of one tag: the reply's `feeds`. */
  requestFeedsByTag: (tag: string, page: number): Promise<Reply<FeedRecord[]>> =>
    apiCall(feedList, 'POST', '/feeds/by_tags', { body: { tag, page } }),
  like: (token: string): Promise<HttpResponse> => apiRequest('POST', urlPath`/like/${token}`),
  unlike: (token: string): Promise<HttpResponse> => apiRequest('POST', urlPath`/unlike/${token}`),
};
