/*
 * Drives the real Google button through a failed load of the sign-in steps and then a good one.
 * The first tap must end in the no-connection alert with nothing posted; the second, after the
 * switch is turned, must post once and reach the main tabs. Both taps belong in one test, because
 * the point is that a failed load is not kept.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AttributionInfo } from '@/app/analytics/AttributionInfo';
import { CurrentUser } from '@/app/session/CurrentUser';
import { NO_CONNECTION } from '@/app/http/parseResult';
import { buildUser, recordPostBodies, renderInStack, settleAnalytics, testServices } from '@/testing';
import { GoogleLoginButton } from './LoginButtons';

// the sign-in steps arrive apart from the buttons; here their code cannot be fetched until told
let mockOffline = true;
// The factory runs when the module is first asked for, and a throw leaves nothing cached, so the
// next import runs it again and sees the current switch.
jest.mock('../state/v4SocialSignIn', () => {
  if (mockOffline) throw new Error('Failed to fetch dynamically imported module');
  return jest.requireActual('../state/v4SocialSignIn');
});

const alerts = () => testServices().platform.alert.shown;

it('a tap while the sign-in code cannot arrive says so, and a tap once it can signs in', async () => {
  AttributionInfo.setInitialized();
  const seen = recordPostBodies('/authenticate_google', 200, buildUser({ id: 81 }));
  renderInStack({ Landing: () => <GoogleLoginButton showLoading={() => undefined} /> }, ['MainV4']);

  fireEvent.press(screen.getByTestId('login-google'));
  await waitFor(() => expect(alerts().map((a) => a.message)).toEqual([NO_CONNECTION]));
  expect(seen).toEqual([]);
  expect(CurrentUser.isLogin()).toBe(false);
  act(() => testServices().platform.alert.press('OK'));

  mockOffline = false;
  fireEvent.press(screen.getByTestId('login-google'));
  await act(() => settleAnalytics());
  expect(await screen.findByTestId('at-MainV4')).toBeTruthy();
  expect(seen).toHaveLength(1);
  expect(CurrentUser.getUserInfo()?.id).toBe(81);
});
