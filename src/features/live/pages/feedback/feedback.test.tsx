/*
 * Checks the choice rules as pure functions first, then presses through the two v4 feedback steps
 * as a person would. Timers are fake throughout, so a Submit runs in two stages: the event and
 * toast appear once the pending promises settle, and the host's callback only when the test moves
 * the clock past the component's exported delay. Events and toasts are read back from the shared
 * test services, so they are looked up after that settling and not straight after a press.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { renderWithApp, settleAnalytics, testServices } from '@/testing';
import { COMPLETE_DELAY_MS, MultipleChoicesBoxV4 } from './MultipleChoicesBoxV4';
import { TIME_SUBMIT_DELAY_MS, TimeFeedback } from './TimeFeedback';
import {
  CANT_MAKE_IT_CHOICES,
  CANT_MAKE_IT_QUESTION,
  TIME_SURVEY_EVENT,
  timeStepEvent,
  toggleAnswer,
  toggleLatestFirst,
  WEEK_DAYS,
} from '../../state/feedbackRules';

/**
 * Each call takes a new filtered list, so events recorded later show up only in a later call.
 */
const sent = () => testServices().tracker.events.filter((entry) => entry.event !== 'Renew Session');
const toasts = () => testServices().platform.toast.shown.map((toast) => toast.text);

/** Runs the product's delays: `ms` of fake time with the promises between them settled. */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

// The fake clock has to be in place before a Submit is pressed, or its `setTimeout` would wait in
// real time, out of reach of `advance`.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the survey rules', () => {
  it.each<[string, string[], string[]]>([
    ['in the order chosen', ['Time', 'Rather not wait'], ['Time', 'Rather not wait']],
    [
      'a choice made again goes to the end',
      ['Time', 'Rather not wait', 'Time', 'Time'],
      ['Rather not wait', 'Time'],
    ],
    ['unchosen', ['Time', 'Time'], []],
  ])('an answer keeps its choices %s', (_, taps, answer) => {
    // The rule has a reducer's shape: the list so far and one tap in, the next list out. The
    // second row goes [Time], [Time, Rather not wait], [Rather not wait], [Rather not wait, Time].
    expect(taps.reduce<string[]>(toggleAnswer, [])).toEqual(answer);
  });

  it.each<[string, number[], number[]]>([
    ['latest first', [0, 4], [4, 0]],
    ['unchosen leaves the rest in place', [0, 4, 2, 4], [2, 0]],
  ])('days and slots are kept %s', (_, taps, positions) => {
    // New positions go in front. The second row goes [0], [4, 0], [2, 4, 0], and the second tap on
    // 4 takes it out, leaving [2, 0].
    expect(taps.reduce<number[]>(toggleLatestFirst, [])).toEqual(positions);
  });

  const logging = { question: 'What time do you prefer?', gid: 'E1' };
  it.each<[string, Record<string, unknown>, 'legacy' | 'v4', string, Record<string, unknown>]>([
    [
      'v4 under the event title, page name empty',
      { ...logging, event_title: 'Sleep Q&A' },
      'v4',
      'Sleep Q&A',
      { page_name: '', event_title: 'Sleep Q&A' },
    ],
    ['v4 without a title', { ...logging, event_title: '' }, 'v4', TIME_SURVEY_EVENT, { page_name: '' }],
    ['legacy ignores the title', { ...logging, event_title: 'Sleep Q&A' }, 'legacy', TIME_SURVEY_EVENT, {}],
    [
      'legacy under its event name, with its page name',
      { ...logging, event_name: 'Interested book club', page_name: 'book_club' },
      'legacy',
      'Interested book club',
      { page_name: 'book_club' },
    ],
  ])('the time step goes %s', (_, params, generation, event, extra) => {
    // Positions become names in the order given: days [4, 0] give Friday, Monday, and slot [3]
    // gives 8-9 pm. In the expected properties the params are spread over the basics and each
    // row's extras over both, so a row's page name wins.
    const result = timeStepEvent(params, [4, 0], [3], generation);
    expect(result).toEqual({
      event,
      properties: {
        question: 'What time do you prefer?',
        time: ['8-9 pm'],
        days: ['Friday', 'Monday'],
        gid: 'E1',
        ...params,
        ...extra,
      },
    });
    // `toEqual` treats a key holding undefined as absent, so this separate check is needed to
    // prove that the key itself is missing.
    if (generation === 'legacy' && !('page_name' in params))
      expect(result.properties).not.toHaveProperty('page_name');
  });
});

describe('the v4 multiple-choice box', () => {
  it('sends the answer in choice order, thanks at once and completes a second later, even when gone', async () => {
    const onComplete = jest.fn();
    const { unmount } = renderWithApp(
      <MultipleChoicesBoxV4
        text={CANT_MAKE_IT_QUESTION}
        choices={CANT_MAKE_IT_CHOICES}
        page_name="live event detail"
        event={{ title: 'Sleep Q&A', gid: 'E1' }}
        onComplete={onComplete}
      />,
    );
    // Looked up again at each use, because the disabled state changes with the renders between
    // presses.
    const submit = () => screen.getByRole('button', { name: 'Submit' });
    expect(submit().props.accessibilityState.disabled).toBe(true);
    // Time is chosen, dropped by the third tap and chosen again by the fourth, which puts it last
    // in the sent answer.
    for (const choice of ['Time', 'Rather not wait', 'Time', 'Time'])
      fireEvent.press(screen.getByRole('checkbox', { name: choice }));
    fireEvent.press(submit());
    await advance(0);
    expect(toasts()).toEqual(['Thanks for your feedback!']);
    await settleAnalytics();
    expect(sent().find((entry) => entry.event === 'User Review Submit')?.properties).toEqual({
      question: CANT_MAKE_IT_QUESTION,
      answer: '["Rather not wait","Time"]',
      page_name: 'live event detail',
      event_name: 'Sleep Q&A',
      event_id: 'E1',
    });
    // 990 ms leaves the host uncalled. The box is then unmounted, and the remaining 10 ms must
    // still deliver the answer, since the pending timer is not tied to the box being mounted.
    await advance(COMPLETE_DELAY_MS - 10);
    expect(onComplete).not.toHaveBeenCalled();
    unmount();
    await advance(10);
    expect(onComplete).toHaveBeenCalledWith(['Rather not wait', 'Time']);
  });
});

describe('the v4 time step', () => {
  // The default mock is made anew per call, so call counts do not carry over between tests.
  const renderStep = (onSubmit = jest.fn()) => {
    const view = renderWithApp(
      <TimeFeedback
        loggingParam={{ event_title: 'Sleep Q&A', gid: 'E1', question: 'What time do you prefer?' }}
        onSubmit={onSubmit}
      />,
    );
    return { ...view, onSubmit };
  };
  const submit = () => screen.getByRole('button', { name: 'Submit' });

  it('labels each day with its v4 label and names it for screen readers', () => {
    renderStep();
    WEEK_DAYS.forEach((day) =>
      expect(within(screen.getByRole('checkbox', { name: day.name })).getByText(day.v4)).toBeTruthy(),
    );
  });

  it('needs a day and a slot, sends them latest first, then clears and tells the host after 300 ms', async () => {
    const { onSubmit } = renderStep();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Monday' }));
    expect(submit().props.accessibilityState.disabled).toBe(true);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Friday' }));
    fireEvent.press(screen.getByRole('checkbox', { name: '8-9 pm' }));
    expect(submit().props.accessibilityState.disabled).toBe(false);
    fireEvent.press(submit());
    await advance(0);
    await settleAnalytics();
    expect(sent().find((entry) => entry.event === 'Sleep Q&A')?.properties).toEqual({
      question: 'What time do you prefer?',
      time: ['8-9 pm'],
      days: ['Friday', 'Monday'],
      page_name: '',
      event_title: 'Sleep Q&A',
      gid: 'E1',
    });
    // At 290 ms Friday must still be checked: the choices clear in the same timer callback that
    // tells the host, not on the press.
    await advance(TIME_SUBMIT_DELAY_MS - 10);
    expect(onSubmit).not.toHaveBeenCalled();
    expect(screen.getByRole('checkbox', { name: 'Friday' }).props.accessibilityState.checked).toBe(true);
    await advance(10);
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('checkbox', { name: 'Friday' }).props.accessibilityState.checked).toBe(false);
    expect(submit().props.accessibilityState.disabled).toBe(true);
  });

  it('still tells the host when it has gone before the delay ends', async () => {
    // The spy still lets messages through to the console. It is there because the timer sets state
    // on an unmounted step, which must not make React report an error.
    const errors = jest.spyOn(console, 'error');
    const { onSubmit, unmount } = renderStep();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Sunday' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Others' }));
    fireEvent.press(submit());
    await advance(0);
    unmount();
    await advance(TIME_SUBMIT_DELAY_MS);
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});
