import type { Calendar, CalendarEntry, CalendarResult } from './Calendar';

export interface MemoryCalendar extends Calendar {
  /** Every entry handed to the dialog, in order. */
  readonly entries: CalendarEntry[];
  /** What the next dialogs end with: a result, or an error they reject with (default {action: "SAVED"}). */
  script(outcome: CalendarResult | Error): void;
}

export function createMemoryCalendar(): MemoryCalendar {
  const entries: CalendarEntry[] = [];
  let outcome: CalendarResult | Error = { action: 'SAVED' };
  return {
    entries,
    script(next) {
      outcome = next;
    },
    async presentAddEvent(entry) {
      entries.push({ ...entry });
      if (outcome instanceof Error) throw outcome;
      return { ...outcome };
    },
  };
}
