/*
 * Drives the e-mail sign-up page and its code page together in one test stack, with server replies
 * set per test and alerts and analytics events read back from the test services. A typical code
 * test renders the stack, walks through the real form with `toCodePage`, registers a reply for
 * `/signup`, types a code and checks the alert, the request bodies or the screen reached. The
 * reply must be registered before typing, because filling the cells is itself what submits.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { AttributionInfo } from '@/app/analytics/AttributionInfo';
import { CurrentUser } from '@/app/session/CurrentUser';
import { apiPath } from '@/mocks/paths';
import {
  buildUser,
  recordPostBodies,
  renderInStack,
  server,
  settleAnalytics,
  testServices,
  useTestClock,
} from '@/testing';
import { CreateAccountVerifyCodePage } from './CreateAccountVerifyCodePage';
import { CreateAccoutWithEmailPage } from './CreateAccoutWithEmailPage';

/**
 * Cut down to title and message so that `toEqual` can compare whole lists of alerts without their
 * buttons.
 */
const shown = () => testServices().platform.alert.shown.map(({ title, message }) => ({ title, message }));
const startSignUps = () => testServices().tracker.events.filter((e) => e.event === 'Start Sign Up');

/**
 * Only the two sign-up pages are real here. The listed names are mere destinations: a test
 * recognises arrival by `at-` plus the name, and reads the route's parameters and the stack depth
 * from that element's text.
 */
const render = () =>
  renderInStack(
    {
      CreateAccoutWithEmailPage,
      CreateAccountVerifyCodePage,
    },
    ['MainV4', 'InitialQuestionFlow', 'SignIn', 'DevHome'],
  );

/**
 * Needs `render()` first. The default e-mail has capitals and a trailing space, so a test can tell
 * whether the text was changed on its way. The returned list holds the bodies posted to
 * `/valid_email`.
 */
async function toCodePage(email = 'Ann.Parent@Example.com ', name = 'Ann') {
  const checked = recordPostBodies('/valid_email');
  fireEvent.changeText(screen.getByTestId('email-input'), email);
  fireEvent.changeText(screen.getByTestId('name-input'), name);
  fireEvent.press(screen.getByTestId('next-button'));
  await screen.findByTestId('create-account-code-page');
  return checked;
}

/**
 * The fourth digit submits without a button, so the wait inside `act` lets the state updates that
 * follow the request settle before the test goes on.
 */
const typeCode = async (code: string) => {
  fireEvent.changeText(screen.getByTestId('code-input'), code);
  await act(() => settleAnalytics());
};

beforeEach(() => AttributionInfo.setInitialized());

describe('the e-mail page', () => {
  it('sends "Start Sign Up" once per opening, not again when coming back from the code page', async () => {
    render();
    await settleAnalytics();
    await toCodePage();
    fireEvent.press(screen.getByTestId('top-arrow-left'));
    await screen.findByTestId('create-account-email-page');
    // A second event would arrive late, so the test settles again before counting. Without this
    // wait the exact one-element comparison could pass too early.
    await settleAnalytics();
    expect(startSignUps()).toEqual([
      { event: 'Start Sign Up', properties: expect.objectContaining({ register_method: 'Email' }) },
    ]);
    // what was typed is still there
    expect(screen.getByTestId('email-input').props.value).toBe('Ann.Parent@Example.com ');
  });

  it('sends the e-mail exactly as typed and carries both inputs to the code page', async () => {
    render();
    const checked = await toCodePage();
    expect(checked).toEqual([{ email: 'Ann.Parent@Example.com ' }]);
    // Text matching trims surrounding space, so this line proves that the capitals were kept but
    // says nothing about the trailing space. The request body above covers that.
    expect(screen.getByText('Ann.Parent@Example.com')).toBeTruthy();
  });

  it('a refused e-mail shows the server text and the page stays', async () => {
    render();
    recordPostBodies('/valid_email', 409, { error: 'An account with this email already exists' });
    fireEvent.changeText(screen.getByTestId('email-input'), 'known@x.io');
    fireEvent.press(screen.getByTestId('next-button'));
    await waitFor(() =>
      expect(shown()).toEqual([
        { title: 'Alert', message: 'Response: An account with this email already exists' },
      ]),
    );
    expect(screen.getByTestId('create-account-email-page')).toBeTruthy();
    // The button must be usable again after a refusal, or the person could not correct the e-mail
    // and retry.
    expect(screen.getByTestId('next-button').props.accessibilityState).toMatchObject({ disabled: false });
  });

  it('a tap on the title opens the developer home only in a canary build', async () => {
    render();
    fireEvent.press(screen.getByText('account'));
    expect(screen.queryByTestId('at-DevHome')).toBeNull();
  });
});

describe('the code page', () => {
  it.each([
    ['an emoji after a digit', '1😀', '1'],
    ['letters among digits', '12ab', '12'],
    ['emoji alone', '😀😀', ''],
  ])('keeps only the digits of %s in the cells, and sends nothing', async (_what, typed, cells) => {
    render();
    await toCodePage();
    // Recorded before typing, so that an unwanted submit would land in `sent`. "12ab" leaves "12",
    // two of the four digits needed, and the list stays empty.
    const sent = recordPostBodies('/signup', 400, { error: 'bad code' });
    await typeCode(typed);
    expect(screen.getByTestId('code-input').props.value).toBe(cells);
    expect(sent).toEqual([]);
  });

  it.each([
    ['a pasted code with a label and a dash', 'Code: 12-34'],
    ['a pasted code longer than four digits', '1234 56'],
  ])('submits the first four digits of %s', async (_what, pasted) => {
    render();
    await toCodePage();
    const sent = recordPostBodies('/signup', 400, { error: 'bad code' });
    await typeCode(pasted);
    // "Code: 12-34" loses its letters, colon, space and dash and becomes "1234"; "1234 56" becomes
    // "123456" and is cut to "1234". The one-element list also proves that a paste submits once.
    await waitFor(() => expect(sent).toEqual([expect.objectContaining({ code: '1234' })]));
  });

  it('400: empties the cells and shows the code alert without a title', async () => {
    render();
    await toCodePage();
    // A 400 with a readable error counts as a wrong code. The server's own "bad code" is not
    // shown; the fixed text is.
    recordPostBodies('/signup', 400, { error: 'bad code' });
    await typeCode('1289');
    await waitFor(() =>
      expect(shown()).toEqual([
        { title: '', message: 'Verification code not valid or expired. Try generating a new code.' },
      ]),
    );
    expect(screen.getByTestId('code-input').props.value).toBe('');
    expect(CurrentUser.isLogin()).toBe(false);
  });

  it('422: "Looks like you\'ve been here before!" offers signing in with the same e-mail', async () => {
    render();
    await toCodePage('been@x.io');
    recordPostBodies('/signup', 422, {});
    await typeCode('1234');
    await waitFor(() =>
      expect(shown()).toEqual([{ title: "Looks like you've been here before!", message: undefined }]),
    );
    const { alert } = testServices().platform;
    expect(alert.open[0]?.buttons.map((b) => b.text)).toEqual(['Cancel', 'Sign in']);
    // Pressing the alert's button navigates, which changes state, hence the `act`. The destination
    // prints its parameters as JSON, so the check below finds the e-mail as a key and value pair.
    act(() => alert.press('Sign in'));
    expect((await screen.findByTestId('at-SignIn')).props.children).toContain('"email":"been@x.io"');
  });

  it.each([
    // a server that answered never reads as no connection
    ['another failure status', () => HttpResponse.json({ error: 'boom' }, { status: 500 }), 'Request failed'],
    ['no answer', () => HttpResponse.error(), "Can't connect to server. Please check your network"],
    [
      'a success without a readable body',
      () => new HttpResponse('<html>', { status: 201 }),
      'Unexpected reply from the server',
    ],
  ])('%s: its alert, nobody signed in', async (_name, reply, message) => {
    render();
    await toCodePage();
    // `HttpResponse.error()` stands for a failed connection, while the 201 with "<html>" is a
    // success status whose body cannot be parsed. The three cases keep those causes apart by their
    // texts.
    server.use(http.post(apiPath('/signup'), reply));
    await typeCode('1234');
    await waitFor(() => expect(shown()).toEqual([{ title: 'Alert', message }]));
    expect(CurrentUser.isLogin()).toBe(false);
  });

  it('a new account with onboarding to do: the whole stack becomes the onboarding questions', async () => {
    render();
    await toCodePage('new@x.io', 'Nia');
    const signedUp = recordPostBodies(
      '/signup',
      201,
      buildUser({ id: 9, setting: { onboarding_finished: false } }),
    );
    // Set before the code is typed, because the referrer goes out in the sign-up body as
    // `referred_by`.
    AttributionInfo.setReferrer('31');
    await typeCode('1234');
    const onboarding = await screen.findByTestId('at-InitialQuestionFlow');
    // Depth 1 means the stack was replaced, not added to, so going back cannot lead to the sign-up
    // pages.
    expect(onboarding.props.children).toContain('depth 1');
    expect(signedUp).toEqual([{ email: 'new@x.io', name: 'Nia', code: '1234', referred_by: '31' }]);
    expect(CurrentUser.getUserInfo()?.id).toBe(9);
    await settleAnalytics();
    expect(testServices().tracker.events.map((e) => e.event)).toContain('New User Registered');
  });

  it('a new account already onboarded: the main tabs in place of the code page, the e-mail page emptied', async () => {
    useTestClock();
    render();
    await toCodePage();
    recordPostBodies(
      '/signup',
      201,
      buildUser({ setting: { onboarding_finished: true, force_trigger_walkthrough: true } }),
    );
    await typeCode('1234');
    const main = await screen.findByTestId('at-MainV4');
    expect(main.props.children).toContain('"showWalkthrough":true');
    // Depth 2 is the e-mail page with the main tabs on top, the code page having been replaced. A
    // plain push would have given 3.
    expect(main.props.children).toContain('depth 2');
    // The e-mail page now lies under the main tabs, where default queries skip it as hidden.
    expect(screen.getByTestId('email-input', { includeHiddenElements: true }).props.value).toBe('');
  });

  it('"clean" empties the e-mail page but not the cells; "Resend" empties the cells and asks again quietly', async () => {
    render();
    await toCodePage();
    fireEvent.changeText(screen.getByTestId('code-input'), '12');
    fireEvent.press(screen.getByText('clean'));
    expect(screen.getByTestId('code-input').props.value).toBe('12');
    expect(screen.getByTestId('email-input', { includeHiddenElements: true }).props.value).toBe('');
    const resent = recordPostBodies('/valid_email', 500, { error: 'later' });
    fireEvent.press(screen.getByText('Resend'));
    // The e-mail page was emptied a moment ago, yet the full e-mail is sent again: the code page
    // keeps its own copy.
    await waitFor(() => expect(resent).toEqual([{ email: 'Ann.Parent@Example.com ' }]));
    expect(screen.getByTestId('code-input').props.value).toBe('');
    // The 500 has to be handled before the absence of an alert means anything.
    await settleAnalytics();
    expect(shown()).toEqual([]);
  });
});
