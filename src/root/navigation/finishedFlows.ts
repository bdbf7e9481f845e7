import type { NavigationState } from '@react-navigation/native';
import { useEffect } from 'react';
import { Platform } from 'react-native';
import type { Store } from '@reduxjs/toolkit';
import { navigationRef } from '@/app/navigation/navigationRef';
import { SIGNED_OUT_ROUTES } from '@/app/navigation/rootLinking';
import type { UserRecord } from '@/app/session/types';
import type { RootState } from '@/app/store';
import { startRouteFor } from '../startup/startTheApp';

/** How long after the browser's Back or Forward the navigator's change counts as that move's. */
const HISTORY_MOVE_MS = 1000;

/**
 * Where a person is taken instead of the page a history move brought back, or nothing when that
 * page may show: a signed-in person never returns to the signed-out pages (they go where a launch
 * would take them), and a person whose onboarding is done never returns into its questions.
 */
export function routeInsteadOf(
  focused: string | undefined,
  user: UserRecord | undefined,
): 'MainV4' | 'InitialQuestionFlow' | undefined {
  const start = startRouteFor(user);
  if (start === 'LandingPage' || !focused) return undefined;
  if (SIGNED_OUT_ROUTES.has(focused)) return start;
  if (focused === 'InitialQuestionFlow' && start === 'MainV4') return 'MainV4';
  return undefined;
}

/**
 * Finished flows leave the history: in the browser, Back or Forward onto a page of a flow the
 * person has finished (signing in or up, the onboarding questions) lands where the app starts
 * for them now. The browser keeps the earlier pages' states and restores them without asking
 * the app, so the check runs once the move has happened and on the navigator's change after it.
 */
export function useFinishedFlowsLeaveHistory(store: Store<RootState>): void {
  useEffect(() => {
    if (Platform.OS !== 'web' || typeof window === 'undefined') return undefined;
    let movedAt = -Infinity;
    const check = () => {
      if (Date.now() - movedAt > HISTORY_MOVE_MS) return;
      movedAt = -Infinity;
      const state = navigationRef.getRootState() as NavigationState | undefined;
      const focused = state?.routes[state.index]?.name;
      const target = routeInsteadOf(focused, store.getState().userSession.user);
      if (target) navigationRef.reset({ index: 0, routes: [{ name: target }] });
    };
    // the navigator may have restored the page before this hears of the move, or may do it after
    const onHistoryMove = () => {
      movedAt = Date.now();
      setTimeout(check, 0);
    };
    window.addEventListener('popstate', onHistoryMove);
    const stop = navigationRef.addListener('state', check);
    return () => {
      window.removeEventListener('popstate', onHistoryMove);
      stop();
    };
  }, [store]);
}
