import { api, fromReply } from '@/app/api';
import type { KidRecord } from '@/app/session/types';
import { ProfileApi } from './ProfileApi';

/** The user's kids in the app's data cache; a write that changes them invalidates 'Kids'. */
export const kidEndpoints = api.enhanceEndpoints({ addTagTypes: ['Kids'] }).injectEndpoints({
  endpoints: (build) => ({
    userKids: build.query<KidRecord[], void>({
      queryFn: async () => fromReply(await ProfileApi.listKids()),
      providesTags: ['Kids'],
    }),
  }),
});

export const { useLazyUserKidsQuery } = kidEndpoints;
