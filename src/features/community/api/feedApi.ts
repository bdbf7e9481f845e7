import * as v from 'valibot';
import { apiCall, urlPath, type Reply } from '@/app/http';
import { envelope, record } from '@/app/http/schemas';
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

/** A like that went through: a `code` 0 envelope. */
type Written = v.InferOutput<typeof envelope>;

/**
 * The feed's client, one operation per endpoint. Each reads the signed-in person's token when
 * called and never rejects; reads hand back the checked record, likes their checked envelope (a
 * refusal or any other reply is a failure).
 */
export const feedApi = {
  /** One post: the reply's `feed`. */
  requestFeedDetail: (token: string): Promise<Reply<FeedRecord | null>> =>
    apiCall(feedDetail, 'GET', urlPath`/feeds/${token}/detail`),
  /** The posts of one tag: the reply's `feeds`. */
  requestFeedsByTag: (tag: string, page: number): Promise<Reply<FeedRecord[]>> =>
    apiCall(feedList, 'POST', '/feeds/by_tags', { body: { tag, page } }),
  /** POST /like/<token>: the post is liked. */
  like: (token: string): Promise<Reply<Written>> => apiCall(envelope, 'POST', urlPath`/like/${token}`),
  /** POST /unlike/<token>: the like is taken back. */
  unlike: (token: string): Promise<Reply<Written>> => apiCall(envelope, 'POST', urlPath`/unlike/${token}`),
};
