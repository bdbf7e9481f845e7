import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { CurrentUser } from '@/app/session/CurrentUser';
import { buildUser, renderInStack, server, testServices } from '@/testing';
import {
  ConversationFeedbackPopup,
  FEEDBACK_FAILED,
  FEEDBACK_MAX_LENGTH,
  FEEDBACK_THANKS,
} from './ConversationPopups';
import {
  ASK_THANKS,
  AskQuestionPopup,
  QUESTION_MAX_LENGTH,
  SUBMISSION_FAILED,
} from './search/AskQuestionPopup';

const toasts = () => testServices().platform.toast.shown.map((toast) => toast.text);

function show(node: React.ReactElement) {
  function Host() {
    return node;
  }
  return renderInStack({ Host } as never);
}

beforeEach(() => CurrentUser.saveUserInfo(buildUser({ api_key: 'tok-1' })));

// both written popups: the question for the research team and the conversation's feedback
const POPUPS = [
  {
    name: 'the question popup',
    open: (done: () => void) => show(<AskQuestionPopup showPop onClosePop={done} />),
    field: 'Your question',
    path: '*/api/v9/web/feedback',
    maxLength: QUESTION_MAX_LENGTH,
    thanks: ASK_THANKS,
    failed: SUBMISSION_FAILED,
  },
  {
    name: 'the feedback popup',
    open: (done: () => void) =>
      show(
        <ConversationFeedbackPopup
          show
          conversationId="c-1"
          itemSid="i-1"
          onFeedbackSaved={done}
          clickCancel={jest.fn()}
        />,
      ),
    field: 'Your feedback',
    path: '*/api/v9/web/answers/save_conversation_item',
    maxLength: FEEDBACK_MAX_LENGTH,
    thanks: FEEDBACK_THANKS,
    failed: FEEDBACK_FAILED,
  },
];

describe.each(POPUPS)('$name', ({ open, field, path, maxLength, thanks, failed }) => {
  const sent: unknown[] = [];
  const answer = (status: number) =>
    server.use(
      http.post(path, async ({ request }) => {
        sent.push(await request.json());
        return HttpResponse.json({}, { status });
      }),
    );
  beforeEach(() => {
    sent.length = 0;
  });

  it('keeps Submit off for a blank text, and bounds what is typed', async () => {
    open(jest.fn());
    const input = await screen.findByLabelText(field);
    fireEvent.changeText(input, '   ');
    expect(screen.getByRole('button', { name: 'Submit' })).toBeDisabled();
    fireEvent.changeText(input, `a\u0007b\n${'x'.repeat(maxLength)}`);
    expect(screen.getByRole('button', { name: 'Submit' })).toBeEnabled();
    const kept = String(screen.getByLabelText(field).props.value);
    expect([kept.startsWith('ab\n'), kept.length]).toEqual([true, maxLength]);
  });

  it('sends once for two taps, then thanks', async () => {
    answer(200);
    const done = jest.fn();
    open(done);
    fireEvent.changeText(await screen.findByLabelText(field), 'It helped');
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(done).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(toasts()).toEqual([thanks]), { timeout: 5000 });
    expect(sent).toHaveLength(1);
  });

  it('says a refusal and keeps the text; without a connection it shows nothing and keeps it', async () => {
    answer(500);
    const done = jest.fn();
    open(done);
    fireEvent.changeText(await screen.findByLabelText(field), 'It helped');
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(toasts()).toEqual([failed]));
    server.use(http.post(path, () => HttpResponse.error()));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Submit' })));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Submit' })).toBeEnabled());
    expect(toasts()).toEqual([failed]);
    expect(done).not.toHaveBeenCalled();
    expect(screen.getByDisplayValue('It helped')).toBeTruthy();
  });
});
