/*
 * Drives the contact e-mail popup through its field, buttons and backdrop, with the API replies
 * faked by `recordApiRequests`. The tests check what a person would notice (toast, alert, popup
 * closed or not) next to what was sent. Toasts and alerts are read from the recording test
 * platform, and both host callbacks are mocks returned by `show`. Replies must be set up before
 * the Submit press that needs them.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import { CurrentUser } from '@/app/session/CurrentUser';
import { buildUser, recordApiRequests, renderWithApp, testServices } from '@/testing';
import { checkEmail, EditContactEmailPop, EMAIL_INVALID, EMAIL_UPDATED } from './EditContactEmailPop';

const toasts = () => testServices().platform.toast.shown.map((t) => t.text);
const alerts = () => testServices().platform.alert.shown.map((a) => a.message);
/**
 * A function, so the field is looked up afresh at each use and a check after typing reads the
 * current element.
 */
const field = () => screen.getByLabelText('Contact email address');

/**
 * Renders the popup already open and hands back the two host callbacks; nothing here hides it when
 * `clickHidePop` is called, so closing is judged by the mock.
 */
function show() {
  const clickHidePop = jest.fn();
  const onEmailUpdated = jest.fn();
  renderWithApp(<EditContactEmailPop showPop clickHidePop={clickHidePop} onEmailUpdated={onEmailUpdated} />);
  return { clickHidePop, onEmailUpdated };
}

beforeEach(() => CurrentUser.saveUserInfo(buildUser({ api_key: 'mail-token' })));

describe('checkEmail', () => {
  it.each([
    ['a@b.co', true],
    ['my address is a@b.co please', false],
    ['hello new.parent@velmora.test', false],
    ['a@b.co c@d.ef', false],
    ['a@b', false],
    ['@b.co', false],
    ['a b@c', false],
    ['', false],
  ])('%j: %s', (text, valid) => expect(checkEmail(text)).toBe(valid));
});

describe('the contact e-mail popup', () => {
  it('saves a valid address once, says so, closes and lets the page reload', async () => {
    // the server answers with the saved setting
    const seen = recordApiRequests({
      reply: () => HttpResponse.json({ contact_email: 'new@example.com', onboarding_finished: true }),
    });
    const { clickHidePop, onEmailUpdated } = show();
    // With nothing typed the button is disabled; it is looked up again below, after the text has
    // changed.
    expect(screen.getByRole('button', { name: 'Submit' })).toBeDisabled();
    fireEvent.changeText(field(), 'new@example.com');
    const submit = screen.getByRole('button', { name: 'Submit' });
    fireEvent.press(submit);
    // The second press comes before the reply is awaited; the exact one-element list below is what
    // proves that a double tap saves once.
    fireEvent.press(submit);
    await waitFor(() => expect(toasts()).toEqual([EMAIL_UPDATED]));
    expect(seen).toEqual([
      expect.objectContaining({ path: '/setting', body: { contact_email: 'new@example.com' } }),
    ]);
    expect(clickHidePop).toHaveBeenCalledTimes(1);
    expect(onEmailUpdated).toHaveBeenCalledTimes(1);
  });

  it('alerts and stays open when the reply is not a setting', async () => {
    // The request itself succeeds with status 200, so this covers a reply of the wrong shape: it
    // must count as a failure, not as a saved address.
    recordApiRequests({ reply: () => HttpResponse.json(['not', 'a', 'setting']) });
    const { clickHidePop } = show();
    fireEvent.changeText(field(), 'new@example.com');
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(alerts()).toHaveLength(1));
    expect(toasts()).toEqual([]);
    expect(clickHidePop).not.toHaveBeenCalled();
  });

  // Both inputs are non-empty, so the button is enabled and the refusal has to come from the check
  // inside submit.
  it.each(['not an address', 'hello new.parent@velmora.test'])('sends nothing for %j', async (typed) => {
    const seen = recordApiRequests();
    const { clickHidePop } = show();
    fireEvent.changeText(field(), typed);
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(toasts()).toEqual([EMAIL_INVALID]));
    expect(seen).toEqual([]);
    expect(clickHidePop).not.toHaveBeenCalled();
  });

  it('alerts and keeps the text when the save fails', async () => {
    recordApiRequests({ reply: () => new HttpResponse('<html>down</html>', { status: 500 }) });
    const { clickHidePop } = show();
    fireEvent.changeText(field(), 'new@example.com');
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(alerts()).toHaveLength(1));
    // The typed address must survive a failed save, so that the person can press Submit again
    // without retyping it.
    expect(field()).toHaveDisplayValue('new@example.com');
    expect(clickHidePop).not.toHaveBeenCalled();
  });

  it('tracks "App Review: later" when the backdrop is tapped', async () => {
    const { clickHidePop } = show();
    fireEvent.press(screen.getByTestId('popup-backdrop', { includeHiddenElements: true }));
    expect(clickHidePop).toHaveBeenCalled();
    // The popup does not wait for tracking before it closes, so the event may be recorded after
    // the callback has run.
    await waitFor(() =>
      expect(testServices().tracker.events.map((e) => e.event)).toContain('App Review: later'),
    );
  });
});
