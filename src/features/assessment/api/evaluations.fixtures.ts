/*
 * Builds the sample runs, assessments, questions, reports and solution assessment that the mock
 * handlers serve and the tests compare against. The builders spread the caller's overrides after
 * their defaults, so a test names just the fields it cares about. Questions and recommendations
 * take their ids from one shared counter, which makes those ids depend on the order of calls.
 * buildWorldAssessments replaces the questions' ids with ones made from their position, so two
 * worlds built at different moments still agree.
 */
import type {
  AssessmentUserRelation,
  FourDAssessment,
  FourDQuestion,
  FourDReport,
  FourDReportTab,
  ReportRecommendation,
  SolutionAssessment,
} from '../types';

/**
 * The order matters: buildFourDAssessments derives each id from the position here and pairs
 * `runs[i]` with the i-th entry. The counts hold for plain lists; buildWorldAssessments overwrites
 * them with the real number of questions, 4, 5, 3 and 3.
 */
const SECTIONS = [
  { slug: 'parent', title: 'About You', question_count: 12 },
  { slug: 'children', title: 'Your Children', question_count: 10 },
  { slug: 'relationship', title: 'Your Relationship', question_count: 8 },
  { slug: 'lifestyle', title: 'Your Lifestyle', question_count: 9 },
];

/**
 * The default is a run under way with three answers counted. An override changes just its own
 * field, so a run built as finished still has progress 3 unless that is given too.
 */
export function buildRun(overrides: Partial<AssessmentUserRelation> = {}): AssessmentUserRelation {
  return {
    id: 900,
    status: 'in_progress',
    progress: 3,
    answer_snapshot: [],
    finished_at: null,
    ...overrides,
  };
}

/**
 * The four assessments in their order; `runs[i]` are the runs of the i-th (none by default), and
 * `first` overrides the first assessment (where the Home tab reads `retake`).
 */
export function buildFourDAssessments(
  runs: (AssessmentUserRelation[] | undefined)[] = [],
  first: Partial<FourDAssessment> = {},
): FourDAssessment[] {
  // Ids start at 1, so the first section is assessment 1. `first` is spread last and can therefore
  // replace even the id or the runs; spreading null for the others adds nothing.
  return SECTIONS.map((section, i) => ({
    id: i + 1,
    retake: 4,
    ...section,
    user_archives: runs[i] ?? [],
    ...(i === 0 ? first : null),
  }));
}

export const REPORT_TEMPLATE_ID = 31;

/**
 * The default list is built anew on each call, so callers that leave it out don't share assessment
 * objects.
 */
export function buildAssessmentList(assessments: FourDAssessment[] = buildFourDAssessments()) {
  return { assessments, report_template: { id: REPORT_TEMPLATE_ID } };
}

/** Every kid age a question can concern: 0 to 13, and "13+" for the older ones. */
export const ALL_AGES: (number | string)[] = [...Array.from({ length: 14 }, (_, age) => age), '13+'];

/**
 * Shared by buildQuestion and buildRecommendation and not reset between tests, so an expectation
 * should read the id from the built object instead of writing out a number.
 */
let questionSequence = 0;

/**
 * Values follow position: options('Sleep', 'Work', 'Money') gives opt_1, opt_2 and opt_3. They
 * repeat from question to question, so a value identifies a choice only within its own question.
 */
const options = (...titles: string[]) => titles.map((title, i) => ({ value: `opt_${i + 1}`, title }));

/** A question; the default is an overall yes/no question. */
export function buildQuestion(overrides: Partial<FourDQuestion> = {}): FourDQuestion {
  // Raised before use, so the id and the slug of one question carry the same number.
  questionSequence += 1;
  return {
    id: 1000 + questionSequence,
    slug: `question_${questionSequence}`,
    title: 'Do you get enough rest most days?',
    question_type: 'boolean',
    apply_to_kid: false,
    options: [],
    age_range: ALL_AGES,
    ...overrides,
  };
}

/**
 * The range sits in a single options entry. Passing `options` in the overrides replaces that entry
 * whole, and then `min` and `max` no longer count, which is why callers that change the labels
 * repeat the range.
 */
export const buildSliderQuestion = (min = 1, max = 5, overrides: Partial<FourDQuestion> = {}) =>
  buildQuestion({
    question_type: 'slider',
    title: 'How confident do you feel as a parent right now?',
    options: [{ min, max, step: 1, min_title: 'Not at all', max_title: 'Very' }],
    ...overrides,
  });

export const buildSingleQuestion = (overrides: Partial<FourDQuestion> = {}) =>
  buildQuestion({
    question_type: 'single',
    title: 'How often do you get time for yourself?',
    options: options('Every day', 'Every week', 'Hardly ever'),
    ...overrides,
  });

export const buildMultipleQuestion = (overrides: Partial<FourDQuestion> = {}) =>
  buildQuestion({
    question_type: 'multiple',
    title: 'What weighs on you most days?',
    options: options('Sleep', 'Work', 'Money'),
    ...overrides,
  });

/** The questions of the mock world's four assessments: every type, overall and per kid. */
function worldQuestions(): FourDQuestion[][] {
  // The outer lists stand in the order of SECTIONS, and positions become ids, so inserting a
  // question shifts the ids after it. The flow's tests also lean on the order of the first part:
  // slider, yes/no, multiple, single.
  return [
    [
      buildSliderQuestion(1, 5),
      buildQuestion({ title: 'Do you get at least seven hours of sleep most nights?' }),
      buildMultipleQuestion(),
      buildSingleQuestion(),
    ],
    [
      buildSingleQuestion({
        apply_to_kid: true,
        title: 'How does each child usually fall asleep?',
        options: options('On their own', 'With a little help', 'Only with me there'),
      }),
      buildMultipleQuestion({
        apply_to_kid: true,
        title: 'What does each child find hard at the moment?',
        options: options('Sharing', 'Bedtime', 'Mealtimes', 'Big feelings'),
      }),
      buildQuestion({ apply_to_kid: true, title: 'Does each child have a regular bedtime?' }),
      buildSliderQuestion(0, 5, {
        apply_to_kid: true,
        title: 'How easily does each child calm down after being upset?',
        options: [{ min: 0, max: 5, step: 1, min_title: 'Hardly', max_title: 'Easily' }],
      }),
      buildSingleQuestion({
        apply_to_kid: true,
        title: 'How much time does each teenager spend on a screen after school?',
        options: options('Under an hour', 'One to three hours', 'More than three hours'),
        age_range: [13, '13+'],
      }),
    ],
    [
      buildSliderQuestion(1, 5, { title: 'How well do you and your partner share the load?' }),
      buildQuestion({
        apply_to_kid: true,
        title: 'Do you get one-to-one time with each child every week?',
      }),
      buildMultipleQuestion({
        title: 'Where do you and your partner disagree most?',
        options: options('Discipline', 'Screen time', 'Food', 'Bedtime'),
      }),
    ],
    [
      buildSingleQuestion({
        title: 'How often does the family eat together?',
        options: options('Most days', 'Some days', 'Rarely'),
      }),
      buildQuestion({ title: 'Does the family get outside most days?' }),
      buildSliderQuestion(0, 5, {
        title: 'How busy do your weeks feel?',
        options: [{ min: 0, max: 5, step: 1, min_title: 'Calm', max_title: 'Hectic' }],
      }),
    ],
  ];
}

/** The mock world's four assessments with their questions, nobody's runs yet. */
export function buildWorldAssessments(): FourDAssessment[] {
  // Built once, before the map, so the questions and their count come from the same lists.
  const questions = worldQuestions();
  // For the third question of the second assessment, i is 1 and n is 2: the id is 2 * 100 + 2 + 1
  // = 203 and the slug `children_3`. Ids stay distinct as long as an assessment has no more than
  // 100 questions.
  return buildFourDAssessments().map((assessment, i) => ({
    ...assessment,
    // the same ids and slugs every time the world is made
    questions: (questions[i] ?? []).map((question, n) => ({
      ...question,
      id: (i + 1) * 100 + n + 1,
      slug: `${String(assessment.slug)}_${n + 1}`,
    })),
    question_count: questions[i]?.length ?? 0,
  }));
}

/**
 * Draws on the same counter as the questions, so the id and the number inside the gid match each
 * other.
 */
export function buildRecommendation(overrides: Partial<ReportRecommendation> = {}): ReportRecommendation {
  questionSequence += 1;
  return {
    id: questionSequence,
    gid: `Post_${questionSequence}-1-1`,
    content_type: 'post',
    title: 'Calm bedtimes in five steps',
    cover_image_url: 'https://cdn.velmora.test/covers/bedtime.jpg',
    ...overrides,
  };
}

export function buildReportTab(overrides: Partial<FourDReportTab> = {}): FourDReportTab {
  return {
    tab_id: 'parent',
    tab_title: 'You',
    tab_image: 'https://cdn.velmora.test/avatars/adult-1.png',
    title: 'Steady and caring',
    full_report:
      'You keep routines calm and predictable.\n\n| Area | Score |\n|---|---|\n| Routines | Strong |\n| Rest | Room to grow |',
    recommendations: [buildRecommendation()],
    ...overrides,
  };
}

/**
 * The default date applies when `finishedAt` is undefined, not when it is null, so a caller
 * holding a null has to turn it into undefined first.
 */
export function buildReport(
  tabs: FourDReportTab[] = [buildReportTab()],
  finishedAt = '2023-03-05T10:00:00.000Z',
): FourDReport {
  return { finished_at: finishedAt, report: { tabs } };
}

export const SOLUTION_ASSESSMENT_GID = 'UserAssessment_1-1';

/**
 * These questions are known by gid. The explicit `id: undefined` overrides the number
 * buildQuestion would give, and JSON leaves undefined fields out, so a client receives the gid
 * alone.
 */
export function buildSolutionAssessment(overrides: Partial<SolutionAssessment> = {}): SolutionAssessment {
  return {
    gid: SOLUTION_ASSESSMENT_GID,
    title: 'Sleep track',
    questions: [
      buildSingleQuestion({
        id: undefined,
        gid: 'SolutionQuestion_1',
        title: 'How long does bedtime take?',
        options: options('Under 15 minutes', 'Up to an hour', 'Over an hour'),
      }),
      buildQuestion({ id: undefined, gid: 'SolutionQuestion_2', title: 'Does your child wake at night?' }),
      buildMultipleQuestion({
        id: undefined,
        gid: 'SolutionQuestion_3',
        title: 'What have you tried so far?',
        options: options('A routine chart', 'A night light', 'Staying with them'),
      }),
    ],
    ...overrides,
  };
}
