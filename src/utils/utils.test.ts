/*
 * Pins down the array helpers, the text helpers and the UUID maker, mostly with tables of input
 * and expected output. The rows hold the edge cases callers may rely on, such as identity against
 * equality, key order, empty input and rounding.
 */
import { ArrayUtils } from './ArrayUtils';
import { StringUtils } from './StringUtils';
import { uuidV4 } from './uuid';

describe('ArrayUtils', () => {
  it('remove takes out the first identical element only, in place', () => {
    const a = { id: 1 };
    const list = [a, { id: 2 }, a];
    // `toBe` proves that the same array comes back, changed in place, and not a copy.
    expect(ArrayUtils.remove(list, a)).toBe(list);
    expect(list).toEqual([{ id: 2 }, a]);
    // An equal but separate object matches nothing, so the list stays as it was.
    expect(ArrayUtils.remove(list, { id: 2 })).toEqual([{ id: 2 }, a]);
  });

  it('unique keeps the last element per value: whole numbers first in order, then the rest as first seen', () => {
    const list = [
      { k: 'b', n: 1 },
      { k: 10, n: 2 },
      { k: 2, n: 3 },
      { k: 'a', n: 4 },
      { k: '2', n: 5 },
      { k: '007', n: 6 },
      { k: 'b', n: 7 },
      { k: -1, n: 8 },
    ];
    // The order is that of a plain object's keys: 2 and 10 ascending, then b, a, 007 and -1 as
    // first seen, since '007' and -1 are not array-index keys. The number 2 and the text '2' share
    // one key, so n 5 replaces n 3; the later 'b' gives n 7 but keeps the first one's place.
    expect(ArrayUtils.unique(list, 'k').map((e) => e.n)).toEqual([5, 2, 7, 4, 6, 8]);
  });

  it.each([
    [undefined, undefined, undefined],
    [[], undefined, undefined],
    [[3, 4, 5], 3, 5],
  ])('first and last of %p', (list, first, last) => {
    // Despite the names, a missing or empty list gives undefined, not null.
    expect(ArrayUtils.firstOrNull(list)).toBe(first);
    expect(ArrayUtils.lastOrNull(list)).toBe(last);
  });
});

describe('StringUtils', () => {
  it.each([
    ['write to me at sam@example.com today', true, false],
    ['sam@example.com', true, true],
    ['"sam lee"@example.com', true, true],
    ['sam@[10.0.0.1]', true, true],
    ['sam@example.c', true, false],
    ['sam@example', false, false],
    ['sam..lee@example.com', true, false],
    ['sam lee@example.com', true, false],
    ['', false, false],
  ])('%p: checkEmail %p, validateEmail %p', (text, found, valid) => {
    expect(StringUtils.checkEmail(text)).toBe(found);
    expect(StringUtils.validateEmail(text)).toBe(valid);
  });

  // Fractions are cut off, not rounded (59.9 stays at 59), and hours appear only from 3600 up,
  // without a leading zero: 3725 is 1 h, 2 min and 5 s.
  it.each([
    [0, '00:00'],
    [59.9, '00:59'],
    [65, '01:05'],
    [3600, '1:00:00'],
    [3725, '1:02:05'],
    [36_000, '10:00:00'],
  ])('secondsToDisplayTime(%p) is %p', (seconds, text) => {
    expect(StringUtils.secondsToDisplayTime(seconds)).toBe(text);
  });

  it('convertDate writes month/day/year without leading zeros, and nothing for no or a bad date', () => {
    // Months count from 0 in the Date constructor, so 2 is March and 11 is December.
    expect(StringUtils.convertDate(new Date(2021, 2, 7, 15, 30))).toBe('3/7/2021');
    expect(StringUtils.convertDate(new Date(2021, 11, 25).getTime())).toBe('12/25/2021');
    expect(StringUtils.convertDate('')).toBeUndefined();
    expect(StringUtils.convertDate(undefined)).toBeUndefined();
    expect(StringUtils.convertDate('not a date')).toBeUndefined();
  });

  it.each([
    ['hello', 'Hello'],
    ['', ''],
    ['élan', 'Élan'],
  ])('capitalizeString(%p) is %p', (text, result) => {
    expect(StringUtils.capitalizeString(text)).toBe(result);
  });

  // Grouping applies to the whole part only: the four decimals of 1234.5678 get no comma.
  it.each([
    [7, '7'],
    [1234, '1,234'],
    [1234567, '1,234,567'],
    [-98765, '-98,765'],
    [1234.5678, '1,234.5678'],
  ])('numberWithCommas(%p) is %p', (value, text) => {
    expect(StringUtils.numberWithCommas(value)).toBe(text);
  });
});

describe('uuidV4', () => {
  it('gives distinct version 4 texts', () => {
    const ids = new Set(Array.from({ length: 50 }, uuidV4));
    expect(ids.size).toBe(50);
    // The pattern fixes the version digit 4 and a variant digit of 8, 9, a or b.
    ids.forEach((id) =>
      expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/),
    );
  });
});
