import { api, fromReply } from '@/app/api';
import type { KidRecord } from '@/app/session/types';
import { ProfileApi } from './ProfileApi';

/** The user's kids in the app's data cache; a write that changes them invalidates 'Kids'. */
export const kidEndpoints = api.enhanceEndpoints({ addTagTypes: ['Kids'] }).injectEndpoints({
  endpoints: (build) => ({
    userKids: build.query<KidRecord[], void>({
      queryFn: async () => fromReply(await ProfileApi.getKids()),
      providesTags: ['Kids'],
    }),
    /** The challenges offered for a kid of this many whole years. */
    tagsByAge: build.query<string[], number>({
      queryFn: async (age) => fromReply(await ProfileApi.getUserTagsByAge(age)),
    }),
  }),
});

/** Marks the cached kids stale: a write that changed a kid dispatches it. */
export const kidsChanged = () => kidEndpoints.util.invalidateTags(['Kids']);

export const { useLazyUserKidsQuery, useTagsByAgeQuery, useUserKidsQuery } = kidEndpoints;
