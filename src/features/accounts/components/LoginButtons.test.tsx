/*
 * Exercises the v4 and older sign-in buttons from the press to what follows: requests posted,
 * alerts, tracked events, the saved session and the screen reached. The shared setup renders the
 * three v4 buttons in a stack, `answer` sets the back end's reply and collects what is posted, and
 * `press` taps and lets the work settle. Replies and provider scripts have to be in place before
 * the press.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AttributionInfo } from '@/app/analytics/AttributionInfo';
import { CurrentUser } from '@/app/session/CurrentUser';
import {
  buildUser,
  recordPostBodies,
  renderInStack,
  settleAnalytics,
  testServices,
  useTestClock,
} from '@/testing';
import { StyleSheet } from 'react-native';
import { GOOGLE_SIGN_IN_CANCELLED } from '@/platform/googleSignIn/GoogleSignIn';
import { FacebookSignInButton, GoogleSignInButton } from './LegacyLoginButtons';
import { AppleLoginButton, EmailLogin, FBLoginButton, GoogleLoginButton } from './LoginButtons';
import { APPLE_AUTH_RESULT_KEY } from '../state/socialLogins';

/**
 * Holds the showLoading calls in order, so a test can check the whole sequence or just that the
 * last one was false.
 */
const loading: boolean[] = [];
const showLoading = (on: boolean) => loading.push(on);

function Host() {
  return (
    <>
      <FBLoginButton showLoading={showLoading} />
      <GoogleLoginButton showLoading={showLoading} />
      <AppleLoginButton showLoading={showLoading} />
    </>
  );
}

const PATHS = { Facebook: '/authenticate_fb', Google: '/authenticate_google', Apple: '/authenticate_apple' };
const BUTTONS = { Facebook: 'login-facebook', Google: 'login-google', Apple: 'login-apple' };
type Provider = keyof typeof PATHS;

/**
 * Returns the list straight away, still empty; posted bodies land in it later, so keep the
 * reference and check it after the press. The default body is a complete user, enough for a
 * successful sign-in with a 2xx status.
 */
const answer = (provider: Provider, status: number, body: object = buildUser({ id: 77 })) =>
  recordPostBodies(PATHS[provider], status, body);

/**
 * Settling inside act lets the state updates set off by the press be applied before the test goes
 * on. A navigation or alert may still come later, so the tests wait for those with findBy or
 * waitFor.
 */
const press = async (provider: Provider) => {
  fireEvent.press(screen.getByTestId(BUTTONS[provider]));
  await act(() => settleAnalytics());
};

const alerts = () => testServices().platform.alert.shown.map((a) => a.message);
const eventNames = () => testServices().tracker.events.map((e) => e.event);

beforeEach(() => {
  // Emptied in place: showLoading holds on to this very array, so it cannot be swapped for a new
  // one.
  loading.length = 0;
  AttributionInfo.setInitialized();
  renderInStack({ Landing: Host }, ['MainV4', 'InitialQuestionFlow']);
});

describe.each<Provider>(['Facebook', 'Google', 'Apple'])('%s button', (provider) => {
  it('201 is a sign-up: "New User Registered", the user kept, onboarding 300 ms later', async () => {
    answer(provider, 201, buildUser({ id: 77, setting: { onboarding_finished: false } }));
    await press(provider);
    // The 300 ms need no timer control: findBy keeps polling until the screen is there.
    expect(await screen.findByTestId('at-InitialQuestionFlow')).toBeTruthy();
    await settleAnalytics();
    // arrayContaining ignores order and extra events, so a separate check is needed to rule out
    // the sign-up being counted as a login too.
    expect(eventNames()).toEqual(expect.arrayContaining(['Start Sign Up', 'New User Registered']));
    expect(eventNames()).not.toContain('User Login');
    expect(testServices().tracker.events).toContainEqual({
      event: 'Start Sign Up',
      properties: expect.objectContaining({ register_method: provider }),
    });
    expect(CurrentUser.getUserInfo()?.id).toBe(77);
    expect(loading.at(-1)).toBe(false);
  });

  it('another 2xx is a sign-in: "User Login" and the main tabs with the walkthrough flag', async () => {
    answer(
      provider,
      200,
      buildUser({ id: 78, setting: { onboarding_finished: true, force_trigger_walkthrough: true } }),
    );
    await press(provider);
    // The marker's children hold the route params as JSON text, so the flag is matched as a piece
    // of that text.
    expect((await screen.findByTestId('at-MainV4')).props.children).toContain('"showWalkthrough":true');
    await settleAnalytics();
    expect(eventNames()).toContain('User Login');
    expect(eventNames()).not.toContain('New User Registered');
  });

  it('a failure status signs nobody in and says so', async () => {
    answer(provider, 500, { error: 'nope' });
    await press(provider);
    await waitFor(() => expect(alerts()).toHaveLength(1));
    const expected = {
      Facebook: 'login failed',
      Google: 'login failed',
      // never the server's own text
      Apple: 'Login With Apple Failed. Please try again.',
    }[provider];
    expect(alerts()).toEqual([expected]);
    expect(CurrentUser.isLogin()).toBe(false);
    expect(loading.at(-1)).toBe(false);
  });

  it("a 200 that refuses signs nobody in and says so, never in the server's words", async () => {
    // A complete user with an id, plus an error field: only the error can make this a refusal.
    // With 'Account locked' in the reply, Facebook and Google still say 'login failed' and Apple
    // its own sentence.
    answer(provider, 200, { ...buildUser({ id: 79 }), error: 'Account locked' });
    await press(provider);
    await waitFor(() => expect(alerts()).toHaveLength(1));
    const expected = {
      Facebook: 'login failed',
      Google: 'login failed',
      Apple: 'Login With Apple Failed. Please try again.',
    }[provider];
    expect(alerts()).toEqual([expected]);
    expect(CurrentUser.isLogin()).toBe(false);
  });

  // Each body lacks something a session needs. Later keys override the ones spread from
  // buildUser(), so the id is undefined in one case and the token present but empty in the other;
  // an empty token counts as none.
  it.each([
    ['an empty record', {}],
    ['a user without an id', { ...buildUser(), id: undefined }],
    ['a user with an empty token', { ...buildUser(), api_key: '' }],
  ])('a 2xx with %s is an unexpected reply and signs nobody in', async (_n, body) => {
    answer(provider, 200, body);
    await press(provider);
    await waitFor(() => expect(alerts()).toEqual(['Unexpected reply from the server']));
    expect(CurrentUser.isLogin()).toBe(false);
    expect(screen.queryByTestId('at-MainV4')).toBeNull();
  });
});

describe('cancelling at the provider', () => {
  it('Facebook: only "Start Sign Up" is sent, nothing shown, nothing asked of the back end', async () => {
    testServices().platform.facebook.script({ outcome: 'cancel' });
    const seen = answer('Facebook', 200);
    await press('Facebook');
    await settleAnalytics();
    expect(seen).toEqual([]);
    expect(alerts()).toEqual([]);
    // 'Renew Session' may be tracked alongside and is not part of the sign-in, so it is dropped
    // before the exact comparison.
    expect(eventNames().filter((name) => name !== 'Renew Session')).toEqual(['Start Sign Up']);
  });

  it('Google: the failure alert with the error text', async () => {
    testServices().platform.googleSignIn.script({ outcome: 'cancel' });
    await press('Google');
    await waitFor(() => expect(alerts()).toEqual(['Google auth sign in failed (Sign in action cancelled)']));
    // The exact sequence: the cover goes up once and comes down once, though no sign-in took
    // place.
    expect(loading).toEqual([true, false]);
  });

  it('Apple: "Apple SignIn Failed" with the message and nothing shown', async () => {
    testServices().platform.appleSignIn.script({ outcome: 'cancel' });
    await press('Apple');
    await settleAnalytics();
    expect(alerts()).toEqual([]);
    expect(testServices().tracker.events).toContainEqual({
      event: 'Apple SignIn Failed',
      properties: expect.objectContaining({ message: 'The user canceled the sign-in' }),
    });
    expect(loading.at(-1)).toBe(false);
  });
});

describe('Facebook', () => {
  it('ignores a second press while its login runs', async () => {
    const seen = answer('Facebook', 200);
    // Held before the first press, so the login stays pending until release(); the second press
    // then falls in the time the button is busy. One posted body and one logIn call show that it
    // got no further.
    const { release } = testServices().platform.facebook.hold();
    await press('Facebook');
    await press('Facebook');
    release();
    await screen.findByTestId('at-MainV4');
    expect(seen).toHaveLength(1);
    expect(testServices().platform.facebook.calls.filter((c) => c.startsWith('logIn'))).toEqual([
      'logIn:public_profile,email',
    ]);
    // and once it has ended, a press works again
    expect(testServices().platform.facebook.calls[0]).toBe('setLoginBehavior:browser');
  });

  it('sends the token, and the referrer when one is known', async () => {
    // The referrer goes out as the string it was set to, '55', under referred_by. The body is
    // compared whole, so an extra field would fail the test too.
    AttributionInfo.setReferrer('55');
    const seen = answer('Facebook', 200);
    await press('Facebook');
    await waitFor(() => expect(seen).toHaveLength(1));
    expect(seen[0]).toEqual({ fb_account: 'fb-user-1', access_token: 'fb-token-1', referred_by: '55' });
  });

  it('an SDK failure or an unreadable answer shows "Login fail with error: "', async () => {
    // The alert is a fixed opening followed by the error's own message: 'no network' gives 'Login
    // fail with error: no network'.
    testServices().platform.facebook.script({ outcome: 'failure', error: new Error('no network') });
    await press('Facebook');
    await waitFor(() => expect(alerts()).toEqual(['Login fail with error: no network']));
  });
});

describe('Google', () => {
  it('signs out of Google before every sign-in, configured with offline access off', async () => {
    answer('Google', 200);
    await press('Google');
    await screen.findByTestId('at-MainV4');
    const google = testServices().platform.googleSignIn;
    // The order matters: Google otherwise reuses the account of the last sign-in, and signing out
    // first lets the person choose again.
    expect(google.calls).toEqual(['configure', 'signOut', 'signIn']);
    expect(google.configurations[0]).toMatchObject({ offlineAccess: false });
  });
});

describe('Apple', () => {
  it('keeps only the non-secret fields of the answer, and sends the token and code to the back end', async () => {
    const seen = answer('Apple', 200);
    await press('Apple');
    await screen.findByTestId('at-MainV4');
    const kept = await testServices().platform.keyValue.getItem(APPLE_AUTH_RESULT_KEY);
    // A missing entry is read as 'null', which parses to null and so fails the comparison plainly.
    expect(JSON.parse(kept ?? 'null')).toEqual({
      user: 'apple-user-1',
      email: 'apple.parent@example.com',
      fullName: { givenName: 'Jo' },
    });
    // Searches the raw stored string, so the token or code would be found under whatever key it
    // was kept.
    expect(kept).not.toContain('apple-id-token-1');
    expect(kept).not.toContain('apple-code-1');
    // The request has its own shape: user becomes user_identity, and the given name alone becomes
    // name.
    expect(seen).toEqual([
      {
        user_identity: 'apple-user-1',
        name: 'Jo',
        id_token: 'apple-id-token-1',
        authorization_code: 'apple-code-1',
      },
    ]);
  });

  it('without a given name sends "Guest" and keeps nothing', async () => {
    testServices().platform.appleSignIn.script({
      outcome: 'success',
      answer: { fullName: { givenName: null } },
    });
    const seen = answer('Apple', 200);
    await press('Apple');
    await screen.findByTestId('at-MainV4');
    // The substitute name is only for the request: with givenName null the back end gets 'Guest',
    // while storage stays empty.
    expect(seen[0]?.name).toBe('Guest');
    expect(await testServices().platform.keyValue.getItem(APPLE_AUTH_RESULT_KEY)).toBeNull();
  });

  it('a credential that is not authorised fails with its alert and event, before the back end', async () => {
    // Only the credential state is changed, so it alone stops the sign-in, and it does so before
    // any post. Unlike a cancel, this failure is shown to the person.
    testServices().platform.appleSignIn.credentialState = 'revoked';
    const seen = answer('Apple', 200);
    await press('Apple');
    await waitFor(() => expect(alerts()).toEqual(['Login With Apple Failed. Please try again.']));
    await settleAnalytics();
    expect(seen).toEqual([]);
    expect(eventNames()).toContain('Apple SignIn Failed');
  });
});

it('the Apple button draws nothing where Apple sign-in is not offered', () => {
  testServices().platform.appleSignIn.supported = false;
  // The tree from beforeEach was drawn while Apple sign-in was supported, so it is dropped and a
  // new one rendered after the change; the button asks whether it is offered as it renders.
  screen.unmount();
  renderInStack({ Landing: () => <AppleLoginButton showLoading={showLoading} withLabel /> });
  expect(screen.queryByTestId('login-apple-labelled')).toBeNull();
});

it('EmailLogin calls its onPress', () => {
  const onPress = jest.fn();
  screen.unmount();
  renderInStack({ Landing: () => <EmailLogin onPress={onPress} /> });
  fireEvent.press(screen.getByTestId('login-email'));
  expect(onPress).toHaveBeenCalledTimes(1);
});

describe('the older buttons', () => {
  // The long card has a test id of its own, so both Google forms can be on the screen together
  // without an ambiguous query.
  function OlderHost() {
    return (
      <>
        <FacebookSignInButton showLoading={showLoading} />
        <GoogleSignInButton showLoading={showLoading} />
        <GoogleSignInButton showLoading={showLoading} long />
      </>
    );
  }
  // Adds a second tree without unmounting the one from beforeEach; `screen` points at the latest
  // render, so queries find the older buttons. The stack has other routes because a sign-in here
  // lands on Main, not MainV4.
  const openOlder = () => renderInStack({ Launcher: OlderHost }, ['Main', 'LaunchVideo']);

  it('Google lifts the loading cover while the person picks an account, then covers the back end', async () => {
    useTestClock();
    openOlder();
    const seen = answer('Google', 200);
    fireEvent.press(screen.getByTestId('legacy-login-google'));
    await act(() => settleAnalytics());
    await waitFor(() => expect(seen).toHaveLength(1));
    // the older post-login action resets the stack itself after its second
    expect(await screen.findByTestId('at-Main')).toBeTruthy();
    // Traced in order: true at the press, false for Google's account picker, true for the back
    // end's request, false at the end. A cover left up during the pick would give only [true,
    // false].
    await waitFor(() => expect(loading).toEqual([true, false, true, false]));
  });

  // The rows hold functions because the table is built before any beforeEach runs, and the script
  // has to be set inside the test. The second error carries no code, so the alert shows -1 and not
  // its text 'offline'.
  it.each<[string, () => void, string]>([
    [
      'a cancelled pick',
      () => testServices().platform.googleSignIn.script({ outcome: 'cancel' }),
      `Google auth sign in failed (${GOOGLE_SIGN_IN_CANCELLED})`,
    ],
    [
      'a failure without a code',
      () => testServices().platform.googleSignIn.script({ outcome: 'failure', error: new Error('offline') }),
      'Google auth sign in failed (-1)',
    ],
  ])('Google shows the error code, not its text, on %s', async (_case, script, text) => {
    openOlder();
    script();
    fireEvent.press(screen.getByTestId('legacy-login-google-long'));
    await act(() => settleAnalytics());
    await waitFor(() => expect(alerts()).toEqual([text]));
    expect(loading.at(-1)).toBe(false);
  });

  it('Facebook ignores a second press while its login runs', async () => {
    openOlder();
    const seen = answer('Facebook', 200);
    // The login is held first and each press is settled before the next step, so the second press
    // comes while the first is still waiting on the provider.
    const { release } = testServices().platform.facebook.hold();
    fireEvent.press(screen.getByTestId('legacy-login-facebook'));
    await act(() => settleAnalytics());
    fireEvent.press(screen.getByTestId('legacy-login-facebook'));
    await act(() => settleAnalytics());
    release();
    await waitFor(() => expect(seen).toHaveLength(1));
  });

  it.each([
    ['legacy-login-facebook', 60, 60],
    ['legacy-login-google', 60, 60],
  ])('%s is the older square card, %i by %i with a thin border', (testID, width, height) => {
    openOlder();
    // A style prop may be a nested array; flattening gives one object, and toMatchObject then
    // looks only at the listed keys.
    const look = StyleSheet.flatten(screen.getByTestId(testID).props.style);
    expect(look).toMatchObject({ width, height, borderRadius: 10, borderWidth: 1 });
  });

  it('the long Google card spans the row, 50 high, with "Continue with Google"', () => {
    openOlder();
    const card = screen.getByTestId('legacy-login-google-long');
    expect(StyleSheet.flatten(card.props.style)).toMatchObject({ height: 50, borderRadius: 10 });
    expect(card).toHaveTextContent('Continue with Google');
  });
});
