/*
 * Checks the pure rules behind the event page: which sessions are chosen, what the summary card
 * says, which tabs appear and how the session rows look. A handful of shared events, one for each
 * way an event can run, feed table-driven cases that spread small changes over them. Selection
 * cases replay a list of actions through the reducer and compare the final state; the others call
 * one rule and compare its result. Labels such as "Tomorrow" depend on the frozen clock, so they
 * are computed inside the test callbacks.
 */
import { buildLiveEvent, buildLiveEventSession } from '../../api/liveEvents.fixtures';
import type { LiveEventRecord } from '../../types';
import { eventTabs, firstTicketGid, relatedCards, sessionRows, summaryKind, summaryRows } from './eventRules';
import { canJoin, NO_SELECTION, sessionSelection, type SessionSelection } from './sessionSelection';

// fixed instants, read in the suite's fixed time zone (UTC)
const NOW = new Date('2026-03-02T09:00:00Z'); // a Monday
// Fixtures and case tables are built before this hook runs, under the real clock. That works
// because their start times are literal strings; a relative label worked out at that stage would
// change from day to day.
beforeAll(() => {
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
});
afterAll(() => jest.useRealTimers());

/**
 * The extra fields are spread last, so a caller can override the title as well as add fields.
 */
const s = (gid: string, started_at: string, extra = {}) =>
  buildLiveEventSession({ gid, started_at, title: `Title ${gid}`, ...extra });
/**
 * Seen from Monday, March 2, these three fall on tomorrow, the Tuesday of next week and a Saturday
 * nearly three weeks away, which gives the labels "Tomorrow" and "Next Tue" and the range end "Mar
 * 21st".
 */
const S1 = s('S1', '2026-03-03T19:00:00Z');
const S2 = s('S2', '2026-03-10T19:00:00Z');
const S3 = s('S3', '2026-03-21T19:00:00Z');
/**
 * Passing null for the session makes a related date that cannot be registered for. Otherwise its
 * session starts at the same instant as next_started_at, so both sources give the same day and
 * time.
 */
const related = (gid: string, session: string | null, at = '2026-03-12T18:00:00Z') => ({
  gid,
  category_title: 'Big feelings',
  next_started_at: at,
  event_session: session ? s(session, at) : null,
});

const single = buildLiveEvent({
  gid: 'E1',
  view_type: 'single_session_without_category',
  event_sessions: [S1],
});
/**
 * One session of its own plus one related date that has a session: this is what makes the event a
 * choice between dates, and why the summary counts 2.
 */
const withDates = buildLiveEvent({
  gid: 'E2',
  view_type: 'single_session_with_category',
  event_sessions: [S1],
  event_related: [related('R1', 'RS1')],
});
/**
 * Same view type as the event above, but its only related date has no session, so the rules treat
 * it as a single event. Two own sessions make it visible that loading picks all of them.
 */
const withCategoryNoDates = buildLiveEvent({
  gid: 'E3',
  view_type: 'single_session_with_category',
  event_sessions: [S1, S2],
  event_related: [related('R9', null)],
});
const multi = buildLiveEvent({
  gid: 'E4',
  view_type: 'multiple_sessions_without_category',
  event_sessions: [S1, S2, S3],
});
/**
 * One session is free and one already has a ticket, so the cases can show that the full-attendance
 * flag applies to both alike.
 */
const fully = buildLiveEvent({
  gid: 'E5',
  view_type: 'multiple_sessions_with_category',
  need_fully_join: true,
  event_sessions: [S1, { ...S2, ticket: { gid: 'T2' } }],
});

/**
 * Taken from the reducer's own parameter, so a changed action shape fails type checking here.
 */
type Step = Parameters<typeof sessionSelection>[1];
/**
 * Each step gets the state left by the one before, so the order of the listed actions matters.
 */
const run = (steps: Step[], start: SessionSelection = NO_SELECTION) => steps.reduce(sessionSelection, start);
/**
 * The row's event can differ from the event on the page: a related date shown on E2 is tapped as
 * R1 with RS1, and the join must then go to R1.
 */
const pick = (event: LiveEventRecord, eventGid: string, sessionGid: string): Step => ({
  type: 'tap',
  event,
  row: { eventGid, sessionGid },
});

describe('the session choice', () => {
  // Reloads differ by kind: a pick among other dates survives "loaded" and "rowsBuilt", while a
  // multi-session event ends up empty with the switch off. In the append case the list goes S3,
  // then S3 S1, then S3 S1 S2, and the second tap on S1 leaves S3 S2, so tap order is kept rather
  // than date order. Whenever the last session goes, the event gid returns to null as well.
  it.each<[string, Step[], Pick<SessionSelection, 'eventGid' | 'sessions' | 'selectAll'>]>([
    [
      'single: everything at load',
      [{ type: 'loaded', event: single }],
      { eventGid: 'E1', sessions: ['S1'], selectAll: false },
    ],
    [
      'category without other dates: everything at load',
      [{ type: 'loaded', event: withCategoryNoDates }],
      { eventGid: 'E3', sessions: ['S1', 'S2'], selectAll: false },
    ],
    [
      'other dates: nothing at load',
      [
        { type: 'loaded', event: withDates },
        { type: 'rowsBuilt', event: withDates },
      ],
      { eventGid: null, sessions: [], selectAll: false },
    ],
    [
      'other dates: a related date belongs to its own event',
      [{ type: 'loaded', event: withDates }, pick(withDates, 'R1', 'RS1')],
      { eventGid: 'R1', sessions: ['RS1'], selectAll: false },
    ],
    [
      'other dates: one date at a time',
      [pick(withDates, 'R1', 'RS1'), pick(withDates, 'E2', 'S1')],
      { eventGid: 'E2', sessions: ['S1'], selectAll: false },
    ],
    [
      'other dates: the picked date again clears',
      [pick(withDates, 'R1', 'RS1'), pick(withDates, 'R1', 'RS1')],
      { eventGid: null, sessions: [], selectAll: false },
    ],
    [
      'other dates: a pick survives a reload',
      [
        pick(withDates, 'R1', 'RS1'),
        { type: 'loaded', event: withDates },
        { type: 'rowsBuilt', event: withDates },
      ],
      { eventGid: 'R1', sessions: ['RS1'], selectAll: false },
    ],
    [
      'multi: taps append in order and remove',
      [
        { type: 'rowsBuilt', event: multi },
        pick(multi, 'E4', 'S3'),
        pick(multi, 'E4', 'S1'),
        pick(multi, 'E4', 'S2'),
        pick(multi, 'E4', 'S1'),
      ],
      { eventGid: 'E4', sessions: ['S3', 'S2'], selectAll: false },
    ],
    [
      'multi: select-all takes every session',
      [
        { type: 'rowsBuilt', event: multi },
        { type: 'selectAll', event: multi, on: true },
      ],
      { eventGid: 'E4', sessions: ['S1', 'S2', 'S3'], selectAll: true },
    ],
    [
      'multi: select-all off empties',
      [
        pick(multi, 'E4', 'S2'),
        { type: 'selectAll', event: multi, on: true },
        { type: 'selectAll', event: multi, on: false },
      ],
      { eventGid: null, sessions: [], selectAll: false },
    ],
    [
      'multi: a tap under select-all turns it off and keeps the others',
      [{ type: 'selectAll', event: multi, on: true }, pick(multi, 'E4', 'S2')],
      { eventGid: 'E4', sessions: ['S1', 'S3'], selectAll: false },
    ],
    [
      'multi: a reload rebuilds the rows with the switch off',
      [
        { type: 'selectAll', event: multi, on: true },
        { type: 'loaded', event: multi },
        { type: 'rowsBuilt', event: multi },
      ],
      { eventGid: null, sessions: [], selectAll: false },
    ],
    [
      'need_fully_join: every session, ticketed ones too, and no change',
      [
        { type: 'rowsBuilt', event: fully },
        pick(fully, 'E5', 'S1'),
        { type: 'selectAll', event: fully, on: false },
      ],
      { eventGid: 'E5', sessions: ['S1', 'S2'], selectAll: false },
    ],
  ])('%s', (_, steps, expected) => {
    expect(run(steps)).toEqual(expected);
  });

  // Both halves are needed: an event gid with no sessions and sessions with no event gid are each
  // refused.
  it.each([
    ['nothing chosen', NO_SELECTION, false],
    ['an event without sessions', { eventGid: 'E4', sessions: [], selectAll: false }, false],
    ['sessions without their event', { eventGid: null, sessions: ['S1'], selectAll: false }, false],
    ['an event and a session', { eventGid: 'E4', sessions: ['S1'], selectAll: false }, true],
  ])('a join can go with %s: %s', (_, selection, expected) => {
    expect(canJoin(selection)).toBe(expected);
  });
});

describe('the summary card', () => {
  // A missing start and a missing style are handled differently: with no sessions the When row
  // stays with an empty value, but an empty style list drops the Style row. Only the first style
  // is shown, so Online and Small give Online. For several sessions the range runs from S1 to S3,
  // while Time comes from S1.
  it.each<[string, LiveEventRecord, ReturnType<typeof summaryRows>]>([
    [
      'single, with its style',
      {
        ...single,
        event_channel_title: 'Expert Chat',
        duration_minutes: 45,
        session_style: ['Online', 'Small'],
      },
      [
        { label: 'When', value: 'Tomorrow, 7:00 pm' },
        { label: 'Format', value: 'Expert Chat' },
        { label: 'Duration', value: '45 mins' },
        { label: 'Style', value: 'Online' },
      ],
    ],
    [
      'single without a style or sessions',
      { ...single, event_channel_title: 'Chat', duration_minutes: 30, session_style: [], event_sessions: [] },
      [
        { label: 'When', value: '' },
        { label: 'Format', value: 'Chat' },
        { label: 'Duration', value: '30 mins' },
      ],
    ],
    [
      'other dates',
      { ...withDates, event_channel_title: 'Circle', duration_minutes: 60 },
      [
        { label: 'Dates', value: '2 dates available' },
        { label: 'Format', value: 'Circle' },
        { label: 'Duration', value: '60 mins' },
      ],
    ],
    [
      'multi-session',
      { ...multi, event_channel_title: 'Workshop', duration_minutes: 50 },
      [
        { label: 'Dates', value: 'Mar 3rd - Mar 21st' },
        { label: 'Time', value: 'Tomorrow, 7:00 pm' },
        { label: 'Format', value: 'Workshop' },
        { label: 'Duration', value: '50 mins' },
      ],
    ],
    ['another view type', { ...single, view_type: 'club' }, []],
  ])('%s', (_, event, rows) => {
    expect(summaryRows(event)).toEqual(rows);
  });

  // The view type alone does not settle the kind: both category events share one, yet only the one
  // whose related date has a session becomes "dates". An unknown type gives null, matching its
  // empty summary above.
  it.each<[string, LiveEventRecord, ReturnType<typeof summaryKind>]>([
    ['single', single, 'single'],
    ['category without other dates', withCategoryNoDates, 'single'],
    ['other dates', withDates, 'dates'],
    ['multi', multi, 'multi'],
    ['multi with category', fully, 'multi'],
    ['an unknown type', { ...single, view_type: 'club' }, null],
  ])('card kind of %s', (_, event, kind) => {
    expect(summaryKind(event)).toBe(kind);
  });

  // Only the first session counts here. A ticket on S2 alone gives undefined, even though the
  // person does hold one for the event.
  it.each([
    ['held first session', { ...single, event_sessions: [{ ...S1, ticket: { gid: 'T1' } }, S2] }, 'T1'],
    [
      'only a later session held',
      { ...single, event_sessions: [S1, { ...S2, ticket: { gid: 'T2' } }] },
      undefined,
    ],
    ['no sessions', { ...single, event_sessions: [] }, undefined],
  ])('the card button opens the ticket of a %s', (_, event, gid) => {
    expect(firstTicketGid(event)).toBe(gid);
  });
});

describe('the tabs', () => {
  const about = [{ title: 'Who it is for', description: 'Parents' }];
  // Order is compared too, since tab positions double as page indexes. Related needs a
  // multi-session category event and at least one related entry with a session; for the
  // other-dates event those entries lead to a Dates tab instead. About appears once the event has
  // about entries.
  it.each<[string, LiveEventRecord, string[]]>([
    ['single', single, ['The Group', 'Reviews']],
    ['single with about', { ...single, event_about: about }, ['The Group', 'Reviews', 'About']],
    ['other dates', withDates, ['Dates', 'The Group', 'Reviews']],
    ['category without other dates', withCategoryNoDates, ['The Group', 'Reviews']],
    ['multi', multi, ['Dates', 'The Group', 'Reviews']],
    ['multi with category, no related', { ...fully, event_related: [] }, ['Dates', 'The Group', 'Reviews']],
    [
      'multi with category, related without sessions',
      { ...fully, event_related: [related('R9', null)] },
      ['Dates', 'The Group', 'Reviews'],
    ],
    [
      'multi with category, related and about',
      { ...fully, event_related: [related('R9', null), related('R1', 'RS1')], event_about: about },
      ['Dates', 'Related', 'The Group', 'Reviews', 'About'],
    ],
  ])('%s', (_, event, tabs) => {
    expect(eventTabs(event)).toEqual(tabs);
  });

  it('the related tab lists only entries with a session, by their next start', () => {
    // R9 comes first in the list but has no session, so it is dropped and R1 is the only card. Its
    // start, March 12 at 18:00 UTC, supplies the date in the title and the "Next Thu, 6:00 pm"
    // that follows the category in the subtitle.
    const event = {
      ...fully,
      event_related: [related('R9', null), related('R1', 'RS1', '2026-03-12T18:00:00Z')],
    };
    expect(relatedCards(event)).toEqual([
      { gid: 'R1', title: 'Starts March 12', subtitle: 'Big feelings Next Thu, 6:00 pm' },
    ]);
  });
});

describe('the session rows', () => {
  // Narrows each row to the fields under test, so the exact comparisons below don't depend on
  // anything else a row carries.
  const rowsOf = (event: LiveEventRecord, selection: SessionSelection) =>
    sessionRows(event, selection).map(({ title, subtitle, choice, ticketGid, ticked, locked }) => ({
      title,
      subtitle,
      choice,
      ticketGid,
      ticked,
      locked,
    }));

  it('other dates: this event first, then each related date, the picked one ticked; a date without a session is not offered', () => {
    const event = { ...withDates, event_related: [related('R1', 'RS1'), related('R9', null)] };
    // Unlike the related cards, a date without a session keeps its place here, as a locked row
    // with an empty title and no choice, so there is nothing for a tap to select.
    expect(rowsOf(event, { eventGid: 'R1', sessions: ['RS1'], selectAll: false })).toEqual([
      {
        title: 'Tomorrow, 7:00 pm',
        subtitle: undefined,
        choice: { eventGid: 'E2', sessionGid: 'S1' },
        ticketGid: undefined,
        ticked: false,
        locked: false,
      },
      {
        title: 'Next Thu, 6:00 pm',
        subtitle: undefined,
        choice: { eventGid: 'R1', sessionGid: 'RS1' },
        ticketGid: undefined,
        ticked: true,
        locked: false,
      },
      {
        title: '',
        subtitle: undefined,
        choice: undefined,
        ticketGid: undefined,
        ticked: false,
        locked: true,
      },
    ]);
  });

  it('multi: one row per session, ticks from the selection alone, a held session names its ticket', () => {
    const event = { ...multi, event_sessions: [S1, { ...S2, ticket: { gid: 'T2' } }] };
    // The switch is on while only S2 is listed, so ticks derived from the switch would wrongly
    // show on S1 too. S2 also shows that holding a ticket does not lock a row.
    const rows = rowsOf(event, { eventGid: 'E4', sessions: ['S2'], selectAll: true });
    expect(rows.map((row) => [row.title, row.subtitle, row.ticked, row.ticketGid, row.locked])).toEqual([
      ['Title S1', 'Tomorrow, 7:00 pm', false, undefined, false],
      ['Title S2', 'Next Tue, 7:00 pm', true, 'T2', false],
    ]);
  });

  // The single event does have a session, yet gets no rows: its sessions are taken at load, so
  // there is nothing to pick.
  it.each<[string, LiveEventRecord]>([
    ['no sessions', { ...multi, event_sessions: [] }],
    ['another type', { ...multi, view_type: 'club' }],
    ['a single event', single],
  ])('no rows for %s', (_, event) => {
    expect(sessionRows(event, NO_SELECTION)).toEqual([]);
  });

  it('need_fully_join locks every row', () => {
    // S1 has no ticket and nothing is selected, so the locks can only come from the event's flag.
    expect(sessionRows(fully, NO_SELECTION).map((row) => row.locked)).toEqual([true, true]);
  });
});
