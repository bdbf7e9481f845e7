import type { CalendarEntry } from './Calendar';

/** A text value of the file: backslashes, commas, semicolons and line breaks are escaped, so a title can't add fields. */
export function icsText(value: string): string {
  return value
    .replace(/\\/g, '\\\\')
    .replace(/[;,]/g, (c) => `\\${c}`)
    .replace(/\r\n|\r|\n/g, '\\n');
}

/** "2021-04-07T02:00:00.000Z" → "20210407T020000Z"; undefined for a text that isn't such an instant. */
function icsInstant(iso: string): string | undefined {
  const date = new Date(iso);
  if (Number.isNaN(date.getTime())) return undefined;
  return date
    .toISOString()
    .replace(/[-:]/g, '')
    .replace(/\.\d{3}/, '');
}

/** Lines longer than 75 octets continue on the next line after one blank (counted in characters here). */
function folded(line: string): string {
  const parts: string[] = [];
  for (let i = 0; i < line.length; i += 73) parts.push(line.slice(i, i + 73));
  return parts.join('\r\n ');
}

/** The iCalendar file of one entry, or undefined when its instants can't be read. */
export function icsFile(entry: CalendarEntry, uid: string, now: Date): string | undefined {
  const start = icsInstant(entry.startDate);
  const end = icsInstant(entry.endDate);
  const stamp = icsInstant(now.toISOString());
  if (!start || !end || !stamp) return undefined;
  const lines = [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//Velmora//Live events//EN',
    'BEGIN:VEVENT',
    `UID:${icsText(uid)}`,
    `DTSTAMP:${stamp}`,
    `DTSTART:${start}`,
    `DTEND:${end}`,
    `SUMMARY:${icsText(entry.title)}`,
    ...(entry.notes ? [`DESCRIPTION:${icsText(entry.notes)}`] : []),
    ...(entry.url ? [`URL:${icsText(entry.url)}`] : []),
    'END:VEVENT',
    'END:VCALENDAR',
  ];
  return `${lines.map(folded).join('\r\n')}\r\n`;
}
