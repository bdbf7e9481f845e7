import * as v from 'valibot';
import { api, fromReply } from '@/app/api';
import { apiCall } from '@/app/http/client';
import type { Reply } from '@/app/http/reply';
import { listOf, record } from '@/app/http/schemas';
import { kidRecord } from '@/app/session/records';
import type { KidRecord } from '@/app/session/types';

/** The kids of GET /user_kids: `{kids}`; a kid without its uuid can't be shown or asked about, so it is left out. */
const userKids = v.pipe(
  record({ kids: listOf(kidRecord) }),
  v.transform(({ kids }) => kids as KidRecord[]),
);

/**
 * GET /user_kids, read: the user's kids, each with its uuid. Beside its cache entry rather than in
 * `ProfileApi`, which the first screen loads, so its check loads with the pages that read.
 */
const listKids = (): Promise<Reply<KidRecord[]>> => apiCall(userKids, 'GET', '/user_kids');

/** The user's kids in the app's data cache; a write that changes them invalidates 'Kids'. */
export const kidEndpoints = api.enhanceEndpoints({ addTagTypes: ['Kids'] }).injectEndpoints({
  endpoints: (build) => ({
    userKids: build.query<KidRecord[], void>({
      queryFn: async () => fromReply(await listKids()),
      providesTags: ['Kids'],
    }),
  }),
});

export const { useLazyUserKidsQuery, useUserKidsQuery } = kidEndpoints;
