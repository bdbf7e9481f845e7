/*
 * Tests the landing page with its sign-in popup, and the sign-up popup mounted by itself. The
 * sign-in tests go through the real screens with `openEmailStep` and `toCodeStep`, then answer
 * `/verify` or `/request_verification` and check the alert, the events and the signed-in user.
 * Both helpers expect a rendered landing page. A special reply for `/request_verification` has to
 * wait until the code step is reached if the test needs that step, since getting there takes a
 * successful answer from the same path.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { AttributionInfo } from '@/app/analytics/AttributionInfo';
import { CurrentUser } from '@/app/session/CurrentUser';
import { apiPath } from '@/mocks/paths';
import {
  buildUser,
  installTestServices,
  recordPostBodies,
  renderInStack,
  server,
  settleAnalytics,
  testServices,
} from '@/testing';
import { resetAllFlowRecords } from '@/ui/v4/flow/flowRecords';
import { LandingPage } from '../LandingPage';
import { SignUpFlowPopup } from './SignUpFlowPopup';

/**
 * Lists closed alerts too, so a test can count how many were shown in all.
 */
const messages = () => testServices().platform.alert.shown.map(({ title, message }) => ({ title, message }));
/**
 * Makes a query see hidden elements as well. With it, "not found" means the screen is really gone
 * and not just covered.
 */
const hidden = { includeHiddenElements: true };

const renderLanding = () =>
  renderInStack({ LandingPage }, [
    'MainV4',
    'InitialQuestionFlow',
    'CreateAccoutWithEmailPage',
    'DevHome',
    'SignIn',
  ]);

/**
 * The landing page has a `login-email` button of its own, so the press is looked up inside the
 * popup's screen.
 */
async function openEmailStep() {
  fireEvent.press(screen.getByTestId('login-here'));
  await screen.findByTestId('sign-in-entry-page');
  fireEvent.press(screen.getByTestId('sign-in-entry-page').findByProps({ testID: 'login-email' }));
  await screen.findByTestId('sign-in-page');
}

/**
 * Returns the bodies posted to `/request_verification`. The default e-mail is in mixed case, which
 * lets a test see where it is lowered.
 */
async function toCodeStep(typed = 'Parent@Velmora.Test') {
  await openEmailStep();
  // In place before the press, so the request it causes is answered and recorded.
  const asked = recordPostBodies('/request_verification');
  fireEvent.changeText(screen.getByTestId('sign-in-email-input'), typed);
  fireEvent.press(screen.getByTestId('sign-in-page').findByProps({ testID: 'next-button' }));
  await screen.findByTestId('verify-code-page');
  return asked;
}

/**
 * Four digits submit by themselves; an empty string only clears the cells.
 */
const typeCode = async (code: string) => {
  fireEvent.changeText(screen.getByTestId('code-input'), code);
  await act(() => settleAnalytics());
};

// Flow records are cleared so that a popup does not start from what an earlier test left behind.
beforeEach(() => {
  resetAllFlowRecords();
  AttributionInfo.setInitialized();
});

describe('the landing page', () => {
  it.each([
    ['an onboarded person', true, 'at-MainV4'],
    ['a person still in onboarding', false, 'at-InitialQuestionFlow'],
  ])("sends %s who comes back to it (the browser's Back) on into the app", async (_n, onboarded, at) => {
    // Saved before rendering, so the landing page finds a signed-in person from the start and
    // forwards them according to `onboarding_finished`.
    CurrentUser.saveUserInfo(buildUser({ setting: { onboarding_finished: onboarded } }));
    renderLanding();
    expect(await screen.findByTestId(at)).toBeTruthy();
    expect(screen.queryByTestId('landing-page')).toBeNull();
  });

  it('offers the methods; its e-mail button opens the e-mail sign-up page', async () => {
    renderLanding();
    expect(screen.getByTestId('landing-page')).toBeTruthy();
    expect(screen.getByTestId('login-apple-labelled')).toBeTruthy();
    fireEvent.press(screen.getByTestId('login-email'));
    expect(await screen.findByTestId('at-CreateAccoutWithEmailPage')).toBeTruthy();
  });

  it.each([
    ['a release build', 'false', false],
    ['a canary build', 'true', true],
  ])('in %s a tap on the title opens the developer home: %s', async (_name, canary, opens) => {
    installTestServices({ VELMORA_IS_CANARY: canary });
    // Repeated because the services were installed anew after `beforeEach` had run.
    AttributionInfo.setInitialized();
    renderLanding();
    fireEvent.press(screen.getByText('Create your '));
    if (opens) expect(await screen.findByTestId('at-DevHome')).toBeTruthy();
    else expect(screen.queryByTestId('at-DevHome')).toBeNull();
  });
});

describe('the sign-in popup', () => {
  it('opens on "Login here"; its arrow is always disabled; the close mark closes it', async () => {
    renderLanding();
    fireEvent.press(screen.getByTestId('login-here'));
    const entry = await screen.findByTestId('sign-in-entry-page');
    const arrow = screen.getByTestId('entry-next-button');
    expect(arrow.props.accessibilityState).toMatchObject({ disabled: true });
    // Pressing the disabled arrow must change nothing, so the entry page is looked up again
    // afterwards.
    fireEvent.press(arrow);
    expect(screen.getByTestId('sign-in-entry-page')).toBeTruthy();
    fireEvent.press(entry.findByProps({ testID: 'top-close' }));
    // Searching hidden elements too shows that the sheet was removed, not just moved out of sight.
    await waitFor(() => expect(screen.queryByTestId('sign-in-entry-page', hidden)).toBeNull());
  });

  it('the e-mail step has no back arrow; the code step has one and it leads back', async () => {
    renderLanding();
    await openEmailStep();
    // The e-mail step is reached without counting a step in the flow, and the code step by
    // `proceedWithData`, which counts one. That is why only the second has an arrow.
    expect(screen.queryByTestId('header-back')).toBeNull();
    await toCodeStepFromEmail();
    fireEvent.press(screen.getByTestId('header-back'));
    expect(await screen.findByTestId('sign-in-page')).toBeTruthy();
  });

  // Unlike `toCodeStep`, this starts with the e-mail step already open, which lets the test look
  // at that step's header first.
  async function toCodeStepFromEmail() {
    recordPostBodies('/request_verification');
    fireEvent.changeText(screen.getByTestId('sign-in-email-input'), 'parent@velmora.test');
    fireEvent.press(screen.getByTestId('sign-in-page').findByProps({ testID: 'next-button' }));
    await screen.findByTestId('verify-code-page');
  }

  it('asks with the e-mail as typed, then shows and verifies it in lower case, and routes after closing', async () => {
    renderLanding();
    const asked = await toCodeStep();
    expect(asked).toEqual([{ email: 'Parent@Velmora.Test' }]);
    expect(screen.getByText('parent@velmora.test')).toBeTruthy();
    // Registered before the code is typed, since the fourth digit sends the request.
    const verified = recordPostBodies(
      '/verify',
      200,
      buildUser({ id: 5, setting: { onboarding_finished: true } }),
    );
    await typeCode('4712');
    expect(verified).toEqual([{ email: 'parent@velmora.test', verification_code: '4712' }]);
    const main = await screen.findByTestId('at-MainV4');
    expect(main.props.children).toContain('"showWalkthrough":false');
    expect(screen.queryByTestId('verify-code-page', hidden)).toBeNull();
    expect(CurrentUser.getUserInfo()?.id).toBe(5);
    // Events arrive with a delay, so they are read only after this wait.
    await settleAnalytics();
    const events = testServices().tracker.events;
    expect(events).toContainEqual({
      event: 'Verify Code',
      properties: expect.objectContaining({ email_in_verification: 'parent@velmora.test' }),
    });
    expect(events).toContainEqual({
      event: 'Flow Proceed',
      properties: expect.objectContaining({ flowName: 'Sign In Flow' }),
    });
    expect(events.map((e) => e.event)).toContain('User Login');
  });

  it('a new person without onboarding goes to the onboarding questions', async () => {
    renderLanding();
    await toCodeStep();
    // The same sign-in as above except for `onboarding_finished`, which alone decides the
    // destination.
    recordPostBodies('/verify', 200, buildUser({ setting: { onboarding_finished: false } }));
    await typeCode('1234');
    expect(await screen.findByTestId('at-InitialQuestionFlow')).toBeTruthy();
  });

  // A 200 is not yet a success here: a `message` beside a code, or an `error`, is a refusal and is
  // shown after "Response: ". An empty list is valid JSON but no record, so it counts as an
  // unexpected reply. The words of a 500 are dropped in favour of "Request failed", and only a
  // missing reply blames the connection.
  it.each([
    [
      'a 500 with its own words',
      () => HttpResponse.json({ error: 'boom' }, { status: 500 }),
      'Request failed',
    ],
    ['a 200 refusal', () => HttpResponse.json({ code: 1, message: 'Try later' }), 'Response: Try later'],
    ['a 200 error', () => HttpResponse.json({ error: 'No such account' }), 'Response: No such account'],
    ['a 200 that is no record', () => HttpResponse.json([]), 'Unexpected reply from the server'],
    ['no reply', () => HttpResponse.error(), "Can't connect to server. Please check your network"],
  ])('an e-mail step answered with %s shows its one text and stays', async (_case, reply, text) => {
    renderLanding();
    await openEmailStep();
    server.use(http.post(apiPath('/request_verification'), reply));
    fireEvent.changeText(screen.getByTestId('sign-in-email-input'), 'who@x.io');
    fireEvent.press(screen.getByTestId('sign-in-page').findByProps({ testID: 'next-button' }));
    await waitFor(() => expect(messages()).toEqual([{ title: 'Alert', message: text }]));
    expect(screen.getByTestId('sign-in-page')).toBeTruthy();
  });

  it('a burst of failed codes on one screen shows one alert', async () => {
    renderLanding();
    await toCodeStep();
    // Counts the requests that arrive. Without it, one alert at the end could also mean that the
    // later codes were never sent.
    let asked = 0;
    server.use(
      http.post(apiPath('/verify'), () => {
        asked += 1;
        return HttpResponse.json({ error: 'Down' }, { status: 500 });
      }),
    );
    for (let n = 1; n <= 4; n += 1) {
      // Emptying the cells makes the next four digits a fresh fill, which submits again: 1111,
      // then 2222, up to 4444.
      await typeCode('');
      await typeCode(`${n}${n}${n}${n}`);
      await waitFor(() => expect(asked).toBe(n));
      await act(() => settleAnalytics());
      // the person closes each alert and tries again at once
      if (testServices().platform.alert.open.length > 0) testServices().platform.alert.press('OK');
    }
    // Four failures leave one entry, even though the alert was closed in between. Repeats of the
    // same failure are held back, not stacked.
    expect(messages()).toEqual([{ title: 'Alert', message: 'Request failed' }]);
  });

  it('an e-mail the server refuses shows its text and stays', async () => {
    renderLanding();
    await openEmailStep();
    // A 404 with a readable error shows the server's own words, unlike the 500 above.
    recordPostBodies('/request_verification', 404, { error: "We couldn't find an account with this email" });
    fireEvent.changeText(screen.getByTestId('sign-in-email-input'), 'who@x.io');
    fireEvent.press(screen.getByTestId('sign-in-page').findByProps({ testID: 'next-button' }));
    await waitFor(() =>
      expect(messages()).toEqual([
        { title: 'Alert', message: "Response: We couldn't find an account with this email" },
      ]),
    );
    expect(screen.getByTestId('sign-in-page')).toBeTruthy();
  });

  // Each case gives a reply, the alert it must cause and the result sent to analytics. Only a 400
  // or 422 with a readable error counts as a wrong code and is tracked as "incorrect". A 200 with
  // an error shows and tracks that error's text, here without "Response: " in front. The other
  // cases are tracked as "other error", including a 403 with an HTML page. A user record lacking
  // its `api_key` or `setting` is refused as an unexpected reply.
  it.each([
    [
      '200 with an error',
      () => HttpResponse.json({ error: 'Too many tries' }),
      { title: 'Alert', message: 'Too many tries' },
      'Too many tries',
    ],
    [
      'another status',
      () => HttpResponse.json({ error: 'x' }, { status: 400 }),
      { title: '', message: 'Verification code not valid or expired. Try generating a new code.' },
      'incorrect',
    ],
    [
      'an unreadable success',
      () => new HttpResponse('oops', { status: 200 }),
      { title: 'Alert', message: 'Unexpected reply from the server' },
      'other error',
    ],
    [
      'a 4xx from anything in the way, not a wrong code',
      () => new HttpResponse('<html>Blocked</html>', { status: 403 }),
      { title: 'Alert', message: 'Request failed' },
      'other error',
    ],
    [
      'a server failure, not a wrong code',
      () => HttpResponse.json({ error: 'Down' }, { status: 500 }),
      { title: 'Alert', message: 'Request failed' },
      'other error',
    ],
    [
      'a 422 refusing the code',
      () => HttpResponse.json({ error: 'Expired' }, { status: 422 }),
      { title: '', message: 'Verification code not valid or expired. Try generating a new code.' },
      'incorrect',
    ],
    [
      'a 500 HTML page',
      () => new HttpResponse('<html>', { status: 500 }),
      { title: 'Alert', message: 'Request failed' },
      'other error',
    ],
    [
      'no reply',
      () => HttpResponse.error(),
      { title: 'Alert', message: "Can't connect to server. Please check your network" },
      'other error',
    ],
    [
      'an empty record',
      () => HttpResponse.json({}),
      { title: 'Alert', message: 'Unexpected reply from the server' },
      'other error',
    ],
    [
      'a user without a token',
      () => HttpResponse.json({ ...buildUser(), api_key: '' }),
      { title: 'Alert', message: 'Unexpected reply from the server' },
      'other error',
    ],
    [
      'a user without a setting',
      () => HttpResponse.json({ id: 3, api_key: 'k' }),
      { title: 'Alert', message: 'Unexpected reply from the server' },
      'other error',
    ],
  ])(
    'a code answered with %s: its alert and result, nobody signed in',
    async (_name, reply, alert, result) => {
      renderLanding();
      await toCodeStep();
      // Set only now, when the code step is open and before the code that triggers the request.
      server.use(http.post(apiPath('/verify'), reply));
      await typeCode('1234');
      await waitFor(() => expect(messages()).toEqual([alert]));
      await settleAnalytics();
      expect(testServices().tracker.events).toContainEqual({
        event: 'Verification Result',
        properties: expect.objectContaining({ verification_result: result }),
      });
      // Matters most for the replies with status 200: a broken record must not be stored as a
      // session.
      expect(CurrentUser.isLogin()).toBe(false);
      expect(screen.getByTestId('verify-code-page')).toBeTruthy();
    },
  );

  // A resend words its failures differently from the first request: the server's error appears
  // without "Response: ", and a failure with no usable text reads "login failed". A 429 may show
  // its own words, a 500 may not. The refusal with status 200 is reported like the 429.
  it.each([
    [
      'a failure status with an error',
      () => HttpResponse.json({ error: 'Slow down' }, { status: 429 }),
      'Slow down',
    ],
    ['a failure status without one', () => HttpResponse.json({}, { status: 500 }), 'login failed'],
    // a 5xx's own words are never shown
    ['a 5xx with an error', () => HttpResponse.json({ error: 'boom' }, { status: 500 }), 'login failed'],
    ['no reply', () => HttpResponse.error(), "Can't connect to server. Please check your network"],
    // a server that answered never reads as no connection
    [
      'a failure status without a readable body',
      () => new HttpResponse('<html>', { status: 502 }),
      'login failed',
    ],
    [
      'a 200 refusal with its error',
      () => HttpResponse.json({ code: 4, error: 'Too many codes asked' }),
      'Too many codes asked',
    ],
  ])('"Resend" empties the cells and asks again; %s is shown', async (_name, reply, text) => {
    renderLanding();
    await toCodeStep();
    fireEvent.changeText(screen.getByTestId('code-input'), '12');
    // Replaces the successful answer that `toCodeStep` needed on this same path.
    server.use(http.post(apiPath('/request_verification'), reply));
    fireEvent.press(screen.getByText('Resend'));
    // Checked right after the press, before any reply, because the cells are emptied without
    // waiting for the server.
    expect(screen.getByTestId('code-input').props.value).toBe('');
    await waitFor(() => expect(messages()).toEqual([{ title: 'Alert', message: text }]));
  });
});

describe('the sign-up popup', () => {
  // The landing page never shows this popup, so the tests mount it directly, already open.
  // `persistUser` does nothing here; the outcome is seen through `onFinish`.
  const Host = ({ onFinish }: { onFinish: (result: unknown) => void }) => (
    <SignUpFlowPopup show hide={() => undefined} onFinish={onFinish} persistUser={() => undefined} />
  );

  it('sends "Start Sign Up" on the first e-mail change only, and signs up with the lower-cased e-mail', async () => {
    const onFinish = jest.fn();
    renderInStack({ Host: () => <Host onFinish={onFinish} /> }, ['SignIn']);
    await screen.findByTestId('create-account-page');
    // Two edits of the e-mail, "N" and then the whole address, must together give one event, which
    // the last line of the test counts.
    fireEvent.changeText(screen.getByTestId('sign-up-email-input'), 'N');
    fireEvent.changeText(screen.getByTestId('sign-up-email-input'), 'New@X.io');
    fireEvent.changeText(screen.getByTestId('sign-up-name-input'), 'Nia');
    const checked = recordPostBodies('/valid_email');
    fireEvent.press(screen.getByText('Continue'));
    await screen.findByTestId('verify-code-page');
    expect(checked).toEqual([{ email: 'New@X.io' }]);
    expect(screen.getByText('new@x.io')).toBeTruthy();
    const user = buildUser({ id: 12 });
    const signedUp = recordPostBodies('/signup', 201, user);
    await typeCode('1234');
    // The flow hands over the user as the server sent it, labelled "signUp" so that the receiver
    // can tell the two popups apart.
    await waitFor(() => expect(onFinish).toHaveBeenCalledWith({ flow: 'signUp', user }));
    expect(signedUp).toEqual([{ email: 'new@x.io', name: 'Nia', code: '1234' }]);
    await settleAnalytics();
    expect(testServices().tracker.events.filter((e) => e.event === 'Start Sign Up')).toHaveLength(1);
  });
});

describe('the sign-up code', () => {
  // Both callbacks are empty because these cases end in an alert and never finish the flow.
  const Host = () => (
    <SignUpFlowPopup show hide={() => undefined} onFinish={() => undefined} persistUser={() => undefined} />
  );

  // Here a 422 with a readable body means that the e-mail is taken, whereas the sign-in code
  // treats the same status as a wrong code. The status alone is not enough: a 422 or 400 with an
  // HTML body falls back to "Request failed". An empty object with status 201 is no user record,
  // so it is an unexpected reply.
  it.each([
    [
      'a taken e-mail',
      () => HttpResponse.json({ error: 'Account exists' }, { status: 422 }),
      "Looks like you've been here before!",
      undefined,
    ],
    [
      'a 422 without a readable body',
      () => new HttpResponse('<html>', { status: 422 }),
      'Alert',
      'Request failed',
    ],
    [
      'a wrong code',
      () => HttpResponse.json({ error: 'x' }, { status: 400 }),
      '',
      'Verification code not valid or expired. Try generating a new code.',
    ],
    [
      'a 400 without a readable body',
      () => new HttpResponse('<html>', { status: 400 }),
      'Alert',
      'Request failed',
    ],
    [
      'an empty success',
      () => HttpResponse.json({}, { status: 201 }),
      'Alert',
      'Unexpected reply from the server',
    ],
  ])('answered with %s: the alert "%s" "%s", nobody signed in', async (_n, reply, title, message) => {
    renderInStack({ Host }, ['SignIn']);
    await screen.findByTestId('create-account-page');
    fireEvent.changeText(screen.getByTestId('sign-up-email-input'), 'new@x.io');
    fireEvent.changeText(screen.getByTestId('sign-up-name-input'), 'Nia');
    fireEvent.press(screen.getByText('Continue'));
    await screen.findByTestId('verify-code-page');
    // Registered after the form was sent, which uses a different path, and before the code goes
    // out to `/signup`.
    server.use(http.post(apiPath('/signup'), reply));
    await typeCode('1234');
    await waitFor(() => expect(messages()).toEqual([{ title, message }]));
    expect(CurrentUser.isLogin()).toBe(false);
  });
});
