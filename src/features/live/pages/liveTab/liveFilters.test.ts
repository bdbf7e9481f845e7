/*
 * Checks the pure filter helpers: the lists offered, the order and matching of `filterEvents`, and
 * the updates of a selection. Five small fixed entries serve the readable cases, each aimed at one
 * rule. A generated comparison then sets the one-pass grouping against a plain walk over the
 * choices, to cover combinations the table does not name.
 */
import type { LiveEventListItem } from '../../types';
import {
  AGE_CHOICES,
  filterEvents,
  formatList,
  topicList,
  toggleChoice,
  toggleTopic,
  type LiveFilterChoice,
} from './liveFilters';

const entry = (gid: string, fields: Partial<LiveEventListItem> = {}): LiveEventListItem => ({
  gid,
  ...fields,
});

/**
 * The five entries differ in shape on purpose: `content_subtype` is a text in A, D and E, a list
 * in B and null in C, while topics are null in C and absent in E.
 */
const A = entry('A', { topics: ['Sleep', 'Routines'], age_range: [1, 2], content_subtype: 'Expert Chat' });
const B = entry('B', {
  topics: ['Tantrums'],
  age_range: [2, 'Adult'],
  content_subtype: ['Workshop', 'Chat'],
});
const C = entry('C', { topics: null, age_range: ['Adult'], content_subtype: null });
const D = entry('D', { topics: ['Routines', 'Sleep'], age_range: [5], content_subtype: 'Chat' });
const E = entry('E', { age_range: [1], content_subtype: 'Book Club' });
const LIST = [A, B, C, D, E];
const gids = (list: LiveEventListItem[]) => list.map((item) => item.gid);

describe('the lists of the filter', () => {
  it.each([
    ['topics', topicList, LIST, ['Sleep', 'Routines', 'Tantrums']],
    ['formats', formatList, LIST, ['Expert Chat', 'Workshop', 'Chat', 'Book Club']],
    ['topics of entries without any', topicList, [C, E], []],
    ['formats of a bad reply', formatList, [entry('X', { content_subtype: 5 as never }), entry('Y')], []],
  ])('%s, each at its first appearance', (_what, list, entries, expected) => {
    // D repeats Sleep and Routines in the other order, yet A's order stands because A comes first.
    // The number 5 is neither a text nor a list, so it yields no format.
    expect(list(entries)).toEqual(expected);
  });

  it('offers the ages 0 to 12, then "Adult"', () => {
    expect(AGE_CHOICES).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 'Adult']);
  });
});

describe('filterEvents', () => {
  const choose = (choice: Partial<LiveFilterChoice>): LiveFilterChoice => ({
    ages: [],
    topics: [],
    formats: [],
    ...choice,
  });

  // An empty choice gives an empty list, not the whole one; the tab shows everything by not
  // calling the filter at all.
  it.each([
    ['nothing chosen', {}, []],
    ['one age, in server order', { ages: [2] }, ['A', 'B']],
    ['ages grouped in the order chosen', { ages: ['Adult', 1] }, ['B', 'C', 'A', 'E']],
    ['an age matches exactly, never a number as text', { ages: ['1'] as never }, []],
    ['topics grouped in the order chosen', { topics: ['Tantrums', 'Routines'] }, ['B', 'A', 'D']],
    ['an entry stays at its first match', { topics: ['Routines', 'Sleep'] }, ['A', 'D']],
    ['ages before topics, whatever is chosen first', { ages: [5], topics: ['Tantrums'] }, ['D', 'B']],
    [
      '"Chat" matches the text "Expert Chat" and a list holding "Chat"',
      { formats: ['Chat'] },
      ['A', 'B', 'D'],
    ],
    ['a list needs the whole format', { formats: ['Work'] }, []],
    ['formats in the order chosen', { formats: ['Book Club', 'Expert Chat'] }, ['E', 'A']],
    ['topics before formats', { topics: ['Tantrums'], formats: ['Book Club'] }, ['B', 'E']],
    ['a value chosen twice counts once', { topics: ['Sleep', 'Sleep'] }, ['A', 'D']],
  ])('%s', (_what, choice, expected) => {
    // For ages `['Adult', 1]`, "Adult" has rank 0 and 1 has rank 1. B and C land in group 0, A and
    // E in group 1, and D matches neither, which gives B, C, A, E.
    expect(gids(filterEvents(LIST, choose(choice)))).toEqual(expected);
  });

  // "First" means first by place in the result, not in the input: `early` comes second in the
  // input but matches Sleep, rank 0, while `late` matches Tantrums, rank 1.
  it('keeps the first of the entries that share a gid', () => {
    const early = entry('S', { topics: ['Sleep'], title: 'first' });
    const late = entry('S', { topics: ['Tantrums'], title: 'second' });
    const shown = filterEvents([late, early], choose({ topics: ['Sleep', 'Tantrums'] }));
    expect(shown).toEqual([early]);
  });

  it('gives what walking the choices one by one gives, for many generated lists', () => {
    // the Part's walk, written plainly
    const walk = (entries: LiveEventListItem[], { ages, topics, formats }: LiveFilterChoice) => {
      const result: LiveEventListItem[] = [];
      for (const age of ages) result.push(...entries.filter((e) => e.age_range?.includes(age)));
      for (const topic of topics) result.push(...entries.filter((e) => e.topics?.includes(topic)));
      for (const format of formats)
        result.push(
          ...entries.filter((e) =>
            Array.isArray(e.content_subtype)
              ? e.content_subtype.includes(format)
              : typeof e.content_subtype === 'string' && e.content_subtype.includes(format),
          ),
        );
      // Drops both an entry matched by several choices and a different entry with the same gid. It
      // would also merge entries without a gid, which `filterEvents` keeps apart, so the generator
      // gives each one a gid.
      return result.filter((e, i) => result.findIndex((other) => other.gid === e.gid) === i);
    };
    // A fixed seed makes every run use the same lists, so a failure can be repeated. The first
    // step gives 7 * 16807 = 117649, and `random(12)` then returns 1.
    let seed = 7;
    const random = (n: number) => ((seed = (seed * 16807) % 2147483647), seed % n);
    // Keeps about a third of the values in their source order, so generated choices are never
    // reordered or repeated; the table above covers those cases.
    const some = <T>(values: readonly T[]) => values.filter(() => random(3) === 0);
    const TOPICS = ['Sleep', 'Routines', 'Tantrums', 'Meals'];
    const FORMATS = ['Chat', 'Expert Chat', 'Workshop', 'Club'];
    for (let round = 0; round < 200; round++) {
      // Up to 11 entries share eight possible gids, so repeats are common.
      const entries = Array.from({ length: random(12) }, () =>
        entry(`G${random(8)}`, {
          topics: some(TOPICS),
          age_range: some(AGE_CHOICES),
          content_subtype: random(2) ? FORMATS[random(4)] : some(FORMATS),
        }),
      );
      const choice = { ages: some(AGE_CHOICES), topics: some(TOPICS), formats: some(FORMATS) };
      expect(filterEvents(entries, choice)).toEqual(walk(entries, choice));
    }
  });
});

describe('the selections', () => {
  it.each([
    [
      'a pill turned on goes to the end',
      ['Sleep', 'Tantrums'],
      'Routines',
      true,
      ['Sleep', 'Tantrums', 'Routines'],
    ],
    ['a pill turned off leaves', ['Sleep', 'Tantrums'], 'Sleep', false, ['Tantrums']],
    ['the last pill turned off leaves nothing', ['Sleep'], 'Sleep', false, []],
  ])('%s', (_what, selection, topic, selected, expected) => {
    // The order matters because `filterEvents` groups by it: a topic turned on again goes behind
    // the others.
    expect(toggleTopic(selection, topic, selected)).toEqual(expected);
  });

  it.each([
    ['a check appends', [3, 'Adult'], 0, true, [3, 'Adult', 0]],
    ['an uncheck removes', [3, 'Adult'], 3, false, ['Adult']],
  ])('%s', (_what, list, value, checked, expected) => {
    // The 0 lands after "Adult": checks keep the order of choosing and are not sorted by age.
    expect(toggleChoice<number | string>(list, value, checked)).toEqual(expected);
  });
});
