import { api, fromReply } from '@/app/api';
import type { ActivityRecord } from '../types';
import { KitApi } from './KitApi';

type Id = string | number;

/** The activities area's reads in the app's data cache. */
export const activityEndpoints = api
  .enhanceEndpoints({ addTagTypes: ['EpisodeActivities'] })
  .injectEndpoints({
    endpoints: (build) => ({
      episodeActivities: build.query<ActivityRecord[], Id>({
        queryFn: async (postId) => fromReply(await KitApi.requestActivities(postId)),
        providesTags: (_list, _failure, postId) => [{ type: 'EpisodeActivities', id: String(postId) }],
      }),
    }),
  });

export const { useEpisodeActivitiesQuery } = activityEndpoints;
