/*
 * Pins down the pure rules that turn conversation data into what the screen shows: view lists,
 * headings, reply bubbles, question order and report sections. Small builders make units and
 * histories, and tables of cases run them through the functions and compare whole results.
 * Randomness is passed in, so the shuffle has one exact outcome per case.
 */
import {
  createCaseSelectionData,
  createInfoData,
  createQuestionData,
  Views,
  type ActionUnitPair,
  type ConversationAction,
  type ConversationUnit,
} from '../types';
import {
  infoHeading,
  questionStamp,
  reorderUnvisitedFirst,
  replyBubble,
  reportSections,
  shuffleInPlace,
  unitViews,
} from './conversationRules';

/**
 * The action defaults to an empty record because the rules read a reply from the following pair,
 * so a unit's own action seldom matters here.
 */
const pair = (unit: ConversationUnit, action: Record<string, unknown> = {}): ActionUnitPair => ({
  action,
  unit,
});
/**
 * The option order matters to the cases below: ticks are positions, so 0 is Crying, 1 Stalling and
 * 2 Getting up. `extra` is spread last and so overrides what the maker set.
 */
const question = (questionType: string, extra: Record<string, unknown> = {}) => ({
  ...createQuestionData(
    'Which?',
    [{ label: 'Crying' }, { label: 'Stalling' }, { label: 'Getting up' }],
    questionType,
  ),
  ...extra,
});
/** The bubble under a unit answered by `reply`. */
const bubbleFor = (unit: ConversationUnit, reply: Partial<ConversationAction> | Record<string, unknown>) =>
  replyBubble([pair(unit), pair({ view: [] }, reply as Record<string, unknown>)], 0);

describe('a unit’s views', () => {
  // An empty record counts as no view because it has no keys, while a filled record is wrapped
  // into a list of one.
  it.each([
    ['absent', undefined, 0],
    ['null', null, 0],
    ['an empty record', {}, 0],
    ['a single view', createInfoData('Hi'), 1],
    ['a list', [createInfoData('a'), createInfoData('b')], 2],
  ])('%s gives %s views', (_label, view, count) => {
    expect(unitViews({ view: view as ConversationUnit['view'] })).toHaveLength(count);
  });
});

describe('the info heading', () => {
  // The counter needs a total above 1 and a current index: a total of 1 gives plain "Trap", and a
  // goal with a total but no index gives plain "Goal".
  it.each([
    ['trap', { total: 3, currentIndex: 2 }, 'Trap (2/3)'],
    ['trap', { total: 1, currentIndex: 1 }, 'Trap'],
    ['trap', undefined, 'Trap'],
    ['pitfall', { total: 2, currentIndex: 1 }, 'Common Parent Reactions (1/2)'],
    ['goal', { total: 2 }, 'Goal'],
    ['something', { total: 3, currentIndex: 2 }, undefined],
    [undefined, undefined, undefined],
  ])('content type %s with %j reads %s', (contentType, additionalData, heading) => {
    expect(infoHeading(createInfoData('text', {}, 'Title', contentType, additionalData))).toBe(heading);
  });

  it('stamps a counted question "Question 2/5", and nothing without a total', () => {
    expect(
      questionStamp(
        question(Views.QUESTION_TYPE_CHECKBOX, {
          additionalData: { questionIndex: 2, questionTotalCount: 5 },
        }),
      ),
    ).toBe('Question 2/5');
    expect(
      questionStamp(question(Views.QUESTION_TYPE_CHECKBOX, { additionalData: { questionIndex: 2 } })),
    ).toBeUndefined();
    expect(questionStamp(createInfoData('x'))).toBeUndefined();
  });
});

describe('the reply bubble', () => {
  const checkbox = { view: [question(Views.QUESTION_TYPE_CHECKBOX)] };
  // A `result` that is neither null nor undefined wins over the ticks, so the checkbox cases pass
  // null to reach them. Ticks keep the order they were given: [2, 0] lists Getting up before
  // Crying. No ticks still gives the heading, with an empty list. For the age, 18 months is 1 year
  // and 6 left over.
  it.each([
    ['age', { view: [question(Views.QUESTION_TYPE_AGE)] }, { result: '18m' }, { text: '1y 6m' }],
    [
      'slider',
      { view: [question(Views.QUESTION_TYPE_SLIDER)] },
      { result: 4 },
      { text: 'Answer submitted.' },
    ],
    ['yes', { view: [question(Views.QUESTION_TYPE_YES_OR_NO)] }, { result: [0] }, { text: 'Yes' }],
    ['no', { view: [question(Views.QUESTION_TYPE_YES_OR_NO)] }, { result: [1] }, { text: 'No' }],
    ['other type', { view: [question('QUESTION_TYPE_POST_DATA')] }, { result: 'typed' }, { text: 'typed' }],
    [
      'ticked',
      checkbox,
      { result: null, selectedOptionIndexes: [2, 0] },
      { text: 'My choices are:', lines: ['• Getting up', '• Crying'] },
    ],
    [
      'none ticked',
      checkbox,
      { result: null, selectedOptionIndexes: [] },
      { text: 'My choices are:', lines: [] },
    ],
    [
      'a template',
      { view: [question(Views.QUESTION_TYPE_CHECKBOX, { summarizeSelectionTemplate: 'Before bed:' })] },
      { result: null, selectedOptionIndexes: [1] },
      { text: 'Before bed:', lines: ['• Stalling'] },
    ],
    ['a keyword', { view: [createCaseSelectionData('Search', [])] }, { keyword: 'sleep' }, { text: 'sleep' }],
    ['an empty keyword', { view: [createCaseSelectionData('Search', [])] }, { keyword: '' }, undefined],
    [
      'a choice',
      { view: [], choices: { choices: [{ text: 'Got it' }, { text: 'Exit', options: { exit: true } }] } },
      { selectedChoiceIndex: 1 },
      { text: 'Exit' },
    ],
    [
      'a hidden choice',
      { view: [], choices: { choices: [{ text: 'Skip', options: { hidden: true } }] } },
      { selectedChoiceIndex: 0 },
      undefined,
    ],
    ['an info view', { view: [createInfoData('Hi')] }, { result: 'x' }, undefined],
  ])('%s', (_label, unit, reply, bubble) => {
    expect(bubbleFor(unit as ConversationUnit, reply)).toEqual(bubble);
  });

  // The reply is read from the action of the pair at `index + 1`, which a history of one pair
  // doesn't have.
  it('draws nothing for the last unit, which has no reply yet', () => {
    expect(replyBubble([pair(checkbox)], 0)).toBeUndefined();
  });
});

describe('related questions', () => {
  const questions = (ids: string) => ids.split('').map((id) => ({ id, label: `Question ${id}` }));
  const order = (list: { id: string }[]) => list.map((item) => item.id).join('');

  // Swapping from both ends doesn't keep the original order. With A and C visited, ABCD swaps A
  // with D to give DBCA; the two ends then meet at C and the loop stops. When all or none are
  // visited, an entry is only swapped with itself.
  it.each([
    ['ABCD', ['A', 'C'], 'DBCA'],
    ['ABCDEFG', ['A', 'B', 'C'], 'GFEDCBA'],
    ['ABC', [], 'ABC'],
    ['ABC', ['A', 'B', 'C'], 'ABC'],
    ['', ['A'], ''],
  ])('%s with %j visited is reordered to %s', (ids, visited, expected) => {
    expect(order(reorderUnvisitedFirst(questions(ids), visited))).toBe(expected);
  });

  // With 0, ABCD becomes DBCA, then CBDA, then BCDA, and the last step swaps B with itself. With
  // 0.999, the floor of 0.999 times 4, 3, 2 and 1 is 3, 2, 1 and 0, each the position being
  // filled.
  it('shuffles every position from the last down, drawing from the injected source', () => {
    // always the first position: each swap moves the first entry to the back
    expect(order(shuffleInPlace(questions('ABCD'), () => 0))).toBe('BCDA');
    // always the position itself: nothing moves
    expect(order(shuffleInPlace(questions('ABCD'), () => 0.999))).toBe('ABCD');
  });
});

describe('the report card’s sections', () => {
  it('shows each section only when it has something, strips U+2602 and marks what is updated', () => {
    const full = reportSections({
      goals: [{ label: 'A calm\u2602bedtime' }],
      keyPoints: [{ keyPointView: { type: Views.INFO_DATA, info: 'Overtired\u2602children' } }],
      recommendedKits: [{ id: 'k', label: 'Kit' }],
    });
    expect(full.map((section) => [section.title, section.updated, section.target])).toEqual([
      ['ACTION PLANS', true, 'goals'],
      ['TAKEAWAYS', true, 'takeaways'],
      ['Recommended Resources', true, 'recommendations'],
    ]);
    // The character is removed without a space in its place, so the words on either side run
    // together.
    expect(full[0]!.content).toBe('A calmbedtime');
    expect(full[1]!.content).toBe('Overtiredchildren');

    // Empty goals and key points drop their sections, but the resources section is added whatever
    // the payload holds; without kits it is just not marked as updated.
    const bare = reportSections({ goals: [], keyPoints: [] });
    expect(bare.map((section) => [section.title, section.updated])).toEqual([
      ['Recommended Resources', false],
    ]);
  });
});
