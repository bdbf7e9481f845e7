import { api, fromReply } from '@/app/api';
import { platform } from '@/platform';
import { KEY_CURRENT_CONCIERGE } from './storageKeys';
import type { CoachEntry, CoachingTopicEntry, PurchaseableBundle, UserCoachingRecord } from '../types';
import { coachingApi } from './coachingApi';
import { coachingCmsClientV4 } from './coachingCmsClient';

/** One bought coaching and its bundle. */
export interface MyCoachEntry {
  userCoaching: UserCoachingRecord;
  purchaseableBundle: PurchaseableBundle;
}

// the card of a coaching needs its bundle's name and price
const showable = (bundle: PurchaseableBundle | null): bundle is PurchaseableBundle =>
  !!bundle &&
  typeof bundle.name === 'string' &&
  (typeof bundle.price === 'number' || typeof bundle.price === 'string');

/** The coaching area's reads in the app's data cache: content entries by id, and the person's coachings. */
export const coachingEndpoints = api.enhanceEndpoints({ addTagTypes: ['MyCoachings'] }).injectEndpoints({
  endpoints: (build) => ({
    coachingTopic: build.query<CoachingTopicEntry | null, string>({
      queryFn: async (topicId) => fromReply(await coachingCmsClientV4.requestCoachTopicData(topicId)),
      // the request pages greet with the concierge of the topic the person came from
      onQueryStarted: async (_topicId, { queryFulfilled }) => {
        const concierge = (await queryFulfilled.catch(() => undefined))?.data?.concierge;
        if (!concierge) return;
        await platform()
          .keyValue.setItem(KEY_CURRENT_CONCIERGE, JSON.stringify(concierge))
          .catch(() => undefined);
      },
    }),
    coach: build.query<CoachEntry | null, string>({
      queryFn: async (coachId) => fromReply(await coachingCmsClientV4.requestCoachData(coachId)),
    }),
    purchaseableBundle: build.query<PurchaseableBundle | null, string>({
      queryFn: async (bundleId) => fromReply(await coachingCmsClientV4.requestBundleData(bundleId)),
    }),
    /**
     * The person's coachings with their bundles, in the server's order. Bundles are asked for one
     * after another; a coaching whose bundle cannot be read is left out.
     */
    myCoaches: build.query<MyCoachEntry[], void>({
      queryFn: async () => {
        const coachings = await coachingApi.getUserCoachings();
        if (!coachings.ok) return { error: coachings.failure };
        const entries: MyCoachEntry[] = [];
        for (const userCoaching of coachings.data) {
          const bundle = await coachingCmsClientV4.requestBundleData(userCoaching.bundle_content_id ?? '');
          if (bundle.ok && showable(bundle.data))
            entries.push({ userCoaching, purchaseableBundle: bundle.data });
        }
        return { data: entries };
      },
      providesTags: ['MyCoachings'],
    }),
  }),
});

export const { useCoachingTopicQuery, useCoachQuery, usePurchaseableBundleQuery, useMyCoachesQuery } =
  coachingEndpoints;
