/*
 * Checks how buildStageCards turns a track's stages into cards, using pure data and no rendering.
 * The tables cover what depends on the whole list, namely the highlight and the running count, and
 * then the text line of a task. The remaining cases cover empty input and the copying of a stage's
 * own fields.
 */
import type { UserStage } from '../../types';
import { buildStageCards } from './stageCards';

/**
 * Overrides are spread last, so a test can replace the default title or the empty task list.
 */
const stage = (state: string, overrides: Partial<UserStage> = {}): UserStage => ({
  state,
  title: `${state} stage`,
  tasks: [],
  ...overrides,
});

describe('buildStageCards', () => {
  // The count includes the card's own stage and runs in list order: with completed, in_progress,
  // completed it goes 1, 1, 2, while the highlight stays on index 1, the first stage not
  // completed.
  it.each([
    {
      row: 'completed, not, completed',
      states: ['completed', 'in_progress', 'completed'],
      highlighted: [false, true, false],
      subTitles: ['（1/3）', '（1/3）', '（2/3）'],
    },
    {
      row: 'every stage completed',
      states: ['completed', 'completed', 'completed', 'completed'],
      highlighted: [true, false, false, false],
      subTitles: ['（1/4）', '（2/4）', '（3/4）', '（4/4）'],
    },
    {
      row: 'none completed',
      states: ['not_started', 'not_started'],
      highlighted: [true, false],
      subTitles: ['（0/2）', '（0/2）'],
    },
  ])(
    '$row: highlights the current stage and counts the completed so far',
    ({ states, highlighted, subTitles }) => {
      const cards = buildStageCards(states.map((state) => stage(state)));
      expect(cards.map((card) => card.highlighted)).toEqual(highlighted);
      // The full-width brackets must match those in buildStageCards; ASCII ones would fail.
      expect(cards.map((card) => card.subTitle)).toEqual(
        subTitles.map((counts) => `Check the tasks ${counts}`),
      );
    },
  );

  // Zero minutes is falsy, so it drops the suffix just as a missing duration does.
  it.each([
    [15, 'Activity · 15 Mins'],
    [0, 'Activity'],
    [undefined, 'Activity'],
  ])('a task of %p minutes reads %p', (minutes, line) => {
    const [card] = buildStageCards([
      stage('completed', {
        tasks: [{ taskable: { title: 'Keep a log', category_tag: 'Activity', duration_minutes: minutes } }],
      }),
    ]);
    expect(card?.items).toEqual([{ title: 'Keep a log', line, description: undefined }]);
  });

  it.each([
    ['a track without stages', []],
    ['no stages at all', undefined],
  ])('%s gives no cards', (_row, stages) => {
    expect(buildStageCards(stages)).toEqual([]);
  });

  it('a stage gives its category as the tag, its title, its description and its tasks', () => {
    const [card] = buildStageCards([
      stage('in_progress', {
        category: 'Understand',
        title: 'See the pattern',
        description: 'Watch for a week.',
        tasks: [{ taskable: { title: 'Log', description: 'Note it down.' } }],
      }),
      stage('completed', { category: '' }),
    ]);
    // Only the listed fields are compared; the line is empty because the task has neither category
    // tag nor minutes.
    expect(card).toMatchObject({
      tag: 'Understand',
      title: 'See the pattern',
      content: 'Watch for a week.',
      items: [{ title: 'Log', line: '', description: 'Note it down.' }],
    });
    expect(buildStageCards([stage('completed')])[0]?.tag).toBeUndefined();
  });
});
