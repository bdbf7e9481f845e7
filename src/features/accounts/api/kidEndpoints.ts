import { api, fromReply, useFailureAlert } from '@/app/api';
import { HANDED_KID, handedOver } from '@/app/navigation/handover';
import type { KidRecord } from '@/app/session/types';
import { ProfileApi } from './ProfileApi';

/** The user's kids in the app's data cache; a write that changes them invalidates 'Kids'. */
export const kidEndpoints = api.enhanceEndpoints({ addTagTypes: ['Kids'] }).injectEndpoints({
  endpoints: (build) => ({
    userKids: build.query<KidRecord[], void>({
      queryFn: async () => fromReply(await ProfileApi.getKids()),
      providesTags: ['Kids'],
    }),
    /**
     * The kids as a page that opens on them reads them: afresh each time it opens, nothing kept
     * once it closes (the older kids page, a page opened for one kid).
     */
    freshKids: build.query<KidRecord[], void>({
      queryFn: async () => fromReply(await ProfileApi.getKids()),
      providesTags: ['Kids'],
      keepUnusedDataFor: 0,
    }),
    /** The challenges offered for a kid of this many whole years. */
    tagsByAge: build.query<string[], number>({
      queryFn: async (age) => fromReply(await ProfileApi.getUserTagsByAge(age)),
    }),
  }),
});

/** Marks the cached kids stale: a write that changed a kid dispatches it. */
export const kidsChanged = () => kidEndpoints.util.invalidateTags(['Kids']);

export const { useFreshKidsQuery, useLazyUserKidsQuery, useTagsByAgeQuery, useUserKidsQuery } = kidEndpoints;

const isKid = (entry: unknown): entry is KidRecord =>
  typeof entry === 'object' && entry !== null && typeof (entry as KidRecord).uuid === 'string';

/**
 * The kid of `uuid` a page was opened for: the one its opener handed over, at once, else the one
 * among the person's kids, read afresh as the page opens (undefined when the person has none of
 * that uuid). A refused read reads as no such kid and says nothing; any other failure is told in
 * the one alert.
 */
export function useRouteKid(uuid: string | undefined): { kid: KidRecord | undefined; loading: boolean } {
  const given = handedOver(HANDED_KID, uuid, isKid);
  const wanted = given === undefined && uuid !== undefined && uuid !== '';
  const read = useFreshKidsQuery(undefined, { skip: !wanted, refetchOnMountOrArgChange: true });
  useFailureAlert(wanted ? read.error : undefined, { parseResultTexts: true, quietRefusals: true });
  if (!wanted) return { kid: given, loading: false };
  return {
    kid: read.isError ? undefined : read.currentData?.find((kid) => kid.uuid === uuid),
    loading: read.isFetching,
  };
}
