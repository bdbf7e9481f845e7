/*
 * Drives the account drawer the way a person would, by presses and typed text, inside a test
 * navigation stack with a mock HTTP server. Signed-in state sits in two places, the store's
 * `userSession.user` and `CurrentUser`, and the sign-out and deletion tests check both. Outcomes
 * are read from the page reached, the alerts, the tracked events, the device stores and the
 * requests the server received. Replies and analytics arrive asynchronously, so tests wait for a
 * visible result or settle the tracker before asserting.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { developerAccessForThisRun } from '@/app/navigation/routeAccess';
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { CurrentUser } from '@/app/session/CurrentUser';
import type { RootState } from '@/app/store/rootReducer';
import { apiPath } from '@/mocks/paths';
import {
  buildUser,
  installTestServices,
  renderInStack,
  server,
  settleAnalytics,
  testServices,
} from '@/testing';
import {
  AccountDrawer,
  DELETE_ACCOUNT,
  DELETE_CANCELED,
  DELETE_CONFIRMED,
  NOT_DELETED,
} from './AccountDrawer';

/**
 * Routes the drawer can lead to; tests find the page reached by its test id, `at-` plus the route
 * name.
 */
const destinations = ['LandingPage', 'DevHome', 'NotificationConfigPage', 'Web'];

/**
 * Seeds the same user into `CurrentUser` and the store, because the drawer's sign-out empties them
 * by separate steps and the tests tell them apart.
 */
function renderDrawer(showEditUserInfoFlow?: () => void) {
  const user = buildUser({ api_key: 'held-token', name: 'Robin' });
  CurrentUser.saveUserInfo(user);
  function Home() {
    return (
      <AccountDrawer showEditUserInfoFlow={showEditUserInfoFlow}>
        <Text>gear</Text>
      </AccountDrawer>
    );
  }
  return renderInStack({ Home }, destinations, {
    preloadedState: { userSession: { user } } as Partial<RootState>,
  });
}

const open = () => fireEvent.press(screen.getByTestId('account-drawer-trigger'));
const close = () => fireEvent.press(screen.getByTestId('popup-close'));
/**
 * Reads the tracker at the moment of the call, so call it after `settleAnalytics`.
 */
const eventNames = () => testServices().tracker.events.map(({ event }) => event);

/** Records what a request saw of the signed-in state when it reached the server. */
function watch(
  method: 'post' | 'delete',
  path: string,
  store: () => RootState,
  status = 200,
  body: object = {},
) {
  // Returned empty and filled as requests arrive; assert on it only once the flow has finished.
  const seen: { token: string | null; storedUser: unknown }[] = [];
  // Handlers added with `use` are tried before those registered earlier, so this reply wins for
  // its path.
  server.use(
    http[method](apiPath(path), ({ request }) => {
      // `store()` is called inside the handler, so it captures the state on arrival; this is what
      // lets a test prove whether the local sign-out came before or after the request.
      seen.push({ token: request.headers.get('Authorization'), storedUser: store().userSession.user });
      return HttpResponse.json(body, { status });
    }),
  );
  return seen;
}

describe('signing out', () => {
  // Both statuses must end alike: signing out locally does not depend on the server's answer.
  it.each([
    ['the server agrees', 200],
    ['the server fails', 500],
  ])(
    'empties the stored user, clears the device and replaces the page by the landing page when %s',
    async (_, status) => {
      const view = renderDrawer();
      const seen = watch('post', '/logout', () => view.store.getState(), status);
      // Seeded so that the null read at the end proves the device store was cleared, not that it
      // was empty all along.
      await testServices().platform.keyValue.setItem('finished_audios', '[]');
      open();
      fireEvent.press(screen.getByText('Sign Out'));
      await act(() => settleAnalytics());

      // Depth 1 means the landing page replaced the signed-in page; had it been pushed, Back would
      // return there.
      expect((await screen.findByTestId('at-LandingPage')).props.children).toContain('depth 1');
      // the stored user goes first; the held token still signs the server call
      expect(seen).toEqual([{ token: 'Token token=held-token', storedUser: undefined }]);
      expect(CurrentUser.isLogin()).toBe(false);
      expect(await testServices().platform.keyValue.getItem('finished_audios')).toBeNull();
      expect(testServices().tracker.events).toContainEqual({
        event: 'Button Click',
        properties: expect.objectContaining({ text: 'Sign Out' }),
      });
      // Even the 500 case stays silent: a failed server sign-out is not shown to the person.
      expect(testServices().platform.alert.shown).toEqual([]);
    },
  );
});

describe('deleting the account', () => {
  it('asks first; Cancel reports it and leaves the person signed in with the drawer open', async () => {
    const view = renderDrawer();
    open();
    fireEvent.press(screen.getByText(DELETE_ACCOUNT));
    const alert = testServices().platform.alert.open[0]!;
    expect(alert.title).toBe(DELETE_ACCOUNT);
    expect(alert.message).toMatch(/^Once you delete your account all your Velmora data/);
    expect(alert.buttons.map(({ text, style }) => [text, style])).toEqual([
      ['Cancel', 'cancel'],
      ['Delete', 'destructive'],
    ]);
    act(() => testServices().platform.alert.press('Cancel'));
    await act(() => settleAnalytics());

    // `toContain` on an array compares whole elements, so the blank at the end of the constant
    // counts.
    expect(eventNames()).toContain(DELETE_CANCELED);
    expect(view.store.getState().userSession.user).toBeDefined();
    expect(CurrentUser.isLogin()).toBe(true);
    // The Sign Out button is rendered inside the drawer, so finding it shows the drawer is still
    // open.
    expect(screen.getByText('Sign Out')).toBeTruthy();
  });

  it('Delete reports it, deletes the account on the server, then signs out and ends on the landing page', async () => {
    const view = renderDrawer();
    // The body's `code: 0` marks success; a 200 with `code: 1` counts as a refusal in the failure
    // cases below.
    const seen = watch('delete', '/user', () => view.store.getState(), 200, { code: 0 });
    open();
    fireEvent.press(screen.getByText(DELETE_ACCOUNT));
    act(() => testServices().platform.alert.press('Delete'));

    await screen.findByTestId('at-LandingPage');
    await act(() => settleAnalytics());
    expect(eventNames()).toContain(DELETE_CONFIRMED);
    // the request goes first, signed by the held token; the local sign-out only after it succeeded
    expect(seen).toEqual([{ token: 'Token token=held-token', storedUser: expect.anything() }]);
    expect(view.store.getState().userSession.user).toBeUndefined();
    expect(CurrentUser.isLogin()).toBe(false);
  });

  it('a confirmed deletion is reported deleted even when clearing the device store fails', async () => {
    const view = renderDrawer();
    // Only the key-value store is broken; the secure storage still works and is checked separately
    // below.
    testServices().platform.keyValue.clear = () => Promise.reject(new Error('store is broken'));
    open();
    fireEvent.press(screen.getByText(DELETE_ACCOUNT));
    act(() => testServices().platform.alert.press('Delete'));

    await screen.findByTestId('at-LandingPage');
    expect(testServices().platform.alert.shown.map((a) => a.message)).not.toContain(NOT_DELETED);
    // The secrets must go even though the other store refused to clear, or the deleted account's
    // token would stay on the device.
    expect(testServices().platform.secureStorage.secrets.size).toBe(0);
    expect(view.store.getState().userSession.user).toBeUndefined();
  });

  // Three kinds of failure with one result: an error status, a 200 whose body refuses, and a
  // network error with no response at all.
  it.each([
    ['the server fails', () => HttpResponse.json({ error: 'no' }, { status: 500 })],
    ['the server refuses', () => HttpResponse.json({ code: 1, message: 'Not now' })],
    ['there is no reply', () => HttpResponse.error()],
  ])('when %s, says the account was not deleted and keeps the person signed in', async (_, reply) => {
    const view = renderDrawer();
    server.use(http.delete(apiPath('/user'), reply));
    await testServices().platform.keyValue.setItem('finished_audios', '[]');
    open();
    fireEvent.press(screen.getByText(DELETE_ACCOUNT));
    act(() => testServices().platform.alert.press('Delete'));

    // Waiting for the alert first gives the checks after it meaning: by then the reply has been
    // handled, so nothing was signed out as a consequence.
    await waitFor(() => expect(testServices().platform.alert.open[0]?.message).toBe(NOT_DELETED));
    expect(screen.queryByTestId('at-LandingPage')).toBeNull();
    expect(view.store.getState().userSession.user).toBeDefined();
    expect(CurrentUser.isLogin()).toBe(true);
    // The kept value shows that the device is not cleared before the server has confirmed the
    // deletion.
    expect(await testServices().platform.keyValue.getItem('finished_audios')).toBe('[]');
  });
});

describe('the app information', () => {
  it('shows the app version and build folded, and the bundle label once unfolded', () => {
    const { deviceInfo } = testServices().platform;
    const version = `App Version: ${deviceInfo.getVersion()} (Build ${deviceInfo.getBuildNumber()})`;
    renderDrawer();
    open();
    expect(screen.getByTestId('app-info')).toHaveTextContent(version);
    // One press does two things: it unfolds the text and counts as a tap towards the developer
    // entry.
    fireEvent.press(screen.getByTestId('app-info'));
    expect(screen.getByTestId('app-info')).toHaveTextContent(`${version}\nApp Bundle Label: Pre-bundled`);
  });
});

describe('the developer entry', () => {
  let now = 1_000_000;
  // The drawer times a tap series with `Date.now`, so a hand-moved clock makes the 5 s window
  // exact without real waiting.
  beforeEach(() => {
    now = 1_000_000;
    jest.spyOn(Date, 'now').mockImplementation(() => now);
  });
  afterEach(() => jest.restoreAllMocks());

  /** Taps the app information once per entry of `gaps` (ms since the previous tap). */
  const tapAppInfo = (gaps: number[]) =>
    gaps.forEach((gap) => {
      // The clock moves before the press, so the first gap only sets when the series starts and
      // does not count towards its length.
      now += gap;
      fireEvent.press(screen.getByTestId('app-info'));
    });
  // The 11th tap comes 10 × 100 = 1000 ms after the first, well inside the window.
  const elevenQuickTaps = Array<number>(11).fill(100);

  // The limit is more than 10 taps: the 10th leaves the count at 10 and opens nothing, the 11th
  // makes it 11.
  it.each([
    ['11 taps within 5 s', true, elevenQuickTaps],
    ['10 taps', false, Array<number>(10).fill(100)],
    // the 11th tap lands 5001 ms after the first: a new series starts there
    ['11 taps spread over more than 5 s', false, [0, ...Array<number>(10).fill(500.1)]],
  ])('%s: the code prompt shows = %p in a normal build', async (_, shown, gaps) => {
    renderDrawer();
    open();
    tapAppInfo(gaps);
    // the field's code comes when the prompt first shows
    if (shown) expect(await screen.findByTestId('developer-code-input')).toBeTruthy();
    else expect(screen.queryByTestId('developer-code-input')).toBeNull();
  });

  it('11 quick taps open the developer home in a canary build', () => {
    // The canary flag is read from the config when the series completes; with it on, the developer
    // home opens directly and no code is asked for.
    installTestServices({ VELMORA_IS_CANARY: 'true' });
    renderDrawer();
    open();
    tapAppInfo(elevenQuickTaps);
    expect(screen.getByTestId('at-DevHome')).toBeTruthy();
  });

  it('once the developer home has opened, a further tap starts a new series instead of opening it again', () => {
    installTestServices({ VELMORA_IS_CANARY: 'true' });
    const user = buildUser({ api_key: 'held-token' });
    CurrentUser.saveUserInfo(user);
    let opened = 0;
    function Home() {
      return (
        <AccountDrawer>
          <Text>gear</Text>
        </AccountDrawer>
      );
    }
    function DevHome() {
      const navigation = useNavigation();
      // Runs once per mount, so `opened` counts how often the page was really opened.
      useEffect(() => void (opened += 1), []);
      return <Text onPress={() => navigation.goBack()}>developer home</Text>;
    }
    renderInStack({ Home, DevHome }, [], { preloadedState: { userSession: { user } } as Partial<RootState> });
    open();
    tapAppInfo(elevenQuickTaps);
    fireEvent.press(screen.getByText('developer home'));
    // The drawer's trigger is deliberately not pressed again, since opening resets the series too
    // and would hide the reset under test. Without that reset this tap would be the 12th and open
    // the page again.
    tapAppInfo([100]);
    expect(screen.queryByText('developer home')).toBeNull();
    expect(opened).toBe(1);
  });

  it('closing and opening the drawer starts the count again', async () => {
    renderDrawer();
    open();
    tapAppInfo(Array<number>(6).fill(100));
    close();
    open();
    // 6 + 5 = 11 taps within the window would bring up the prompt if the count survived closing;
    // here it stands at 5.
    tapAppInfo(Array<number>(5).fill(100));
    expect(screen.queryByTestId('developer-code-input')).toBeNull();
    // Six more make 11 in the new series, so the reset did not disable the entry.
    tapAppInfo(Array<number>(6).fill(100));
    expect(await screen.findByTestId('developer-code-input')).toBeTruthy();
  });

  it('checks exactly six characters with the server and opens the developer home on 200 only', async () => {
    const codes: unknown[] = [];
    server.use(
      http.post(apiPath('/hidden_verify'), async ({ request }) => {
        const { verification_code } = (await request.json()) as { verification_code: string };
        codes.push(verification_code);
        return HttpResponse.json({}, { status: verification_code === '246810' ? 200 : 403 });
      }),
    );
    renderDrawer();
    open();
    tapAppInfo(elevenQuickTaps);
    // the field is named for screen readers by what it takes
    const input = await screen.findByLabelText('Developer code');
    // Five and seven characters send nothing. The repeated `123456` is sent again, because each
    // change that leaves six characters starts its own check.
    for (const text of ['12345', '123456', '1234567', '123456']) fireEvent.changeText(input, text);
    await waitFor(() => expect(codes).toEqual(['123456', '123456']));
    expect(screen.queryByTestId('at-DevHome')).toBeNull();
    // A refused code stays in the field and raises no alert.
    expect(screen.getByTestId('developer-code-input').props.value).toBe('123456');
    expect(testServices().platform.alert.shown).toEqual([]);
    expect(developerAccessForThisRun()).toBe(false);

    // a 200 that is not the server's acceptance grants nothing
    const notAcceptances: Record<string, () => Response> = {
      '200001': () => HttpResponse.json({ error: 'Not a developer' }),
      '200002': () => HttpResponse.json({ code: 1 }),
      '200003': () => HttpResponse.html('<html>Sign in to the Wi-Fi</html>'),
      '200004': () => new HttpResponse(null, { status: 200 }),
    };
    const answered: string[] = [];
    server.use(
      http.post(apiPath('/hidden_verify'), async ({ request }) => {
        // Reads a clone because a body can be read only once, and the earlier handler must still
        // read it when this one passes.
        const { verification_code } = (await request.clone().json()) as { verification_code: string };
        const reply = notAcceptances[verification_code];
        // Returning undefined hands the request to the handler registered earlier, which is how
        // `246810` still gets its 200.
        if (!reply) return undefined;
        answered.push(verification_code);
        return reply();
      }),
    );
    // Integer-like keys are listed in ascending order, which here matches the order written.
    for (const code of Object.keys(notAcceptances)) fireEvent.changeText(input, code);
    await waitFor(() => expect(answered).toEqual(Object.keys(notAcceptances)));
    expect(screen.queryByTestId('at-DevHome')).toBeNull();
    expect(developerAccessForThisRun()).toBe(false);

    fireEvent.changeText(input, '246810');
    expect(await screen.findByTestId('at-DevHome')).toBeTruthy();
    // the accepted code opens the developer pages for this process; the kept flag stays off
    expect(developerAccessForThisRun()).toBe(true);
  });
});

describe('menu rows', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('Profile closes the drawer and opens the edit-profile flow 400 ms later', () => {
    const showEdit = jest.fn();
    renderDrawer(showEdit);
    open();
    fireEvent.press(screen.getByText('Profile'));
    // One millisecond short of the delay, so the two steps pin it to exactly 400 ms.
    act(() => jest.advanceTimersByTime(399));
    expect(showEdit).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(showEdit).toHaveBeenCalledTimes(1);
  });

  it('Profile without an edit-profile flow only closes the drawer', () => {
    renderDrawer();
    open();
    fireEvent.press(screen.getByText('Profile'));
    // Goes well past the 400 ms, so the timer has fired with no callback given and must do
    // nothing.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('Sign Out')).toBeNull();
  });

  it.each([
    ['Notifications', 'at-NotificationConfigPage', '{}'],
    ['About Velmora', 'at-Web', JSON.stringify({ url: 'https://velmora.test/about' })],
  ])('%s closes the drawer and opens its page', (row, page, params) => {
    renderDrawer();
    open();
    fireEvent.press(screen.getByText(row));
    expect(screen.getByTestId(page).props.children).toContain(params);
  });
});
