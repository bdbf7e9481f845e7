/*
 * Checks two small text and list helpers by table, missing and empty input included. Neither may
 * throw on it: one answers with no pages, the other with null.
 */
import { chunkArr } from './chunkArr';
import { decodeMarkdown } from './decodeMarkdown';

const seven = [1, 2, 3, 4, 5, 6, 7];

describe('chunkArr', () => {
  it.each([
    ['7 by 3', seven, 3, [[1, 2, 3], [4, 5, 6], [7]]],
    [
      '6 by 3',
      seven.slice(0, 6),
      3,
      [
        [1, 2, 3],
        [4, 5, 6],
      ],
    ],
    ['2 by 3', [1, 2], 3, [[1, 2]]],
    ['size 1', [1, 2], 1, [[1], [2]]],
    ['size 0', seven, 0, []],
    ['a negative size', seven, -2, []],
    ['no size', seven, undefined, []],
    ['NaN size', seven, Number.NaN, []],
    ['an empty list', [], 3, []],
    ['no list', undefined, 3, []],
  ])('%s', (_, list, size, pages) => {
    // Pages are newly built arrays, so they are compared by content, not by identity.
    expect(chunkArr(list, size)).toEqual(pages);
  });
});

describe('decodeMarkdown', () => {
  it.each([
    ['one\u2602two\u2602\u2602three', 'one\ntwo\n\nthree'],
    ['no marks at all', 'no marks at all'],
    ['', null],
    [undefined, null],
    [null, null],
  ])('%j gives %j', (text, decoded) => {
    // An empty text must give null, not an empty string, and `toBe` tells the two apart.
    expect(decodeMarkdown(text)).toBe(decoded);
  });
});
