/*
 * Tests of the three pages of the e-mail sign-in: SignIn asks for a code, SignUp checks a new
 * address, and VerifyEmail takes the code. Each page is rendered alone in a test stack, and what
 * it hands to the next one is read from the parameters printed by the "at-" route. Server replies
 * are set per test before the button is pressed. The failure cases fix where a message appears:
 * under the input or in an alert.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { AttributionInfo } from '@/app/analytics/AttributionInfo';
import { apiPath } from '@/mocks/paths';
import {
  buildUser,
  installTestServices,
  recordPostBodies,
  renderInStack,
  server,
  testServices,
  useTestClock,
} from '@/testing';
import { SignIn } from './SignIn';
import { SignUp } from './SignUp';
import { VerifyEmail } from './VerifyEmail';

const all = ['VerifyEmail', 'SignUp', 'SignIn', 'Main', 'LaunchVideo'];
const others = (page: string) => all.filter((name) => name !== page);
/**
 * Keeps title and message only. Comparing the whole list also proves that no further alert was
 * shown.
 */
const alerts = () => testServices().platform.alert.shown.map(({ title, message }) => [title, message]);
/**
 * Sets the whole text in one change, as a paste would, not key by key.
 */
const type = (testID: string, text: string) => {
  fireEvent.changeText(screen.getByTestId(testID), text);
};

describe('SignIn', () => {
  beforeEach(() => {
    installTestServices();
  });

  // The spaces around the address must be gone both in the request and in the parameters. The
  // depth goes from 2 to 3, and redirectReset passes through unchanged.
  it('asks a code for the trimmed address and hands on the redirect and one more depth', async () => {
    const seen = recordPostBodies('/request_verification', 200, { message: 'sent' });
    renderInStack({ SignIn }, others('SignIn'), {
      initialParams: { depth: 2, redirectReset: true },
    });
    type('sign-in-email', '  parent@velmora.test  ');
    fireEvent.press(screen.getByTestId('sign-in-button'));
    const next = await screen.findByTestId('at-VerifyEmail');
    expect(seen).toEqual([{ email: 'parent@velmora.test' }]);
    // This is a comparison of printed JSON, so the order of the keys counts too.
    expect(next.props.children).toContain('{"email":"parent@velmora.test","redirectReset":true,"depth":3}');
  });

  it('refuses a text without the e-mail shape and sends nothing', async () => {
    const seen = recordPostBodies('/request_verification');
    renderInStack({ SignIn }, others('SignIn'));
    // The address has an @ but no dot after it. The empty list of posts shows that the shape is
    // checked before anything is sent.
    type('sign-in-email', 'parent@velmora');
    fireEvent.press(screen.getByTestId('sign-in-button'));
    expect(await screen.findByText('Invalid email. Try again.')).toBeTruthy();
    expect(seen).toEqual([]);
  });

  // Each row gives a reply and the text expected from it. The last one shows that a status of 200
  // is not enough: a body with a code of 2 and a message is treated as a refusal.
  it.each([
    ['the reply message', 404, { message: 'No account here' }, 'No account here'],
    ['"login failed" for a reply without one', 404, {}, 'login failed'],
    ['the refusal of a 200', 200, { code: 2, message: 'Too many codes asked' }, 'Too many codes asked'],
  ])('shows %s under the input', async (_, status, body, text) => {
    recordPostBodies('/request_verification', status, body);
    renderInStack({ SignIn }, others('SignIn'));
    type('sign-in-email', 'parent@velmora.test');
    fireEvent.press(screen.getByTestId('sign-in-button'));
    expect(await screen.findByText(text)).toBeTruthy();
  });

  // None of these replies can be read as a verdict on the address, so the message goes to an alert
  // instead of under the input. HttpResponse.error() acts as a failed connection, without any
  // status.
  it.each([
    ['an unreadable reply', () => new HttpResponse('<html>', { status: 502 })],
    // a server failure says nothing about the address
    ['a 5xx with its words', () => HttpResponse.json({ error: 'boom' }, { status: 500 })],
    ['a 200 that is no record', () => HttpResponse.html('<html>Wi-Fi sign-in</html>')],
    ['no reply', () => HttpResponse.error()],
  ])('shows the plain failure alert for %s', async (_case, reply) => {
    server.use(http.post(apiPath('/request_verification'), reply));
    renderInStack({ SignIn }, others('SignIn'));
    type('sign-in-email', 'parent@velmora.test');
    fireEvent.press(screen.getByTestId('sign-in-button'));
    await waitFor(() =>
      expect(alerts()).toEqual([['Alert', 'Sorry, sign in failed. Please check and try again.']]),
    );
  });

  it('opens SignUp with no redirect and a depth of 1 when opened without parameters', async () => {
    renderInStack({ SignIn }, others('SignIn'));
    fireEvent.press(screen.getByText(' Sign up now'));
    // A missing depth counts as 0 and becomes 1. The closing brace right after it shows that no
    // redirect was added.
    expect((await screen.findByTestId('at-SignUp')).props.children).toContain('{"depth":1}');
  });
});

describe('SignUp', () => {
  beforeEach(() => {
    installTestServices();
  });

  // The address is typed with spaces around it, so the tests that use this also cover the
  // trimming.
  const fill = () => {
    type('sign-up-name', 'Robin');
    type('sign-up-email', ' new@velmora.test ');
    fireEvent.press(screen.getByTestId('sign-up-button'));
  };

  it('opens the code page for the trimmed address with the name and the sign-up intention', async () => {
    // No reply is set for this test, so the address check is answered by the test server's own
    // handlers.
    renderInStack({ SignUp }, others('SignUp'));
    fill();
    expect((await screen.findByTestId('at-VerifyEmail')).props.children).toContain(
      '{"email":"new@velmora.test","name":"Robin","intention":"signUp","depth":1}',
    );
  });

  it('offers signing in with the address for a known e-mail (409)', async () => {
    // A 409 means that the address already has an account; the page offers a way to SignIn instead
    // of an error under the input.
    recordPostBodies('/valid_email', 409, { error: 'exists' });
    renderInStack({ SignUp }, others('SignUp'));
    fill();
    await waitFor(() =>
      expect(alerts()).toEqual([
        ["Looks like you've been here before!", 'Click Sign in to continue with your existed profile.'],
      ]),
    );
    // Wrapped in act because the alert's button runs page code that navigates.
    act(() => testServices().platform.alert.press('Sign in'));
    expect((await screen.findByTestId('at-SignIn')).props.children).toContain('"email":"new@velmora.test"');
  });

  // Unlike on SignIn, a 500 here ends under the input as well: the first row shows the error from
  // the body, the second falls back to a fixed text because there is no body to read.
  it.each([
    [
      "the reply's error",
      () => HttpResponse.json({ error: 'Please enter a valid email' }, { status: 400 }),
      'Please enter a valid email',
    ],
    [
      'the plain text without a body',
      () => new HttpResponse(null, { status: 500 }),
      'Invalid email. Try again.',
    ],
  ])('shows %s under the e-mail', async (_, answer, text) => {
    server.use(http.post(apiPath('/valid_email'), answer));
    renderInStack({ SignUp }, others('SignUp'));
    fill();
    expect(await screen.findByText(text)).toBeTruthy();
  });
});

describe('VerifyEmail', () => {
  beforeEach(() => {
    installTestServices();
    AttributionInfo.setInitialized();
  });
  // Some tests here switch to a fake clock; without this, the next test would inherit it.
  afterEach(() => jest.useRealTimers());

  const renderCode = (params: object) =>
    renderInStack({ VerifyEmail }, others('VerifyEmail'), { initialParams: params });

  it('counts down 30 seconds before offering a resend, and again after each resend', async () => {
    // Has to come before rendering, so that the countdown's timers are created on the fake clock.
    jest.useFakeTimers();
    const seen = recordPostBodies('/request_verification', 200, { message: 'sent' });
    renderCode({ email: 'parent@velmora.test' });
    expect(screen.getByText('Resend in 30 seconds')).toBeTruthy();
    // 29 of the 30 seconds pass, which leaves 1. One more second ends the countdown and the line
    // can be pressed; the press starts again at 30, and 10 seconds later 20 are left.
    act(() => jest.advanceTimersByTime(29_000));
    expect(screen.getByText('Resend in 1 seconds')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByTestId('resend-line'));
    expect(screen.getByText('Resend in 30 seconds')).toBeTruthy();
    await waitFor(() => expect(seen).toEqual([{ email: 'parent@velmora.test' }]));
    act(() => jest.advanceTimersByTime(10_000));
    expect(screen.getByText('Resend in 20 seconds')).toBeTruthy();
  });

  it('empties the cells and offers a resend at once for a refused sign-up code (400)', async () => {
    recordPostBodies('/signup', 400, { error: 'bad code' });
    renderCode({ email: 'new@velmora.test', name: 'Robin', intention: 'signUp' });
    // Four digits are enough to send the code; no button is pressed.
    type('code-input', '9999');
    await waitFor(() =>
      expect(alerts()).toEqual([['', 'Verification code not valid or expired. Try generating a new code.']]),
    );
    // The emptied input lets a new code be typed at once, and the resend is offered without
    // waiting for the 30 seconds to pass.
    expect(screen.getByTestId('code-input').props.value).toBe('');
    expect(screen.getByText(/Don't receive code\?/)).toBeTruthy();
  });

  it('offers signing in for a taken address (422) and leaves the page usable', async () => {
    recordPostBodies('/signup', 422, { error: 'exists' });
    renderCode({ email: 'new@velmora.test', name: 'Robin', intention: 'signUp' });
    type('code-input', '1234');
    // This alert has a title and no message, hence the undefined; SignUp shows the same title with
    // a message.
    await waitFor(() => expect(alerts()).toEqual([["Looks like you've been here before!", undefined]]));
    act(() => testServices().platform.alert.press('Cancel'));
    // Hidden elements are included in the search, so null means that the loading button is really
    // gone and not just hidden from accessibility.
    expect(screen.queryByTestId('action-button-loading', { includeHiddenElements: true })).toBeNull();
  });

  it('signs in with a right code and, a second later, resets the stack to the main tabs', async () => {
    // Set up before rendering, because the page waits a second between the accepted code and the
    // move to Main.
    useTestClock();
    const user = buildUser({ id: 7, email: 'parent@velmora.test', api_key: 'k' });
    // The reply to a right code is the user record itself, with its API key.
    recordPostBodies('/verify', 200, user);
    renderCode({ email: 'parent@velmora.test' });
    type('code-input', '1234');
    expect(await screen.findByTestId('at-Main')).toBeTruthy();
  });
});
