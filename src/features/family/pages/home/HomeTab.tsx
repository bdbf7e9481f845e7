import { useFocusEffect } from '@react-navigation/native';
import { lazy, Suspense, useCallback, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { loadEditUserInfoFlow } from '@/features/accounts';
import { platform } from '@/platform';
import { lazyPiece } from '@/utils/lazyPiece';
import { HomeTabCounters, HomeTabFrame } from './HomeTabContent';
import { HomeTabHeader } from './HomeTabHeader';
import { useShownOnce } from './useShownOnce';

/*
 * The tab's reads come with the app's data cache in a script of their own, asked for right after
 * the frame that draws the tab (with the tab bar, at start-up) on the web, so that frame waits for
 * neither its bytes nor its evaluation; meanwhile the tab shows its header and no cards yet. The
 * header is the same one before and after: the account menu opened while the reads' script is on
 * its way stays open, and its Profile row works. The reads start as soon as their code is here (a
 * suspense boundary would hold it back for up to 300 ms after its fallback showed); a failed load
 * shows the tab's retry. A phone's bundle has the code already: it asks at once.
 */
const HomeTabPage = lazyPiece(() => import('./HomeTabPage').then((m) => m.HomeTabPage), {
  // the counters alone: no cards yet
  placeholder: () => <HomeTabCounters />,
  failLoudly: true,
  askAfterFrame: Platform.OS === 'web',
});

const EditUserInfoFlow = lazy(loadEditUserInfoFlow);

/**
 * The Home tab: the welcome, four rows of cards, the assessment area and the activity counters.
 * Everything reloads on mount, on every focus, on pull-to-refresh, when the kids change elsewhere
 * and when the assessment flow closes.
 */
export function HomeTab() {
  // the player is told of every focus, even one that ends before the page's code is here
  useFocusEffect(
    useCallback(() => {
      const bus = platform().eventBus;
      bus.emit('PageWithTabFocused');
      return () => bus.emit('PageWithTabUnFocused');
    }, []),
  );
  const [editingProfile, setEditingProfile] = useState(false);
  const editOpened = useShownOnce(editingProfile);
  const [refreshing, setRefreshing] = useState(false);
  // the reads' own reload, once their code is here
  const reload = useRef<(() => void) | undefined>(undefined);
  const refresh = useCallback(() => {
    if (!reload.current) return;
    setRefreshing(true);
    reload.current();
  }, []);
  const refreshed = useCallback(() => setRefreshing(false), []);

  return (
    <>
      <HomeTabFrame
        header={<HomeTabHeader onEditProfile={() => setEditingProfile(true)} />}
        refreshing={refreshing}
        onRefresh={refresh}
      >
        <HomeTabPage reload={reload} onRefreshed={refreshed} />
      </HomeTabFrame>
      <Suspense fallback={null}>
        {editOpened ? <EditUserInfoFlow show={editingProfile} hide={() => setEditingProfile(false)} /> : null}
      </Suspense>
    </>
  );
}
