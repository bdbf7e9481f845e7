import { useCallback, useEffect, useRef, useState } from 'react';
import { parseResult } from '@/app/http';
import type { KidRecord } from '@/app/session/types';
import { familyApi } from '../api/familyApi';
import type { FamilyResource } from '../types';

type Recommended = { recommended_resources?: FamilyResource[] | null };

/**
 * The lists of the older family page and whose they are: the kids, and for the person shown (the
 * user or a kid, by uuid) the recommendations and recently saved items. A reply for anyone but the
 * person shown now, or one that arrives after the page is gone, is dropped.
 */
export function useFamilyLists(userUuid: string) {
  const [kids, setKids] = useState<KidRecord[] | undefined>([]);
  const [selectedOwner, setSelectedOwner] = useState(userUuid);
  const [selectedIndex, setSelectedIndex] = useState(0);
  const [recommended, setRecommended] = useState<Recommended>({});
  const [recentlySaved, setRecentlySaved] = useState<FamilyResource[]>();
  const [refreshing, setRefreshing] = useState(true);
  // a new run of recommendations starts the slide afresh
  const [slideVersion, setSlideVersion] = useState(0);

  // the owner whose lists show; a reply for anyone else arrived too late and is dropped
  const owner = useRef(userUuid);
  const shown = useRef(true);
  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );

  const loadKids = useCallback(async () => {
    setRefreshing(true);
    await parseResult<{ kids?: unknown }>(await familyApi.getAllKids(), (body) => {
      if (shown.current) setKids(Array.isArray(body?.kids) ? (body.kids as KidRecord[]) : undefined);
    });
    if (shown.current) setRefreshing(false);
  }, []);

  const loadRecommended = useCallback(async (uuid: string) => {
    setRecommended({});
    await parseResult<Recommended>(await familyApi.getRecommendedList(uuid), (body) => {
      if (!shown.current || owner.current !== uuid) return;
      setRecommended(body ?? {});
      setSlideVersion((version) => version + 1);
    });
  }, []);

  const loadRecentSaved = useCallback(async (uuid: string) => {
    if (!uuid) return;
    await parseResult<{ family_bookmarks?: unknown }>(await familyApi.getRecentSaved(uuid), (body) => {
      if (!shown.current || owner.current !== uuid) return;
      setRecentlySaved(Array.isArray(body?.family_bookmarks) ? body.family_bookmarks : []);
    });
  }, []);

  /** The kids, then the shown person's recommendations, then their saved items. */
  const reload = useCallback(async () => {
    await loadKids();
    const uuid = owner.current;
    await loadRecommended(uuid);
    await loadRecentSaved(uuid);
  }, [loadKids, loadRecommended, loadRecentSaved]);

  /** The shown person's two lists, fetched again side by side. */
  const refreshOwnerLists = useCallback(() => {
    void loadRecommended(owner.current);
    void loadRecentSaved(owner.current);
  }, [loadRecommended, loadRecentSaved]);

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

  const picks = Array.isArray(recommended.recommended_resources) ? recommended.recommended_resources : [];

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
