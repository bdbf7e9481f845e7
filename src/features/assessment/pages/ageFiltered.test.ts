/*
 * Checks which recommendations `ageFiltered` keeps, from absent and empty lists to ages given as
 * numbers, text or nothing.
 */
import { ageFiltered } from './ageFiltered';

const item = (ages?: (number | string)[] | null) => ({ content_type: 'post', ages });

describe('ageFiltered', () => {
  it.each<[string, Parameters<typeof ageFiltered>[0], number | string | undefined, number[]]>([
    ['an absent list', undefined, 4, []],
    ['an empty list', [], 4, []],
    ['ages [3, 4] let the number 4 through', [item([3, 4])], 4, [0]],
    ['ages [3, 4] let the text "4" through', [item([3, 4])], '4', [0]],
    ['text ages match a number', [item(['4'])], 4, [0]],
    ['another age is dropped', [item([3, 4])], 5, []],
    ['absent and null ages suit every age', [item(undefined), item(null)], 9, [0, 1]],
    ['an empty ages list suits nobody', [item([])], 4, []],
    ['with no age only the items without ages stay', [item([4]), item(undefined), item([])], undefined, [1]],
  ])('%s', (_name, list, age, kept) => {
    const result = ageFiltered(list, age);
    // `kept` holds indexes into the input list, so [0, 1] expects its first two items in order;
    // the absent list has no indexes and is never read.
    expect(result).toEqual(kept.map((i) => list![i]));
  });
});
