/*
 * Runs the quote, quiz and task cards against a mock server and checks what is drawn, posted,
 * tracked and alerted. A test sets its replies first, then renders, then waits for something only
 * the reply can cause. That wait matters most where a card must stay away, since nothing is drawn
 * before the reply either. Tests of the closing congratulation change to fake timers halfway,
 * after the network work is over, and the shared `afterEach` changes back.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { UNREADABLE_REPLY } from '@/app/http';
import { apiPath } from '@/mocks/paths';
import { recordPostBodies, renderWithApp, server, settleAnalytics, testServices } from '@/testing';
import { buildDailyQuiz, buildDailyQuote } from '../../api/family.fixtures';
import { InteractiveDailyQuiz } from './InteractiveDailyQuiz';
import { InteractiveDailyQuote } from './InteractiveDailyQuote';
import { InteractiveTask } from './InteractiveTask';

/** Answers GET `path` with `body`; resolves once the reply has been drawn from. */
const replyWith = (path: string, body: object, status = 200) => {
  // The promise's resolver is kept out here so that the request handler can call it; the empty
  // function only fills the variable until then.
  let served: () => void = () => undefined;
  const done = new Promise<void>((resolve) => {
    served = resolve;
  });
  // A handler added later is tried before earlier ones for the same path, so a test may call
  // `replyWith` again to change the reply.
  server.use(
    http.get(apiPath(path), () => {
      // Resolves just before the response is returned, so `done` alone does not mean that the
      // component has the data yet.
      served();
      return HttpResponse.json(body, { status });
    }),
  );
  // Callers that expect an empty screen await this: first the request has to arrive, then pending
  // work settles inside `act` so that its state updates are rendered.
  return async () => {
    await done;
    await act(() => settleAnalytics());
  };
};

/**
 * Settles first, because components fire `Tracker.track` without waiting for it.
 */
const trackedNames = async () => {
  await act(() => settleAnalytics());
  return testServices().tracker.events.map((e) => e.event);
};

/**
 * Holds every alert message in the order shown, so comparing with an empty list proves that no
 * alert came up.
 */
const alertTexts = () => testServices().platform.alert.shown.map((a) => a.message);

// Runs after a failed test as well, so a fake clock cannot leak into the next test and stall its
// waits.
afterEach(() => {
  jest.useRealTimers();
});

describe('InteractiveDailyQuote', () => {
  it('shows today’s quote and, after "Good to know", hides it and reports it closed', async () => {
    const onClose = jest.fn();
    const onEmpty = jest.fn();
    // The returned array fills as posts arrive, so it can be compared after the press.
    const posted = recordPostBodies('/user_daily_quotes', 200, { code: 0 });
    replyWith('/daily_quotes', { daily_quote: buildDailyQuote('d', { content: 'Be kind', author: 'Ann' }) });
    renderWithApp(<InteractiveDailyQuote onClose={onClose} onEmpty={onEmpty} />);

    expect(await screen.findByText('"Be kind"')).toBeTruthy();
    expect(screen.getByText('— Ann')).toBeTruthy();
    fireEvent.press(screen.getByText('Good to know'));

    // `onClose` runs only after the post has come back as done, hence the wait; the card is hidden
    // in the same step.
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    expect(screen.queryByTestId('daily-quote-card')).toBeNull();
    // The component passes only the gid; `worked: true` is added below it, in the API call.
    expect(posted).toEqual([{ gid: 'Quote_d', worked: true }]);
    expect(onEmpty).not.toHaveBeenCalled();
    const { events } = testServices().tracker;
    await act(() => settleAnalytics());
    expect(events.find((e) => e.event === 'Click Daily Quote CTA')?.properties).toEqual({
      quote_gid: 'Quote_d',
    });
  });

  // Columns are the case name, the reply body, its HTTP status, whether `onEmpty` runs and whether
  // an alert shows. A quote with a status hides the card but is still a quote, so `onEmpty` stays
  // quiet; null and a missing key both count as no quote. A 500 is an error rather than an empty
  // success, so it alerts without `onEmpty`.
  it.each([
    [
      'a quote already seen to',
      { daily_quote: buildDailyQuote('d', { status: 'worked' }) },
      200,
      false,
      false,
    ],
    ['no quote today', { daily_quote: null }, 200, true, false],
    ['a reply without the key', {}, 200, true, false],
    ['a failing server', { error: 'Down for a moment' }, 500, false, true],
  ])('%s: no card; onEmpty %p, alert %p', async (_, body, status, empty, alerted) => {
    const onEmpty = jest.fn();
    const loaded = replyWith('/daily_quotes', body, status);
    renderWithApp(<InteractiveDailyQuote onEmpty={onEmpty} />);
    // Without this wait the missing card would prove nothing, as the component also draws nothing
    // while loading.
    await loaded();
    expect(screen.queryByTestId('daily-quote-card')).toBeNull();
    expect(onEmpty).toHaveBeenCalledTimes(empty ? 1 : 0);
    // The "Response: " prefix goes with a message sent by the server; a failure without one reads
    // "Request failed", as in the tests with an empty body.
    expect(alertTexts()).toEqual(alerted ? ['Response: Down for a moment'] : []);
  });

  it('says the reply was unreadable, in plain words, when today’s quote comes back as a web page', async () => {
    const onEmpty = jest.fn();
    // The HTTP status is a success here, so it is the body that makes the read fail.
    server.use(http.get(apiPath('/daily_quotes'), () => HttpResponse.html('<html>Gateway</html>')));
    renderWithApp(<InteractiveDailyQuote onEmpty={onEmpty} />);
    await waitFor(() => expect(alertTexts()).toEqual([UNREADABLE_REPLY]));
    expect(screen.queryByTestId('daily-quote-card')).toBeNull();
    // `noQuote` needs `isSuccess`, so a reply that cannot be read is not taken for a day without a
    // quote.
    expect(onEmpty).not.toHaveBeenCalled();
  });

  it('sends one acknowledgement for two quick taps on "Good to know"', async () => {
    const onClose = jest.fn();
    const posted = recordPostBodies('/user_daily_quotes', 200, { code: 0 });
    replyWith('/daily_quotes', { daily_quote: buildDailyQuote('d', { content: 'Be kind', author: 'Ann' }) });
    renderWithApp(<InteractiveDailyQuote onClose={onClose} />);
    const button = await screen.findByText('Good to know');
    fireEvent.press(button);
    // Pressed again with no wait between, while the first post is still open, so the `busy` check
    // has to turn this one away.
    fireEvent.press(button);
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    expect(posted).toHaveLength(1);
  });

  it('keeps the quote when the server refuses "Good to know", with its message', async () => {
    const onClose = jest.fn();
    // A refusal arrives as HTTP 200 with a non-zero `code`, so the card must go by the write's
    // result and not by the HTTP status.
    recordPostBodies('/user_daily_quotes', 200, { code: 1, message: 'Try tomorrow' });
    replyWith('/daily_quotes', { daily_quote: buildDailyQuote('d', { content: 'Be kind', author: 'Ann' }) });
    renderWithApp(<InteractiveDailyQuote onClose={onClose} />);
    fireEvent.press(await screen.findByText('Good to know'));
    await waitFor(() => expect(alertTexts()).toEqual(['Response: Try tomorrow']));
    expect(screen.getByTestId('daily-quote-card')).toBeTruthy();
    expect(onClose).not.toHaveBeenCalled();
  });

  it('keeps the quote when "Good to know" fails, with an alert and no close', async () => {
    const onClose = jest.fn();
    // Only the post is overridden, so the quote itself loads as usual and the failure belongs to
    // the acknowledgement alone.
    server.use(http.post(apiPath('/user_daily_quotes'), () => HttpResponse.json({}, { status: 500 })));
    renderWithApp(<InteractiveDailyQuote onClose={onClose} />);
    fireEvent.press(await screen.findByText('Good to know'));

    await waitFor(() => expect(alertTexts()).toEqual(['Request failed']));
    expect(screen.getByTestId('daily-quote-card')).toBeTruthy();
    expect(onClose).not.toHaveBeenCalled();
  });
});

/**
 * Option gids follow position and the first is the correct one: `quizWith('True', 'False')` gives
 * o0 for True, the right answer, and o1 for False.
 */
const quizWith = (...contents: string[]) =>
  buildDailyQuiz('d', {
    daily_quiz_options: contents.map((content, i) => ({ gid: `o${i}`, content })),
    correct_option_gid: 'o0',
    explaination: 'Because sleep matters.',
  });

describe('InteractiveDailyQuiz', () => {
  // The pair needs exactly two options with "true" among them, in either place and in any letter
  // case. True, False and Maybe fail on the count, Yes and No on the wording, so both stand in a
  // column.
  it.each([
    [['True', 'False'], 'quiz-options-pair'],
    [['TRUE', 'Maybe'], 'quiz-options-pair'],
    [['Maybe', 'true'], 'quiz-options-pair'],
    [['True', 'False', 'Maybe'], 'quiz-options-column'],
    [['Yes', 'No'], 'quiz-options-column'],
  ])('options %j stand in %s', async (contents, layout) => {
    replyWith('/daily_quizzes', { daily_quizzes: quizWith(...contents) });
    renderWithApp(<InteractiveDailyQuiz />);
    expect(await screen.findByTestId(layout)).toBeTruthy();
    expect(screen.getByText('Test your knowledge')).toBeTruthy();
  });

  // The last column is the answer spelled out under the heading, which only a wrong pick gets.
  it.each([
    ['right', 'True', 'You are right!', null],
    ['wrong', 'False', 'Correct Answer:', 'True'],
  ])(
    'a %s pick shows its result, then the congratulation goes after 3 s',
    async (_, pick, title, rightText) => {
      const onClose = jest.fn();
      // The post fails on purpose: the result must show all the same, and no alert may follow.
      const posted = recordPostBodies('/user_daily_quizzes', 500);
      replyWith('/daily_quizzes', { daily_quizzes: quizWith('True', 'False') });
      renderWithApp(<InteractiveDailyQuiz onClose={onClose} />);
      fireEvent.press(await screen.findByText(pick));

      expect(screen.getByText(title)).toBeTruthy();
      // The options are gone by now, so a "True" on screen can only be the revealed answer: one
      // after a wrong pick, none after a right one.
      expect(screen.queryAllByText('True')).toHaveLength(rightText ? 1 : 0);
      expect(screen.getByText('Because sleep matters.')).toBeTruthy();
      await waitFor(() =>
        expect(posted).toEqual([{ daily_quiz_gid: 'Quiz_d', option_gid: pick === 'True' ? 'o0' : 'o1' }]),
      );
      expect(alertTexts()).toEqual([]);
      expect(await trackedNames()).toContain('Quiz Option Selected');

      // Switched on after the last network wait, which needs real time, and before "Got it", so
      // that the congratulation's timeout is set on the fake clock.
      jest.useFakeTimers();
      fireEvent.press(screen.getByText('Got it'));
      expect(screen.getByText('You learned something today!')).toBeTruthy();
      expect(screen.getByText('Congrats!')).toBeTruthy();
      // Checks both sides of the limit: at 2999 ms the card still stands, and one more millisecond
      // reaches `CONGRATULATION_MS`, 3000.
      act(() => jest.advanceTimersByTime(2999));
      expect(screen.getByTestId('congratulation-card')).toBeTruthy();
      expect(onClose).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.queryByTestId('congratulation-card')).toBeNull();
      // An empty tree shows that the card does not fall back to the result, although an option is
      // still chosen.
      expect(screen.toJSON()).toBeNull();
      expect(onClose).toHaveBeenCalledTimes(1);
    },
  );

  it('draws the options that are records and leaves out the rest', async () => {
    const quiz = quizWith('True', 'False');
    // Four entries go in, two of them not objects. The pair layout shows that the bad ones are
    // dropped before the options are counted, since four would stand in a column.
    replyWith('/daily_quizzes', {
      daily_quizzes: { ...quiz, daily_quiz_options: [null, ...(quiz.daily_quiz_options ?? []), 'Maybe'] },
    });
    renderWithApp(<InteractiveDailyQuiz />);
    expect(await screen.findByTestId('quiz-options-pair')).toBeTruthy();
    expect(screen.getByText('True')).toBeTruthy();
    expect(screen.queryByText('Maybe')).toBeNull();
  });

  it('sends one answer for two quick taps on the options', async () => {
    const posted = recordPostBodies('/user_daily_quizzes', 200, { code: 0 });
    replyWith('/daily_quizzes', { daily_quizzes: quizWith('True', 'False') });
    renderWithApp(<InteractiveDailyQuiz />);
    // The element is looked up once and pressed twice, because after the first press the result
    // replaces the options and "False" is no longer on screen.
    const option = await screen.findByText('False');
    fireEvent.press(option);
    fireEvent.press(option);
    await waitFor(() => expect(posted).toHaveLength(1));
    expect(await trackedNames()).toEqual(expect.arrayContaining(['Quiz Option Selected']));
    // Compared again after analytics have settled, which gives a stray second post time to show
    // up.
    expect(posted).toEqual([{ daily_quiz_gid: 'Quiz_d', option_gid: 'o1' }]);
  });

  it('shows nothing for an answered quiz, and alerts on a failed load', async () => {
    const loaded = replyWith('/daily_quizzes', {
      daily_quizzes: buildDailyQuiz('d', { status: 'answered' }),
    });
    const first = renderWithApp(<InteractiveDailyQuiz />);
    await loaded();
    expect(first.toJSON()).toBeNull();
    // Taken down before the next render, so the failed load is seen by a fresh component and the
    // alert can come from that one alone.
    first.unmount();

    replyWith('/daily_quizzes', {}, 502);
    const second = renderWithApp(<InteractiveDailyQuiz />);
    // The 502 body carries no message, so the general wording is shown.
    await waitFor(() => expect(alertTexts()).toEqual(['Request failed']));
    expect(second.toJSON()).toBeNull();
  });
});

describe('InteractiveTask', () => {
  it('hides the card when the task list holds the add-a-kid key', async () => {
    // The key is written out instead of using `ADD_KID_TASK_KEY`, so changing the constant alone
    // fails this test. The component looks at the key only, not at `status`.
    const loaded = replyWith('/user_tasks', {
      user_tasks: [{ task_key: 'task-add-key-001', status: 'done' }],
    });
    const view = renderWithApp(<InteractiveTask onGo={jest.fn()} />);
    await loaded();
    expect(view.toJSON()).toBeNull();
  });

  // In the last row the key stands as a bare string rather than in a record's `task_key`, so it
  // does not count as the task being done, and the null beside it must not break the card.
  it.each([
    ['is empty', []],
    ['holds other tasks only', [{ task_key: 'task-other' }]],
    ['holds broken entries', [null, 'task-add-key-001']],
  ])('a task list that %s shows "Go >", which runs onGo', async (_, tasks) => {
    replyWith('/user_tasks', { user_tasks: tasks });
    const onGo = jest.fn();
    renderWithApp(<InteractiveTask onGo={onGo} />);
    fireEvent.press(await screen.findByText('Go >'));
    expect(onGo).toHaveBeenCalledTimes(1);
  });

  it('reads "Done" once done, and its congratulation goes after 3 s', async () => {
    const onClose = jest.fn();
    renderWithApp(<InteractiveTask isDone onClose={onClose} />);
    const done = await screen.findByText('Done');
    // The button has to be found on real time first; the press then starts the timeout on the fake
    // clock.
    jest.useFakeTimers();
    fireEvent.press(done);
    expect(screen.getByText("You completed your child's profile.")).toBeTruthy();
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.queryByTestId('congratulation-card')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('stays hidden when the task list fails to load', async () => {
    replyWith('/user_tasks', {}, 500);
    renderWithApp(<InteractiveTask />);
    // The alert shows that the failure has arrived. `tasks` stays undefined, which hides the card,
    // unlike an empty list, which shows it.
    await waitFor(() => expect(alertTexts()).toEqual(['Request failed']));
    expect(screen.queryByTestId('task-card')).toBeNull();
  });
});
