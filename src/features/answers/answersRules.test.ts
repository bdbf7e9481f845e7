/*
 * Pins down the rules the answers feature applies to data without sending requests: merging action
 * replies, classifying views, turning birth dates and age ranges into months, and picking
 * suggestions and option wordings. Most tests are tables whose rows sit on both sides of a
 * boundary, so a changed comparison shows up as one named row. The age tests depend on a frozen
 * clock, set before them and released afterwards. The later option-text tests use the real sleep
 * configuration, and their expected wordings follow the same month arithmetic that the range tests
 * spell out.
 */
import { emptyConversation, mergeActionReply, type HeldConversation } from './api/mergeReply';
import { getContextAttribute, isAgeCovered, parseAgeRange, toMonths } from './state/core/answersAgeRange';
import { getSignalOptionText, isSingleSignalQuestion } from './state/core/signalModel';
import { difficultyFallAsleepConfig } from './state/core/sleepModel';
import { getSuggestions, questions } from './state/core/suggestions';
import {
  ConversationStatus,
  createAssessmentResult4DData,
  createInfoData,
  createQuestionData,
  isViewItemData,
  Views,
  type ActionUnitPair,
  type ViewItemData,
} from './types';
import {
  decodeMarkdown,
  genRandomItemSid,
  getAgeMonth,
  getAgeText,
  getAgeTextByResult,
  getNoWrapper,
  getSpecialType,
} from './state/answersUtils';
import { getLastView } from './state/getLastView';

/**
 * Gives each pair a distinct actionId, so that the order of a merged history can be read from the
 * result.
 */
const pair = (actionId: number): ActionUnitPair => ({ action: { type: 'ADD_DATA' }, unit: { actionId } });

describe('taking in the reply of an action', () => {
  const held: HeldConversation = {
    context: { age: [{ actionId: 1, data: '30m' }] },
    history: [pair(1)],
    status: ConversationStatus.Normal,
  };
  // The shape of the reply decides. A list is a delta added after the held history, a record with
  // a history is a full replacement, and anything else leaves the held conversation as it was. The
  // record without a history shows that its Finished status is ignored too, so a partial record
  // can't change one field alone.
  it.each<[string, unknown, HeldConversation]>([
    [
      'a list appends its pairs in order',
      [pair(2), pair(3)],
      { ...held, history: [pair(1), pair(2), pair(3)] },
    ],
    ['an empty list adds nothing', [], held],
    [
      'a record with a history replaces context, history and status',
      { context: {}, history: [pair(7)], status: ConversationStatus.Finished },
      { context: {}, history: [pair(7)], status: ConversationStatus.Finished },
    ],
    [
      'a record without a history changes nothing',
      { context: {}, status: ConversationStatus.Finished },
      held,
    ],
    ['a reply that is no record changes nothing', 'oops', held],
    ['no reply changes nothing', null, held],
  ])('%s', (_name, reply, expected) => {
    expect(mergeActionReply(held, reply)).toEqual(expected);
  });

  it('starts a conversation empty and normal', () => {
    expect(emptyConversation()).toEqual({ context: {}, history: [], status: ConversationStatus.Normal });
  });
});

describe('the view vocabulary', () => {
  it.each<[string, ViewItemData | ViewItemData[], boolean]>([
    ['an empty list', [], false],
    ['a list', [createAssessmentResult4DData()], false],
    ['a single view', createAssessmentResult4DData(), true],
  ])('isViewItemData of %s is %s', (_name, view, expected) => {
    expect(isViewItemData(view)).toBe(expected);
  });

  it('lays the fields of extra over the info arguments', () => {
    // Both the title argument "Given" and extra.title "Own" are passed, and "Own" wins because
    // extra is applied last. Fields unknown to the arguments, such as "more", are kept.
    expect(createInfoData('text', { title: 'Own', more: 1 }, 'Given', 'goal', { total: 2 })).toEqual({
      type: 'INFO_DATA',
      info: 'text',
      title: 'Own',
      contentType: 'goal',
      additionalData: { total: 2 },
      more: 1,
    });
  });

  it('statuses read both ways', () => {
    // The reverse lookup from number to name works for a numeric enum. The literal 3 fixes the
    // value of Deleted, so inserting a status before it would fail here.
    expect(ConversationStatus[ConversationStatus.Finished]).toBe('Finished');
    expect(ConversationStatus.Deleted).toBe(3);
  });
});

describe('ages', () => {
  beforeAll(() => {
    // the time zone is fixed for the whole run (jest config); the clock is the 15th of December 2025
    jest.useFakeTimers({ now: new Date(2025, 11, 15, 12, 0) });
  });
  // Puts the real clock back so that the following groups don't run on frozen time.
  afterAll(() => jest.useRealTimers());

  // The future rows fit whole months counted to the first of the birth month: from 15 December to
  // 1 January is less than a month and gives 0, to 1 February is one full month and gives -1. The
  // text shows "0m" for that negative count. From 12 months on it has years and months, so 19
  // reads "1y 7m" and 24 reads "2y 0m".
  it.each<[string, number, number, number, string]>([
    ['born this month', 2025, 12, 0, '0m'],
    ['born next month', 2026, 1, 0, '0m'],
    ['born two months ahead', 2026, 2, -1, '0m'],
    ['five months', 2025, 7, 5, '5m'],
    ['May of last year', 2024, 5, 19, '1y 7m'],
    ['exactly two years', 2023, 12, 24, '2y 0m'],
    ['two years three months', 2023, 9, 27, '2y 3m'],
  ])('%s: %s-%s is %s months, "%s"', (_name, year, month, months, text) => {
    expect(getAgeMonth(year, month)).toBe(months);
    expect(getAgeText(year, month)).toBe(text);
  });

  // This wording differs from getAgeText: zero months are dropped, so 24m reads "2y", yet zero
  // years are kept, so 5m reads "0y 5m". Text that isn't in months, such as "3y", gives an empty
  // string.
  it.each([
    ['30m', '2y 6m'],
    ['12m', '1y'],
    ['24m', '2y'],
    ['5m', '0y 5m'],
    ['', ''],
    ['3y', ''],
  ])('the months text "%s" reads "%s"', (months, text) => {
    expect(getAgeTextByResult(months)).toBe(text);
  });

  // A range includes its start and excludes its end, and an end in years runs to the close of that
  // year. "1-2y" is therefore 12 up to but not including 36: 30m is in, 36m is out and belongs to
  // "3-6y". Filled ageGroups take the place of the outer range, which is why 18m passes through
  // the 1y group (12 to 24) although 2y to 3y starts at 24. An empty group list falls back to the
  // outer range, and a missing bound doesn't restrict.
  it.each<[string, Parameters<typeof isAgeCovered>[1], boolean]>([
    ['30m', '1-2y', true],
    ['11m', '1-2y', false],
    ['36m', '1-2y', false],
    ['36m', '3-6y', true],
    ['12m', '0-12m', false],
    ['11m', '0-12m', true],
    ['18m', '12m-2y', true],
    ['18m', { fromAge: '2y', toAge: '3y', ageGroups: [{ fromAge: '1y', toAge: '1y' }] }, true],
    ['30m', { fromAge: '2y', toAge: '3y', ageGroups: [] }, true],
    ['20m', { fromAge: '2y', toAge: '3y', ageGroups: [] }, false],
    ['20m', { toAge: '1y' }, true],
    ['20m', {}, true],
  ])('%s against %j is %s', (age, limit, covered) => {
    expect(isAgeCovered(age, limit)).toBe(covered);
  });

  it('answers yes without a limit, with its warning', () => {
    // The mock keeps the expected warning out of the test output and records it for the assertion
    // below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(isAgeCovered('20m', undefined)).toBe(true);
    expect(warn).toHaveBeenCalledWith('age limitation does not exists but requested.');
    warn.mockRestore();
  });

  // A unit written once applies to both parts, so "1 - 2y" starts at "1y"; a part with its own
  // unit keeps it, as in "12m-2y". Spaces around the dash are dropped.
  it.each([
    ['0-12m', { fromAge: '0m', toAge: '12m' }],
    ['1 - 2y', { fromAge: '1y', toAge: '2y' }],
    ['12m-2y', { fromAge: '12m', toAge: '2y' }],
  ])('splits "%s"', (range, parts) => {
    expect(parseAgeRange(range)).toEqual(parts);
  });

  // The role matters for years alone: "2y" as an end covers the whole third year of life, (2 + 1)
  // * 12 = 36, whereas a value in months is exact in either role.
  it.each<[string, 'start' | 'end', number]>([
    ['2y', 'start', 24],
    ['2y', 'end', 36],
    ['18m', 'end', 18],
  ])('%s as the %s of a range is %s months', (age, end, months) => {
    expect(toMonths(age, end)).toBe(months);
  });

  const context = {
    age: [
      { actionId: 2, data: 'a' },
      { actionId: 5, data: 'b' },
      { actionId: 9, data: 'c' },
    ],
    empty: [],
  };
  // The step selects the latest entry whose actionId isn't greater than it: step 7 falls between 5
  // and 9 and gives "b". Step 0 counts as no step and gives the last value, unlike step 1, which
  // comes before the first entry and gives undefined.
  it.each<[string, string, number | undefined, unknown]>([
    ['the last value without a step', 'age', undefined, 'c'],
    ['the last value at step 0', 'age', 0, 'c'],
    ['the value set at the step', 'age', 5, 'b'],
    ['the earlier value between two steps', 'age', 7, 'b'],
    ['the last value after every step', 'age', 12, 'c'],
    ['nothing before every step', 'age', 1, undefined],
    ['nothing for an empty list', 'empty', 3, undefined],
    ['nothing for a missing attribute', 'none', 3, undefined],
  ])('getContextAttribute gives %s', (_name, name, step, value) => {
    expect(getContextAttribute(context, name, step)).toBe(value);
  });
});

describe('the answers utilities', () => {
  it.each([
    ['', null],
    [undefined, null],
    ['no marks', 'no marks'],
    ['one\u2602two\u2602\u2602three', 'one\ntwo\n\nthree'],
  ])('decodeMarkdown of %j is %j', (text, decoded) => {
    expect(decodeMarkdown(text)).toBe(decoded);
  });

  // The cast allows an info view that lacks its text, which the wrapper rows need.
  const info = (fields: Partial<ViewItemData> = {}) => ({ type: Views.INFO_DATA, ...fields }) as ViewItemData;
  // The last view of a list decides both answers: the question ahead of the empty info view has no
  // influence. An info view needs the wrapper once it has text. A view passed without a list gives
  // false for both, even an assessment result that would give true inside one.
  it.each<[string, unknown, boolean, boolean]>([
    ['an empty list', [], false, false],
    ['a single view without a list', createAssessmentResult4DData(), false, false],
    ['a list ending in an empty info view', [createQuestionData('q', [], 'x'), info()], true, false],
    [
      'a list ending in an info view with text',
      [info({ info: 'text' } as Partial<ViewItemData>)],
      false,
      false,
    ],
    ['a list ending in an assessment result', [createAssessmentResult4DData()], true, false],
    ['a list ending in a report', [info(), { type: Views.REPORT_DATA }], false, true],
    ['a list ending in related questions', [{ type: Views.OTHER_QUESTIONS_DATA }], false, true],
  ])('%s: no wrapper %s, special %s', (_name, views, noWrapper, special) => {
    expect(getNoWrapper(views)).toBe(noWrapper);
    expect(getSpecialType(views)).toBe(special);
  });

  // Callers can meet two kinds of nothing: null when there is no unit or no view, and undefined
  // when the view is an empty list. toEqual tells these two apart.
  it.each<[string, Parameters<typeof getLastView>[0], unknown]>([
    ['no unit', undefined, null],
    ['a unit without a view', { actionId: 1 }, null],
    ['a single view', { view: createAssessmentResult4DData() }, createAssessmentResult4DData()],
    ['a list', { view: [info(), createAssessmentResult4DData()] }, createAssessmentResult4DData()],
    ['an empty list', { view: [] }, undefined],
  ])('getLastView of %s', (_name, unit, view) => {
    expect(getLastView(unit)).toEqual(view);
  });

  it('makes item ids of the time and random base-36 digits', () => {
    expect(genRandomItemSid()).toMatch(/^\d+-[0-9a-z]{1,13}$/);
  });
});

describe('the answers core', () => {
  it.each([
    ['   ', []],
    ['', []],
    ['zzzzzz', []],
  ])('getSuggestions of %j is empty', (text, expected) => {
    expect(getSuggestions(text)).toEqual(expected);
  });

  it('matches names and search words anywhere, in list order, whatever the case', () => {
    // Restates the matching rule independently and keeps the order of questions. It expects text
    // that is already trimmed and in lower case, which is why the "  SLEEP " call is compared with
    // match('sleep').
    const match = (text: string) =>
      questions.filter((q) => q.name.toLowerCase().includes(text) || q.alias.includes(text));
    expect(getSuggestions('  SLEEP ')).toEqual(match('sleep'));
    // Guards the comparison above, which two empty lists would also satisfy.
    expect(getSuggestions('sleep').length).toBeGreaterThan(1);
    expect(getSuggestions('ee')).toEqual(match('ee'));
  });

  const options = difficultyFallAsleepConfig.questions.flatMap((question) => question.signalOptions);
  const option = (name: string) => options.find((entry) => entry.signalName === name)!;
  // The expected wording is looked up by its range key, so edits to the texts don't break the test
  // but renamed ranges do. As months, 48 lies in "3-6y" (36 up to 84) and 20 in "1-2y" (12 up to
  // 36).
  it.each([
    ['18m', 'sleep.recency.witness_conflict', '1-18y'],
    ['6m', 'sleep.recency.witness_conflict', '0-12m'],
    ['20m', 'sleep.grumpy', '1-2y'],
    ['48m', 'sleep.grumpy', '3-6y'],
  ])('the option text at %s of %s is its %s wording', (age, name, range) => {
    expect(getSignalOptionText(age, option(name))).toBe(option(name).optionTexts?.[range]);
  });

  // A single optionText ignores the age, so even 100m gets it. For an option with several ranges,
  // 90m lies past the end of "3-6y" at 84, and no nearest wording is substituted.
  it('an option with one text always gives it; with no covering range, nothing', () => {
    expect(getSignalOptionText('100m', option('sleep.cries'))).toBe(option('sleep.cries').optionText);
    expect(getSignalOptionText('90m', option('sleep.grumpy'))).toBeUndefined();
  });

  it('tells the single-signal age question from grouped ones', () => {
    expect(isSingleSignalQuestion(difficultyFallAsleepConfig.ageQuestion)).toBe(true);
    difficultyFallAsleepConfig.questions.forEach((question) =>
      expect(isSingleSignalQuestion(question)).toBe(false),
    );
  });
});
