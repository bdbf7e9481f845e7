/*
 * Exercises the feedback prompts and the preferred-time popup through what a user sees and what
 * the tracker receives. Every test runs on fake timers, so the 300 ms delays are stepped through
 * by hand. Analytics are settled before the recorded events are read, because the components send
 * them without waiting. Shared helpers narrow the recorded events down to the survey answers.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { renderWithApp, settleAnalytics, testServices } from '@/testing';
import { REQUEST_APP_STORE_REVIEW } from '@/features/community/state/ReviewController';
import { HIDE_DELAY_MS, MultipleChoicesBox, QuickYesOrNo } from './FeedbackPrompts';
import { TIME_POP_SUBMIT_DELAY_MS, TimeFeedbackPop } from './TimeFeedbackPop';

/**
 * 'Renew Session' entries are dropped because they do not come from the prompts under test.
 */
const sent = () => testServices().tracker.events.filter((entry) => entry.event !== 'Renew Session');
/**
 * Keeps only the properties of the survey answers, in sending order, so a test can compare the
 * whole list and also notice an extra report.
 */
const answers = () =>
  sent()
    .filter((entry) => entry.event === 'User Review Submit')
    .map((entry) => entry.properties);
/**
 * Wrapped in `act`, and asynchronous, so that state updates from the timers and the promises they
 * start are applied before the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Presses rather than sets: a second call with the same name unticks the choice.
 */
const check = (name: string) => fireEvent.press(screen.getByRole('checkbox', { name }));

// Installed before each render so that the components' timeouts are created on the fake clock.
beforeEach(() => jest.useFakeTimers());
// Restores the real clock so that the fake one does not leak past a test.
afterEach(() => jest.useRealTimers());

const QUESTION = "Can't make it? Tell us why.";
const CHOICES = ['Time', 'Day of Week', 'Don’t like content', 'Rather not wait'];

describe('the older multiple-choice box', () => {
  it('sends the answer with the event, completes at once and then only thanks', async () => {
    const onComplete = jest.fn();
    renderWithApp(
      <MultipleChoicesBox
        text={QUESTION}
        choices={CHOICES}
        page_name="live event detail"
        event={{ title: 'Sleep Q&A', gid: 'EventInstance_1-1-1' }}
        onComplete={onComplete}
      />,
    );
    // The list grows as Time; Time, Rather not wait; Rather not wait; Rather not wait, Time. The
    // third press removes "Time" and the fourth adds it at the end, which shows that tap order
    // decides, not display order.
    ['Time', 'Rather not wait', 'Time', 'Time'].forEach(check);
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    // Checked straight after the press: completion does not wait for the report or for a timer.
    expect(onComplete).toHaveBeenCalledWith(['Rather not wait', 'Time']);
    await screen.findByText('Thanks for your feedback!');
    // The thanks replace the tiles instead of joining them, so the answer cannot be changed
    // afterwards.
    expect(screen.queryByRole('checkbox')).toBeNull();
    await settleAnalytics();
    expect(answers()).toEqual([
      {
        question: QUESTION,
        answer: '["Rather not wait","Time"]',
        page_name: 'live event detail',
        event_name: 'Sleep Q&A',
        event_id: 'EventInstance_1-1-1',
      },
    ]);
  });

  it('without its own Submit completes on every tap', () => {
    const onComplete = jest.fn();
    renderWithApp(
      <MultipleChoicesBox text={QUESTION} choices={CHOICES} selfSubmit={false} onComplete={onComplete} />,
    );
    expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();
    check('Time');
    check('Day of Week');
    check('Time');
    // Each call receives the whole current list, not just the tapped choice. The last one has
    // "Time" removed again.
    expect(onComplete.mock.calls).toEqual([[['Time']], [['Time', 'Day of Week']], [['Day of Week']]]);
  });
});

describe('the yes/no question', () => {
  it('"Yes" sends yes, asks for the store rating and thanks', async () => {
    const asked: unknown[] = [];
    // The listener has to be in place before "Yes" is pressed, or the request would pass unheard.
    testServices().platform.eventBus.addListener(REQUEST_APP_STORE_REVIEW, (payload) => asked.push(payload));
    renderWithApp(<QuickYesOrNo text="Was this helpful?" page_name="book_club" />);
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    await screen.findByText('Thanks for your feedback!');
    expect(asked).toEqual([{ trigger: 'quick_yes_or_no' }]);
    await settleAnalytics();
    expect(answers()).toEqual([{ question: 'Was this helpful?', answer: 'yes', page_name: 'book_club' }]);
  });

  it('"No" then "Cancel" thanks and sends only the "no"', async () => {
    renderWithApp(<QuickYesOrNo text="Was this helpful?" />);
    fireEvent.press(screen.getByRole('button', { name: 'No' }));
    // Text is typed before Cancel so that the test shows it is really left out, not merely empty.
    fireEvent.changeText(await screen.findByLabelText('Share your thoughts'), 'Too long');
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    // The thanks appear only once the delayed hide has run, so the clock must pass the delay
    // first.
    await advance(HIDE_DELAY_MS);
    await screen.findByText('Thanks for your feedback!');
    await settleAnalytics();
    // A single entry proves that Cancel added no second report. The page name is the component's
    // default, an empty string.
    expect(answers()).toEqual([{ question: 'Was this helpful?', answer: 'no', page_name: '' }]);
  });

  it('"No" then a typed reason sends both', async () => {
    renderWithApp(<QuickYesOrNo text="Was this helpful?" placeholder="Tell us more" />);
    fireEvent.press(screen.getByRole('button', { name: 'No' }));
    // The typed text ends in a control character, which the final check expects to be gone from
    // the sent answer.
    fireEvent.changeText(await screen.findByLabelText('Tell us more'), 'Too long\u0007');
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await advance(HIDE_DELAY_MS);
    await screen.findByText('Thanks for your feedback!');
    await settleAnalytics();
    expect(answers().map((entry) => entry.answer)).toEqual(['no', 'Too long']);
  });
});

describe('the older time step', () => {
  // Has no `event_name`, so the event goes out under the name looked up below. The other fields
  // must come back unchanged beside the answer.
  const logging = { question: 'What time do you prefer?', title: 'Sleep Q&A', event_title: 'Sleep Q&A' };

  it('keeps its choices across openings, then sends them under the survey event and clears at 300 ms', async () => {
    const hide = jest.fn();
    const onSubmit = jest.fn();
    const view = renderWithApp(
      <TimeFeedbackPop visible hide={hide} loggingParam={logging} onSubmit={onSubmit} />,
    );
    check('Monday');
    check('Friday');
    check('8-9 pm');
    // Hides and shows the same mounted component; a fresh render would lose the choices and prove
    // nothing.
    view.rerender(<TimeFeedbackPop visible={false} hide={hide} loggingParam={logging} onSubmit={onSubmit} />);
    view.rerender(<TimeFeedbackPop visible hide={hide} loggingParam={logging} onSubmit={onSubmit} />);
    const friday = await screen.findByRole('checkbox', { name: 'Friday' });
    expect(friday.props.accessibilityState.checked).toBe(true);
    // The cell is found by its full day name, yet shows the single letter.
    expect(within(screen.getByRole('checkbox', { name: 'Sunday' })).getByText('S')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    // Flushes pending work without reaching the 300 ms timer.
    await advance(0);
    await settleAnalytics();
    const survey = sent().find((entry) => entry.event === "Can't make it survey submit");
    // Friday comes before Monday because the later tap is placed first.
    expect(survey?.properties).toEqual({ ...logging, time: ['8-9 pm'], days: ['Friday', 'Monday'] });
    // Stops 10 ms short of the delay to show that the host has not been told yet; the next step
    // crosses it.
    await advance(TIME_POP_SUBMIT_DELAY_MS - 10);
    expect(hide).not.toHaveBeenCalled();
    await advance(10);
    expect(hide).toHaveBeenCalledTimes(1);
    expect(onSubmit).toHaveBeenCalledTimes(1);
    // `hide` is a mock, so the popup stays visible and the cleared cell can still be read.
    expect(screen.getByRole('checkbox', { name: 'Friday' }).props.accessibilityState.checked).toBe(false);
  });
});
