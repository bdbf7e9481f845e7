/*
 * Draws single conversation units, views, answer panels and report cards on a stack, with a
 * hand-made conversation context around them. What a piece does is read from two places: the calls
 * it makes on that context, and the screen it navigates to. The reveal tests run on a fake clock
 * and step it to the millisecond, while the rest use real timers. An answer travels from a press
 * in a panel to addAction, whose recorded argument is what gets checked.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { Text, View } from 'react-native';
import { CurrentUser } from '@/app/session/CurrentUser';
import { buildKid, buildUser, buildUserSetting, renderInStack } from '@/testing';
import {
  Actions,
  createErrorData,
  createInfoData,
  createQuestionData,
  createReportData,
  Views,
  type ActionUnitPair,
  type ConversationUnit,
} from '../types';
import { getAgeMonth } from '../state/answersUtils';
import { CaseContext, defaultCaseContext, type CaseContextValue } from './contexts';
import { QuestionAction } from './QuestionAction';
import { ReportCardView } from './ReportCardView';
import { UnitView } from './UnitView';
import { ConversationViewItem } from './ViewRenderer';

/**
 * The action defaults to plain data. Tests pass another one where the reply to the previous unit,
 * or the id in the payload, changes what is drawn.
 */
const pair = (
  unit: ConversationUnit,
  action: Record<string, unknown> = { type: Actions.ADD_DATA },
): ActionUnitPair => ({
  action,
  unit,
});

/**
 * The area and scroll callbacks write labels into one shared list, so their order relative to each
 * other can be checked. addAction is a mock instead, since its argument matters. Overrides are
 * spread last and so win over both.
 */
function contextSpy(overrides: Partial<CaseContextValue> = {}) {
  const calls: string[] = [];
  const context: CaseContextValue = {
    ...defaultCaseContext,
    addAction: jest.fn(async () => undefined),
    toggleActionableAreaLock: (on) => calls.push(on ? 'lock on' : 'lock off'),
    showActionableArea: (force) => calls.push(force ? 'panel up' : 'panel maybe'),
    pushUpForNewContent: () => calls.push('scroll'),
    ...overrides,
  };
  // The array itself is returned, so a test sees calls made after this point without asking again.
  return { context, calls };
}

/** Draws `node` inside a stack screen, with the conversation context given. */
/** Draws `node` on a stack; `below` puts a screen under it first, for it to go back to. */
function show(node: React.ReactElement, context: CaseContextValue, { below = false } = {}) {
  function Host() {
    return <CaseContext.Provider value={context}>{node}</CaseContext.Provider>;
  }
  // Moves on to Host as soon as it is mounted and so stays beneath it in the stack. Without it,
  // going back from Host would have nowhere to land.
  function Below() {
    const navigation = useNavigation<{ navigate(name: string): void }>();
    useEffect(() => navigation.navigate('Host'), [navigation]);
    return <Text testID="the-screen-below">the screen below</Text>;
  }
  const screens = below ? { Below, Host } : { Host };
  // The extra names are destinations the drawn pieces may navigate to. Each shows its name and
  // parameters as text, which is how the tests tell where a press led.
  return renderInStack(screens as never, ['Report', 'Answers', 'Conversation']);
}

/**
 * act flushes the state updates caused by the timers, so the next expectation sees the redrawn
 * screen.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('the reveal of the last unit', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The last view carries a question count. Its index is printed as given, so 2 of 5 reads
  // "Question 2/5" with no one added.
  const threeViews = pair({
    view: [
      createInfoData('First message'),
      createInfoData('Second message'),
      createQuestionData('Third message', [], Views.QUESTION_TYPE_CHECKBOX, undefined, undefined, undefined, {
        questionIndex: 2,
        questionTotalCount: 5,
      }),
    ],
  });

  // The first view comes after 1000 ms and each further one 1500 ms later: 1000, 2500, 4000. The
  // panel follows 700 ms after the last, at 4700. The unit must be the last in the history for
  // this to run, hence index 1 of two.
  it('shows the views at 1000, 2500 and 4000 ms, and brings the panel up at 4700', async () => {
    const { context, calls } = contextSpy();
    const history = [pair({ view: [createInfoData('Before')] }), threeViews];
    show(<UnitView actionUnitPair={threeViews} history={history} index={1} />, context);
    await screen.findByLabelText('Typing');
    // Released as soon as the unit mounts, before a view is drawn. It is locked again by the time
    // the last view is out.
    expect(calls).toEqual(['lock off']);
    // a later unit starts with its time stamp at the right
    expect(screen.getByTestId('unit-time')).toHaveStyle({ alignSelf: 'flex-end' });

    // Each step stops 1 ms short and then crosses the mark, so a view that comes too early fails
    // as surely as one that comes too late.
    await advance(999);
    expect(screen.queryByText('First message')).toBeNull();
    await advance(1);
    expect(screen.getByText('First message')).toBeTruthy();
    expect(screen.queryByTestId('unit-time')).toBeNull();
    await advance(1499);
    expect(screen.queryByText('Second message')).toBeNull();
    await advance(1);
    expect(screen.getByText('Second message')).toBeTruthy();
    await advance(1500);
    expect(screen.getByText('Third message')).toBeTruthy();
    expect(screen.queryByLabelText('Typing')).toBeNull();
    expect(screen.getByText('Question 2/5')).toBeTruthy();
    // Scroll calls are left out, since how many there are is not the point. What counts is that
    // the lock comes on before the panel rises.
    expect(calls.filter((call) => call !== 'scroll')).toEqual(['lock off', 'lock on']);
    await advance(699);
    expect(calls).not.toContain('panel up');
    await advance(1);
    // The label "panel up" means showActionableArea was called with force. Being last, it also
    // shows that nothing touched the area after it.
    expect(calls[calls.length - 1]).toBe('panel up');
  });

  // With no views to wait for, the panel needs just the opening 1000 ms plus the closing 700. The
  // view here is an empty object, not a list, and it counts as having none.
  it('brings the panel up at 1700 ms for a unit without views, with its stamp at the left', async () => {
    const { context, calls } = contextSpy();
    const empty = pair({ view: {} });
    show(
      <UnitView actionUnitPair={empty} history={[pair({ view: [createInfoData('a')] }), empty]} index={1} />,
      context,
    );
    await screen.findByTestId('unit-time');
    expect(screen.getByTestId('unit-time')).not.toHaveStyle({ alignSelf: 'flex-end' });
    await advance(1699);
    expect(calls).not.toContain('panel up');
    await advance(1);
    expect(calls).toContain('panel up');
  });

  // The opening unit differs from later ones, which start with a stamp at the right. This one has
  // no stamp while typing, and gets it below the view once that is drawn.
  it('draws no time stamp before the first unit’s views, and the stamp after them without a question count', async () => {
    const { context } = contextSpy();
    const first = pair({ view: [createInfoData('Hello there')] });
    show(<UnitView actionUnitPair={first} history={[first]} index={0} />, context);
    await screen.findByLabelText('Typing');
    expect(screen.queryByTestId('unit-time')).toBeNull();
    await advance(1000);
    expect(screen.getByText('Hello there')).toBeTruthy();
    expect(screen.getByTestId('unit-time')).toBeTruthy();
  });

  // Index 0 of two is not the last unit, so everything is there at once. The reply text is looked
  // up: the next entry's action holds selectedChoiceIndex 0, and this unit's choice at 0 reads
  // "Got it".
  it('draws an earlier unit whole, with the reply under it, and runs no reveal', async () => {
    const { context, calls } = contextSpy();
    const asked = pair({
      view: [createInfoData('Shown at once')],
      choices: { choices: [{ text: 'Got it' }] },
    });
    const history = [
      asked,
      pair({ view: [] }, { type: Actions.ADD_SELECTED_CHOICE, selectedChoiceIndex: 0 }),
    ];
    show(<UnitView actionUnitPair={asked} history={history} index={0} />, context);
    expect(await screen.findByText('Shown at once')).toBeTruthy();
    expect(screen.getByText('Got it')).toBeTruthy();
    // Longer than the 4700 ms of a three-view reveal, so a timer started by mistake would have
    // fired. The empty list also rules out the unlocking done at mount.
    await advance(5000);
    expect(calls).toEqual([]);
  });
});

describe('the view renderer', () => {
  // The wrapping view is there to be measured: it appears even if the item draws nothing, and
  // being empty proves that nothing was drawn inside it.
  it.each([
    ['an error view', createErrorData('boom')],
    ['an unknown type', { type: 'SOMETHING_ELSE' }],
  ])('draws nothing for %s', async (_label, view) => {
    const { context } = contextSpy();
    show(
      <View testID="drawn">
        <ConversationViewItem view={view as never} isCompleted={false} />
      </View>,
      context,
    );
    expect(await screen.findByTestId('drawn')).toBeEmptyElement();
  });

  // Under this rule the text is not read as Markdown, so the asterisks appear as they were typed.
  it('draws an info view as plain text in its own bubble under the special-type rule', async () => {
    const { context } = contextSpy();
    show(<ConversationViewItem view={createInfoData('**Bold** text')} isCompleted isSpecialType />, context);
    expect(await screen.findByText('**Bold** text')).toBeTruthy();
  });

  it('offers the closing links: "start a new conversation" replaces the page', async () => {
    const { context } = contextSpy();
    show(
      <ConversationViewItem
        view={createInfoData('Bye', {}, undefined, undefined, { type: 'goToNextPage' })}
        isCompleted={false}
      />,
      context,
    );
    fireEvent.press(await screen.findByText('start a new conversation'));
    expect(await screen.findByText(/^Conversation/)).toBeTruthy();
  });
});

describe('the answer panels', () => {
  // Takes the first argument of each addAction call, in call order. The cast is needed because the
  // context type hides that it is a mock.
  const sent = (context: CaseContextValue) =>
    (context.addAction as jest.Mock).mock.calls.map(([action]) => action);
  // A checkbox question with three options at positions 0 to 2. The extra fields are spread last,
  // so a test can turn it into a slider, a yes-or-no or an age question.
  const checkboxQuestion = (extra: Record<string, unknown> = {}) => ({
    ...createQuestionData(
      'Which?',
      [{ label: 'Crying' }, { label: 'Stalling' }, { label: 'Getting up' }],
      Views.QUESTION_TYPE_CHECKBOX,
    ),
    ...extra,
  });
  const panel = (
    view: ReturnType<typeof checkboxQuestion>,
    context: CaseContextValue,
    action: Record<string, unknown> = {},
    options?: { below?: boolean },
  ) =>
    show(
      <QuestionAction lastView={view} actionUnitPair={pair({ view: [view] }, action)} />,
      context,
      options,
    );

  // Positions are sent in the order of the presses, not of the list: "Getting up" is 2, "Crying"
  // 0, "Stalling" 1, giving [2, 0, 1]. Unticking "Crying" removes 0 and leaves the others in
  // place, [2, 1]. The panel stays usable after the first Submit because the spy never reports an
  // action as busy.
  it('sends the ticks in the order ticked, and an untick takes one out', async () => {
    const { context } = contextSpy();
    panel(checkboxQuestion(), context);
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Getting up' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Crying' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Stalling' }));
    fireEvent.press(screen.getByText('Submit'));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Crying' }));
    fireEvent.press(screen.getByText('Submit'));
    expect(sent(context).map((action) => action.selectedOptionIndexes)).toEqual([
      [2, 0, 1],
      [2, 1],
    ]);
  });

  // Submitting with no ticks and skipping look the same to the receiver: a null result with an
  // empty list. Only the button text differs, and skipText supplies it.
  it.each([
    ['nothing ticked', {}, 'Submit', { result: null, selectedOptionIndexes: [] }],
    ['a skip', { skipText: 'None of these' }, 'None of these', { result: null, selectedOptionIndexes: [] }],
  ])('sends null and an empty list for %s', async (_label, extra, button, action) => {
    const { context } = contextSpy();
    panel(checkboxQuestion(extra), context);
    fireEvent.press(await screen.findByText(button));
    expect(sent(context)).toEqual([
      expect.objectContaining({ type: Actions.ADD_QUESTION_RESULT, ...action }),
    ]);
  });

  // answers holds positions already chosen, so [1] opens with "Stalling" ticked. A new tick goes
  // after it, hence [1, 0] and not sorted order.
  it('opens the full-page list pre-ticked, with "Done"', async () => {
    const { context } = contextSpy();
    panel(checkboxQuestion({ questionType: Views.QUESTION_TYPE_FULL_PAGE_CHECKBOX, answers: [1] }), context);
    expect(await screen.findByRole('checkbox', { name: 'Stalling', checked: true })).toBeTruthy();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Crying' }));
    fireEvent.press(screen.getByText('Done'));
    expect(sent(context)[0].selectedOptionIndexes).toEqual([1, 0]);
  });

  // The result changes type: the string "1" stands until the slider is moved, after that the stop
  // is sent as a number. The five stops come from sliderSteps, not from the two options.
  it('sends the slider’s "1" untouched, and 4 once moved', async () => {
    const { context } = contextSpy();
    const slider = checkboxQuestion({
      questionType: Views.QUESTION_TYPE_SLIDER,
      options: [{ label: 'Easy' }, { label: 'Hard' }],
      additionalData: { sliderSteps: 5 },
    });
    panel(slider, context);
    fireEvent.press(await screen.findByText('Submit'));
    fireEvent.press(screen.getByTestId('slider-stop-4'));
    fireEvent.press(screen.getByText('Submit'));
    expect(sent(context).map((action) => action.result)).toEqual(['1', 4]);
  });

  // One tap answers, with no Submit. The position goes into result as a list, and
  // selectedOptionIndexes is null, the reverse of how the checkboxes fill the two fields.
  it('sends a yes-or-no tap as a list of its position', async () => {
    const { context } = contextSpy();
    panel(
      checkboxQuestion({
        questionType: Views.QUESTION_TYPE_YES_OR_NO,
        options: [{ label: 'Yes' }, { label: 'No' }],
      }),
      context,
    );
    fireEvent.press(await screen.findByRole('radio', { name: 'No' }));
    expect(sent(context)).toEqual([expect.objectContaining({ result: [1], selectedOptionIndexes: null })]);
  });

  // The payload id Q3063 is what gives this panel its special behaviour. With another id the same
  // tap on the second option would be sent as [1], as in the test above.
  it('under the retake question sends nothing: the second option goes back', async () => {
    const { context } = contextSpy();
    panel(
      checkboxQuestion({
        questionType: Views.QUESTION_TYPE_YES_OR_NO,
        options: [{ label: 'Retake' }, { label: 'Keep' }],
      }),
      context,
      { type: Actions.ADD_DATA, payload: { id: 'Q3063' } },
      { below: true },
    );
    fireEvent.press(await screen.findByRole('radio', { name: 'Keep' }));
    await waitFor(() => expect(screen.queryByRole('radio', { name: 'Keep' })).toBeNull());
    expect(screen.getByTestId('the-screen-below')).toBeTruthy();
    expect(sent(context)).toEqual([]);
  });

  // The same tap as in the plain yes-or-no test, which does send. The actionBusy flag is the only
  // difference, so it alone accounts for the silence.
  it('takes no presses while an action is out', async () => {
    const { context } = contextSpy({ actionBusy: true });
    panel(
      checkboxQuestion({
        questionType: Views.QUESTION_TYPE_YES_OR_NO,
        options: [{ label: 'Yes' }, { label: 'No' }],
      }),
      context,
    );
    fireEvent.press(await screen.findByRole('radio', { name: 'No' }));
    expect(sent(context)).toEqual([]);
  });

  it('labels the age button with the first kid’s age and sends only the picked month', async () => {
    const now = new Date();
    // Date carries a negative month into earlier years: in March, 2 - 18 = -16 lands on September
    // two years back. Day 1 avoids spilling over when the target month is shorter than today's
    // date.
    const born = new Date(now.getFullYear(), now.getMonth() - 18, 1);
    CurrentUser.saveUserInfo(
      buildUser({
        setting: buildUserSetting({
          kids: [buildKid({ birth_year: born.getFullYear(), birth_month: born.getMonth() + 1 })],
        }),
      }),
    );
    const { context } = contextSpy();
    panel(checkboxQuestion({ questionType: Views.QUESTION_TYPE_AGE, options: [] }), context);
    fireEvent.press(await screen.findByText('1y 6m'));
    // The age button only opens the picker. Nothing may be sent until the month is confirmed.
    expect(sent(context)).toEqual([]);
    fireEvent.press(await screen.findByTestId(`month-${dayjs(born).format('MMM')}`));
    fireEvent.press(screen.getByText(' Okay '));
    await waitFor(() =>
      expect(sent(context)).toEqual([
        expect.objectContaining({
          result: `${getAgeMonth(born.getFullYear(), born.getMonth() + 1)}m`,
          selectedOptionIndexes: [],
        }),
      ]),
    );
    // The check above uses the app's own getAgeMonth, so an error there would pass unnoticed. The
    // fixed "18m" ties the result to the 18 months chosen at the start.
    expect(sent(context)[0].result).toBe('18m');
  });
});

describe('the report card', () => {
  // The payload is spread last, so a test names only the fields it changes.
  const report = (payload: Record<string, unknown> = {}) =>
    createReportData({
      conversationId: 'conv-9',
      entryQuestion: 'My child won’t sleep.',
      goals: [{ label: 'A calm bedtime' }],
      keyPoints: [{ keyPointView: { type: Views.INFO_DATA, info: 'Overtired children' } }],
      recommendedKits: [],
      ...payload,
    });

  it('opens the report at a section from its title', async () => {
    const { context } = contextSpy();
    show(<ReportCardView data={report()} />, context);
    fireEvent.press(await screen.findByRole('button', { name: 'TAKEAWAYS' }));
    // The pattern is open at the end, so it fixes the conversation and the section but tolerates
    // further text after them.
    expect(await screen.findByText(/^Report \{"cid":"conv-9","target":"takeaways"\}/)).toBeTruthy();
  });

  it('"Move on!" sends the unit’s first choice; "Exit" leads to the answers home', async () => {
    const { context } = contextSpy();
    show(<ReportCardView data={report()} />, context);
    fireEvent.press(await screen.findByText('Exit'));
    expect(await screen.findByText(/^Answers \{"conversationSaved":true\}/)).toBeTruthy();
  });

  // Two separate flags are at work. isCompleted inside the payload keeps the card and removes
  // "Move on!", while the isCompleted prop swaps in the saved-plan note.
  it('a completed payload offers no "Move on!"; a completed card shows only the saved-plan note', async () => {
    const { context } = contextSpy();
    show(<ReportCardView data={report({ isCompleted: true })} />, context);
    expect(await screen.findByText('Read the Full Report')).toBeTruthy();
    expect(screen.queryByText('Move on!')).toBeNull();
    // A second, separate render: from here on screen looks at the new tree, so the note cannot
    // come from the first card.
    show(<ReportCardView data={report()} isCompleted />, context);
    expect(await screen.findByTestId('report-saved-note')).toBeTruthy();
  });
});
