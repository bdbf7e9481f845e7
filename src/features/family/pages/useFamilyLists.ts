import { useCallback, useRef, useState } from 'react';
import { useFailureAlert } from '@/app/api';
import type { KidRecord } from '@/app/session/types';
import {
  useLazyFamilyKidsQuery,
  useLazyOwnerRecentSavedQuery,
  useLazyOwnerRecommendedQuery,
} from '../api/familyEndpoints';
import type { FamilyResource } from '../types';

const NO_KIDS: KidRecord[] = [];
const NO_PICKS: FamilyResource[] = [];

/**
 * The lists of the older family page and whose they are: the kids, and for the person shown (the
 * user or a kid, by uuid) the recommendations and recently saved items. Each list shows the reply
 * of its latest request, so a reply for someone no longer shown never shows.
 */
export function useFamilyLists(userUuid: string) {
  const [selectedOwner, setSelectedOwner] = useState(userUuid);
  const [selectedIndex, setSelectedIndex] = useState(0);
  // the owner the sequences ask for when they run
  const owner = useRef(userUuid);
  const [askKids, kidsRead] = useLazyFamilyKidsQuery();
  const [askRecommended, recommendedRead] = useLazyOwnerRecommendedQuery();
  const [askSaved, savedRead] = useLazyOwnerRecentSavedQuery();
  useFailureAlert(kidsRead.error, { parseResultTexts: true, quietRefusals: true });
  useFailureAlert(recommendedRead.error, { parseResultTexts: true, quietRefusals: true });
  useFailureAlert(savedRead.error, { parseResultTexts: true, quietRefusals: true });

  // before any list the kids are none yet; a reply without a list leaves them unknown
  const kids = kidsRead.data === undefined ? NO_KIDS : (kidsRead.data ?? undefined);
  const refreshing = kidsRead.isUninitialized || kidsRead.isFetching;
  // "Start here" empties while its list is asked for again
  const picks = recommendedRead.isSuccess && !recommendedRead.isFetching ? recommendedRead.data : NO_PICKS;
  // a new run of recommendations starts the slide afresh
  const slideVersion = recommendedRead.fulfilledTimeStamp ?? 0;
  const recentlySaved = savedRead.data;

  const loadKids = useCallback(async () => {
    await askKids();
  }, [askKids]);

  const loadRecentSaved = useCallback(
    async (uuid: string) => {
      if (!uuid || uuid !== owner.current) return;
      await askSaved(uuid);
    },
    [askSaved],
  );

  /** The kids, then the shown person's recommendations, then their saved items. */
  const reload = useCallback(async () => {
    await askKids();
    const uuid = owner.current;
    await askRecommended(uuid);
    if (uuid) await askSaved(uuid);
  }, [askKids, askRecommended, askSaved]);

  /** The shown person's two lists, fetched again side by side. */
  const refreshOwnerLists = useCallback(() => {
    const uuid = owner.current;
    void askRecommended(uuid);
    if (uuid) void askSaved(uuid);
  }, [askRecommended, askSaved]);

  /** Shows the person at `index` of the carousel (the user first) and fetches their lists. */
  const switchOwner = useCallback(
    (uuid: string, index: number) => {
      owner.current = uuid;
      setSelectedOwner(uuid);
      setSelectedIndex(index);
      refreshOwnerLists();
    },
    [refreshOwnerLists],
  );

  return {
    kids,
    selectedOwner,
    selectedIndex,
    picks,
    recentlySaved,
    refreshing,
    slideVersion,
    loadKids,
    loadRecentSaved,
    refreshOwnerLists,
    reload,
    switchOwner,
  };
}
