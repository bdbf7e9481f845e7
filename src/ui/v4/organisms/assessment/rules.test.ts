/*
 * Checks the assessment engine's rules as plain functions, with no rendering and no mocks. Most
 * checks are tables: a row holds a starting state and an expected result, and the answer tables
 * also carry a press callback that turns the old answers into the new ones. The groups follow a
 * question's course: which kids it asks about, how presses change its answers, when the main
 * button opens and what it hands over, and finally the slider's numbers. An answers list is passed
 * in and a new one comes back, so rows can share fixtures without depending on the order they run
 * in.
 */
import {
  Answers,
  answerEntry,
  kidsOffered,
  mainButton,
  sliderDotPlaces,
  sliderStart,
  startingAnswers,
  steppedValue,
} from './rules';
import type { AnswerItem, AssessmentQuestion, EngineKid } from './types';

/**
 * The name falls back to the uuid, so only tests that read a label need to give one.
 */
const kid = (uuid: string, age: EngineKid['age'], name = uuid): EngineKid => ({ uuid, age, name });
/**
 * The order matters: Select All writes the values in the order of this list, whatever was ticked
 * before.
 */
const OPTIONS = [
  { value: 'a', title: 'A' },
  { value: 'b', title: 'B' },
  { value: 'c', title: 'C' },
];

describe('kids offered for a question', () => {
  // The ages sit on both sides of the 13 limit, and 4 appears as a number and as text because
  // matching uses strict equality. Only an age above 13 is turned into the text "13+"; every other
  // age is compared as it stands.
  const kids = [kid('teen', 15), kid('thirteen', 13), kid('four', 4), kid('text-four', '4')];
  // The kids list is filtered against the range, not the other way round, so the result follows
  // the kids. With ['4', '13+', 4] the teen still comes first, although "13+" is the second entry.
  // A missing or null range counts as an empty one.
  it.each<[string, AssessmentQuestion['age_range'], string[]]>([
    ['"13+" matches ages above 13 only', ['13+'], ['teen']],
    ['13 stays 13', [13], ['thirteen']],
    ['the number 4 matches only a numeric age', [4], ['four']],
    ['the text "4" matches only a text age', ['4'], ['text-four']],
    ['several entries keep the order of the kids list', ['4', '13+', 4], ['teen', 'four', 'text-four']],
    ['no age_range offers nobody', undefined, []],
    ['a null age_range offers nobody', null, []],
  ])('%s', (_name, age_range, uuids) => {
    expect(kidsOffered(kids, { age_range }).map((k) => k.uuid)).toEqual(uuids);
  });
});

describe('multiple choice', () => {
  // Two states look alike but differ: [] means not answered, while [{ value: [] }] means None of
  // the above was chosen. Unticking the last option must therefore return [], or it would read as
  // None of the above.
  const overall = Answers.multiple.overall;
  // Select All decides by count: ['c'] has 1 of 3 values, so all three are written afresh as a, b,
  // c, while ['c', 'a', 'b'] already has 3, so the press clears the answer. A newly ticked option
  // goes to the end, so b then a gives ['b', 'a'].
  it.each<[string, AnswerItem[], (answers: AnswerItem[]) => AnswerItem[], AnswerItem[]]>([
    ['an option on no answer', [], (a) => overall.option(a, 'b'), [{ value: ['b'] }]],
    [
      'another option is added at the end',
      [{ value: ['b'] }],
      (a) => overall.option(a, 'a'),
      [{ value: ['b', 'a'] }],
    ],
    [
      'a ticked option among others is removed',
      [{ value: ['b', 'a'] }],
      (a) => overall.option(a, 'b'),
      [{ value: ['a'] }],
    ],
    ['the only ticked option empties the answers', [{ value: ['b'] }], (a) => overall.option(a, 'b'), []],
    [
      'an option replaces None of the above',
      [{ value: [] }],
      (a) => overall.option(a, 'c'),
      [{ value: ['c'] }],
    ],
    [
      'Select All on no answer takes every option in order',
      [],
      (a) => overall.selectAll(a, OPTIONS),
      [{ value: ['a', 'b', 'c'] }],
    ],
    [
      'Select All on some',
      [{ value: ['c'] }],
      (a) => overall.selectAll(a, OPTIONS),
      [{ value: ['a', 'b', 'c'] }],
    ],
    ['Unselect All on all', [{ value: ['c', 'a', 'b'] }], (a) => overall.selectAll(a, OPTIONS), []],
    ['None of the above on no answer', [], (a) => overall.none(a), [{ value: [] }]],
    ['None of the above again unticks it', [{ value: [] }], (a) => overall.none(a), []],
    [
      'None of the above replaces ticked options',
      [{ value: ['a', 'b'] }],
      (a) => overall.none(a),
      [{ value: [] }],
    ],
  ])('overall: %s', (_name, before, press, after) => {
    expect(press(before)).toEqual(after);
  });

  const perKid = Answers.multiple.kid;
  // A second kid's item that must come through every press unchanged. Placed before or after k1's
  // item, it also shows whether k1 was replaced in its place or appended at the end.
  const other: AnswerItem = { kid_id: 'k2', value: ['a'] };
  // Here the kid's own item carries the state: no item means unanswered, and an item with an empty
  // list means None of the above. Clearing drops that item alone, so the expected result is
  // [other] rather than an empty list.
  it.each<[string, AnswerItem[], (answers: AnswerItem[]) => AnswerItem[], AnswerItem[]]>([
    [
      'an option for a kid without an item appends one',
      [other],
      (a) => perKid.option(a, 'k1', 'b'),
      [other, { kid_id: 'k1', value: ['b'] }],
    ],
    [
      'an option is added to the kid’s list in place',
      [{ kid_id: 'k1', value: ['b'] }, other],
      (a) => perKid.option(a, 'k1', 'c'),
      [{ kid_id: 'k1', value: ['b', 'c'] }, other],
    ],
    [
      'a ticked option is removed',
      [{ kid_id: 'k1', value: ['b', 'c'] }],
      (a) => perKid.option(a, 'k1', 'b'),
      [{ kid_id: 'k1', value: ['c'] }],
    ],
    [
      'the kid’s only option removes its item',
      [other, { kid_id: 'k1', value: ['b'] }],
      (a) => perKid.option(a, 'k1', 'b'),
      [other],
    ],
    [
      'Select All appends every option for a kid without an item',
      [other],
      (a) => perKid.selectAll(a, 'k1', OPTIONS),
      [other, { kid_id: 'k1', value: ['a', 'b', 'c'] }],
    ],
    [
      'Unselect All removes the kid’s item only',
      [{ kid_id: 'k1', value: ['a', 'b', 'c'] }, other],
      (a) => perKid.selectAll(a, 'k1', OPTIONS),
      [other],
    ],
    [
      'None of the above appends an empty list',
      [other],
      (a) => perKid.none(a, 'k1'),
      [other, { kid_id: 'k1', value: [] }],
    ],
    [
      'None of the above empties a kid’s list',
      [{ kid_id: 'k1', value: ['a'] }],
      (a) => perKid.none(a, 'k1'),
      [{ kid_id: 'k1', value: [] }],
    ],
    [
      'None of the above again removes the item',
      [{ kid_id: 'k1', value: [] }, other],
      (a) => perKid.none(a, 'k1'),
      [other],
    ],
  ])('per kid: %s', (_name, before, press, after) => {
    expect(press(before)).toEqual(after);
  });

  // Ticked values are compared with the options by number, so ['a', 'c', 'b'] passes with 3 of 3
  // in any order. A missing item is false before any counting, and None of the above is 0 of 3.
  it.each<[string, AnswerItem['value'] | undefined, boolean]>([
    ['every option ticked', ['a', 'c', 'b'], true],
    ['some ticked', ['a'], false],
    ['no item', undefined, false],
    ['None of the above', [], false],
  ])('the header button reads Unselect All: %s → %s', (_name, value, all) => {
    expect(Answers.multiple.allTicked(value, OPTIONS)).toBe(all);
  });
});

describe('single choice and yes/no', () => {
  const other: AnswerItem = { kid_id: 'k2', value: 'a' };
  // Pressing the chosen value again clears it, except in single overall, which takes no earlier
  // answers and simply returns the new value. An avatar tap stores null, which equals neither true
  // nor false, so the next button sets a value instead of clearing. The tap looks for an item, not
  // a truthy value, which is why an answer of No survives it.
  it.each<[string, AnswerItem[], (answers: AnswerItem[]) => AnswerItem[], AnswerItem[]]>([
    ['single overall replaces', [{ value: 'a' }], () => Answers.single.overall('b'), [{ value: 'b' }]],
    [
      'single per kid: the same value removes the kid’s item',
      [{ kid_id: 'k1', value: 'b' }, other],
      (a) => Answers.single.kid(a, 'k1', 'b'),
      [other],
    ],
    [
      'single per kid: another value replaces it in place',
      [{ kid_id: 'k1', value: 'b' }, other],
      (a) => Answers.single.kid(a, 'k1', 'c'),
      [{ kid_id: 'k1', value: 'c' }, other],
    ],
    [
      'single per kid: none yet appends',
      [other],
      (a) => Answers.single.kid(a, 'k1', 'c'),
      [other, { kid_id: 'k1', value: 'c' }],
    ],
    ['yes/no overall: Yes', [], (a) => Answers.yesNo.overall(a, true), [{ value: true }]],
    ['yes/no overall: Yes again clears it', [{ value: true }], (a) => Answers.yesNo.overall(a, true), []],
    [
      'yes/no overall: No replaces Yes',
      [{ value: true }],
      (a) => Answers.yesNo.overall(a, false),
      [{ value: false }],
    ],
    [
      'yes/no per kid: appends',
      [other],
      (a) => Answers.yesNo.kid(a, 'k1', false),
      [other, { kid_id: 'k1', value: false }],
    ],
    [
      'yes/no per kid: the other button replaces in place',
      [{ kid_id: 'k1', value: false }, other],
      (a) => Answers.yesNo.kid(a, 'k1', true),
      [{ kid_id: 'k1', value: true }, other],
    ],
    [
      'yes/no per kid: the chosen one again removes',
      [{ kid_id: 'k1', value: true }, other],
      (a) => Answers.yesNo.kid(a, 'k1', true),
      [other],
    ],
    [
      'yes/no per kid: a button after an avatar tap sets the value',
      [{ kid_id: 'k1', value: null }],
      (a) => Answers.yesNo.kid(a, 'k1', true),
      [{ kid_id: 'k1', value: true }],
    ],
    [
      'an avatar tap marks a kid without an item',
      [other],
      (a) => Answers.yesNo.avatar(a, 'k1'),
      [other, { kid_id: 'k1', value: null }],
    ],
    [
      'an avatar tap leaves an answered kid',
      [{ kid_id: 'k1', value: false }],
      (a) => Answers.yesNo.avatar(a, 'k1'),
      [{ kid_id: 'k1', value: false }],
    ],
  ])('%s', (_name, before, press, after) => {
    expect(press(before)).toEqual(after);
  });
});

describe('the main button', () => {
  const mia = kid('mia', 4, 'Mia');
  const leo = kid('leo', 6, 'Leo');
  // Sets just the two question fields the button rule reads.
  const q = (question_type: string, apply_to_kid: boolean): AssessmentQuestion => ({
    question_type,
    apply_to_kid,
  });
  // Per kid, the button compares counts: 1 item for 2 kids is disabled, 2 for 2 is enabled, and 0
  // for 0 is enabled too, so a question that concerns nobody can be passed. Without a current kid
  // the label names the first one offered, here Mia, even though she has an item. Only single and
  // multiple questions name a kid; the others keep "Continue" while disabled.
  it.each<[string, AssessmentQuestion, EngineKid[], AnswerItem[], EngineKid | null, string, boolean]>([
    ['overall, unanswered', q('single', false), [], [], null, 'Continue', true],
    ['overall, answered', q('multiple', false), [], [{ value: [] }], null, 'Continue', false],
    ['an unknown type stays disabled overall', q('ranking', false), [], [], null, 'Continue', true],
    ['per kid, nobody offered', q('single', true), [], [], null, 'Continue', false],
    [
      'per-kid single, one of two answered, no current kid',
      q('single', true),
      [mia, leo],
      [{ kid_id: 'mia', value: 'a' }],
      null,
      'Make Selections for Mia',
      true,
    ],
    [
      'per-kid multiple names the current kid',
      q('multiple', true),
      [mia, leo],
      [{ kid_id: 'mia', value: ['a'] }],
      leo,
      'Make Selections for Leo',
      true,
    ],
    [
      'per-kid single, both answered',
      q('single', true),
      [mia, leo],
      [
        { kid_id: 'mia', value: 'a' },
        { kid_id: 'leo', value: 'b' },
      ],
      leo,
      'Continue',
      false,
    ],
    [
      'per-kid yes/no, one of two answered',
      q('boolean', true),
      [mia, leo],
      [{ kid_id: 'mia', value: true }],
      null,
      'Continue',
      true,
    ],
    [
      'per-kid yes/no: an avatar-tap item counts as an item',
      q('boolean', true),
      [mia, leo],
      [
        { kid_id: 'mia', value: true },
        { kid_id: 'leo', value: null },
      ],
      null,
      'Continue',
      false,
    ],
    [
      'per-kid slider, started for both',
      q('slider', true),
      [mia, leo],
      [
        { kid_id: 'mia', value: 2 },
        { kid_id: 'leo', value: 2 },
      ],
      null,
      'Continue',
      false,
    ],
  ])('%s', (_name, question, offered, answers, current, label, disabled) => {
    expect(mainButton(question, offered, answers, current)).toEqual({ label, disabled });
  });

  // The gid steps in only when the id is null or undefined, so an id of 0 would still be used.
  it.each<[string, AssessmentQuestion, unknown]>([
    ['by id', { id: 7, gid: 'G', slug: 's' }, 7],
    ['by gid where there is no id', { gid: 'G', slug: 's' }, 'G'],
  ])('hands over the entry %s', (_name, question, id) => {
    expect(answerEntry(question, [{ value: 1 }])).toEqual({
      question_id: id,
      question_slug: 's',
      answers: [{ value: 1 }],
    });
  });
});

describe('the slider', () => {
  // The range goes in the first option, the only one read for a slider.
  const slider = (min: number, max: number, apply_to_kid = false): AssessmentQuestion => ({
    question_type: 'slider',
    apply_to_kid,
    options: [{ min, max, step: 1 }],
  });
  // The ages play no part here: the list is taken as already narrowed to the kids offered.
  const kids = [kid('a', 3), kid('b', 5)];
  // The start is half of min plus max: (1 + 5) / 2 is 3, and (0 + 5) / 2 is 2.5, cut to 2. Other
  // question types return before their options are read.
  it.each<[string, AssessmentQuestion, unknown]>([
    ['1 to 5 starts at 3', slider(1, 5), [{ value: 3 }]],
    ['0 to 5 starts at 2', slider(0, 5), [{ value: 2 }]],
    [
      'per kid: one item per kid offered, in order',
      slider(1, 5, true),
      [
        { kid_id: 'a', value: 3 },
        { kid_id: 'b', value: 3 },
      ],
    ],
    ['any other type starts unanswered', { question_type: 'single', options: [] }, []],
  ])('%s', (_name, question, answers) => {
    expect(startingAnswers(question, kids)).toEqual(answers);
  });

  // Both sums end in a half, which tells truncating from other roundings: -2.5 becomes -2 where
  // rounding down would give -3, and 2.5 becomes 2 where rounding to nearest would give 3.
  it('the middle value is truncated toward zero', () => {
    expect([sliderStart(-5, 0), sliderStart(1, 4)]).toEqual([-2, 2]);
  });

  // A dot stands at margin + n * unit, where n is the distance from min, not the value itself.
  // With margin 10 and unit 20, the range 1 to 5 therefore begins at 10, and 0 to 4 by 2 takes n =
  // 0, 2, 4, giving 10, 50, 90.
  it.each<[string, number, number, number, number[]]>([
    ['1 to 5: five dots, at W, W + V, … W + 4V', 1, 5, 1, [10, 30, 50, 70, 90]],
    ['0 to 5: six dots, the last at the right end', 0, 5, 1, [10, 30, 50, 70, 90, 110]],
    ['0 to 4 by 2: three dots', 0, 4, 2, [10, 50, 90]],
  ])('dots: %s', (_name, min, max, step, places) => {
    expect(sliderDotPlaces(min, max, step, 10, 20)).toEqual(places);
  });

  // The touch is first rounded to a whole number of steps from min, then held within the range:
  // 2.6 rounds to 3, while -4 and 9 lie outside 0 to 5 and end at 0 and 5.
  it.each<[number, number]>([
    [2.4, 2],
    [2.6, 3],
    [-4, 0],
    [9, 5],
  ])('a touch at %s takes the step %s', (raw, value) => {
    expect(steppedValue(raw, 0, 5, 1)).toBe(value);
  });
});
