/*
 * Drives the signed-in app into a 401 answer and checks how the session ends on the device. Each
 * case puts a signed-in user on one tab, makes the courses request answer 401 in one of several
 * body formats, and sends that request twice at once. The navigator, the store, CurrentUser and
 * the alert list are then read together, because all four have to agree that the session is over.
 * The last test covers the opposite case, a 401 with nobody signed in, which must leave everything
 * as it was.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Http } from '@/app/http';
import { navigationRef } from '@/app/navigation/navigationRef';
import { CurrentUser } from '@/app/session/CurrentUser';
import { apiPath } from '@/mocks/paths';
import { buildUser, loadRoutes, renderRootNavigator, server, testServices } from '@/testing';
import { SESSION_ENDED } from '@/features/accounts/state/sessionExpiry';

const user = buildUser({ api_key: 'old-token', setting: { onboarding_finished: true } });
/**
 * Waits in real time inside act, so state updates that arrive during the wait are applied before
 * the next check.
 */
const pause = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

/**
 * The user goes into both CurrentUser and the preloaded store, because the test later checks that
 * each has been emptied. The reset makes MainV4 the only route, so a LandingPage found afterwards
 * can only come from the expiry.
 */
async function onTab(tab: string) {
  CurrentUser.saveUserInfo(user);
  await loadRoutes('MainV4', 'LandingPage');
  const view = await renderRootNavigator({ preloadedState: { userSession: { user, type: 'SIGN_IN' } } });
  act(() => navigationRef.reset({ index: 0, routes: [{ name: 'MainV4', params: { tab } }] }));
  await pause(30);
  return view;
}

describe('an expired session', () => {
  it.each([
    ['Home', () => HttpResponse.json({ message: 'Token Invalid' }, { status: 401 })],
    ['Family', () => new HttpResponse('<html>401</html>', { status: 401 })],
    ['Solutions', () => HttpResponse.json({ message: 'Token Invalid' }, { status: 401 })],
    ['Live', () => new HttpResponse('Unauthorized', { status: 401 })],
  ])(
    'on the %s tab signs out on the device, lands on the landing page and says so once',
    async (tab, reply) => {
      const view = await onTab(tab);
      const logouts: string[] = [];
      server.use(
        http.get(apiPath('/courses'), reply),
        http.post(apiPath('/logout'), () => (logouts.push('logout'), HttpResponse.json({}))),
      );
      await act(async () => {
        // Two requests fail side by side, so two 401 answers compete to end one session; the alert
        // list must still hold a single message.
        await Promise.all([Http.fetchSafely('/courses'), Http.fetchSafely('/courses')]);
      });
      await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('LandingPage'));
      // Gives a late second alert or navigation time to appear before the exact lists are
      // compared.
      await pause(30);
      expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['LandingPage']);
      expect(view.store.getState().userSession.user).toBeUndefined();
      expect(CurrentUser.isLogin()).toBe(false);
      expect(testServices().platform.alert.shown.map((a) => a.message)).toEqual([SESSION_ENDED]);
      // The handler for /logout records calls, so an empty list proves that the sign-out sent no
      // such request.
      expect(logouts).toEqual([]);
      expect(screen.getByTestId('landing-page')).toBeTruthy();
    },
  );

  it('a 401 while nobody is signed in changes nothing and says nothing', async () => {
    await renderRootNavigator();
    server.use(http.get(apiPath('/courses'), () => HttpResponse.json({}, { status: 401 })));
    await act(async () => void (await Http.fetchSafely('/courses')));
    await pause(30);
    expect(navigationRef.getCurrentRoute()?.name).toBe('SplashPage');
    expect(testServices().platform.alert.shown).toEqual([]);
  });
});
