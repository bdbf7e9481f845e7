/*
 * Checks the rules that decide what the assessment area shows: which state it is in, which cards
 * stand in the row and how wide they are, where a resume opens, and whose report a tab belongs to.
 * The functions are called directly with built data, nothing is rendered. Cases that depend on
 * time pass a fixed NOW, so their results do not change with the day they run on.
 */
import { buildFourDAssessments, buildRun } from '@/features/assessment/api/evaluations.fixtures';
import { buildReportSummary } from '../../api/home.fixtures';
import { buildKid } from '@/testing';
import {
  cardWidth,
  chooseAssessmentState,
  isRetakeDue,
  reportTitle,
  resumeIndex,
  rowCards,
  runStateText,
  tabPerson,
} from './assessmentArea';

const DAY = 24 * 60 * 60 * 1000;
const NOW = Date.parse('2026-12-28T12:00:00.000Z');
/**
 * Counts back from NOW: daysAgo(29) is 2026-11-29 at noon UTC.
 */
const daysAgo = (days: number) => new Date(NOW - days * DAY).toISOString();
/**
 * The outer list holds one list of runs per assessment. Here only the first has a run; the others
 * were never started.
 */
const started = buildFourDAssessments([[buildRun()]]);
const finishedAll = (finishedAt: string, retake?: number | null) =>
  buildFourDAssessments(
    Array.from({ length: 4 }, () => [buildRun({ status: 'finished', progress: 8, finished_at: finishedAt })]),
    { retake },
  );

describe('the assessment area state', () => {
  // The order of the rules shows in the rows: without a kid the intro wins even over a run and a
  // report. The number given to buildReportSummary is its count of tabs, and a report with none
  // does not count as a report.
  it.each([
    ['no kid, whatever else', [], started, [buildReportSummary(1)], 'family-intro'],
    ['a missing kid list', undefined, started, [], 'family-intro'],
    ['a kid, no assessment list', [buildKid()], undefined, [], 'assessment-intro'],
    ['a kid, an empty assessment list', [buildKid()], [], [], 'assessment-intro'],
    ['a kid, the first assessment never run', [buildKid()], buildFourDAssessments(), [], 'assessment-intro'],
    ['a kid, a run, no report', [buildKid()], started, [], 'resume'],
    ['a kid, a run, only tab-less reports', [buildKid()], started, [buildReportSummary(0)], 'resume'],
    ['a kid, a run and a report', [buildKid()], started, [buildReportSummary(1)], 'card-row'],
  ])('%s: %s', (_, userKids, assessments, reports, state) => {
    expect(chooseAssessmentState({ userKids, assessments, reports })).toBe(state);
  });
});

describe('a check-in', () => {
  // Four weeks are 28 days, so 29 days is due and 27 is not. A retake of 0 or null switches the
  // check-in off, even after 400 days.
  it.each([
    ['finished 29 days ago, retake 4 weeks', finishedAll(daysAgo(29), 4), true],
    ['finished 27 days ago, retake 4 weeks', finishedAll(daysAgo(27), 4), false],
    ['retake 0', finishedAll(daysAgo(400), 0), false],
    ['retake missing', finishedAll(daysAgo(400), null), false],
    ['the last assessment not finished', buildFourDAssessments([[buildRun()]], { retake: 4 }), false],
  ])('is due when %s: %s', (_, assessments, due) => {
    expect(isRetakeDue(assessments, NOW)).toBe(due);
  });
});

describe('the resume card', () => {
  it('reads each assessment from its last run', () => {
    // The last run in a list counts: the first assessment was finished once but shows its newer
    // run, 3 of 12. The fourth has no runs and reads the same as a waiting one.
    const assessments = buildFourDAssessments([
      [buildRun({ status: 'finished' }), buildRun({ status: 'in_progress', progress: 3 })],
      [buildRun({ status: 'waiting', progress: 0 })],
      [buildRun({ status: 'finished' })],
    ]);
    expect(assessments.map(runStateText)).toEqual([
      '3 of 12 Completed',
      'Not Started',
      'Completed',
      'Not Started',
    ]);
  });

  // Waiting and in-progress runs count as open. With two finished and two never run nothing is
  // open, so index 2, the first not finished, is chosen; with all four finished it falls back to
  // 0.
  it.each([
    ['the first open one', [[buildRun({ status: 'finished' })], [buildRun({ status: 'waiting' })]], 1],
    ['an in-progress first one', [[buildRun()], [buildRun({ status: 'waiting' })]], 0],
    [
      'none open: the first not finished',
      [[buildRun({ status: 'finished' })], [buildRun({ status: 'finished' })]],
      2,
    ],
    ['every one finished: the first', Array.from({ length: 4 }, () => [buildRun({ status: 'finished' })]), 0],
  ])('opens %s', (_, runs, index) => {
    expect(resumeIndex(buildFourDAssessments(runs))).toBe(index);
  });
});

describe('the card row', () => {
  const open = buildFourDAssessments([[buildRun()]], { retake: 4 });
  // A resume or check-in card stands before the reports, and a report without tabs gets no card.
  it.each([
    ['one report, nothing open, no retake', finishedAll(daysAgo(3), 4), [buildReportSummary(1)], ['report']],
    ['a report and an open assessment', open, [buildReportSummary(2)], ['resume', 'report']],
    [
      'a retake due and two reports',
      finishedAll(daysAgo(29), 4),
      [buildReportSummary(1), buildReportSummary(5)],
      ['check-in', 'report', 'report'],
    ],
    [
      'a report without tabs',
      finishedAll(daysAgo(3), 4),
      [buildReportSummary(0), buildReportSummary(1)],
      ['report'],
    ],
  ])('%s', (_, assessments, reports, kinds) => {
    expect(rowCards(assessments, reports, NOW).map((card) => card.kind)).toEqual(kinds);
  });

  // A single report card is not tagged. Tab-less reports drop out first, so in the last row the
  // tag goes to the second report given.
  it.each([
    [[buildReportSummary(1)], [false]],
    [
      [buildReportSummary(1), buildReportSummary(2)],
      [true, false],
    ],
    [
      [buildReportSummary(0), buildReportSummary(1), buildReportSummary(2)],
      [true, false],
    ],
  ])('tags only the first of several report cards "Latest Report"', (reports, latest) => {
    const cards = rowCards(finishedAll(daysAgo(3), 4), reports, NOW);
    expect(cards.map((card) => card.kind === 'report' && card.latest)).toEqual(latest);
  });

  // One card leaves 32 of the window free: 390 - 32 = 358. Several take 80% of it: 390 * 0.8 = 312
  // and 400 * 0.8 = 320.
  it.each([
    [1, 390, 358],
    [2, 390, 312],
    [3, 400, 320],
  ])('%i card(s) on a %i-wide window are %i wide', (count, window, width) => {
    expect(cardWidth(count, window)).toBeCloseTo(width);
  });

  it('titles a report with its finish day', () => {
    expect(reportTitle('1986-09-04T10:00:00.000Z')).toBe('Assessment Results\nSep 4, 1986');
  });
});

describe('the person of a report tab', () => {
  // This kid stands second in the list below, so taking the first would fail. Its name differs
  // from the tab's title "M", which shows that the kid's own record wins over the tab.
  const kid = buildKid({ uuid: 'kid-mia', name: 'Mia', avatar_url: 'https://cdn.velmora.test/mia.png' });
  it.each([
    ['the kid with its uuid', { tab_id: 'kid-mia', tab_title: 'M', tab_image: '' }, kid],
    [
      'else the tab itself',
      { tab_id: 'self', tab_title: 'You', tab_image: 'https://cdn.velmora.test/you.png' },
      { uuid: 'self', name: 'You', avatar_url: 'https://cdn.velmora.test/you.png' },
    ],
  ])('is %s', (_, tab, person) => {
    expect(tabPerson(tab, [buildKid(), kid])).toEqual(person);
  });
});
