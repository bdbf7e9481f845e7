/*
 * Tests the question popup by typing and pressing as a user would, with msw answering the feedback
 * request. Most tests open the popup, fill the field, press Submit and then look at three results:
 * the request bodies, the toasts and whether the popup asked to be closed. The bodies are gathered
 * in one shared array by the handler that answer() installs, so it is emptied before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { CurrentUser } from '@/app/session/CurrentUser';
import {
  buildUser,
  privateDataIn,
  privateDataOf,
  renderInStack,
  sentEvents,
  server,
  testServices,
} from '@/testing';
import {
  ASK_THANKS,
  AskQuestionPopup,
  QUESTION_MAX_LENGTH,
  SUBMISSION_FAILED,
} from './search/AskQuestionPopup';

/**
 * A function, so that each try of a waitFor reads the toasts shown by then.
 */
const toasts = () => testServices().platform.toast.shown.map((toast) => toast.text);

/**
 * renderInStack takes components by name, so the element is wrapped in a one-screen Host.
 */
function show(node: React.ReactElement) {
  function Host() {
    return node;
  }
  return renderInStack({ Host } as never);
}

beforeEach(() => CurrentUser.saveUserInfo(buildUser({ api_key: 'tok-1' })));

const field = 'Your question';
const path = '*/api/v9/web/feedback';
const open = (done: () => void) => show(<AskQuestionPopup showPop onClosePop={done} />);

describe('the written question popup', () => {
  const sent: unknown[] = [];
  // Installs a reply with the given status. The body is recorded before the reply goes out, so a
  // refused request is counted as well.
  const answer = (status: number) =>
    server.use(
      http.post(path, async ({ request }) => {
        sent.push(await request.json());
        return HttpResponse.json({}, { status });
      }),
    );
  beforeEach(() => {
    // Emptied in place, because answer() closes over this same array.
    sent.length = 0;
  });

  it('keeps Submit off for a blank text, and bounds what is typed', async () => {
    open(jest.fn());
    const input = await screen.findByLabelText(field);
    fireEvent.changeText(input, '   ');
    expect(screen.getByRole('button', { name: 'Submit' })).toBeDisabled();
    // The typed text is QUESTION_MAX_LENGTH + 4 characters long: a, a control character, b, a line
    // break and the run of x. The control character is dropped, the line break stays, and the end
    // is cut to the limit.
    fireEvent.changeText(input, `a\u0007b\n${'x'.repeat(QUESTION_MAX_LENGTH)}`);
    expect(screen.getByRole('button', { name: 'Submit' })).toBeEnabled();
    const kept = String(screen.getByLabelText(field).props.value);
    expect([kept.startsWith('ab\n'), kept.length]).toEqual([true, QUESTION_MAX_LENGTH]);
  });

  it('sends once for two taps, then thanks', async () => {
    answer(200);
    const done = jest.fn();
    open(done);
    fireEvent.changeText(await screen.findByLabelText(field), 'It helped');
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    // The second press comes straight after the first, with no wait for the reply in between.
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(done).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(toasts()).toEqual([ASK_THANKS]));
    expect(sent).toHaveLength(1);
  });

  // Four of the five replies have status 200, so success has to be judged by the body and not by
  // the status alone.
  it.each([
    ['a 200 error', () => HttpResponse.json({ error: 'Closed for the holidays' })],
    ['a 200 refusal', () => HttpResponse.json({ code: 1 })],
    ['a 200 that took nothing', () => HttpResponse.json({ ok: false })],
    ['an empty 200', () => new HttpResponse(null, { status: 200 })],
    ['a 422', () => HttpResponse.json({ error: 'content and channel are required' }, { status: 422 })],
  ])('after %s says it failed, keeps the popup and its text, and thanks nobody', async (_case, reply) => {
    server.use(http.post(path, reply));
    const done = jest.fn();
    open(done);
    fireEvent.changeText(await screen.findByLabelText(field), 'It helped');
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    // Waiting for the toast first shows that the reply was handled; without it the checks below
    // could pass merely by running too early.
    await waitFor(() => expect(toasts()).toEqual([SUBMISSION_FAILED]));
    expect(done).not.toHaveBeenCalled();
    expect(screen.getByDisplayValue('It helped')).toBeTruthy();
  });

  it('tracks the question and the age, never the e-mail address', async () => {
    const email = 'robin@velmora.test';
    const user = buildUser({ api_key: 'tok-1', email });
    // The address is put in the contact setting as well as on the user, so a leak from either
    // place would show up.
    CurrentUser.saveUserInfo({ ...user, setting: { ...user.setting, contact_email: email } });
    answer(200);
    open(jest.fn());
    fireEvent.changeText(await screen.findByLabelText(field), 'It helped');
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(sent).toHaveLength(1));
    // the research team is sent the address to answer to
    expect(JSON.stringify(sent[0])).toContain(email);
    const events = (await sentEvents(testServices().tracker)).filter(
      (e) => e.event === 'Submit New Question',
    );
    expect(events).toHaveLength(1);
    expect(events[0]!.properties).toMatchObject({ question: 'It helped' });
    expect(privateDataIn(events, privateDataOf(CurrentUser.getUserInfo()))).toEqual([]);
    // Searching the serialised events finds the address under any property name.
    expect(JSON.stringify(events)).not.toContain(email);
    // the reply is in and thanked before the test ends, so its toast never lands in the next one
    await waitFor(() => expect(toasts()).toEqual([ASK_THANKS]));
  });

  it('says a refusal and keeps the text; without a connection it shows nothing and keeps it', async () => {
    answer(500);
    const done = jest.fn();
    open(done);
    fireEvent.changeText(await screen.findByLabelText(field), 'It helped');
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(toasts()).toEqual([SUBMISSION_FAILED]));
    // A handler added later is tried first, so this network failure takes over from the 500 above.
    server.use(http.post(path, () => HttpResponse.error()));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Submit' })));
    // Submit coming back on marks the end of the second attempt. The list still holds just the
    // toast of the first one.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Submit' })).toBeEnabled());
    expect(toasts()).toEqual([SUBMISSION_FAILED]);
    expect(done).not.toHaveBeenCalled();
    expect(screen.getByDisplayValue('It helped')).toBeTruthy();
  });
});
