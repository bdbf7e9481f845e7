/*
 * Checks how workflow content becomes steps, how links are resolved and how progress is counted.
 * Small fixture entries are linked by id into one content object, and `world` and `shape` build
 * that object and cut the result down to what a case compares. Failures are expected as
 * WorkflowContentError, whether the node list, a node link or an answer link is at fault.
 */
import { contentEntry, entryLink, workflowContent, workflowEntry } from '../../api/previewContent.fixtures';
import { WorkflowContentError } from '../../types';
import { buildWorkflows, percentComplete, resolveLink } from './workflowSteps';

const concepts = contentEntry('keyConcepts', 'kc', { concepts: ['One', 'Two'] });
/**
 * Both answers are offered but just a2 is right, so the question step and the answer step must
 * come out with different lists.
 */
const choice = contentEntry('select', 'sel', {
  label: 'Myth',
  question: 'True?',
  answers: [entryLink('a1'), entryLink('a2')],
  rightAnswers: [entryLink('a2')],
});
const answers = [
  contentEntry('answer', 'a1', { title: 'First', explain: 'Because one' }),
  contentEntry('answer', 'a2', { title: 'Second', explain: 'Because two' }),
];
/**
 * `extra` is spread last, so a list given there replaces the default list of that type as a whole
 * and is not merged with it.
 */
const world = (nodes: string[] | undefined, extra = {}) =>
  workflowContent({
    workflow: [workflowEntry('w', nodes)],
    keyConcepts: [concepts],
    select: [choice],
    answer: answers,
    ...extra,
  });

/**
 * Keeps type, key and name of the first workflow's steps, so these cases check order and numbering
 * without the texts.
 */
const shape = (nodes: string[] | undefined, extra = {}) =>
  buildWorkflows(world(nodes, extra))[0]!.map(({ type, key, name }) => [type, key, name]);

// Numbering starts at 2 for the first node. In the first case `sel` is at position 1, giving 3 for
// the question and 100 * 3 = 300 for the answer. In the second, a1 uses up 2 without a step, so
// `sel` is still 3 and `kc` becomes 4.
describe("building a workflow's steps", () => {
  it.each([
    [
      'keyConcepts and select',
      ['kc', 'sel'],
      [
        ['entry', '0', 'KitFlow_Entry'],
        ['intro', '1', 'KitFlow_Intro'],
        ['key_concepts', '2', 'KitFlow_Key_concepts2'],
        ['multiple_choice', '3', 'KitFlow_Multiple_choice3'],
        ['multiple_choice_answer', '300', 'KitFlow_Multiple_choice_answer300'],
        ['complete', '10000', 'KitFlow_complete'],
      ],
    ],
    [
      'an answer link, which gives no step but counts in k',
      ['a1', 'sel', 'kc'],
      [
        ['entry', '0', 'KitFlow_Entry'],
        ['intro', '1', 'KitFlow_Intro'],
        ['multiple_choice', '3', 'KitFlow_Multiple_choice3'],
        ['multiple_choice_answer', '300', 'KitFlow_Multiple_choice_answer300'],
        ['key_concepts', '4', 'KitFlow_Key_concepts4'],
        ['complete', '10000', 'KitFlow_complete'],
      ],
    ],
    [
      'no nodes',
      [],
      [
        ['entry', '0', 'KitFlow_Entry'],
        ['intro', '1', 'KitFlow_Intro'],
        ['complete', '10000', 'KitFlow_complete'],
      ],
    ],
  ])('%s', (_case, nodes, steps) => {
    expect(shape(nodes)).toEqual(steps);
  });

  it('carries the values each kind of step shows', () => {
    const extra = {
      fdKeyConcept: [contentEntry('fdKeyConcept', 'fk', { title: 'Idea', content: 'Plain words' })],
      fdTopic: [
        contentEntry('fdTopic', 'ft', { dimension: 'Sleep', media: { url: 'x' }, mdContent: '# Hi' }),
      ],
    };
    // `fk` and `ft` sit at positions 2 and 3, hence the keys 4 and 5 below; the extra step made by
    // `sel` does not shift them.
    const [entry, intro, ...rest] = buildWorkflows(world(['kc', 'sel', 'fk', 'ft'], extra))[0]!;
    expect(entry).toMatchObject({
      title: 'Workflow w',
      subtitle: 'A short path',
      summary: 'What this path covers.',
    });
    expect(intro).toMatchObject({
      beforeStartTitle: 'Before you start',
      beforeStartContent: 'Read **this** first.',
    });
    // Comparing the whole rest also fixes its length: four nodes give five steps, followed by the
    // complete step.
    expect(rest).toEqual([
      expect.objectContaining({ type: 'key_concepts', concepts: ['One', 'Two'] }),
      expect.objectContaining({
        type: 'multiple_choice',
        label: 'Myth',
        question: 'True?',
        answers: [
          { title: 'First', explain: 'Because one' },
          { title: 'Second', explain: 'Because two' },
        ],
      }),
      expect.objectContaining({
        type: 'multiple_choice_answer',
        answers: [{ title: 'Second', explain: 'Because two' }],
      }),
      expect.objectContaining({ type: 'key_concept', key: '4', title: 'Idea', content: 'Plain words' }),
      expect.objectContaining({
        type: 'video',
        key: '5',
        dimension: 'Sleep',
        media: { url: 'x' },
        content: '# Hi',
      }),
      expect.objectContaining({ type: 'complete' }),
    ]);
  });

  it('keeps the order of the workflow reply', () => {
    // The ids run b before a, so sorting by id or title would fail the test.
    const content = workflowContent({ workflow: [workflowEntry('b', []), workflowEntry('a', [])] });
    expect(buildWorkflows(content).map((steps) => steps[0])).toEqual([
      expect.objectContaining({ title: 'Workflow b' }),
      expect.objectContaining({ title: 'Workflow a' }),
    ]);
  });

  // The third case replaces the answer list with a1 alone: `sel` itself resolves, but its link to
  // a2 finds nothing.
  it.each([
    ['a workflow without nodes', world(undefined)],
    ['a link to no entry', world(['kc', 'missing'])],
    ['a select answer to no entry', world(['sel'], { answer: [answers[0]] })],
  ])('fails on %s', (_case, content) => {
    // The build runs inside a function so that `toThrow` can catch its error.
    expect(() => buildWorkflows(content)).toThrow(WorkflowContentError);
  });
});

describe('resolving a link', () => {
  // one id in every list: the first list in the lookup order wins
  const everywhere = (types: Parameters<typeof contentEntry>[0][]) =>
    workflowContent(Object.fromEntries(types.map((type) => [type, [contentEntry(type, 'same')]])));

  // Each row drops the winner of the row before, so the next type in the order has to take over.
  it.each([
    [['keyConcepts', 'fdKeyConcept', 'fdTopic', 'answer', 'select'], 'keyConcepts'],
    [['fdKeyConcept', 'fdTopic', 'answer', 'select'], 'fdKeyConcept'],
    [['fdTopic', 'answer', 'select'], 'fdTopic'],
    [['answer', 'select'], 'answer'],
    [['select'], 'select'],
  ] as const)('among %j finds the %s entry', (types, found) => {
    // The rows are read-only because of `as const`; spreading copies them into the mutable array
    // that `everywhere` accepts.
    expect(resolveLink(everywhere([...types]), entryLink('same')).sys.contentType?.sys?.id).toBe(found);
  });

  it('never looks among the workflows', () => {
    // The id does exist here, but on a workflow entry alone, so the lookup must end in the error.
    expect(() => resolveLink(everywhere(['workflow']), entryLink('same'))).toThrow(WorkflowContentError);
  });
});

// Two steps lie outside the span: 2 of 6 gives 100 * 1 / 4 = 25. The rows with 8 steps check
// rounding down, as 100 / 6 reads 16 and 400 / 6 reads 66.
describe('the percent complete', () => {
  it.each([
    // six steps: entry (s = 0) reads 0 too, the intro 0 … the complete step 100
    [1, 6, 0],
    [2, 6, 25],
    [3, 6, 50],
    [4, 6, 75],
    [5, 6, 100],
    [1, 3, 0],
    [2, 3, 100],
    [2, 8, 16],
    [5, 8, 66],
  ])('step %i of %i reads %i', (step, total, percent) => {
    expect(percentComplete(step, total)).toBe(percent);
  });
});
