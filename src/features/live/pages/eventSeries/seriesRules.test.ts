/*
 * Pins down the pure functions behind the series page and the featured cards, along with the
 * registration block's meeting line. The time-dependent cases pass a fixed instant and a named
 * zone, so the result does not hang on the machine's clock or zone. Two small builders make
 * sessions and groups with just the fields these rules read, and each case overrides what it
 * tests.
 */
import { meetingLine } from '../../components/registration/registrationRules';
import type { EventGroupRecord, EventItemRecord } from '../../types';
import { bookTitleLines, featuredDescription, recordingsOf, sellingKey, todaysSession } from './seriesRules';

// a zone behind UTC, so a start's date text and its local date can differ
const ZONE = 'America/Los_Angeles';
// Wednesday 2026-03-11 12:00 in that zone (19:00 UTC)
const NOW = Date.parse('2026-03-11T12:00:00-07:00');

/**
 * The timestamp is derived from the same text, in whole seconds, so both forms of the start agree.
 * Overrides are spread last and win over the defaults, among them joined: true and 45 minutes.
 */
const item = (id: number, startedAt: string, overrides: Partial<EventItemRecord> = {}): EventItemRecord => ({
  id,
  gid: `EventItem_${id}-1-1`,
  started_at: startedAt,
  started_at_timestamp: Math.floor(Date.parse(startedAt) / 1000),
  duration_minutes: 45,
  joined: true,
  ...overrides,
});
const group = (...items: EventItemRecord[]): EventGroupRecord => ({
  id: 5,
  gid: 'EventGroup_5-1-1',
  event_items: items,
});

describe("today's session", () => {
  // The UTC rows show that the local date counts, not the one written: 02:30Z on the 12th is 19:30
  // on the 11th in the zone and fits, while 07:10Z is 00:10 on the 12th and does not. The end is
  // exclusive: from 12:00, a start at 11:16 gives -44 > -45 and is kept, one at 11:15 gives -45
  // and is over. The duration 0 row needs durationOf to return more than 29 for it.
  it.each([
    ['later today', true, '2026-03-11T19:30:00-07:00', {}],
    ['later today, written in UTC on the next date', true, '2026-03-12T02:30:00Z', {}],
    ['tomorrow at 00:10', false, '2026-03-12T00:10:00-07:00', {}],
    ['tomorrow at 00:10, written in UTC on the same date', false, '2026-03-12T07:10:00Z', {}],
    ['started 44 minutes ago, 45 long', true, '2026-03-11T11:16:00-07:00', {}],
    ['started 45 minutes ago, 45 long', false, '2026-03-11T11:15:00-07:00', {}],
    ['started 29 minutes ago, duration 0', true, '2026-03-11T11:31:00-07:00', { duration_minutes: 0 }],
    ['not joined', false, '2026-03-11T19:30:00-07:00', { joined: false }],
  ])('%s: picked %s', (_when, picked, startedAt, overrides) => {
    const session = item(1, startedAt, overrides);
    // toBe compares by reference, so the session must come back as the very item, not a copy; the
    // page relies on that when it compares picks.
    expect(todaysSession(group(session), NOW, ZONE)).toBe(picked ? session : undefined);
  });

  // The 09:00 session ended long before 12:00 and is passed over. Of the other two the 13:00 one
  // wins though 12:30 is earlier, because the list is searched in order and not sorted.
  it('takes the first that fits, in the server’s order', () => {
    const over = item(1, '2026-03-11T09:00:00-07:00');
    const first = item(2, '2026-03-11T13:00:00-07:00');
    const second = item(3, '2026-03-11T12:30:00-07:00');
    expect(todaysSession(group(over, first, second), NOW, ZONE)).toBe(first);
  });
});

describe('the meeting line', () => {
  it('names the weekday and hour of the first session in local time', () => {
    // 02:00 UTC on a Wednesday is 19:00 on the Tuesday in the zone
    const first = Date.parse('2026-03-11T02:00:00Z') / 1000;
    const line = meetingLine({ id: 5, gid: 'g', first_event_started_at_timestamp: first }, ZONE);
    expect(line).toBe('We meet on Tuesdays at 7pm');
  });
});

describe('the page’s small rules', () => {
  // The odd brace is fixed here because the first tap is kept under this exact string; a tidier
  // key would no longer find taps already stored.
  it('keeps the selling tap under a key that ends in a brace', () => {
    expect(sellingKey(301)).toBe('eventGroup-301-selling}');
  });

  // Text after a second colon is dropped, and a title without a colon has undefined, not an empty
  // string, as its second line.
  it.each([
    ['The Bedtime Book: Calm evenings: and more', ['The Bedtime Book', 'Calm evenings']],
    ['The Bedtime Book', ['The Bedtime Book', undefined]],
    ['', ['', undefined]],
  ])('splits the book title "%s" at its colons', (title, lines) => {
    expect(bookTitleLines(title)).toEqual(lines);
  });

  // Covers three ways of having no recording: zoom_data null, of a shape without that field, and
  // empty. The kept item gains record_url while its other fields, zoom_data included, stay.
  it('lists only sessions with a recording, as copies carrying it', () => {
    const kept = item(1, '2026-03-01T19:00:00Z', { zoom_data: { recording: 'https://cdn.test/1.mp4' } });
    const items = [
      kept,
      item(2, '2026-03-02T19:00:00Z', { zoom_data: null }),
      item(3, '2026-03-03T19:00:00Z', { zoom_data: { zoom_link: 'https://meet.test/3' } }),
      item(4, '2026-03-04T19:00:00Z', { zoom_data: {} }),
    ];
    expect(recordingsOf(group(...items))).toEqual([{ ...kept, record_url: 'https://cdn.test/1.mp4' }]);
  });

  // The marker belongs to neither part, and both are trimmed. Without it the whole text counts as
  // the group's, and null gives two empty strings rather than failing.
  it.each([
    ['Read together. Episode Overview: Why bedtime is hard.', 'Read together.', 'Why bedtime is hard.'],
    ['Read together.', 'Read together.', ''],
    [null, '', ''],
  ])('splits the featured text %j', (text, groupText, sessionText) => {
    expect(featuredDescription(text)).toEqual({ group: groupText, session: sessionText });
  });
});
