import { useFocusEffect } from '@react-navigation/native';
import { lazy, Suspense, useCallback } from 'react';
import { platform } from '@/platform';
import { HomeTabContent, type HomeRows } from './HomeTabContent';
import { HomeTabHeader } from './HomeTabHeader';

/*
 * The tab's reads come with the app's data cache in a script of their own, asked for as soon as
 * the main tabs' script runs, so the tabs draw without waiting for it; meanwhile the tab shows its
 * frame with no cards yet.
 */
const loadHomeTabPage = () => import('./HomeTabPage').then((m) => ({ default: m.HomeTabPage }));
const HomeTabPage = lazy(loadHomeTabPage);
loadHomeTabPage().catch(() => undefined);

const NO_ROWS: HomeRows = { keepGoing: [], recommended: [], upcoming: [], whatsNew: [] };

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
  return (
    <Suspense fallback={<HomeTabContent header={<HomeTabHeader />} rows={NO_ROWS} />}>
      <HomeTabPage />
    </Suspense>
  );
}
