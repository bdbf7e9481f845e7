/*
 * Checks the pure functions that turn course record values into the texts and counts on screen,
 * with no rendering and no server. Most cases are table rows pairing an input with the exact
 * expected string, so a changed space or plural fails a row.
 */
import {
  activityAgeLabel,
  activityCountText,
  ageRange,
  durationText,
  episodeAgeSuffix,
  episodeLabel,
  isStartedView,
  resourceCounts,
  resourceSum,
  shownResources,
} from './courseRules';

describe('the course page rules', () => {
  // "1:05:30" gives 60 * 1 + 5 = 65 with the seconds dropped, and "0:45" keeps only its 0 minutes.
  // Four parts fit neither colon form, the one case where dialog and card differ. A missing length
  // leaves the number out but keeps the space before "min".
  it.each<[unknown, string, string]>([
    [12, '12 mins', '12 mins'],
    [1, '1 min', '1 min'],
    ['1:05:30', '65 mins', '65 mins'],
    ['0:45', '0 mins', '0 mins'],
    ['1:2:3:4', '<1min', '<1 min'],
    ['7', '7 mins', '7 mins'],
    [undefined, ' min', ' min'],
  ])('reads the length %p as %p in the dialog and %p on a card', (value, dialog, card) => {
    expect([durationText(value, 'dialog'), durationText(value, 'card')]).toEqual([dialog, card]);
  });

  // Places count from 0 and labels from 1; places 8 and 9 straddle the point where the padding
  // zero disappears.
  it.each<[number, string]>([
    [0, 'Episode 01'],
    [8, 'Episode 09'],
    [9, 'Episode 10'],
    [10, 'Episode 11'],
  ])('labels the episode at place %p as %p', (index, label) => {
    expect(episodeLabel(index)).toBe(label);
  });

  // Only a count above 1 takes the plural, so 0 reads "0 activity".
  it.each<[unknown, string]>([
    [1, '1 activity'],
    [0, '0 activity'],
    [2, '2 activities'],
  ])('counts %p activities as %p', (count, text) => {
    expect(activityCountText(count)).toBe(text);
  });

  // A single age is written once in the range and the label but twice in the suffix, "3-3".
  it.each<[unknown[], string, string, string]>([
    [[], '', 'Age', ''],
    [[3], '3', 'Age: 3', ' (Age:3-3)'],
    [[3, 4, 5], '3-5', 'Ages: 3-5', ' (Age:3-5)'],
  ])(
    'writes the ages %p as the range %p, the activity label %p and the episode suffix %p',
    (ages, range, label, suffix) => {
      expect([ageRange(ages), activityAgeLabel(ages), episodeAgeSuffix(ages)]).toEqual([
        range,
        label,
        suffix,
      ]);
    },
  );

  // The zero count stays in the full list and is dropped only by the sum and the shown boxes: 2 +
  // 1 = 3.
  it('sums the resource counts above 0 and shows a box for each of them only', () => {
    const counts = resourceCounts({ animation_count: 0, article_count: 2, book_count: 1 });
    expect(counts).toEqual([
      { label: 'Animation', value: 0 },
      { label: 'Articles', value: 2 },
      { label: 'Book', value: 1 },
    ]);
    expect(resourceSum(counts)).toBe(3);
    expect(shownResources(counts).map((entry) => entry.label)).toEqual(['Articles', 'Book']);
  });

  // Both conditions must hold: a known subtype that is not started fails, and so does a started
  // course of another or no subtype.
  it.each<[string | undefined, boolean | undefined, boolean]>([
    ['Course', true, true],
    ['Expert Workshop', true, true],
    ['Course', false, false],
    ['Masterclass', true, false],
    [undefined, true, false],
  ])('shows the started view for subtype %p with started %p: %p', (subtype, started, expected) => {
    expect(isStartedView({ content_subtype: subtype, started })).toBe(expected);
  });
});
