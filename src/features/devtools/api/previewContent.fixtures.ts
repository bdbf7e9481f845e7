/*
 * Builds preview entries and one ready-made world out of them. contentEntry wraps id, type and
 * fields in the nested sys shape, workflowEntry lays default texts under the given fields, and
 * workflowContent starts from empty lists. Overrides are spread last, so a given field or list
 * replaces its default whole instead of merging with it. Entries point at each other only by id,
 * through entryLink, so an id in nodes, answers or rightAnswers has to equal the sys.id of an
 * entry in one of the lists. The finished world is a single shared object, which the preview
 * handlers serve list by list; a test that changed it would change it for later readers too.
 */
import type { ContentEntry, WorkflowContent, WorkflowContentType } from '../types';

/** An entry of `type` with id `id` and the given fields. */
export const contentEntry = (
  type: WorkflowContentType,
  id: string,
  fields: Record<string, unknown> = {},
): ContentEntry => ({ sys: { id, contentType: { sys: { id: type } } }, fields });

/** A link to the entry `id`, as a workflow's nodes and a select's answers hold it. */
export const entryLink = (id: string) => ({ sys: { type: 'Link', linkType: 'Entry', id } });

/** A content world with every list empty, with overrides. */
export const workflowContent = (overrides: Partial<WorkflowContent> = {}): WorkflowContent => ({
  workflow: [],
  answer: [],
  keyConcepts: [],
  fdKeyConcept: [],
  select: [],
  fdTopic: [],
  ...overrides,
});

/** A workflow entry whose nodes link the given ids (`nodes: undefined` leaves the member out). */
export const workflowEntry = (
  id: string,
  nodes: string[] | undefined,
  fields: Record<string, unknown> = {},
) =>
  contentEntry('workflow', id, {
    title: `Workflow ${id}`,
    subtitle: 'A short path',
    summary: 'What this path covers.',
    beforeStartTitle: 'Before you start',
    mdBeforeStartContent: 'Read **this** first.',
    ...(nodes ? { nodes: nodes.map(entryLink) } : {}),
    ...fields,
  });

/**
 * Used twice: as the world's answer list and, mapped to links in this order, as the answers of
 * select-picky. An entry added here therefore joins that question by itself, but it enters
 * rightAnswers only when its id is written there by hand. Of the three, answer-picky-phase and
 * answer-exposure are listed as right and answer-force is not. The id answer-picky-phase is also a
 * node of workflow-picky-eating, so it is spelled out in three places that have to change
 * together.
 */
const ANSWERS = [
  contentEntry('answer', 'answer-picky-phase', {
    title: 'Picky eating is a phase most toddlers pass through',
    explain:
      'Between two and six many children refuse new foods; repeated calm offers help them accept more.',
  }),
  contentEntry('answer', 'answer-force', {
    title: 'Insisting on one more bite works best',
    explain: 'Pressure at the table tends to make children resist a food for longer.',
  }),
  contentEntry('answer', 'answer-exposure', {
    title: 'A food may take ten or more tries before it is accepted',
    explain: 'Seeing, touching and tasting a food again and again makes it familiar.',
  }),
];

/** The mock back end's preview: two workflows, one walking every kind of step, one with no nodes. */
export const MOCK_WORKFLOW_CONTENT: WorkflowContent = workflowContent({
  workflow: [
    workflowEntry(
      'workflow-picky-eating',
      ['concepts-picky', 'select-picky', 'answer-picky-phase', 'concept-exposure', 'topic-mealtime'],
      {
        title: 'Picky Eating Basics',
        subtitle: 'Workflow',
        summary: 'Understand why children refuse foods and how calm routines widen what they eat.',
        beforeStartTitle: 'Take a breath',
        mdBeforeStartContent:
          'Mealtimes can feel like a battle. This short path explains **why** picky eating happens and ' +
          'gives you a few small steps to try this week.\n\n- It takes about five minutes\n- Nothing is saved',
      },
    ),
    workflowEntry('workflow-empty', [], {
      title: 'Bedtime Routines (draft)',
      subtitle: 'Workflow',
      summary: 'A draft with nothing in it yet.',
    }),
  ],
  answer: ANSWERS,
  keyConcepts: [
    contentEntry('keyConcepts', 'concepts-picky', {
      concepts: ['Why children refuse new foods', 'How pressure backfires', 'Small steps for calmer meals'],
    }),
  ],
  fdKeyConcept: [
    contentEntry('fdKeyConcept', 'concept-exposure', {
      title: 'Repeated exposure',
      content:
        'Children learn to like foods by meeting them many times. Put a small portion on the plate ' +
        'next to familiar foods and let your child decide whether to taste it.',
    }),
  ],
  select: [
    contentEntry('select', 'select-picky', {
      label: 'Myth 1',
      question: 'Which of these are true?',
      answers: ANSWERS.map((answer) => entryLink(answer.sys.id)),
      rightAnswers: [entryLink('answer-picky-phase'), entryLink('answer-exposure')],
    }),
  ],
  fdTopic: [
    contentEntry('fdTopic', 'topic-mealtime', {
      dimension: 'Family Routines',
      media: null,
      mdContent:
        '## A calm table\n\nEat together when you can, keep portions small and let your child serve ' +
        'themselves. Praise trying, not finishing.',
    }),
  ],
});
