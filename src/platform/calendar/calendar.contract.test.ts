/**
 * @jest-environment jsdom
 */
import { NativeModules } from 'react-native';
import type { Calendar, CalendarEntry } from './Calendar';
import { createMemoryCalendar } from './calendar.memory';
import type * as Phone from './calendar.phone';
import { createWebCalendar } from './calendar.web';

/**
 * The title holds a comma, a semicolon and a line break followed by text that looks like a
 * calendar property, to prove that it can't break out of its own field.
 */
const ENTRY: CalendarEntry = {
  title: 'Sleep, meals; and\nDESCRIPTION:injected',
  startDate: '2021-04-07T02:00:00.000Z',
  endDate: '2021-04-07T03:30:00.000Z',
  allDay: false,
  url: 'https://zoom.example/j/1?pwd=x',
  notes: 'Bring a notebook',
};

/** The web calendar with the file it hands the browser captured. */
function webCalendar() {
  const files: Blob[] = [];
  const names: string[] = [];
  // Assigned directly because jsdom has no `createObjectURL` to spy on. Restoring mocks does not
  // undo this, but each call of this helper installs new fakes with their own file list.
  URL.createObjectURL = jest.fn((blob: Blob) => {
    files.push(blob);
    return `blob:velmora/${files.length}`;
  });
  URL.revokeObjectURL = jest.fn();
  // A regular function, since `this` must be the clicked link; its `download` attribute is the
  // file name being offered.
  jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    names.push(this.download);
  });
  // The clock is fixed, so the file's content does not depend on when the test runs.
  return { calendar: createWebCalendar(document, () => new Date('2021-04-01T00:00:00.000Z')), files, names };
}

/** The library reads its native module when it loads: load it after the fake is in place. */
function phoneCalendar(dialog: jest.Mock) {
  NativeModules.AddCalendarEvent = { presentEventCreatingDialog: dialog };
  let made: Calendar | undefined;
  // An isolated module registry makes the library load again on each call. With the usual cache it
  // would keep the native module from its first load and ignore later fakes.
  jest.isolateModules(() => {
    made = (require('./calendar.phone') as typeof Phone).createPhoneCalendar();
  });
  // The isolated callback runs synchronously, so the calendar has been assigned by now.
  return made!;
}

/** The text of a blob (jsdom's blobs have no `text()`). */
const blobText = (blob: Blob) =>
  new Promise<string>((resolve) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.readAsText(blob);
  });

/** The unfolded content lines of an iCalendar file. */
const contentLines = (text: string) => text.replace(/\r\n /g, '').split('\r\n').filter(Boolean);

describe('calendar, every implementation', () => {
  // Brings back the real link click that the web helper replaces on the shared prototype.
  afterEach(() => jest.restoreAllMocks());

  it.each<[string, () => Calendar]>([
    ['web', () => webCalendar().calendar],
    ['memory', () => createMemoryCalendar()],
    ['phone', () => phoneCalendar(jest.fn(async () => ({ action: 'SAVED', eventIdentifier: '7' })))],
  ])('%s: resolves with how the dialog was left', async (_name, make) => {
    // The phone's fake dialog also answers with an `eventIdentifier`. Strict equality on the
    // action alone means the implementation has to leave that out.
    await expect(make().presentAddEvent(ENTRY)).resolves.toEqual({ action: 'SAVED' });
  });

  it('phone: hands the entry to the system dialog as it is, and passes on a cancel', async () => {
    const dialog = jest.fn(async () => ({ action: 'CANCELED' }));
    await expect(phoneCalendar(dialog).presentAddEvent(ENTRY)).resolves.toEqual({ action: 'CANCELED' });
    expect(dialog).toHaveBeenCalledWith(ENTRY);
  });

  it.each<[string, () => Calendar]>([
    ['phone', () => phoneCalendar(jest.fn(async () => Promise.reject(new Error('permission denied'))))],
    [
      'memory',
      () => {
        const calendar = createMemoryCalendar();
        // Scripting an error instead of a result makes the memory dialog reject with it.
        calendar.script(new Error('permission denied'));
        return calendar;
      },
    ],
  ])('%s: a dialog that fails rejects', async (_name, make) => {
    await expect(make().presentAddEvent(ENTRY)).rejects.toThrow('permission denied');
  });

  it('web: downloads one iCalendar file whose start and end are the entry’s, the title one field', async () => {
    const { calendar, files, names } = webCalendar();
    await calendar.presentAddEvent(ENTRY);
    expect(files).toHaveLength(1);
    // Each run of punctuation, spaces or line breaks becomes a single hyphen: "Sleep, meals; and"
    // turns into "Sleep-meals-and".
    expect(names).toEqual(['Sleep-meals-and-DESCRIPTION-injected.ics']);
    const lines = contentLines(await blobText(files[0]!));
    // The instant stays in UTC and loses its dashes, colons and milliseconds:
    // 2021-04-07T02:00:00.000Z becomes 20210407T020000Z.
    expect(lines).toContain('DTSTART:20210407T020000Z');
    expect(lines).toContain('DTEND:20210407T033000Z');
    // In the file itself the comma and semicolon each get one backslash, and the line break
    // becomes a backslash followed by "n"; the doubled backslashes are only string syntax.
    expect(lines).toContain('SUMMARY:Sleep\\, meals\\; and\\nDESCRIPTION:injected');
    // A raw line break in the title would have produced a second line starting with
    // "DESCRIPTION:", so exactly one, holding the notes, is expected.
    expect(lines.filter((line) => line.startsWith('DESCRIPTION:'))).toEqual(['DESCRIPTION:Bring a notebook']);
    expect(lines.filter((line) => line.startsWith('SUMMARY'))).toHaveLength(1);
  });

  it('web: an entry whose instants can’t be read rejects and downloads nothing', async () => {
    const { calendar, files } = webCalendar();
    // "soon" is no readable date, and the failure has to come before a file is made, which the
    // empty list confirms.
    await expect(calendar.presentAddEvent({ ...ENTRY, startDate: 'soon' })).rejects.toThrow();
    expect(files).toEqual([]);
  });

  it('memory: records every entry', async () => {
    const calendar = createMemoryCalendar();
    await calendar.presentAddEvent(ENTRY);
    expect(calendar.entries).toEqual([ENTRY]);
  });
});
