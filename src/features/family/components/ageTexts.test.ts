/*
 * Checks the age texts, age groups and greetings with tables whose rows sit on both sides of each
 * bound.
 */
import { getAgeTextByMonths, getAgeType, getPreAgeTextByBirthYear, greetingWord } from './ageTexts';

describe('age texts', () => {
  // 47 months is 3 × 12 + 11, one short of the kindergarten bound. At 156 the group stays
  // "Pre-teen", as no older one exists. Negative, NaN and missing ages share one result.
  it.each([
    [0, 'a newborn', 'infant'],
    [1, '1 month old', 'infant'],
    [5, '5 months old', 'infant'],
    [6, '6 months old', 'toddler'],
    [11, '11 months old', 'toddler'],
    [12, '1 year old', 'Pre-school'],
    [13, '1 year and 1 month old', 'Pre-school'],
    [24, '2 years old', 'Pre-school'],
    [47, '3 years and 11 months old', 'Pre-school'],
    [48, '4 years old', 'kindergarten'],
    [83, '6 years and 11 months old', 'kindergarten'],
    [84, '7 years old', 'School kid'],
    [119, '9 years and 11 months old', 'School kid'],
    [120, '10 years old', 'Pre-teen'],
    [155, '12 years and 11 months old', 'Pre-teen'],
    [156, '13 years old', 'Pre-teen'],
    [-1, 'old', 'expectant'],
    [Number.NaN, 'old', 'expectant'],
    [undefined, 'old', 'expectant'],
  ])('%p months: "%s", %s', (months, text, type) => {
    expect(getAgeTextByMonths(months)).toBe(text);
    expect(getAgeType(months)).toBe(type);
  });

  // Only the years are compared, so 2025 gives 1 whatever the birth month; 2027 gives -1 and reads
  // like 0.
  it.each([
    [2026, '0 - 12 months'],
    [2027, '0 - 12 months'],
    [2025, '1 years'],
    [2019, '7 years'],
    [Number.NaN, ''],
    [undefined, ''],
  ])('a kid set up in advance born in %p is "%s"', (year, text) => {
    expect(getPreAgeTextByBirthYear(year, new Date(2026, 11, 28))).toBe(text);
  });
});

describe('greetingWord', () => {
  // Lower bounds are inclusive, and night spans midnight: 22 to 23 and 0 to 4.
  it.each([
    [0, 'Good night'],
    [4, 'Good night'],
    [5, 'Good morning'],
    [11, 'Good morning'],
    [12, 'Good afternoon'],
    [16, 'Good afternoon'],
    [17, 'Good evening'],
    [21, 'Good evening'],
    [22, 'Good night'],
    [23, 'Good night'],
  ])('%i o’clock: %s', (hour, word) => {
    expect(greetingWord(hour)).toBe(word);
  });
});
