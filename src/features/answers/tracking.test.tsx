/*
 * Checks what the answers feature reports to analytics and when: the action makers, the tracker
 * itself, the buttons, and the contexts used outside a conversation. Most tests trigger something,
 * then compare the complete list of recorded events, so one extra or missing event fails them.
 * Order is checked separately with spies, read before anything is awaited.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useContext } from 'react';
import { Text } from 'react-native';
import { settleAnalytics, testServices } from '@/testing';
import { addCaseSelectionChoice, addQuestionResult, addSelectedChoice } from './state/actionMakers';
import { AnswersButton } from './components/AnswersButtons';
import { CaseContext, UnitContext } from './components/contexts';
import { AppTrackerAnswers } from './tracking';
import { Actions, createInfoData, createQuestionData, type ActionUnitPair } from './types';

const events = async () => {
  // Recording finishes asynchronously, so reading the list without this wait could miss events
  // that were already issued.
  await settleAnalytics();
  // The session event is dropped because the tests compare whole lists and are not about sessions.
  return testServices().tracker.events.filter((entry) => entry.event !== 'Renew Session');
};

// Takes the spies off again, so a call count such as the one on track covers a single test row.
afterEach(() => jest.restoreAllMocks());

/**
 * The second choice has an empty text on purpose, for the row that expects 'undefined' as the
 * choice. Overrides replace whole fields, so passing choices: undefined removes the choices
 * altogether.
 */
const unit = (overrides: Partial<ActionUnitPair['unit']> = {}): ActionUnitPair => ({
  action: { type: Actions.ADD_DATA },
  unit: {
    actionId: 4,
    view: [createQuestionData('Is there a set bedtime?', [], 'QUESTION_TYPE_YES_OR_NO')],
    choices: { choices: [{ text: 'Yes' }, { text: '' }] },
    ...overrides,
  },
});

describe('the action makers', () => {
  // Each row gives a name, a maker, the event, its own properties and the returned action. The
  // maker is wrapped in a function so that it runs inside the test, after the spy is in place.
  // Three rows tell apart the selection texts: null becomes 'null', an empty list '[]', and a
  // missing argument ''.
  it.each<[string, () => unknown, string, Record<string, unknown>, unknown]>([
    [
      'a case selection',
      () => addCaseSelectionChoice('', 'Q1362', 'Sleep'),
      'Selected a case',
      { keyword: '', caseId: 'Q1362', caseLabel: 'Sleep' },
      { type: 'ADD_CASE_SELECTION', keyword: '', caseId: 'Q1362', caseLabel: 'Sleep' },
    ],
    [
      'a question result with null indexes',
      () => addQuestionResult(['0'], null),
      'Answered a question',
      { result: ['0'], selection: 'null' },
      { type: 'ADD_QUESTION_RESULT', result: ['0'], selectedOptionIndexes: null },
    ],
    [
      'a question result with no ticks',
      () => addQuestionResult('30m', []),
      'Answered a question',
      { result: '30m', selection: '[]' },
      { type: 'ADD_QUESTION_RESULT', result: '30m', selectedOptionIndexes: [] },
    ],
    [
      'a question result without indexes',
      () => addQuestionResult(null),
      'Answered a question',
      { result: null, selection: '' },
      { type: 'ADD_QUESTION_RESULT', result: null, selectedOptionIndexes: undefined },
    ],
    [
      'a choice',
      () => addSelectedChoice(unit(), 0),
      'Made a choice',
      { choice: 'Yes', text: 'Is there a set bedtime?', choices: '["Yes",""]' },
      { type: 'ADD_SELECTED_CHOICE', lastActionId: 4, selectedChoiceIndex: 0 },
    ],
    [
      'a choice without text',
      () => addSelectedChoice(unit(), 1),
      'Made a choice',
      { choice: 'undefined', text: 'Is there a set bedtime?', choices: '["Yes",""]' },
      { type: 'ADD_SELECTED_CHOICE', lastActionId: 4, selectedChoiceIndex: 1 },
    ],
  ])('%s: its event is issued before the action returns', async (_name, make, event, properties, action) => {
    // spyOn still calls the real method, so the event also reaches the recorded list checked at
    // the end.
    const send = jest.spyOn(AppTrackerAnswers, 'track');
    const made = make();
    // Nothing is awaited between the maker and this line, which is what proves the event was
    // issued before the action came back.
    expect(send).toHaveBeenCalledTimes(1);
    expect(made).toEqual(action);
    expect(await events()).toEqual([
      { event, properties: { question_id: 'undefined', question_title: 'undefined', ...properties } },
    ]);
  });
});

describe('the answers tracker', () => {
  it('carries a copy of the current case, which outlives the conversation that set it', async () => {
    const kase = { id: 'Q1362', label: 'Sleep' };
    AppTrackerAnswers.setCurrentKase(kase);
    // Changing the object after handing it over must not show: the events below still carry
    // 'Sleep', so the tracker cannot be holding the caller's object.
    kase.label = 'changed after';
    await AppTrackerAnswers.track('Go to Report Page', { page_name: 'Report' });
    // A property given with the event replaces the one from the current case, while question_title
    // is still filled in from it.
    await AppTrackerAnswers.track('Own wins', { question_id: 'mine' });
    expect(await events()).toEqual([
      {
        event: 'Go to Report Page',
        properties: { question_id: 'Q1362', question_title: 'Sleep', page_name: 'Report' },
      },
      { event: 'Own wins', properties: { question_id: 'mine', question_title: 'Sleep' } },
    ]);
  });

  it('sends the feedback popup event', async () => {
    await AppTrackerAnswers.trackFeedbackPop('submit', 'start');
    // Without a stage the event is expected to have no submit_stage; toEqual would also accept the
    // key with the value undefined.
    await AppTrackerAnswers.trackFeedbackPop('show');
    expect((await events()).map((entry) => entry.properties)).toEqual([
      { question_id: 'undefined', question_title: 'undefined', click: 'submit', submit_stage: 'start' },
      { question_id: 'undefined', question_title: 'undefined', click: 'show' },
    ]);
  });

  const long = 'x'.repeat(120);
  it.each<[string, ActionUnitPair | undefined, { text: string; choices: string }]>([
    [
      'setting over info',
      unit({ view: [{ ...createInfoData('the info'), setting: 'the setting' }] }),
      { text: 'the setting', choices: '["Yes",""]' },
    ],
    [
      'info without a setting',
      unit({ view: [createInfoData('the info')] }),
      { text: 'the info', choices: '["Yes",""]' },
    ],
    [
      'the first 50 characters',
      unit({ view: [createQuestionData(long, [], 'x')] }),
      { text: 'x'.repeat(50), choices: '["Yes",""]' },
    ],
    [
      'a single view',
      unit({ view: createInfoData('single'), choices: undefined }),
      { text: 'undefined', choices: 'undefined' },
    ],
    ['no pair', undefined, { text: 'undefined', choices: 'undefined' }],
  ])('actionUnitPairToParam: %s', (_name, given, expected) => {
    // Missing parts come out as the text 'undefined', not as the value. That includes a view that
    // is not in a list: its info is not used, unlike in getLastView, which accepts a single view.
    expect(AppTrackerAnswers.actionUnitPairToParam(given)).toEqual(expected);
  });
});

describe('the answers buttons and contexts', () => {
  it.each(['primary', 'main', 'secondary'] as const)(
    'the %s button reports "Button Click" after its action',
    async (look) => {
      const order: string[] = [];
      // The press handler notes how many events had been sent when it ran, so 'pressed, 0 sent'
      // shows that the action comes before the report.
      const sent = jest.spyOn(testServices().platform.productAnalytics, 'track');
      render(
        <AnswersButton
          look={look}
          text="Continue"
          onPress={() => order.push(`pressed, ${sent.mock.calls.length} sent`)}
        />,
      );
      fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
      expect(order).toEqual(['pressed, 0 sent']);
      // All three looks are expected to report the style 'primary', whichever one was drawn.
      expect(await events()).toEqual([
        { event: 'Button Click', properties: { text: 'Continue', button_style: 'primary' } },
      ]);
    },
  );

  it('outside a conversation the contexts do nothing and hold no pair', async () => {
    let seen: { conversationId: string; pair: unknown; added: unknown } | undefined;
    // useContext works only while a component renders, so the probe copies what it sees to a
    // variable outside. It is drawn without providers and therefore gets the default contexts,
    // whose functions must not throw.
    function Probe() {
      const conversation = useContext(CaseContext);
      const { actionUnitPair } = useContext(UnitContext);
      conversation.showActionableArea(true);
      conversation.hideActionableArea();
      seen = { conversationId: conversation.conversationId, pair: actionUnitPair, added: undefined };
      return <Text>probe</Text>;
    }
    render(<Probe />);
    expect(seen).toEqual({ conversationId: '', pair: undefined, added: undefined });
    await expect(
      (async () => {
        // The default addAction is called directly here and must resolve to undefined, so a caller
        // awaiting it outside a conversation gets no pair and no error.
        const { defaultCaseContext } = await import('./components/contexts');
        return defaultCaseContext.addAction({
          type: Actions.ADD_SELECTED_CHOICE,
          lastActionId: 1,
          selectedChoiceIndex: 0,
        });
      })(),
    ).resolves.toBeUndefined();
  });
});
