import type { Calendar } from './Calendar';
import { icsFile } from './ics';

/** A file name made of the title's letters and digits, so a title can't name a path. */
function fileName(title: string): string {
  const base = title
    .normalize('NFKD')
    .replace(/[^A-Za-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '')
    .slice(0, 60);
  return `${base || 'event'}.ics`;
}

/**
 * A browser has no calendar dialog: the entry becomes an iCalendar file that the browser downloads,
 * and the person opens it in their own calendar.
 */
export function createWebCalendar(
  doc: Document | undefined = globalThis.document,
  now: () => Date = () => new Date(),
): Calendar {
  let made = 0;
  return {
    async presentAddEvent(entry) {
      const text = icsFile(entry, `${now().getTime()}-${(made += 1)}@velmora`, now());
      if (text === undefined) throw new Error('The entry has no readable start or end');
      if (!doc?.body || typeof URL.createObjectURL !== 'function') throw new Error('No downloads here');
      const address = URL.createObjectURL(new Blob([text], { type: 'text/calendar;charset=utf-8' }));
      const link = doc.createElement('a');
      link.href = address;
      link.download = fileName(entry.title);
      link.style.display = 'none';
      doc.body.appendChild(link);
      link.click();
      link.remove();
      // the browser has taken its own copy once the download started
      setTimeout(() => URL.revokeObjectURL(address), 1000);
      return { action: 'SAVED' };
    },
  };
}
