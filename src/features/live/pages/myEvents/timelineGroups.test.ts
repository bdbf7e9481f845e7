/*
 * Checks the grouping functions as plain calls, with no rendering or server. A fixed NOW makes
 * each heading predictable, event builds the input from a list of start times, and shape cuts the
 * resulting groups down to headings and gid#session labels that can be compared at a glance.
 */
import type { CommunityEventRecord } from '../../types';
import { dayText, entryStart, timelineGroups, upcomingGroups } from './timelineGroups';

// Tuesday 2026-03-03 12:00 in the suite's fixed time zone (UTC)
const NOW = Date.UTC(2026, 2, 3, 12, 0, 0);
/**
 * Session starts are in seconds while now is passed in milliseconds, so S is the same moment on
 * the seconds scale. S + 7 * DAY, for example, is noon on Tuesday 10 March.
 */
const S = NOW / 1000;
const MIN = 60;
const DAY = 24 * 60 * MIN;

/**
 * extra is spread last, so it can replace the sessions built from starts, as events J and K below
 * do.
 */
const event = (
  gid: string,
  starts: number[],
  extra: Partial<CommunityEventRecord> = {},
): CommunityEventRecord => ({
  gid,
  title: `Event ${gid}`,
  event_category: 'Expert Chat',
  event_sessions: starts.map((started_at_timestamp) => ({ started_at_timestamp, duration_minutes: 45 })),
  ...extra,
});

/** Each side as [day, [gid and session number, …]]. */
const shape = (groups: ReturnType<typeof timelineGroups>['past']) =>
  groups.map((group) => [
    group.title,
    group.entries.map((entry) => `${entry.gid}#${entry.sessionId ?? '-'}`),
  ]);

describe('the day text', () => {
  it.each([
    ['later today', S + 3 * 60 * MIN, 'Today'],
    ['earlier today', S - 3 * 60 * MIN, 'Today'],
    ['tomorrow', S + DAY, 'Tomorrow'],
    ['later this week', S + 3 * DAY, 'This Fri'],
    ['next week', S + 7 * DAY, 'Next Tue'],
    ['a Sunday, never named', S + 5 * DAY, '3/8 Sunday'],
    ['two weeks on', S + 14 * DAY, '3/17 Tuesday'],
    ['yesterday, numeric', S - DAY, '3/2 Monday'],
    ['last week, numeric', S - 6 * DAY, '2/25 Wednesday'],
  ])('%s reads %j', (_when, start, text) => {
    expect(dayText(start, NOW)).toBe(text);
  });

  // From Friday 20 February, 5 March is 13 days off and lies beyond the following week, so the
  // numeric form is used.
  it('reads 3/5 Thursday for a Thursday that no relative word names', () => {
    const lateFebruary = Date.UTC(2026, 1, 20, 12);
    expect(dayText(Date.UTC(2026, 2, 5, 18) / 1000, lateFebruary)).toBe('3/5 Thursday');
  });
});

describe('the timeline', () => {
  // Each row gives a name, the events, then the expected past and upcoming groups. D and F start a
  // minute apart on 6 March and share "This Fri", which stays ahead of "Tomorrow" because D is met
  // first.
  it.each([
    [
      'sessions yesterday and twice next week: one above the marker, two below',
      [event('A', [S - DAY, S + 7 * DAY, S + 8 * DAY])],
      [['3/2 Monday', ['A#1']]],
      [
        ['Next Tue', ['A#2']],
        ['Next Wed', ['A#3']],
      ],
    ],
    ['one session: no session number', [event('B', [S + 2 * DAY])], [], [['This Thu', ['B#-']]]],
    [
      'earlier and later today: two "Today" groups',
      [event('C', [S - 2 * 60 * MIN, S + 2 * 60 * MIN])],
      [['Today', ['C#1']]],
      [['Today', ['C#2']]],
    ],
    [
      'a later day listed first keeps its place',
      [event('D', [S + 3 * DAY]), event('E', [S + DAY]), event('F', [S + 3 * DAY + MIN])],
      [],
      [
        ['This Fri', ['D#-', 'F#-']],
        ['Tomorrow', ['E#-']],
      ],
    ],
    ['30 s after its start: still upcoming', [event('G', [S - 30])], [], [['Today', ['G#-']]]],
    ['a whole minute after its start: past', [event('H', [S - MIN])], [['Today', ['H#-']]], []],
    [
      'no sessions, a session without a start, a broken entry: nothing of them',
      [
        event('I', []),
        event('J', [], { event_sessions: [{ duration_minutes: 30 }] }),
        null as unknown as CommunityEventRecord,
        event('K', [], { event_sessions: undefined }),
      ],
      [],
      [],
    ],
  ])('%s', (_case, events, past, upcoming) => {
    // Both sides are compared together, so a session that lands on the wrong side, or on both,
    // fails the row.
    const timeline = timelineGroups(events, NOW);
    expect([shape(timeline.past), shape(timeline.upcoming)]).toEqual([past, upcoming]);
  });

  it('gives each bar the start of its own session, or of the first when it has no number', () => {
    const { past, upcoming } = timelineGroups(
      [event('A', [S - DAY, S + 7 * DAY, S + 8 * DAY]), event('B', [S + DAY])],
      NOW,
    );
    // A's entries carry numbers 1 to 3 and read sessions 0 to 2 of the event; B has no number and
    // falls back to its first session.
    const starts = [...past, ...upcoming].flatMap((group) => group.entries.map(entryStart));
    expect(starts).toEqual([S - DAY, S + 7 * DAY, S + 8 * DAY, S + DAY]);
  });

  it('is no list at all when the reply has none', () => {
    expect(timelineGroups(undefined, NOW)).toEqual({ past: [], upcoming: [] });
  });
});

describe('the upcoming events', () => {
  it('groups by the day of each next start, first-met order, reply order within a day', () => {
    // "late" opens the Friday group, "soon" opens Today after it, and "late-too" joins Friday
    // again. The event with a null start is dropped.
    const groups = upcomingGroups(
      [
        { gid: 'late', next_session_timestamp: S + 3 * DAY },
        { gid: 'soon', next_session_timestamp: S + 60 * MIN },
        { gid: 'late-too', next_session_timestamp: S + 3 * DAY + 60 * MIN },
        { gid: 'no-start', next_session_timestamp: null },
      ],
      NOW,
    );
    expect(groups.map((group) => [group.title, group.entries.map((entry) => entry.gid)])).toEqual([
      ['This Fri', ['late', 'late-too']],
      ['Today', ['soon']],
    ]);
  });
});
