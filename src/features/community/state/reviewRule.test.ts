/*
 * Runs `mayAskForReview` through a table of stored texts, at a given present time and with canary
 * on or off. The rows reach each branch of the rule: a rating, a canary build, never asked, a
 * readable time and an unreadable one.
 */
import { mayAskForReview, REVIEW_INTERVAL_MS } from './reviewRule';

/**
 * A fixed present keeps the boundary rows exact: at NOW - 86,400,000 the gap equals the interval,
 * so the strict `>` refuses, and one millisecond more allows.
 */
const NOW = 1_800_000_000_000;

describe('may the app ask for a review', () => {
  // Each row holds the case name, stored text, present time, canary flag and expected answer.
  it.each<[string, string | null, number, boolean, boolean]>([
    ['never asked (absent)', null, NOW, false, true],
    ['never asked (empty)', '', NOW, false, true],
    ['never asked ("true")', 'true', NOW, false, true],
    ['rated in the store', 'reviewed', NOW, false, false],
    ['rated in the store, canary build', 'reviewed', NOW, true, false],
    ['asked exactly a day ago', String(NOW - REVIEW_INTERVAL_MS), NOW, false, false],
    ['asked a day and a millisecond ago', String(NOW - REVIEW_INTERVAL_MS - 1), NOW, false, true],
    ['asked a minute ago', String(NOW - 60_000), NOW, false, false],
    ['asked a minute ago, canary build', String(NOW - 60_000), NOW, true, true],
    // a text is read from its leading digits
    ['"123abc" (long ago)', '123abc', NOW, false, true],
    ['"123abc" seen from just after', '123abc', 123 + REVIEW_INTERVAL_MS, false, false],
    // a text without leading digits blocks asking until it is overwritten
    ['"abc"', 'abc', NOW, false, false],
    ['"abc", canary build', 'abc', NOW, true, true],
  ])('%s → %s', (_case, stored, now, canary, allowed) => {
    expect(mayAskForReview(stored, now, canary)).toBe(allowed);
  });
});
