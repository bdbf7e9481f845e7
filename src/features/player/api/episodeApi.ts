import * as v from 'valibot';
import { apiCall } from '@/app/http/client';
import type { Reply } from '@/app/http/reply';
import { record } from '@/app/http/schemas';
import { urlPath } from '@/app/http/urls';
import type { PlayerEpisode } from '../types';

/** An episode reply: `post` with its gid, or null when the reply names none. */
const episodeReply = v.pipe(
  record({ post: v.optional(v.unknown()) }),
  v.transform(({ post }) => (v.is(record({ gid: v.string() }), post) ? (post as PlayerEpisode) : null)),
);

/**
 * The episode the app-wide player plays, read for its card and its listening analytics (the same
 * request the episode page makes): the episode under `post`, checked.
 */
export const episodeApi = {
  requestEpisode: (postGid: string): Promise<Reply<PlayerEpisode | null>> =>
    apiCall(episodeReply, 'GET', urlPath`/contents/posts/${postGid}`),
};
