/*
 * Checks the whole-year age around birthdays with a fixed `now`, whose months count from 0 while
 * birth months count from 1.
 */
import { ageForTags } from './age';

describe('the age the challenges are asked for', () => {
  // First row: 12 + 1 - 2 = 11 months, so 0 years.
  it.each([
    ['born in February, now January of the next year', 2025, 2, new Date(2026, 0, 15), 0],
    ['born in January, now January of the next year', 2025, 1, new Date(2026, 0, 15), 1],
    ['born in May five years ago, now April', 2021, 5, new Date(2026, 3, 1), 4],
    ['a birth month ahead', 2027, 3, new Date(2026, 0, 15), 0],
  ])('%s: %i/%i gives %i', (_, year, month, now, age) => {
    expect(ageForTags(year, month, now)).toBe(age);
  });
});
