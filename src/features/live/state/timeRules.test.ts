/*
 * Checks the session rules against a fixed clock, so no result depends on when the tests run.
 * Sessions are built as offsets in seconds from that clock and handed to the rules together with
 * it. The boundary rows tie the minutes and length of a session to whether it is joinable or
 * ended, and the list rules are then checked on the same bound. The last group needs no clock: it
 * covers which grouped instances can be chosen.
 */
import type { CommunityEventSessionRecord, GroupedEventInstance } from '../types';
import {
  hasEnded,
  hasFinished,
  isJoinable,
  isUsableInstance,
  minutesToStart,
  nextSession,
  sessionLength,
  usableInstances,
} from './timeRules';

// A fixed clock: every session below starts a number of seconds away from it.
const NOW = Date.UTC(2026, 4, 12, 18, 0, 0);
const nowSeconds = NOW / 1000;
/**
 * A negative offset means the session has already started. Leaving the length out gives undefined,
 * which the rules count as 30 minutes.
 */
const startingIn = (seconds: number, duration_minutes?: number | null): CommunityEventSessionRecord => ({
  started_at_timestamp: nowSeconds + seconds,
  duration_minutes,
});
const MIN = 60;

describe('the time rules of a community session', () => {
  it.each([
    ['9 min 59 s away', startingIn(9 * MIN + 59), 9, 30, true, false],
    ['10 min away', startingIn(10 * MIN), 10, 30, false, false],
    ['9.5 min away', startingIn(9 * MIN + 30), 9, 30, true, false],
    ['59 s away', startingIn(59), 0, 30, true, false],
    ['59 s after the start', startingIn(-59), 0, 30, true, false],
    ['1.5 min after the start', startingIn(-90), -1, 30, true, false],
    ['length 0, 30 min after the start', startingIn(-30 * MIN, 0), -30, 30, true, false],
    ['length 0, 30 min 59 s after the start', startingIn(-30 * MIN - 59, 0), -30, 30, true, false],
    ['length 0, 31 min after the start', startingIn(-31 * MIN, 0), -31, 30, false, true],
    ['no length, 31 min after the start', startingIn(-31 * MIN, null), -31, 30, false, true],
    ['length 45, at m = -45', startingIn(-45 * MIN, 45), -45, 45, true, false],
    ['length 45, at m = -46', startingIn(-46 * MIN, 45), -46, 45, false, true],
    ['a week away', startingIn(7 * 24 * 60 * MIN, 60), 7 * 24 * 60, 60, false, false],
  ])('%s: m, d, joinable, ended', (_when, session, m, d, joinable, ended) => {
    // For 59 s after the start, truncation gives -0, which toEqual tells apart from 0, so that row
    // also holds minutesToStart to a plain 0.
    expect([
      minutesToStart(session, NOW),
      sessionLength(session),
      isJoinable(session, NOW),
      hasEnded(session, NOW),
    ]).toEqual([m, d, joinable, ended]);
  });

  it('is joinable from m = 9 down to m = -30 for a session of length 0, and ended at -31', () => {
    // 45 values, from 12 down to -32, so the range passes both edges of the joinable window.
    const minutes = Array.from({ length: 45 }, (_, i) => 12 - i);
    const joinable = minutes.filter((m) => isJoinable(startingIn(m * MIN, 0), NOW));
    const ended = minutes.filter((m) => hasEnded(startingIn(m * MIN, 0), NOW));
    // From 9 down to -30 is 40 values; checking the count as well as the ends rules out a gap
    // between them.
    expect([joinable[0], joinable[joinable.length - 1], joinable.length]).toEqual([9, -30, 40]);
    expect(ended[0]).toBe(-31);
  });
});

describe('the next session and the finished event', () => {
  const past = startingIn(-2 * 24 * 60 * MIN, 45);
  // With a length of 45, m = -45 is not below -45, so this session still runs; justOver, one
  // minute older, has ended.
  const atItsEnd = startingIn(-45 * MIN, 45);
  const later = startingIn(24 * 60 * MIN, 45);
  const justOver = startingIn(-46 * MIN, 45);

  it.each([
    ['no sessions', [], undefined, false],
    ['absent sessions', undefined, undefined, false],
    ['a session at m = -d, joinable and next', [past, atItsEnd, later], atItsEnd, false],
    ['an ended session skipped', [past, justOver, later], later, false],
    ['all ended', [past, justOver], undefined, true],
    [
      'finished by the last session only, even when an earlier one is to come',
      [later, justOver],
      later,
      true,
    ],
    ['not finished while the last session runs', [past, atItsEnd], atItsEnd, false],
  ] as [
    string,
    CommunityEventSessionRecord[] | undefined,
    CommunityEventSessionRecord | undefined,
    boolean,
  ][])('%s', (_what, sessions, next, finished) => {
    // toBe compares identity: the very object from the list must come back, not a copy.
    expect(nextSession(sessions, NOW)).toBe(next);
    expect(hasFinished(sessions, NOW)).toBe(finished);
  });

  it('always names a joinable session as the next one when it is the first not ended', () => {
    for (let m = 12; m >= -50; m--) {
      const session = startingIn(m * MIN, 45);
      // For a length of 45 the check runs from m = 9 to m = -45; other values of m are passed
      // over. The ended session in front shows that it is skipped, and the later one behind must
      // not be picked instead.
      if (isJoinable(session, NOW)) expect(nextSession([past, session, later], NOW)).toBe(session);
    }
  });
});

describe('the usable instances of a group', () => {
  // Meets every condition, so each failing row that spreads it changes one field and shows that
  // this field alone rules the instance out.
  const usable: GroupedEventInstance = {
    gid: 'EventInstance_1-1-1',
    register_available: true,
    schedule_description: 'Tuesdays at 9:00 am',
    title_for_group: 'Tuesday group',
  };

  it.each([
    ['open, with caption and schedule', usable, true],
    ['registration closed', { ...usable, register_available: false }, false],
    ['registration flag missing', { ...usable, register_available: undefined }, false],
    ['no schedule', { ...usable, schedule_description: '' }, false],
    ['no caption', { ...usable, title_for_group: undefined }, false],
    ['a missing entry', null, false],
  ])('%s', (_what, instance, expected) => {
    expect(isUsableInstance(instance)).toBe(expected);
  });

  it('keeps the usable ones in the server order and takes an absent list as empty', () => {
    const second = { ...usable, gid: 'EventInstance_2-1-1' };
    expect(usableInstances([usable, { ...usable, register_available: false }, null, second])).toEqual([
      usable,
      second,
    ]);
    expect(usableInstances(undefined)).toEqual([]);
  });
});
