/*
 * Pins down the rules that turn an event or a session into a calendar entry, for the legacy and
 * the v4 shapes side by side. The first group checks which session counts as the next one; the
 * second checks the whole entry built from it: title, start, end, link and notes. The current time
 * is passed in as an argument, so no clock is faked. The units differ between the shapes: legacy
 * starts are in seconds, v4 session starts are ISO texts, and the v4 first start is in
 * milliseconds.
 */
import {
  findNextSession,
  findNextSessionV4,
  wrapEventConfig,
  wrapEventConfigV4,
  type LegacyCalendarEvent,
  type V4CalendarEvent,
} from './calendarRules';

const NOW = Date.parse('2021-04-06T19:00:00-07:00');
const MIN = 60_000;
/**
 * v4 sessions carry their start as ISO text and legacy ones in seconds; these two write the same
 * instant in either form.
 */
const iso = (ms: number) => new Date(ms).toISOString();
const secs = (ms: number) => ms / 1000;

describe('next session: the first in list order that has not ended (m > −d)', () => {
  // A positive `startedAgoMs` lies in the past, a negative one in the future; `expected` is an
  // index into the list. With m the minutes until the start and d the length, a 30-minute session
  // that began 30 minutes ago gives −30 > −30, which is false, so it has ended; one second earlier
  // it still counts.
  it.each<[string, { startedAgoMs: number; minutes?: number | null }[], number | undefined]>([
    [
      '29 min 59 s after the start of a 30-minute session',
      [{ startedAgoMs: 29 * MIN + 59_000, minutes: 30 }],
      0,
    ],
    ['30 min after the start of a 30-minute session', [{ startedAgoMs: 30 * MIN, minutes: 30 }], undefined],
    ['0 minutes counts as 30: 29 min in', [{ startedAgoMs: 29 * MIN, minutes: 0 }], 0],
    ['0 minutes counts as 30: 30 min in', [{ startedAgoMs: 30 * MIN, minutes: 0 }], undefined],
    ['a missing length counts as 30', [{ startedAgoMs: 30 * MIN, minutes: null }], undefined],
    ['a 90-minute session 89 min in', [{ startedAgoMs: 89 * MIN, minutes: 90 }], 0],
    [
      'the first of several not ended, not the earliest',
      [
        { startedAgoMs: 2 * 60 * MIN, minutes: 60 },
        { startedAgoMs: -60 * MIN, minutes: 60 },
        { startedAgoMs: -2 * 60 * MIN, minutes: 60 },
      ],
      1,
    ],
    ['all ended', [{ startedAgoMs: 31 * MIN }, { startedAgoMs: 40 * MIN }], undefined],
    ['no sessions', [], undefined],
  ])('%s', (_case, sessions, expected) => {
    // Every case is built in both shapes, so the two functions are held to the same rule.
    const legacy = sessions.map((s) => ({
      started_at_timestamp: secs(NOW - s.startedAgoMs),
      duration_minutes: s.minutes,
    }));
    const v4 = sessions.map((s) => ({ started_at: iso(NOW - s.startedAgoMs), duration_minutes: s.minutes }));
    // `toBe` compares identity: the session object from the list itself must come back, not a
    // copy.
    expect(findNextSession({ event_sessions: legacy }, NOW)).toBe(
      expected === undefined ? undefined : legacy[expected],
    );
    expect(findNextSessionV4({ event_sessions: v4 }, NOW)).toBe(
      expected === undefined ? undefined : v4[expected],
    );
  });

  // A missing event, or one whose list is missing or null, gives no session instead of throwing.
  it.each([null, undefined, {}, { event_sessions: null }])('%j has none', (event) => {
    expect(findNextSession(event, NOW)).toBeUndefined();
    expect(findNextSessionV4(event, NOW)).toBeUndefined();
  });
});

// 19:00 on 6 April 2021 in a zone seven hours behind UTC
const START_TEXT = '2021-04-07T02:00:00.000Z';
/**
 * The same instant as `START_TEXT`, written with its offset. It also equals `NOW`, so a session at
 * this start is just beginning and counts as the next one.
 */
const LOCAL_START = '2021-04-06T19:00:00-07:00';
const START = Date.parse(LOCAL_START);

describe('entries, legacy against v4', () => {
  // The first start lies a day before the first session, so an entry's date shows which of the two
  // was used. The sessions last 90 minutes, which sets them apart from the fixed hour of a legacy
  // event's entry.
  const legacyEvent: LegacyCalendarEvent = {
    title: 'Sleep club',
    event_sessions: [
      { title: 'Week 1', started_at_timestamp: secs(START), duration_minutes: 90 },
      { title: 'Week 2', started_at_timestamp: secs(START) + 7 * 86_400, duration_minutes: 90 },
    ],
    first_event_started_at_timestamp: secs(START) - 86_400,
    benifits_description: 'What you get',
    brief_intro: 'Intro',
  };
  // The first start is later than both sessions, so forcing it visibly changes the date. The empty
  // `benifits_description` makes the notes fall back to `brief_intro`: an empty text counts as
  // none.
  const v4Event: V4CalendarEvent = {
    event_title: 'Toddler meals',
    duration_minutes: 45,
    event_sessions: [
      { started_at: LOCAL_START, duration_minutes: 45 },
      { started_at: '2021-04-13T19:00:00-07:00', duration_minutes: 45 },
    ],
    first_event_started_at_timestamp: Date.parse('2021-05-01T10:00:00Z'),
    benifits_description: '',
    brief_intro: 'Intro',
  };

  // Each row holds a function, so the entry is built inside its own test. From a start at 02:00
  // UTC, a legacy event ends at 03:00, the 45-minute v4 event at 02:45 and the 90-minute legacy
  // session at 03:30. Take care with lengths: for a legacy session's entry a missing length means
  // 30 minutes but 0 means no duration, whereas the search for the next session treats both as 30.
  // The first start serves a legacy event without sessions, even when it is past, but not one
  // whose sessions have all ended.
  it.each<[string, () => unknown, unknown]>([
    [
      'legacy event: the next session, one hour whatever the sessions last, an empty link',
      () => wrapEventConfig(legacyEvent, false, NOW),
      {
        title: 'Sleep club',
        startDate: START_TEXT,
        endDate: '2021-04-07T03:00:00.000Z',
        allDay: false,
        url: '',
        notes: 'What you get',
      },
    ],
    [
      'legacy event without sessions: its first start, in seconds',
      () => wrapEventConfig({ ...legacyEvent, event_sessions: [] }, false, NOW),
      expect.objectContaining({ startDate: '2021-04-06T02:00:00.000Z', endDate: '2021-04-06T03:00:00.000Z' }),
    ],
    [
      'club group: the next of its `event_items` to come, not its first start weeks ago',
      () =>
        wrapEventConfig(
          {
            title: 'Sleep club',
            event_items: [
              { title: 'Week 1', started_at_timestamp: secs(START) - 21 * 86_400, duration_minutes: 60 },
              { title: 'Week 4', started_at_timestamp: secs(START), duration_minutes: 60 },
            ],
            first_event_started_at_timestamp: secs(START) - 21 * 86_400,
          },
          false,
          NOW,
        ),
      expect.objectContaining({ startDate: START_TEXT, endDate: '2021-04-07T03:00:00.000Z' }),
    ],
    [
      'club group whose sessions have all ended: no entry',
      () =>
        wrapEventConfig(
          {
            title: 'Sleep club',
            event_items: [{ started_at_timestamp: secs(START) - 7 * 86_400, duration_minutes: 60 }],
            first_event_started_at_timestamp: secs(START) - 7 * 86_400,
          },
          false,
          NOW,
        ),
      undefined,
    ],
    [
      'v4 event: the next session, the event’s length, no link, notes fall back to the intro',
      () => wrapEventConfigV4(v4Event, false, false, NOW),
      {
        title: 'Toddler meals',
        startDate: START_TEXT,
        endDate: '2021-04-07T02:45:00.000Z',
        allDay: false,
        notes: 'Intro',
      },
    ],
    [
      'v4 event, first start forced: the first start in milliseconds, sessions skipped',
      () => wrapEventConfigV4(v4Event, false, true, NOW),
      expect.objectContaining({ startDate: '2021-05-01T10:00:00.000Z', endDate: '2021-05-01T10:45:00.000Z' }),
    ],
    [
      'v4 event without a length: ends when it starts',
      () => wrapEventConfigV4({ ...v4Event, duration_minutes: undefined }, false, false, NOW),
      expect.objectContaining({ startDate: START_TEXT, endDate: START_TEXT }),
    ],
    [
      'legacy session: its own title, length, link and description',
      () =>
        wrapEventConfig(
          {
            title: 'Week 1',
            started_at_timestamp: secs(START),
            duration_minutes: 90,
            zoom_data: { zoom_link: 'https://zoom.test/j/1' },
            description: 'Bring questions',
          },
          true,
          NOW,
        ),
      {
        title: 'Week 1',
        startDate: START_TEXT,
        endDate: '2021-04-07T03:30:00.000Z',
        allDay: false,
        url: 'https://zoom.test/j/1',
        notes: 'Bring questions',
      },
    ],
    [
      'legacy session without a length: 30 minutes; without meeting data: an empty link',
      () => wrapEventConfig({ title: 'Drop-in', started_at_timestamp: secs(START) }, true, NOW),
      {
        title: 'Drop-in',
        startDate: START_TEXT,
        endDate: '2021-04-07T02:30:00.000Z',
        allDay: false,
        url: '',
        notes: '',
      },
    ],
    [
      'legacy session of 0 minutes: ends when it starts',
      () => wrapEventConfig({ started_at_timestamp: secs(START), duration_minutes: 0 }, true, NOW),
      expect.objectContaining({ startDate: START_TEXT, endDate: START_TEXT }),
    ],
    [
      'v4 session: the event title it carries, its link and length',
      () =>
        wrapEventConfigV4(
          {
            event_title: 'Toddler meals',
            started_at: LOCAL_START,
            duration_minutes: 60,
            zoom_data: { zoom_link: 'https://zoom.test/j/2' },
          },
          true,
          false,
          NOW,
        ),
      {
        title: 'Toddler meals',
        startDate: START_TEXT,
        endDate: '2021-04-07T03:00:00.000Z',
        allDay: false,
        url: 'https://zoom.test/j/2',
        notes: '',
      },
    ],
  ])('%s', (_case, make, expected) => {
    // `toEqual` treats an undefined property like a missing one, while an empty link is a value
    // and has to match. Rows with `objectContaining` check just the dates.
    expect(make()).toEqual(expected);
  });

  // Eight days after `START` both sessions are over, the second having begun on day seven. Both
  // events still have a first start, but it must not be used in their place. The other rows have
  // no usable start: missing, negative or unreadable. Callers get undefined for these, never an
  // entry with an invalid date.
  it.each<[string, () => unknown]>([
    [
      'a legacy event all of whose sessions ended',
      () => wrapEventConfig(legacyEvent, false, START + 8 * 86_400_000),
    ],
    [
      'a v4 event all of whose sessions ended',
      () => wrapEventConfigV4(v4Event, false, false, START + 8 * 86_400_000),
    ],
    ['a legacy event with no start', () => wrapEventConfig({ title: 'x' }, false, NOW)],
    ['a negative first start', () => wrapEventConfig({ first_event_started_at_timestamp: -1 }, false, NOW)],
    ['a v4 forced start that is missing', () => wrapEventConfigV4({ event_sessions: [] }, false, true, NOW)],
    [
      'a v4 session whose start is unreadable',
      () => wrapEventConfigV4({ started_at: 'soon' }, true, false, NOW),
    ],
    ['a legacy session without a start', () => wrapEventConfig({ title: 'x' }, true, NOW)],
    ['no item', () => wrapEventConfigV4(undefined, false, false, NOW)],
  ])('%s: no entry', (_case, make) => {
    expect(make()).toBeUndefined();
  });
});
