import { useCallback, useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';
import { parseResult } from '@/app/http';
import type { RootScreenProps } from '@/app/navigation/types';
import type { RootState } from '@/app/store';
import { showToast } from '@/app/Toast';
import { NoInternetView } from '@/ui/legacy/NoInternetView';
import { feedApi } from '../api/feedApi';
import { readFeeds } from '../api/readFeed';
import { AudioPopup, FeedVideoPopup, ImagePopup } from '../components/feed/FeedPopups';
import type { FeedRecord } from '../types';
import { FeedTagList, type FeedPopupKind } from './FeedTagList';

type Props = RootScreenProps<'FeedTag'>;

export const SAVED_IMAGE_TOAST = 'Image is save to camera roll';
const TOAST_DELAY_MS = 100;

/**
 * The posts of one tag as cards. Loaded when the page opens and on each pull-to-refresh (never on
 * focus); while the phone has no network only the no-internet view shows, and the list comes back
 * as it was. Opened without a tag it asks for nothing and stays empty.
 */
export function FeedTag({ route }: Props) {
  const tag = route.params?.tag ?? '';
  const offline = useSelector((state: RootState) => state.device.netConnected === false);
  const [feeds, setFeeds] = useState<FeedRecord[]>([]);
  const [refreshing, setRefreshing] = useState(tag !== '');
  const [popups, setPopups] = useState<Partial<Record<FeedPopupKind, FeedRecord>>>({});
  const mounted = useRef(true);
  const toastTimer = useRef<ReturnType<typeof setTimeout>>(undefined);

  // the first load starts with the refresh indicator on; a pull turns it on again
  const fetchList = useCallback(async () => {
    if (!tag) return;
    const response = await feedApi.requestFeedsByTag(tag, 1);
    await parseResult<{ feeds?: unknown }>(response, (body) => {
      if (mounted.current) setFeeds(readFeeds(body?.feeds));
    });
    if (mounted.current) setRefreshing(false);
  }, [tag]);

  useEffect(() => {
    mounted.current = true;
    void fetchList();
    return () => {
      mounted.current = false;
      clearTimeout(toastTimer.current);
    };
  }, [fetchList]);

  const refresh = () => {
    if (!tag) return;
    setRefreshing(true);
    void fetchList();
  };

  const dismiss = (kind: FeedPopupKind) => () => setPopups((open) => ({ ...open, [kind]: undefined }));
  const savedImage = () => {
    clearTimeout(toastTimer.current);
    toastTimer.current = setTimeout(() => showToast(SAVED_IMAGE_TOAST), TOAST_DELAY_MS);
  };

  if (offline) return <NoInternetView />;

  return (
    <>
      <FeedTagList
        feeds={feeds}
        refreshing={refreshing}
        onRefresh={refresh}
        onPop={(kind, feed) => setPopups((open) => ({ ...open, [kind]: feed }))}
      />
      <ImagePopup feed={popups.image} onDismiss={dismiss('image')} onSaveImageSuccess={savedImage} />
      <FeedVideoPopup feed={popups.video} onDismiss={dismiss('video')} />
      <AudioPopup feed={popups.audio} onDismiss={dismiss('audio')} />
    </>
  );
}
