import { SECTIONS, RETAKE_QUESTION_ID } from '../assessment/sections';
import { UNSELECTED_CASE_ID } from '../core/suggestions';
import {
  createAssessmentResult4DData,
  createCaseSelectionData,
  createInfoData,
  createOtherQuestionsData,
  createQuestionData,
  createReportData,
  Views,
  type ConversationChoice,
  type ConversationReport,
  type FourDConversationReport,
  type ReportPreview,
  type ViewItemData,
} from '../types';

/** One scripted answer of the mock service: the views of a unit and its buttons. */
export interface ScriptedUnit {
  view: ViewItemData | ViewItemData[];
  choices?: ConversationChoice[];
}

export interface ScriptedFlow {
  id: string;
  label: string;
  units: ScriptedUnit[];
}

const next: ConversationChoice[] = [{ text: 'Got it' }];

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

export const buildConversationReport = (overrides: Partial<ConversationReport> = {}): ConversationReport => ({
  entryQuestion: "My child won't go to sleep.",
  userProfile: { age: '30m' },
  goals: [{ label: 'A calm bedtime', actionStrategies: [] }],
  keyPoints: [],
  recommendedKits: [],
  sources: [{ id: 'S1', description: 'Sleep in early childhood, a review.' }],
  ...overrides,
});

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
    { view: [createReportData(buildReportPreview())], choices: [{ text: 'Move on!' }] },
    {
      view: [
        createOtherQuestionsData(
          [
            { id: 'Q1363', label: 'My child wakes up at night.' },
            { id: 'Q1201', label: 'My child has tantrums.' },
          ],
          ['Q1362'],
        ),
      ],
    },
    {
      view: [createInfoData('That is all for now.', {}, undefined, undefined, { type: 'goToNextPage' })],
    },
  ],
};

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
    { view: [createReportData(buildReportPreview({ entryQuestion: label, kase: { id, label } }))] },
  ],
});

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
