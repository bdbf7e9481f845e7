/*
 * Checks what adding to the calendar leaves behind: the entry handed to the dialog, the alert, the
 * tracked "Add Calendar" event and the crash report. The clock is fixed at `NOW`, because the
 * choice of a session depends on the current time. Each test scripts the dialog's outcome where it
 * matters, adds an item, then reads the records of the test platform and tracker.
 */
import { sentEvents, testServices } from '@/testing';
import { addEventToCalendar, addEventToCalendarV4 } from './addToCalendar';

const NOW = Date.parse('2021-04-06T12:00:00Z');
/**
 * Starts at 02:00 UTC on 7 April, 14 hours after `NOW`, so it counts as still to come.
 */
const upcoming = {
  event_title: 'Toddler meals',
  duration_minutes: 60,
  event_sessions: [{ started_at: '2021-04-06T19:00:00-07:00' }],
};
const calendarEvents = async () =>
  (await sentEvents(testServices().tracker))
    .filter((e) => e.event === 'Add Calendar')
    .map((e) => e.properties);

beforeEach(() => {
  // `Date.now()` now answers `NOW`; the excepted functions stay real so that awaited promises can
  // settle.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => jest.useRealTimers());

describe('adding to the calendar', () => {
  it('no next session: the alert, a failed event and no dialog', async () => {
    // This session ended five days before `NOW`, so no entry is made and the dialog is not opened.
    await addEventToCalendarV4(
      { ...upcoming, event_sessions: [{ started_at: '2021-04-01T10:00:00Z' }] },
      false,
    );
    const { platform } = testServices();
    expect(platform.alert.shown.map((a) => a.title)).toEqual([
      'add to calendar failed. No future session found',
    ]);
    expect(platform.calendar.entries).toEqual([]);
    expect(await calendarEvents()).toEqual([{ action: 'failed', reason: 'No future session found' }]);
  });

  it.each<[string, () => Promise<void>, Record<string, unknown>]>([
    [
      'a v4 event: no link, so no zoomLink',
      () => addEventToCalendarV4(upcoming, false),
      { title: 'Toddler meals', action: 'CANCELED' },
    ],
    [
      'a session with a link: the link goes along, its passcode redacted',
      () =>
        addEventToCalendar(
          {
            title: 'Drop-in',
            started_at_timestamp: NOW / 1000 + 3600,
            zoom_data: { zoom_link: 'https://zoom.test/j/81?pwd=s3cret' },
          },
          true,
        ),
      { title: 'Drop-in', zoomLink: 'https://zoom.test/j/81?pwd=REDACTED', action: 'CANCELED' },
    ],
    [
      'a legacy event: its empty link is left out',
      () => addEventToCalendar({ title: 'Club', first_event_started_at_timestamp: NOW / 1000 + 60 }, false),
      { title: 'Club', action: 'CANCELED' },
    ],
  ])('the dialog completes (%s): tracked with how it ended, nothing else', async (_case, add, expected) => {
    const { platform } = testServices();
    // Cancelling is an ordinary outcome, not a failure: the dialog completes and its action is
    // tracked as it is.
    platform.calendar.script({ action: 'CANCELED' });
    await add();
    expect(platform.calendar.entries).toHaveLength(1);
    expect(await calendarEvents()).toEqual([expected]);
    expect(platform.alert.shown).toEqual([]);
  });

  it('the dialog fails: an alert without the error’s text, a failed event and a crash report', async () => {
    const { platform } = testServices();
    // Given an error, the scripted dialog rejects instead of completing.
    platform.calendar.script(new Error('calendar permission denied'));
    await addEventToCalendar(
      {
        title: 'Drop-in',
        started_at_timestamp: NOW / 1000 + 3600,
        zoom_data: { zoom_link: 'https://zoom.test/j/81?pwd=s3cret' },
      },
      true,
    );
    // The undefined message is deliberate to check: the error's text goes to the tracker and the
    // crash report, not to the user.
    expect(platform.alert.shown.map((a) => [a.title, a.message])).toEqual([
      ['add to calendar failed', undefined],
    ]);
    const reason = JSON.stringify({ name: 'Error', message: 'calendar permission denied' });
    expect(await calendarEvents()).toEqual([{ action: 'failed', reason }]);
    expect(platform.crashReporter.exceptions).toHaveLength(1);
    const report = String(platform.crashReporter.exceptions[0]);
    // The braces of the JSON are escaped because they have a meaning of their own in a pattern.
    // After the reason comes the entry, also as JSON.
    expect(report).toMatch(new RegExp(`^Add Calendar failed: ${reason.replace(/[{}]/g, '\\$&')}, \\{`));
    expect(report).toContain('"title":"Drop-in"');
    expect(report).toContain('pwd=REDACTED');
    expect(report).not.toContain('s3cret');
  });

  it('the ticket’s start, forced, wins over an earlier session still to come', async () => {
    const { platform } = testServices();
    // In milliseconds, as the v4 rules read this field; the legacy rules read the field of the
    // same name in seconds.
    const ticketStart = Date.parse('2021-04-20T19:00:00Z');
    // The session on 7 April is also still to come and earlier than 20 April, so the result shows
    // that the third argument skips the sessions.
    await addEventToCalendarV4({ ...upcoming, first_event_started_at_timestamp: ticketStart }, false, true);
    expect(platform.calendar.entries.map((e) => e.startDate)).toEqual(['2021-04-20T19:00:00.000Z']);
  });
});
