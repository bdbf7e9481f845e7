/*
 * Holds the sample data of the mock answers service: scripted conversations found by question id,
 * and builders for the reports and previews they show. A flow is an ordered list of units. The
 * handlers keep a position for each conversation and send one unit per answered action, so the
 * array order is the order a user meets. Lookups go through `flowFor`, which falls back to a short
 * flow when no script has the id. `SCRIPTED_FLOWS` is built once, when the module loads, and its
 * objects are shared between conversations, so code that needs a changed view must copy it, as the
 * handlers do for report cards.
 */
import { SECTIONS, RETAKE_QUESTION_ID } from '../state/assessment/sections';
import { UNSELECTED_CASE_ID } from '../state/core/suggestions';
import {
  createAssessmentResult4DData,
  createCaseSelectionData,
  createInfoData,
  createOtherQuestionsData,
  createQuestionData,
  createReportData,
  Views,
  type ActionableScript,
  type ConversationChoice,
  type ConversationReport,
  type FourDConversationReport,
  type ReportPreview,
  type ViewItemData,
} from '../types';

/** One scripted answer of the mock service: the views of a unit and its buttons. */
export interface ScriptedUnit {
  /**
   * In a list, the last view decides whether the unit waits for an answer. Without choices, a list
   * of an info view and then a question waits, while a question followed by an info view does not.
   * This matters when the unit closes a flow, because a waiting unit keeps the conversation open.
   */
  view: ViewItemData | ViewItemData[];
  /**
   * When left out, the reply has no `choices` key. A filled list also marks the unit as waiting
   * for an answer, so a flow ending on such a unit is not finished by sending it. An empty list is
   * still sent but does not count as waiting.
   */
  choices?: ConversationChoice[];
}

/**
 * The `id` becomes the key in `SCRIPTED_FLOWS`, so if two flows there had the same id, the later
 * one would win. The `label` is also used as the entry question when the mock service reports on a
 * conversation running this flow.
 */
export interface ScriptedFlow {
  id: string;
  label: string;
  units: ScriptedUnit[];
}

/**
 * The first units of several flows share this one array, so a change made in place would show up
 * in each of them. The mock service does not compare the text of a pressed button with it: an
 * action that opens no question and picks no case simply moves on by one unit.
 */
const next: ConversationChoice[] = [{ text: 'Got it' }];

/** A report unit's one choice: the card's own "Move on!" sends it, so the panel shows no button. */
const moveOn: ConversationChoice[] = [{ text: 'Move on!', options: { hidden: true } }];

/** The related questions that follow a report, and the closing message. */
const afterReport = (visited: string): ScriptedUnit[] => [
  {
    view: [
      createOtherQuestionsData(
        [
          { id: 'Q1362', label: "My child won't go to sleep." },
          { id: 'Q1363', label: 'My child wakes up at night.' },
          { id: 'Q1201', label: 'My child has tantrums.' },
        ].filter((question) => question.id !== visited),
        [visited],
      ),
    ],
  },
  {
    view: [createInfoData('That is all for now.', {}, undefined, undefined, { type: 'goToNextPage' })],
  },
];

/**
 * The `conversationId` here is only a placeholder, because flows are built before any conversation
 * exists; the handlers write the real id into a copy of the card when they send it. The overrides
 * are spread last and merge at the top level only, so passing `goals` replaces the whole list.
 * When changing the question, pass `entryQuestion` and `kase` together, as `shortFlow` does, or
 * the card names two different questions.
 */
export const buildReportPreview = (overrides: Partial<ReportPreview> = {}): ReportPreview => ({
  conversationId: '',
  entryQuestion: "My child won't go to sleep.",
  goals: [{ label: 'A calm bedtime', actionStrategies: [] }],
  keyPoints: [
    { keyPointView: { type: Views.INFO_DATA, info: 'Overtired children find it harder to settle.' } },
  ],
  recommendedKits: [],
  kase: { id: 'Q1362', label: "My child won't go to sleep." },
  isCompleted: false,
  ...overrides,
});

/**
 * A report with little in it: one goal without strategies, no key points and no kits. Overrides
 * replace whole top-level fields, so `{ sources: [] }` removes the reference. A key passed as
 * undefined also replaces its default: `{ userProfile: undefined }` leaves the report without an
 * age instead of keeping 30m. For lists with varied entries use `buildFullReport`.
 */
export const buildConversationReport = (overrides: Partial<ConversationReport> = {}): ConversationReport => ({
  entryQuestion: "My child won't go to sleep.",
  userProfile: { age: '30m' },
  goals: [{ label: 'A calm bedtime', actionStrategies: [] }],
  keyPoints: [],
  recommendedKits: [],
  sources: [{ id: 'S1', description: 'Sleep in early childhood, a review.' }],
  ...overrides,
});

/** Pictures the mock back end serves (the course art host). */
const art = (name: string) => `https://cdn.velmora.test/course-art/${name}.svg`;

/**
 * The bounds are spread last, so they add age limits and could also replace a field set here. A
 * new `label` passed that way would not reach the description, which is made from the `label`
 * argument. Called without bounds, as for SC3, the script carries neither `fromAge` nor
 * `ageGroups`, which makes it the case without an age limit.
 */
const script = (id: string, label: string, bounds: Partial<ActionableScript> = {}): ActionableScript => ({
  id,
  label,
  description: `**${label}**\u2602Kneel to your child's height.\u2602Say what you see, then wait.`,
  ...bounds,
});

/**
 * The report of a finished sleep conversation: goals whose scripts have several age bounds, key
 * points as one view and as a list, two kits that share a book (and one without books), and a
 * reference listed twice.
 */
export const buildFullReport = (overrides: Partial<ConversationReport> = {}): ConversationReport => ({
  entryQuestion: "My child won't go to sleep.",
  userProfile: { age: '30m' },
  goals: [
    {
      label: 'A calm bedtime',
      actionStrategies: [
        {
          value: {
            id: 'AS1',
            label: 'Keep the same steps every night',
            actionableScripts: [
              script('SC1', 'Announce the routine', { fromAge: '2y', toAge: '3y' }),
              script('SC2', 'Picture cards for toddlers', { ageGroups: [{ fromAge: '12m', toAge: '24m' }] }),
              script('SC3', 'Any age: a goodnight phrase'),
            ],
          },
        },
        {
          value: {
            id: 'AS2',
            label: 'Wind down an hour before',
            actionableScripts: [script('SC4', 'For school age only', { fromAge: '5y' })],
          },
        },
        { value: { id: 'AS3', label: 'Dim the lights early' } },
      ],
    },
    {
      label: 'Falling asleep alone',
      actionStrategies: [
        {
          value: {
            id: 'AS4',
            label: 'Step out for a moment, then come back',
            actionableScripts: [
              script('SC5', 'I will be right back', {
                ageGroups: [],
                fromAge: '18m',
                toAge: '4y',
              }),
            ],
          },
        },
      ],
    },
  ],
  keyPoints: [
    {
      keyPointView: {
        type: Views.INFO_DATA,
        info: '\nOvertired children find it harder to settle.\nMore below.',
      },
      bookmarkView: createInfoData('Overtired children find it harder to settle, so an early bedtime helps.'),
    },
    {
      keyPointView: [
        { type: Views.INFO_DATA, info: 'Routines tell the body that sleep is near.' },
        { type: Views.INFO_DATA, info: 'A short story\u2602beats a long screen.' },
      ],
      bookmarkView: [
        createInfoData('Routines tell the body that sleep is near.', {}, 'Possibility', 'possibility'),
        createInfoData('A short story beats a long screen.'),
      ],
    },
  ],
  recommendedKits: [
    {
      id: 'K1',
      contentId: 'Kit_7-1-0',
      label: 'Calm mornings, calm evenings',
      bannerImage: art('kit-calm'),
      fromAge: '2y',
      toAge: '5y',
      recommendedBooks: [
        {
          id: 'B1',
          label: 'The Sleepy Little Bear',
          bannerImage: art('book-bear'),
          description: 'A gentle story that **walks through** a bedtime routine.',
          author: 'Mara Quill',
          easyToRead: 9,
          quickToRead: 8,
          fitTheEthos: 10,
          link: 'https://books.velmora.test/sleepy-bear',
        },
        {
          id: 'B2',
          label: 'Big Feelings at Night',
          bannerImage: art('book-feelings'),
          description: 'Naming the worries that keep small children awake.',
          easyToRead: 7,
          quickToRead: 6,
          fitTheEthos: 9,
        },
      ],
    },
    {
      id: 'K2',
      contentId: 'Kit_8-1-0',
      label: 'Big feelings workshop',
      bannerImage: art('kit-feelings'),
      fromAge: '18m',
      toAge: '3y',
      recommendedBooks: [
        {
          id: 'B1',
          label: 'The Sleepy Little Bear',
          bannerImage: art('book-bear'),
          author: 'Mara Quill',
          easyToRead: 9,
          quickToRead: 8,
          fitTheEthos: 10,
        },
        {
          id: 'B3',
          label: 'Goodnight, Busy Day',
          bannerImage: art('book-busy'),
          description: 'A rhyme for the last minutes of the day.',
          author: 'Theo Lark',
          easyToRead: 10,
          quickToRead: 10,
          fitTheEthos: 8,
        },
      ],
    },
    {
      id: 'K3',
      contentId: 'Kit_7-1-0',
      label: 'Sleep basics',
      bannerImage: art('kit-sleep'),
      fromAge: '1y',
      toAge: '6y',
    },
  ],
  sources: [
    { id: 'S1', description: 'Sleep in early childhood, a review.' },
    { id: 'S2', description: 'Bedtime routines and family wellbeing.' },
    { id: 'S1', description: 'Sleep in early childhood, a review.' },
  ],
  ...overrides,
});

/** A report the mock service holds without a conversation run first (for links and journeys). */
export const SAMPLE_REPORT_CID = 'conv-sample-report';

/**
 * Gives one result entry per section, in the order of `SECTIONS`, each naming its section by
 * `startId`. The entries are made anew on each call, so a test may change one report without
 * touching the next. The merge is shallow: an override of `report` has to bring its own label,
 * description and content, and an override of `result` replaces the entries of every section.
 */
export const buildFourDReport = (
  overrides: Partial<FourDConversationReport> = {},
): FourDConversationReport => ({
  result: SECTIONS.map((section) => ({
    assessmentEvaluationResult: [{ id: section.startId, result: 'Balanced' }],
  })),
  report: {
    label: 'The Steady Guide',
    description: 'You bring calm and structure to your family.',
    content: '**Strengths**\u2602You keep routines that your child can count on.',
  },
  ...overrides,
});

/** The question of a sleep conversation, one of each kind the action area answers. */
const sleepFlow: ScriptedFlow = {
  id: 'Q1362',
  label: "My child won't go to sleep.",
  units: [
    {
      view: [
        createInfoData(
          "Let's work out what keeps your child awake.\u2602It takes a few questions.",
          {},
          'Welcome',
        ),
      ],
      choices: next,
    },
    {
      view: [
        createQuestionData(
          'How old is your child?',
          [],
          Views.QUESTION_TYPE_AGE,
          undefined,
          'Next',
          undefined,
          {
            questionIndex: 1,
            questionTotalCount: 5,
          },
        ),
      ],
    },
    {
      view: [
        createQuestionData(
          'What do you see at bedtime?',
          [
            { label: 'Crying' },
            { label: 'Stalling', description: 'One more story, one more drink' },
            { label: 'Getting up' },
          ],
          Views.QUESTION_TYPE_CHECKBOX,
          'My choices are:',
          'Submit',
          'None of these',
          { questionIndex: 2, questionTotalCount: 5 },
        ),
      ],
    },
    {
      view: [
        createQuestionData(
          'Is there a set bedtime?',
          [{ label: 'Yes' }, { label: 'No' }],
          Views.QUESTION_TYPE_YES_OR_NO,
          undefined,
          undefined,
          undefined,
          { questionIndex: 3, questionTotalCount: 5 },
        ),
      ],
    },
    {
      view: [
        createQuestionData(
          'How hard is bedtime, from 1 to 5?',
          [{ label: 'Easy' }, { label: 'Very hard' }],
          Views.QUESTION_TYPE_SLIDER,
          undefined,
          'Next',
          undefined,
          {
            questionIndex: 4,
            questionTotalCount: 5,
            sliderSteps: 5,
          },
        ),
      ],
    },
    {
      view: [
        createQuestionData(
          'Which of these happen in the hour before bed?',
          [{ label: 'Screens' }, { label: 'Rough play' }, { label: 'A bath' }, { label: 'Reading' }],
          Views.QUESTION_TYPE_FULL_PAGE_CHECKBOX,
          'Before bed:',
          'Done',
          undefined,
          { questionIndex: 5, questionTotalCount: 5 },
        ),
      ],
    },
    {
      view: [
        createInfoData(
          'Many parents stay until the child falls asleep.',
          {},
          'Common Parent Reactions',
          'pitfall',
        ),
        createInfoData('Your child can learn to settle alone.', {}, 'Possibility', 'possibility', {
          total: 2,
          currentIndex: 1,
        }),
      ],
      choices: [{ text: 'Show me my plan' }, { text: 'Exit', options: { exit: true } }],
    },
    { view: [createReportData(buildReportPreview())], choices: moveOn },
    ...afterReport('Q1362'),
  ],
};

/**
 * Makes five units: an opening, one question, the report, the related questions and the closing
 * message. The `id` goes to three places that must agree: the flow's key, the report's `kase` and
 * the filter in `afterReport`. For Q1363 that filter leaves Q1362 and Q1201 as related questions;
 * for Q1002, which is not among them, the three stay. `flowFor` also calls this for ids without a
 * script and does not store the result, so such a flow is built again each time.
 */
const shortFlow = (id: string, label: string): ScriptedFlow => ({
  id,
  label,
  units: [
    { view: [createInfoData(`Let's talk about this: ${label}`)], choices: next },
    {
      view: [
        createQuestionData(
          'How often does it happen?',
          [{ label: 'Every day' }, { label: 'Now and then' }],
          Views.QUESTION_TYPE_YES_OR_NO,
        ),
      ],
    },
    {
      view: [createReportData(buildReportPreview({ entryQuestion: label, kase: { id, label } }))],
      choices: moveOn,
    },
    ...afterReport(id),
  ],
});

/** The conversation the "What is Answers?" card opens: what Answers does, then questions to try. */
const introductionFlow: ScriptedFlow = {
  id: 'Q2900',
  label: 'What is Answers?',
  units: [
    {
      view: [
        createInfoData(
          'Answers helps you work out what is behind a hard moment with your child.\u2602Tell us what happens, answer a few questions, and get a plan made for your family.',
          {},
          'Welcome',
        ),
      ],
      choices: next,
    },
    ...afterReport('Q2900'),
  ],
};

/**
 * Opened when the first action carries no question id. Its only unit is also its last, yet the
 * conversation stays open, because a case selection waits for an answer. Picking Q1363 then
 * replaces this script with that flow and starts at its first unit. An action that neither opens a
 * question nor picks a case moves past the end here and gets an empty, completed unit.
 */
const caseSelectionFlow: ScriptedFlow = {
  id: UNSELECTED_CASE_ID,
  label: 'What would you like help with?',
  units: [
    {
      view: [
        createCaseSelectionData('What would you like help with? Search for your question.', [
          'Sleep',
          'Tantrums',
        ]),
      ],
    },
  ],
};

/**
 * Called twice for each section, with its `startId` and its `otherId`, so the two flows differ
 * only in their id. The questions number themselves by hand as 1 of 2 and 2 of 2; adding one means
 * updating `questionTotalCount` in each. The undefined arguments hold places, so that the progress
 * object lands in the seventh parameter. The result view is created when the flow is built, not
 * when it is sent, so conversations running the flow share it.
 */
const sectionFlow = (id: string, name: string): ScriptedFlow => ({
  id,
  label: `${name} assessment`,
  units: [
    { view: [createInfoData(`The ${name} section: a few questions about your family.`)], choices: next },
    {
      view: [
        createQuestionData(
          'How true is this: our days follow a routine.',
          [{ label: 'Very true' }, { label: 'Somewhat' }, { label: 'Not true' }],
          Views.QUESTION_TYPE_YES_OR_NO,
          undefined,
          undefined,
          undefined,
          { questionIndex: 1, questionTotalCount: 2 },
        ),
      ],
    },
    {
      view: [
        createQuestionData(
          'How calm do evenings feel?',
          [{ label: 'Not calm' }, { label: 'Very calm' }],
          Views.QUESTION_TYPE_SLIDER,
          undefined,
          'Next',
          undefined,
          {
            questionIndex: 2,
            questionTotalCount: 2,
            sliderSteps: 5,
          },
        ),
      ],
    },
    { view: createAssessmentResult4DData() },
  ],
});

/**
 * The single question keeps the conversation open after it is sent. Whichever option is chosen,
 * the next answer finds position 1 in a list of one unit and gets an empty, completed unit.
 * Answering "Yes, retake" removes nothing by itself: saved sections go away only through a DELETE
 * request to `/assessment_records`.
 */
const retakeFlow: ScriptedFlow = {
  id: RETAKE_QUESTION_ID,
  label: 'Retake the assessment',
  units: [
    {
      view: [
        createQuestionData(
          'Retake the assessment? Your Child and Relationship results will be replaced.',
          [{ label: 'Yes, retake' }, { label: 'No, keep my results' }],
          Views.QUESTION_TYPE_YES_OR_NO,
        ),
      ],
    },
  ],
};

/** The scripted flows by the question id that opens them (both ids of a section open its flow). */
export const SCRIPTED_FLOWS: Record<string, ScriptedFlow> = Object.fromEntries(
  [
    sleepFlow,
    shortFlow('Q1363', 'My child wakes up at night.'),
    shortFlow('Q1201', 'My child has tantrums.'),
    shortFlow('Q1002', 'How do I help with homework?'),
    introductionFlow,
    caseSelectionFlow,
    retakeFlow,
    ...SECTIONS.flatMap((section) => [
      sectionFlow(section.startId, section.name),
      sectionFlow(section.otherId, section.name),
    ]),
  ].map((flow) => [flow.id, flow]),
);

/** The questions of each section still to take, by subject. */
export const SECTION_QUESTIONS: Record<string, string[]> = {
  parent: ['P1', 'P2', 'P3', 'P4', 'P5', 'P6'],
  lifestyle: ['L1', 'L2', 'L3', 'L4', 'L5', 'L6', 'L7'],
  child: ['C1', 'C2', 'C3', 'C4', 'C5', 'C6', 'C7', 'C8'],
  relationship: ['R1', 'R2', 'R3', 'R4', 'R5', 'R6', 'R7'],
};

/** A flow for a question without a script of its own. */
export const flowFor = (qid: string): ScriptedFlow =>
  SCRIPTED_FLOWS[qid] ?? shortFlow(qid, `Question ${qid}`);
