/*
 * Turns the loaded content into the step lists that the demo's flows run on. Each workflow yields
 * an entry and an intro step, then the steps of its linked nodes, then a complete step; links are
 * resolved by id among the content's other lists. Missing texts become empty strings, while a
 * missing list or an unresolved link throws and stops the whole build. percentComplete counts
 * progress over the same lists, leaving the entry step out.
 */
import {
  WorkflowContentError,
  type ContentEntry,
  type WorkflowContent,
  type WorkflowContentType,
} from '../../types';

// where a link is looked for, first match wins
const LOOKUP_ORDER: readonly WorkflowContentType[] = [
  'keyConcepts',
  'fdKeyConcept',
  'fdTopic',
  'answer',
  'select',
];

/**
 * Both texts are always present; a field that is missing or not a string is stored as an empty
 * string.
 */
export interface AnswerText {
  title: string;
  explain: string;
}

/**
 * `type` decides which page is drawn and which fields exist. `name` is the screen name used for
 * navigation, so it has to match between the registered screen and the steps around it.
 */
export type WorkflowStep =
  | { type: 'entry'; key: string; name: string; title: string; subtitle: string; summary: string }
  | { type: 'intro'; key: string; name: string; beforeStartTitle: string; beforeStartContent: string }
  | { type: 'key_concepts'; key: string; name: string; concepts: string[] }
  | { type: 'key_concept'; key: string; name: string; title: string; content: string }
  | {
      type: 'multiple_choice';
      key: string;
      name: string;
      label: string;
      question: string;
      answers: AnswerText[];
    }
  | { type: 'multiple_choice_answer'; key: string; name: string; answers: AnswerText[] }
  | { type: 'video'; key: string; name: string; dimension: string; media: unknown; content: string }
  | { type: 'complete'; key: string; name: string };

export type WorkflowStepType = WorkflowStep['type'];

/**
 * Entry fields are not typed, so a value that is not a string becomes empty instead of reaching a
 * text view.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Drops items that are not strings and keeps the order: ['a', 3, 'b'] becomes ['a', 'b']. Anything
 * but an array gives an empty list.
 */
const texts = (value: unknown) =>
  Array.isArray(value) ? value.filter((item) => typeof item === 'string') : [];

/**
 * Accepts any value: null, a link without `sys` or an id that is not a string all give
 * `undefined`, which resolveLink turns into its error.
 */
const linkId = (link: unknown): string | undefined => {
  const id = (link as { sys?: { id?: unknown } } | null)?.sys?.id;
  return typeof id === 'string' ? id : undefined;
};

const typeOf = (entry: ContentEntry) => entry.sys.contentType?.sys?.id;

/**
 * The entry a link names: looked for in the keyConcepts, fdKeyConcept, fdTopic, answer and select
 * entries, in that order; the first entry with the link's id wins.
 */
export function resolveLink(content: WorkflowContent, link: unknown): ContentEntry {
  const id = linkId(link);
  if (id !== undefined) {
    // The order of types comes before the order of entries: an id present in both `answer` and
    // `select` gives the answer entry.
    for (const type of LOOKUP_ORDER) {
      const found = content[type].find((entry) => entry.sys.id === id);
      if (found) return found;
    }
  }
  throw new WorkflowContentError(`No entry for the link ${id ?? '(no id)'}`);
}

/**
 * An empty array passes; a missing field throws, and `what` names it in the message.
 */
const linkList = (value: unknown, what: string): unknown[] => {
  if (!Array.isArray(value)) throw new WorkflowContentError(`${what} is not a list`);
  return value;
};

const answerTexts = (content: WorkflowContent, links: unknown, what: string): AnswerText[] =>
  linkList(links, what).map((link) => {
    // One answer link that cannot be resolved throws and is not skipped, so a question never
    // appears with part of its answers.
    const fields = resolveLink(content, link).fields ?? {};
    return { title: text(fields.title), explain: text(fields.explain) };
  });

/** The steps of one linked entry at position `position` of the workflow's nodes. */
function nodeSteps(content: WorkflowContent, link: unknown, position: number): WorkflowStep[] {
  const entry = resolveLink(content, link);
  const fields = entry.fields ?? {};
  // Entry and intro hold 0 and 1, so node numbers start at 2. They follow the position in the
  // nodes, not the number of steps made so far.
  const k = position + 2;
  const key = String(k);
  switch (typeOf(entry)) {
    case 'keyConcepts':
      return [
        { type: 'key_concepts', key, name: `KitFlow_Key_concepts${k}`, concepts: texts(fields.concepts) },
      ];
    case 'fdKeyConcept':
      return [
        {
          type: 'key_concept',
          key,
          name: `KitFlow_Key_concept${k}`,
          title: text(fields.title),
          content: text(fields.content),
        },
      ];
    case 'select':
      // One select entry gives two steps in a row, the question and its right answers. At position
      // 1 the keys are "3" and "300".
      return [
        {
          type: 'multiple_choice',
          key,
          name: `KitFlow_Multiple_choice${k}`,
          label: text(fields.label),
          question: text(fields.question),
          answers: answerTexts(content, fields.answers, 'answers'),
        },
        {
          type: 'multiple_choice_answer',
          key: String(100 * k),
          name: `KitFlow_Multiple_choice_answer${100 * k}`,
          answers: answerTexts(content, fields.rightAnswers, 'rightAnswers'),
        },
      ];
    case 'fdTopic':
      return [
        {
          type: 'video',
          key,
          name: `KitFlow_Video${k}`,
          dimension: text(fields.dimension),
          media: fields.media,
          content: text(fields.mdContent),
        },
      ];
    // An `answer` entry can be found by a link but has no page of its own, so it adds no step
    // while its position still counts.
    default:
      return [];
  }
}

/** One workflow's steps: entry, intro, one or two per linked entry, complete. */
export function workflowSteps(content: WorkflowContent, workflow: ContentEntry): WorkflowStep[] {
  const fields = workflow.fields ?? {};
  // A workflow without a node list throws here; an empty list is fine and leaves entry, intro and
  // complete.
  const nodes = linkList(fields.nodes, 'nodes');
  return [
    {
      type: 'entry',
      key: '0',
      name: 'KitFlow_Entry',
      title: text(fields.title),
      subtitle: text(fields.subtitle),
      summary: text(fields.summary),
    },
    {
      type: 'intro',
      key: '1',
      name: 'KitFlow_Intro',
      beforeStartTitle: text(fields.beforeStartTitle),
      beforeStartContent: text(fields.mdBeforeStartContent),
    },
    ...nodes.flatMap((link, position) => nodeSteps(content, link, position)),
    { type: 'complete', key: '10000', name: 'KitFlow_complete' },
  ];
}

/** Every workflow's steps, in the order of the workflow reply. */
export const buildWorkflows = (content: WorkflowContent): WorkflowStep[][] =>
  content.workflow.map((workflow) => workflowSteps(content, workflow));

/** The header's whole percent at step `currentStep` of `totalStep` (entry 0 is outside the count). */
export function percentComplete(currentStep: number, totalStep: number): number {
  // Leaves out the entry step and the starting point of the count: with 6 steps the intro is 0 of
  // 4 and the complete step 4 of 4.
  const span = totalStep - 2;
  // Lists of two steps or fewer have no span to divide by, so they read 0.
  if (span < 1) return 0;
  // Clamping keeps the result between 0 and 100 even for a step outside the list. Step 2 of 8
  // gives 100 * 1 / 6, rounded down to 16.
  return Math.floor((100 * Math.min(Math.max(currentStep - 1, 0), span)) / span);
}
