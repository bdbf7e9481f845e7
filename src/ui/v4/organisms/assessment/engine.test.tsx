/*
 * Tests the four question areas together, through the presses and screen reader actions a user
 * would make. A small host component holds the answers and the current kid, as a real screen must,
 * and a mocked `next` records what is handed over. Most cases go through `renderEngine`, press
 * widgets, then check the main button's state and the final answers. Where a press leads to a
 * later update, the checks wait for it.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ActionArea, AnswerArea, ProgressArea, QuestionArea } from './areas';
import { kidsOffered } from './rules';
import type { AnswerEntry, AnswerItem, AssessmentQuestion, EngineKid } from './types';

/**
 * Covers the ages of both kids, 4 and 6, so by default a question is offered to Mia and Leo alike.
 */
const ALL = [3, 4, 5, 6];
const mia: EngineKid = { uuid: 'mia', name: 'Mia', age: 4 };
const leo: EngineKid = { uuid: 'leo', name: 'Leo', age: 6 };
const OPTIONS = [
  { value: 'a', title: 'Sleep' },
  { value: 'b', title: 'Work' },
  { value: 'c', title: 'Money' },
];

/**
 * The host under test. It passes the offered kids, not the full list, to both the answer and the
 * action area; the two have to agree on who must answer.
 */
function Engine({
  question,
  kids = [mia, leo],
  start = [],
  next,
}: {
  question: AssessmentQuestion;
  kids?: EngineKid[];
  start?: AnswerItem[];
  next: (entry: AnswerEntry) => Promise<unknown>;
}) {
  const [answers, setAnswers] = useState<AnswerItem[]>(start);
  const [currentKid, setCurrentKid] = useState<EngineKid | null>(null);
  // The filler question puts the tested one at index 1 of 2, which makes the index and the shown
  // place differ.
  const assessment = { title: 'About You', questions: [{ title: 'First' }, question] };
  const offered = kidsOffered(kids, question);
  const where = { assessment, questionIndex: 1 };
  return (
    <>
      <ProgressArea {...where} />
      <QuestionArea {...where} />
      <AnswerArea
        {...where}
        kids={offered}
        answers={answers}
        setAnswers={setAnswers}
        setCurrentKid={setCurrentKid}
      />
      <ActionArea {...where} kids={offered} answers={answers} currentKid={currentKid} next={next} />
    </>
  );
}

/**
 * Mounts the host with a complete question. `question` is spread after the defaults, so a test can
 * override any of them, such as `age_range`. Slider tests must pass `start`, since sliders draw
 * nothing without items.
 */
function renderEngine(question: AssessmentQuestion, start?: AnswerItem[]) {
  const next = jest.fn((_entry: AnswerEntry) => Promise.resolve());
  render(
    <SafeAreaProvider>
      <Engine
        question={{ id: 9, slug: 'q', title: 'The question', age_range: ALL, ...question }}
        start={start}
        next={next}
      />
    </SafeAreaProvider>,
  );
  // A function, so that each check finds the button as it is now and not as it was before a press.
  const main = () => screen.getByTestId('assessment-main-button');
  // Presses the main button and returns the answers of the latest entry. The wait comes first
  // because the call record is empty until `next` has run.
  const handOver = async () => {
    fireEvent.press(main());
    await waitFor(() => expect(next).toHaveBeenCalled());
    return next.mock.calls.at(-1)?.[0]?.answers;
  };
  return { next, main, handOver };
}

const disabled = (node: ReturnType<typeof screen.getByTestId>) => node.props.accessibilityState?.disabled;

it('shows the question, its place in the assessment and a full bar on the last question', () => {
  renderEngine({ question_type: 'boolean' });
  expect(screen.getByText('The question')).toBeTruthy();
  expect(screen.getByText('About You - 2 of 2')).toBeTruthy();
  expect(screen.getByTestId('assessment-progress').props.accessibilityValue).toEqual({
    min: 0,
    max: 2,
    now: 2,
  });
});

describe('multiple choice, overall', () => {
  it('ticks, selects all, unselects all and ticks None of the above', async () => {
    const { main, handOver } = renderEngine({ question_type: 'multiple', options: OPTIONS });
    // Nothing is ticked yet, so there is no answer to hand over.
    expect(disabled(main())).toBe(true);
    fireEvent.press(screen.getByLabelText('Work'));
    fireEvent.press(screen.getByLabelText('Sleep'));
    // Two of three options are ticked, so the button still offers to select the rest.
    expect(screen.getByText('Select All')).toBeTruthy();
    fireEvent.press(screen.getByText('Select All'));
    fireEvent.press(await screen.findByText('Unselect All'));
    // Unselecting everything counts as unanswered, unlike None of the above below, which hands
    // over an empty list and is a valid answer.
    await waitFor(() => expect(disabled(main())).toBe(true));
    fireEvent.press(screen.getByLabelText('Money'));
    fireEvent.press(screen.getByLabelText('None of the above'));
    expect(screen.getByLabelText('None of the above').props.accessibilityState).toEqual({ checked: true });
    expect(await handOver()).toEqual([{ value: [] }]);
  });
});

describe('per-kid questions', () => {
  it('a single choice names the kid still to answer and badges the answered one', async () => {
    const { main, handOver } = renderEngine({
      question_type: 'single',
      apply_to_kid: true,
      options: OPTIONS,
    });
    expect(screen.getByText('Make Selections for Mia')).toBeTruthy();
    const slides = screen.getByTestId('kid-carousel');
    // Both slides are mounted, so each option is found twice in the order of the kids: index 0 is
    // Mia's, index 1 Leo's.
    fireEvent.press(within(slides).getAllByLabelText('Work')[0]!);
    expect(within(screen.getByTestId('kid-tab-mia')).getByText('√')).toBeTruthy();
    fireEvent.press(screen.getByTestId('kid-tab-leo'));
    expect(screen.getByText('Make Selections for Leo')).toBeTruthy();
    // Mia's answer alone is not enough; the button waits until Leo has one too.
    expect(disabled(main())).toBe(true);
    fireEvent.press(within(slides).getAllByLabelText('Money')[1]!);
    expect(screen.getByText('Continue')).toBeTruthy();
    expect(await handOver()).toEqual([
      { kid_id: 'mia', value: 'b' },
      { kid_id: 'leo', value: 'c' },
    ]);
  });

  it('a multiple choice badges the number ticked, 0 for None of the above', async () => {
    renderEngine({ question_type: 'multiple', apply_to_kid: true, options: OPTIONS });
    fireEvent.press(screen.getAllByText('Select All')[0]!);
    // Three ticks from Select All on Mia's slide give '3'. Leo's '0' below is a real answer, which
    // is why the button then says Continue.
    expect(await within(screen.getByTestId('kid-tab-mia')).findByText('3')).toBeTruthy();
    fireEvent.press(screen.getAllByLabelText('None of the above')[1]!);
    expect(within(screen.getByTestId('kid-tab-leo')).getByText('0')).toBeTruthy();
    expect(screen.getByText('Continue')).toBeTruthy();
  });

  it('yes/no per kid: the avatar tap counts as an item; the chosen button again clears it', async () => {
    const { main, handOver } = renderEngine({ question_type: 'boolean', apply_to_kid: true });
    const miaRow = () => within(screen.getByTestId('yes-no-mia'));
    fireEvent.press(miaRow().getByText('Yes'));
    await waitFor(() => expect(miaRow().getByTestId('assessment-yes-chosen')).toBeTruthy());
    // Leo has no item yet, so Mia's Yes does not free the button.
    expect(disabled(main())).toBe(true);
    // Gives Leo an item with value null: enough for the button, although neither of his buttons
    // becomes chosen.
    fireEvent.press(screen.getByTestId('kid-avatar-leo'));
    await waitFor(() => expect(disabled(main())).toBe(false));
    expect(within(screen.getByTestId('yes-no-leo')).queryByTestId(/chosen/)).toBeNull();
    // Pressing the chosen Yes again removes Mia's item, so the button locks once more.
    fireEvent.press(miaRow().getByText('Yes'));
    await waitFor(() => expect(disabled(main())).toBe(true));
    fireEvent.press(miaRow().getByText('No'));
    await waitFor(() => expect(miaRow().getByTestId('assessment-no-chosen')).toBeTruthy());
    // Leo comes first because Mia's item was removed and then added again at the end. His null is
    // handed over as it is.
    expect(await handOver()).toEqual([
      { kid_id: 'leo', value: null },
      { kid_id: 'mia', value: false },
    ]);
  });

  // Neither age fits the overridden `age_range`, so the offered list is empty. No carousel is
  // drawn, yet the user must be able to move on, with an empty list as the answer.
  it('a per-kid question nobody is offered hands over no answers with Continue', async () => {
    const { main, handOver } = renderEngine({
      question_type: 'single',
      apply_to_kid: true,
      options: OPTIONS,
      age_range: ['13+'],
    });
    expect(disabled(main())).toBe(false);
    expect(screen.queryByTestId('kid-carousel')).toBeNull();
    expect(await handOver()).toEqual([]);
  });
});

describe('the slider', () => {
  // Both ends get a dot, so the count is (max - min) / step + 1: 5 for 1 to 5 and 6 for 0 to 5.
  it.each<[number, number, number]>([
    [1, 5, 5],
    [0, 5, 6],
  ])('from %s to %s draws %s dots and moves by steps', (min, max, dots) => {
    renderEngine(
      { question_type: 'slider', options: [{ min, max, step: 1, min_title: 'Low', max_title: 'High' }] },
      [{ value: 3 }],
    );
    expect(screen.getAllByTestId('slider-dot')).toHaveLength(dots);
    expect(screen.getByText('Low')).toBeTruthy();
    const slider = screen.getByLabelText('The question');
    // The screen reader action moves by one step, from 3 to 4, without needing touch positions.
    fireEvent(slider, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    expect(slider.props.accessibilityValue.now).toBe(4);
  });

  it('per kid: one slider per kid, the end labels on the first only', () => {
    renderEngine(
      {
        question_type: 'slider',
        apply_to_kid: true,
        options: [{ min: 0, max: 5, step: 1, min_title: 'Low', max_title: 'High' }],
      },
      [
        { kid_id: 'mia', value: 2 },
        { kid_id: 'leo', value: 2 },
      ],
    );
    expect(screen.getByTestId('answer-slider-leo')).toBeTruthy();
    expect(screen.getAllByText('Low')).toHaveLength(1);
  });

  it('shows nothing while the answers are empty', () => {
    // No `start` is given, so `answers` is empty and the slider has no value to show.
    renderEngine({ question_type: 'slider', options: [{ min: 1, max: 5, step: 1 }] });
    expect(screen.queryByTestId('slider-dot')).toBeNull();
  });
});

it('two quick presses of the main button hand the answer over once', async () => {
  // Holds the promise open so that the button can be observed while busy; `renderEngine` would
  // resolve it at once. The empty function only stands in until `next` runs and sets the real one.
  let finish: () => void = () => undefined;
  const next = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
  render(
    <SafeAreaProvider>
      <Engine question={{ id: 9, question_type: 'boolean' }} start={[{ value: true }]} next={next} />
    </SafeAreaProvider>,
  );
  fireEvent.press(screen.getByText('Continue'));
  // Comes while the first hand-over is still pending and must not reach `next`.
  fireEvent.press(screen.getByText('Continue'));
  await waitFor(() =>
    expect(screen.getByTestId('assessment-main-button').props.accessibilityState.busy).toBe(true),
  );
  expect(next).toHaveBeenCalledTimes(1);
  // Resolving makes the component set state, hence the `act`; afterwards the button must no longer
  // be busy.
  await act(async () => finish());
  await waitFor(() =>
    expect(screen.getByTestId('assessment-main-button').props.accessibilityState.busy).toBe(false),
  );
});
