import { skipToken } from '@reduxjs/toolkit/query/react';
import { useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';
import { useFailureAlert } from '@/app/api';
import type { RootScreenProps } from '@/app/navigation/types';
import type { RootState } from '@/app/store';
import { showToast } from '@/app/Toast';
import { NoInternetView } from '@/ui/legacy/NoInternetView';
import { useFeedsByTagQuery } from '../api/communityEndpoints';
import { AudioPopup, FeedVideoPopup, ImagePopup } from '../components/feed/FeedPopups';
import type { FeedRecord } from '../types';
import { FeedTagList, type FeedPopupKind } from './FeedTagList';

type Props = RootScreenProps<'FeedTag'>;

export const SAVED_IMAGE_TOAST = 'Image is save to camera roll';
const TOAST_DELAY_MS = 100;
const NO_FEEDS: FeedRecord[] = [];

/**
 * The posts of one tag as cards. Loaded when the page opens and on each pull-to-refresh (never on
 * focus); while the phone has no network only the no-internet view shows, and the list comes back
 * as it was. Opened without a tag it asks for nothing and stays empty.
 */
export function FeedTag({ route }: Props) {
  const tag = route.params?.tag ?? '';
  const offline = useSelector((state: RootState) => state.device.netConnected === false);
  // loaded when the page opens and on each pull-to-refresh
  const list = useFeedsByTagQuery(tag || skipToken, { refetchOnMountOrArgChange: true });
  useFailureAlert(list.error, { parseResultTexts: true });
  const feeds = list.data ?? NO_FEEDS;
  const [popups, setPopups] = useState<Partial<Record<FeedPopupKind, FeedRecord>>>({});
  const toastTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(toastTimer.current), []);

  const refresh = () => {
    if (tag) void list.refetch();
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
        refreshing={list.isFetching}
        onRefresh={refresh}
        onPop={(kind, feed) => setPopups((open) => ({ ...open, [kind]: feed }))}
      />
      <ImagePopup feed={popups.image} onDismiss={dismiss('image')} onSaveImageSuccess={savedImage} />
      <FeedVideoPopup feed={popups.video} onDismiss={dismiss('video')} />
      <AudioPopup feed={popups.audio} onDismiss={dismiss('audio')} />
    </>
  );
}
