/*
 * Checks the button, text and time-window rules of the session bars and cards against one frozen
 * clock. Start times are built as offsets from that clock and passed in with it, so results do not
 * depend on when the suite runs. Most cases sit in tables that pair a boundary value with its
 * neighbour, which pins down whether each limit is inclusive.
 */
import type { EventItemRecord } from '../../types';
import {
  eventItemCardButton,
  inUpcomingWindow,
  isJoinable,
  isOpen,
  oneLineDate,
  playsInApp,
  seatsLeftText,
  startingInText,
  twoLineDate,
  upcomingCardButton,
} from './eventBarRules';

// Wednesday 2026-03-11 18:00 UTC (the suite runs in UTC)
const NOW = Date.UTC(2026, 2, 11, 18, 0, 0);
/**
 * Gives Unix seconds, because the rules multiply a start by 1000 before comparing it with the
 * millisecond clock. The extra seconds reach between whole minutes: inMinutes(10, -1) is 599
 * seconds ahead.
 */
const inMinutes = (minutes: number, seconds = 0) => Math.floor(NOW / 1000) + minutes * 60 + seconds;

/**
 * The defaults describe an unjoined session two hours away with five seats, so a case names only
 * what differs. Overrides are spread last, so an explicit undefined replaces the default:
 * left_seat: undefined really means no seat count, not 5.
 */
const session = (overrides: Partial<EventItemRecord> = {}): EventItemRecord => ({
  id: 1,
  gid: 'EventItem_1-1-1',
  title: 'Circle',
  started_at_timestamp: inMinutes(120),
  duration_minutes: 45,
  left_seat: 5,
  joined: false,
  in_wait_list: false,
  available_join: true,
  ...overrides,
});

describe('the joinable rule', () => {
  // Minutes are truncated toward zero before the comparison. Exactly 10 minutes gives 10, which is
  // not under 10, while 599 seconds gives 9 and passes. The end is inclusive: -45 is still
  // joinable for a 45-minute session and -46 is not. A duration of 0 or null counts as 30.
  it.each([
    ['10 whole minutes before', inMinutes(10), 45, false],
    ['10 minutes less a second before', inMinutes(10, -1), 45, true],
    ['9 minutes before', inMinutes(9), 45, true],
    ['at the start', inMinutes(0), 45, true],
    ['at the end of 45 minutes', inMinutes(-45), 45, true],
    ['a minute after the end', inMinutes(-46), 45, false],
    ['30 minutes after the start, duration 0', inMinutes(-30), 0, true],
    ['31 minutes after the start, duration 0', inMinutes(-31), 0, false],
    ['30 minutes after the start, no duration', inMinutes(-30), null, true],
  ])('%s: %s', (_when, started, duration, joinable) => {
    expect(isJoinable({ started_at_timestamp: started, duration_minutes: duration }, NOW)).toBe(joinable);
  });

  it('keeps a session over but called upcoming open, and drops one over otherwise', () => {
    // This session ended 75 minutes ago by the clock, so event_status alone decides the two
    // results.
    const over = { started_at_timestamp: inMinutes(-120), duration_minutes: 45 };
    expect(isOpen({ ...over, event_status: 'upcoming' }, NOW)).toBe(true);
    expect(isOpen({ ...over, event_status: 'ended' }, NOW)).toBe(false);
  });
});

describe('the drop-in card button', () => {
  // Joined sessions pick the largest fitting unit and drop the rest: 150 minutes reads 2 Hrs, and
  // 25 hours is past the 23-hour limit, so it reads 1 days. Without seats, the waitlist is offered
  // only before the start and only to someone not already on it. An unjoined session with seats
  // keeps the save action even when its text is Join Now, since the person still has to be signed
  // up.
  it.each([
    ['joined and joinable', { joined: true, started_at_timestamp: inMinutes(9) }, 'Join Now', 'joinNow'],
    [
      'joined, 10 minutes away',
      { joined: true, started_at_timestamp: inMinutes(10) },
      'Event starts in 10 Min.',
      null,
    ],
    [
      'joined, 59 minutes away',
      { joined: true, started_at_timestamp: inMinutes(59) },
      'Event starts in 59 Min.',
      null,
    ],
    [
      'joined, 2 hours away',
      { joined: true, started_at_timestamp: inMinutes(150) },
      'Event starts in 2 Hrs.',
      null,
    ],
    [
      'joined, 25 hours away',
      { joined: true, started_at_timestamp: inMinutes(25 * 60) },
      'Event starts in 1 days.',
      null,
    ],
    ['seats, not joinable', { started_at_timestamp: inMinutes(60) }, "I'll Be There", 'save'],
    ['seats, joinable', { started_at_timestamp: inMinutes(5) }, 'Join Now', 'save'],
    [
      'full, ahead',
      { left_seat: 0, started_at_timestamp: inMinutes(59) },
      'Add Me to the Waitlist',
      'waitlist',
    ],
    ['full and waitlisted', { left_seat: 0, in_wait_list: true }, 'Added to Waitlist', null],
    ['full, started', { left_seat: 0, started_at_timestamp: inMinutes(-5) }, 'Event is Full', null],
    [
      'no seat count, started',
      { left_seat: undefined, started_at_timestamp: inMinutes(-1) },
      'Event is Full',
      null,
    ],
  ])('%s reads %j', (_state, overrides, text, action) => {
    expect(eventItemCardButton(session(overrides), NOW)).toEqual({ text, action });
  });

  // At 46 minutes past the start the joinable window has closed, and no countdown branch accepts a
  // negative time, so the result is null rather than a disabled button.
  it('offers nothing for a joined session that is over', () => {
    expect(
      eventItemCardButton(session({ joined: true, started_at_timestamp: inMinutes(-46) }), NOW),
    ).toBeNull();
  });
});

describe('the bar texts', () => {
  // The text covers 0 to 59 whole minutes inclusive; a full hour or a started session gives null.
  it.each([
    [59, 'Starting in 59 min'],
    [0, 'Starting in 0 min'],
    [60, null],
    [-1, null],
  ])('%i minutes away: %j', (minutes, text) => {
    expect(startingInText(inMinutes(minutes), NOW)).toBe(text);
  });

  // Zero is a real count and still gets a text, while an undefined count gives null instead of
  // being read as 0.
  it.each([
    [2, '2 seats left'],
    [0, '0 seats left'],
    [3, null],
    [undefined, null],
  ])('%j seats: %j', (seats, text) => {
    expect(seatsLeftText({ left_seat: seats })).toBe(text);
  });

  // The clock stands on a Wednesday at 18:00 UTC, which fixes the expected weekdays and times. The
  // two-line form shows the time only when there is no second part, so Friday reads This over Fri
  // without an hour, while the one-line form keeps the time in each case.
  it.each([
    ['today', inMinutes(60), ['Today', '7:00 pm'], 'Today, 7:00 pm'],
    ['tomorrow', inMinutes(24 * 60), ['Tomorrow', '6:00 pm'], 'Tomorrow, 6:00 pm'],
    ['this Friday', inMinutes(2 * 24 * 60), ['This', 'Fri'], 'This Fri, 6:00 pm'],
    ['next Tuesday', inMinutes(6 * 24 * 60), ['Next', 'Tue'], 'Next Tue, 6:00 pm'],
    ['a Sunday', inMinutes(4 * 24 * 60), ['3/15', '6:00 pm'], 'Mar 15 Sun, 6:00 pm'],
  ])('dates a session %s', (_when, started, twoLines, oneLine) => {
    expect(twoLineDate(started, NOW)).toEqual(twoLines);
    expect(oneLineDate(started, NOW)).toBe(oneLine);
  });

  // The whole address must end in mp4, so a query string after the extension is enough to send the
  // recording to a web page.
  it.each([
    ['https://cdn.test/week-1.mp4', true],
    ['https://cdn.test/week-1.mp4?x', false],
    ['https://velmora.test/recordings/4', false],
    [undefined, false],
  ])('%j plays in the app: %s', (url, plays) => {
    expect(playsInApp(url)).toBe(plays);
  });
});

describe('the upcoming card', () => {
  // 48 hours is 2880 minutes, and both ends of the window are inclusive: 2880 ahead is shown and
  // 2881 is not.
  it.each([
    ['48 hours ahead', inMinutes(2880), 45, true],
    ['48 hours and a minute ahead', inMinutes(2881), 45, false],
    ['at its end', inMinutes(-45), 45, true],
    ['a minute after its end', inMinutes(-46), 45, false],
    ['30 minutes in, duration 0', inMinutes(-30), 0, true],
    ['31 minutes in, duration 0', inMinutes(-31), 0, false],
  ])('%s: shown %s', (_when, started, duration, shown) => {
    expect(inUpcomingWindow({ started_at_timestamp: started, duration_minutes: duration }, NOW)).toBe(shown);
  });

  // These two groups differ in which waitlist flag counts: a drop_in group reads the session's own
  // flag, another series type reads the group's.
  const drop = { series_type: 'drop_in', in_wait_list: false };
  const series = { series_type: 'long_term', in_wait_list: true };
  // The columns after the group are alreadySignedUp, alreadyWaitlisted, text and action. The
  // countdown splits minutes into hours and remainder, so 125 gives 2 hours 5 mins and 10 gives 0
  // hours 10 mins. The last row shows that a session's waitlist flag is ignored in a series whose
  // own flag is false.
  it.each([
    [
      'signed up, 10 minutes away',
      { started_at_timestamp: inMinutes(10) },
      drop,
      true,
      false,
      'Come Back in 0 hours 10 mins',
      null,
    ],
    [
      'signed up, 2 h 5 min away',
      { started_at_timestamp: inMinutes(125) },
      drop,
      true,
      false,
      'Come Back in 2 hours 5 mins',
      null,
    ],
    [
      'signed up, 9 minutes away',
      { started_at_timestamp: inMinutes(9) },
      drop,
      true,
      false,
      'Join Now',
      'joinNow',
    ],
    ['seats, later', {}, drop, false, false, "I'll Be There", 'save'],
    ['seats, joinable', { started_at_timestamp: inMinutes(3) }, drop, false, false, 'Join Now', 'joinNow'],
    ['full', { left_seat: 0 }, drop, false, false, 'Check Availability', 'availability'],
    ['full, waitlisted here', { left_seat: 0 }, drop, false, true, "We'll Keep You Posted", null],
    [
      'full, drop-in session waitlisted',
      { left_seat: 0, in_wait_list: true },
      drop,
      false,
      false,
      "We'll Keep You Posted",
      null,
    ],
    ['full, series waitlisted', { left_seat: 0 }, series, false, false, "We'll Keep You Posted", null],
    [
      'full, session waitlisted in a series',
      { left_seat: 0, in_wait_list: true },
      { ...series, in_wait_list: false },
      false,
      false,
      'Check Availability',
      'availability',
    ],
  ])('%s: %j', (_state, overrides, group, alreadySignedUp, alreadyWaitlisted, text, action) => {
    expect(
      upcomingCardButton({ session: session(overrides), group, alreadySignedUp, alreadyWaitlisted }, NOW),
    ).toEqual({ text, action });
  });

  it('stays joinable until 30 minutes after the start when the duration is 0', () => {
    const zero = session({ duration_minutes: 0, started_at_timestamp: inMinutes(-30) });
    const args = { session: zero, group: drop, alreadySignedUp: true, alreadyWaitlisted: false };
    expect(upcomingCardButton(args, NOW).text).toBe('Join Now');
    // Moving the clock on by 60,000 ms makes it 31 minutes since the start, one past the 30 that a
    // zero duration stands for, so the card is no longer shown.
    expect(inUpcomingWindow(zero, NOW + 60_000)).toBe(false);
  });
});
