/*
 * Drives the feedback sheet, the share functions and the script popup through rendered screens,
 * then checks what left the app: request bodies, toasts, tracked events and shares. The helpers at
 * the top read those records afresh at each call. A submission runs from typed text to a POST, and
 * the reply decides whether the sheet closes with thanks, stays open with a failure toast, or
 * stays open in silence. Each test starts signed in as user 42, and those that need another user
 * or reply change it before acting.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useState } from 'react';
import { Text } from 'react-native';
import { CurrentUser, resetCurrentUser } from '@/app/session/CurrentUser';
import { buildUser, renderInStack, sentEvents, server, testServices } from '@/testing';
import { resetAnswersSearchService, webApiInbox } from '../api/answersSearch.handlers';
import {
  ActionableScriptPopup,
  ConversationFeedbackSheet,
  FEEDBACK_FAILED,
  FEEDBACK_THANKS,
  initShareApp,
  resetShareApp,
  shareApp,
} from './ConversationPopups';

/**
 * The leading star lets this path match on whatever host the app calls. Handlers given to
 * server.use with it take precedence over the default ones.
 */
const SAVE = '*/api/v9/web/answers/save_conversation_item';
/** Replies can take a while on a busy machine. */
const toasts = () => testServices().platform.toast.shown.map((toast) => toast.text);
/**
 * Other events, such as the button clicks, are filtered out, so the list holds just the stages in
 * the order they were sent. A good submission reads start, success.
 */
const feedbackStages = async () =>
  (await sentEvents(testServices().tracker))
    .filter((event) => event.event === 'FeedbackPop')
    .map((event) => event.properties.submit_stage);
/**
 * The inbox records the path without the /api/v9/web prefix, so this string differs from SAVE on
 * purpose.
 */
const saved = () => webApiInbox.filter((entry) => entry.path === '/answers/save_conversation_item');

/** The sheet as the conversation page holds it: shown and hidden by the page, kept mounted. */
function Host({ onSaved = jest.fn() }: { onSaved?: () => void }) {
  // Closing only flips the show prop. The sheet stays mounted, so text typed before a cancel can
  // still be there when it is shown again.
  const [shown, setShown] = useState(true);
  return (
    <>
      <Text onPress={() => setShown(true)}>reopen</Text>
      <ConversationFeedbackSheet
        show={shown}
        conversationId="conv-7"
        itemSid="item-1"
        onFeedbackSaved={() => {
          // A test passes its own spy here to learn that the sheet reported a save. Hiding is the
          // page's job, which is why a sheet that never calls back stays open.
          onSaved();
          setShown(false);
        }}
        clickCancel={() => setShown(false)}
      />
    </>
  );
}

/**
 * A function, not a stored element: the sheet redraws as it goes busy or is reopened, and each
 * call finds the current field or throws if the sheet is hidden.
 */
const field = () => screen.getByLabelText('Your feedback');
const submit = () => screen.getByRole('button', { name: 'Submit' });

beforeEach(() => {
  // The tests expect exact numbers of saved items, so a request left from an earlier test would
  // break the counts.
  resetAnswersSearchService();
  CurrentUser.saveUserInfo(buildUser({ api_key: 'tok-1', id: 42, name: 'Ada' }));
});

describe('the feedback sheet', () => {
  // Only control characters are removed, and the line break is an exception among them. Blanks are
  // not trimmed: three spaces count as filled text and go out as three spaces, while "a", U+0007,
  // "b" goes out as "ab".
  it.each([
    ['a sentence', 'Clear and kind.', 'Clear and kind.'],
    ['blanks, sent as typed', '   ', '   '],
    ['lines, kept', 'First\nsecond', 'First\nsecond'],
    ['control characters, dropped', 'a\u0007b', 'ab'],
  ])('sends %s as the feedback item', async (_label, typed, sent) => {
    renderInStack({ Host } as never);
    fireEvent.changeText(await screen.findByLabelText('Your feedback'), typed);
    fireEvent.press(submit());
    await waitFor(() => expect(saved()).toHaveLength(1));
    expect(saved()[0]!.body).toEqual({
      conversation_sid: 'conv-7',
      item_sid: 'item-1',
      item_type: 'feedback',
      item_content: { feedback: sent },
    });
    // The toast comes 600 ms after the save, on real timers here, so it has to be polled for.
    // Waiting also keeps that timer from firing during the next test.
    await waitFor(() => expect(toasts()).toEqual([FEEDBACK_THANKS]));
  });

  it('sends nothing for an empty field: Submit is disabled', async () => {
    renderInStack({ Host } as never);
    await screen.findByLabelText('Your feedback');
    expect(submit()).toBeDisabled();
    fireEvent.press(submit());
    // Proving that nothing is sent needs some time to pass: 30 ms gives a stray request the chance
    // to reach the inbox before it is checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(saved()).toEqual([]);
    expect(await feedbackStages()).toEqual([]);
  });

  it('tracks start then success, closes, and thanks 600 ms after the sheet is told', async () => {
    const onSaved = jest.fn();
    renderInStack({ Host: () => <Host onSaved={onSaved} /> } as never);
    fireEvent.changeText(await screen.findByLabelText('Your feedback'), 'Helpful');
    // The fake clock starts only once the field is on screen. Microtasks, nextTick and
    // setImmediate stay real so that the mocked reply can still arrive while setTimeout is under
    // the test's control.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    try {
      fireEvent.press(submit());
      await waitFor(() => expect(onSaved).toHaveBeenCalledTimes(1));
      expect(screen.queryByTestId('conversation-feedback')).toBeNull();
      // 599 ms and then 1 ms more pin the delay from both sides: a toast at 599 or earlier fails
      // the first check, one later than 600 fails the second.
      await act(() => jest.advanceTimersByTimeAsync(599));
      expect(toasts()).toEqual([]);
      await act(() => jest.advanceTimersByTimeAsync(1));
      expect(toasts()).toEqual([FEEDBACK_THANKS]);
    } finally {
      // In a finally block so that a failed expectation does not leave later tests on a stopped
      // clock.
      jest.useRealTimers();
    }
    expect(await feedbackStages()).toEqual(['start', 'success']);
    // saved text is cleared: reopened, the field is empty and Submit disabled
    fireEvent.press(screen.getByText('reopen'));
    expect(await screen.findByLabelText('Your feedback')).toHaveProp('value', '');
    expect(submit()).toBeDisabled();
  });

  it('on a failure status shows the failure toast, tracks "failed" and keeps the text open', async () => {
    server.use(http.post(SAVE, () => HttpResponse.json({ error: 'nope' }, { status: 500 })));
    renderInStack({ Host } as never);
    fireEvent.changeText(await screen.findByLabelText('Your feedback'), 'Kept');
    fireEvent.press(submit());
    await waitFor(() => expect(toasts()).toEqual([FEEDBACK_FAILED]));
    expect(await feedbackStages()).toEqual(['start', 'failed']);
    expect(field()).toHaveProp('value', 'Kept');
    // The toast and the freed button need not arrive in the same render, so this is waited for
    // separately.
    await waitFor(() => expect(submit()).not.toBeDisabled());
  });

  // Status 200 alone is not success. A body with an error is refused, and so is a code other than
  // 0 even beside ok: true. A plain { ok: true } with no code, as used further down, does count as
  // saved.
  it.each([
    ['an error', () => HttpResponse.json({ error: 'conversation closed' })],
    ['a code other than 0', () => HttpResponse.json({ code: 3, ok: true })],
  ])('a 200 refusing with %s is a failure: the toast, "failed", the text kept', async (_label, reply) => {
    const onSaved = jest.fn();
    server.use(http.post(SAVE, reply));
    renderInStack({ Host: () => <Host onSaved={onSaved} /> } as never);
    fireEvent.changeText(await screen.findByLabelText('Your feedback'), 'Kept');
    fireEvent.press(submit());
    await waitFor(() => expect(toasts()).toEqual([FEEDBACK_FAILED]));
    expect(await feedbackStages()).toEqual(['start', 'failed']);
    // Since the callback is not run, Host keeps the sheet shown, and that is why the field can
    // still be read on the next line.
    expect(onSaved).not.toHaveBeenCalled();
    expect(field()).toHaveProp('value', 'Kept');
  });

  // Here there is no answer to judge: the first request fails as a network error, the second
  // brings HTML that cannot be parsed as JSON. Unlike a refusal, neither tracks "failed", so the
  // stages end at start.
  it.each([
    ['no connection', () => HttpResponse.error()],
    [
      'a reply that is not JSON',
      () => new HttpResponse('<html>oops</html>', { headers: { 'Content-Type': 'text/html' } }),
    ],
  ])('with %s: no toast, no second event, the text stays and Submit frees', async (_label, reply) => {
    server.use(http.post(SAVE, reply));
    renderInStack({ Host } as never);
    fireEvent.changeText(await screen.findByLabelText('Your feedback'), 'Kept');
    fireEvent.press(submit());
    await waitFor(() => expect(submit()).not.toBeDisabled());
    expect(toasts()).toEqual([]);
    expect(await feedbackStages()).toEqual(['start']);
    expect(field()).toHaveProp('value', 'Kept');
  });

  it('sends one submission for two quick presses: Submit is busy until the reply', async () => {
    // The promise's resolver is taken out of it so the test decides when the server answers. Until
    // release is called, the first submission stays in flight.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    let calls = 0;
    server.use(
      http.post(SAVE, async () => {
        calls += 1;
        await held;
        return HttpResponse.json({ ok: true });
      }),
    );
    renderInStack({ Host } as never);
    fireEvent.changeText(await screen.findByLabelText('Your feedback'), 'Once');
    fireEvent.press(submit());
    await waitFor(() => expect(submit()).toBeDisabled());
    // An empty field disables the button too. The busy flag shows that this time the cause is the
    // pending request.
    expect(submit()).toHaveProp('accessibilityState', expect.objectContaining({ busy: true }));
    fireEvent.press(submit());
    release();
    await waitFor(() => expect(screen.queryByTestId('conversation-feedback')).toBeNull());
    await waitFor(() => expect(toasts()).toEqual([FEEDBACK_THANKS]));
    // Counted after the toast, when the whole submission is over, so a second request from the
    // second press would already be included.
    expect(calls).toBe(1);
  });

  it('opened again after a cancel, shows the text it still holds, and Submit sends that', async () => {
    renderInStack({ Host } as never);
    fireEvent.changeText(await screen.findByLabelText('Your feedback'), 'Half a thought');
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByTestId('conversation-feedback')).toBeNull());
    fireEvent.press(screen.getByText('reopen'));
    expect(await screen.findByLabelText('Your feedback')).toHaveProp('value', 'Half a thought');
    fireEvent.press(submit());
    await waitFor(() => expect(saved()).toHaveLength(1));
    expect(saved()[0]!.body).toMatchObject({ item_content: { feedback: 'Half a thought' } });
    await waitFor(() => expect(toasts()).toEqual([FEEDBACK_THANKS]));
    const clicks = (await sentEvents(testServices().tracker)).filter((e) => e.event === 'Button Click');
    // Both presses are tracked in order, each with the style of its button. Pressing "reopen" adds
    // nothing, as it is plain text in Host.
    expect(clicks.map((e) => [e.properties.text, e.properties.button_style])).toEqual([
      ['Cancel', 'outlined'],
      ['Submit', 'primary'],
    ]);
  });
});

describe('sharing the app', () => {
  const shares = () => testServices().platform.linkService.shares;
  // The made link outlives a single call, as initShareApp stores it for a later shareApp. Without
  // this reset the next test would begin with a link already made.
  beforeEach(() => resetShareApp());

  it('does nothing before the link is made', async () => {
    await shareApp();
    expect(shares()).toEqual([]);
    expect((await sentEvents(testServices().tracker)).map((e) => e.event)).not.toContain('Share App');
  });

  // The user must be set before initShareApp, which makes the link. Signed out, the id falls back
  // to 0 and the title drops the name along with the space after it.
  it.each([
    ['signed in', () => undefined, 'share/app/users/42', 'Ada Recommended Velmora to You'],
    ['signed out', () => resetCurrentUser(), 'share/app/users/0', 'Recommended Velmora to You'],
  ])('%s: the link names the user, and the sheet gets the fixed texts', async (_l, who, id, title) => {
    who();
    await initShareApp();
    await shareApp();
    expect(shares()).toEqual([
      {
        object: expect.objectContaining({
          canonicalIdentifier: id,
          title,
          contentDescription: 'Evidence-based parenting app to build a happier, more connected membership.',
          contentImageUrl: expect.stringMatching(/^https:\/\//),
        }),
        options: {
          messageHeader: 'Try Velmora!',
          messageBody: 'Check out this evidence-based parenting app.',
        },
        linkProperties: { feature: 'share' },
        controlParams: {
          $desktop_deepview: 'default_template',
          $ios_deepview: 'default_template',
          $android_deepview: 'default_template',
        },
      },
    ]);
  });

  // A cancelled share is tracked as well: completed does not decide whether the event goes out,
  // and the channel is passed on as the share sheet gave it.
  it.each([
    ['shared', { channel: 'copy', completed: true }],
    ['cancelled', { channel: '', completed: false }],
  ])('sends "Share App" with the channel when %s', async (_label, answer) => {
    testServices().platform.linkService.shareAnswer = answer;
    await initShareApp();
    await shareApp();
    const events = (await sentEvents(testServices().tracker)).filter((e) => e.event === 'Share App');
    expect(events).toEqual([
      { event: 'Share App', properties: expect.objectContaining({ channel: answer.channel }) },
    ]);
  });

  // Two links are made but one share goes out, with the id 7. The second call replaces the link
  // for user 42 and does not queue behind it.
  it('the latest link wins', async () => {
    await initShareApp();
    CurrentUser.saveUserInfo(buildUser({ api_key: 'tok-2', id: 7, name: 'Bo' }));
    await initShareApp();
    await shareApp();
    expect(shares().map((share) => share.object.canonicalIdentifier)).toEqual(['share/app/users/7']);
  });
});

describe('the actionable-script popup', () => {
  // show is true here, so the missing script alone is enough to keep the popup from drawing.
  it('draws nothing without a script', () => {
    render(<ActionableScriptPopup show dismissModal={jest.fn()} />);
    expect(screen.queryByTestId('general-popup')).toBeNull();
  });

  // U+2602 marks a line break inside the description and must not reach the screen. The text is
  // matched by pattern because the first line may be drawn together with the second.
  it('titles the script, breaks its lines at U+2602, reports "Pop Up" and closes on X', async () => {
    const dismiss = jest.fn();
    renderInStack({
      Host: () => (
        <ActionableScriptPopup
          show
          actionableScript={{
            id: 'A1',
            label: 'Name the feeling',
            description: 'First line\u2602Second line',
          }}
          dismissModal={dismiss}
        />
      ),
    } as never);
    expect(await screen.findByRole('header', { name: 'Name the feeling' })).toBeTruthy();
    expect(screen.getByText(/First line/)).toBeTruthy();
    expect(screen.queryByText(/\u2602/)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // The popup only reports the press. The spy hides nothing, so whoever holds the popup has to
    // take it down.
    expect(dismiss).toHaveBeenCalledTimes(1);
    const popUps = (await sentEvents(testServices().tracker)).filter((e) => e.event === 'Pop Up');
    expect(popUps).toEqual([
      { event: 'Pop Up', properties: expect.objectContaining({ title: 'Name the feeling' }) },
    ]);
  });
});
