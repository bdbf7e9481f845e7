import type { NavigationState } from '@react-navigation/native';
import { useEffect } from 'react';
import { Platform } from 'react-native';
import type { Store } from '@reduxjs/toolkit';
import { navigationRef } from '@/app/navigation/navigationRef';
import { SIGNED_OUT_ROUTES } from '@/app/navigation/rootLinking';
import type { UserRecord } from '@/app/session/types';
import type { RootState } from '@/app/store';
import { startRouteFor } from '../startup/startTheApp';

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
 * for them now. The browser keeps the earlier pages' states and the navigator restores them
 * without asking the app (before this hears of the move), so the check runs right after.
 */
export function useFinishedFlowsLeaveHistory(store: Store<RootState>): void {
  useEffect(() => {
    if (Platform.OS !== 'web' || typeof window === 'undefined') return undefined;
    const check = () => {
      const state = navigationRef.getRootState() as NavigationState | undefined;
      const target = routeInsteadOf(state?.routes[state.index]?.name, store.getState().userSession.user);
      if (target) navigationRef.reset({ index: 0, routes: [{ name: target }] });
    };
    const onHistoryMove = () => setTimeout(check, 0);
    window.addEventListener('popstate', onHistoryMove);
    return () => window.removeEventListener('popstate', onHistoryMove);
  }, [store]);
}
