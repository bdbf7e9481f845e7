import { showAlert } from '@/app/alerts';
import { redactUrl } from '@/app/http/urls';
import { Tracker } from '@/app/tracker/Tracker';
import { trackException } from '@/app/tracker/trackException';
import { platform, type CalendarEntry } from '@/platform';
import {
  wrapEventConfig,
  wrapEventConfigV4,
  type LegacyCalendarEvent,
  type LegacyCalendarSession,
  type V4CalendarEvent,
  type V4CalendarSession,
} from './calendarRules';

const NO_SESSION = 'No future session found';

const track = (properties: Record<string, unknown>) =>
  void Tracker.track('Add Calendar', properties).catch(() => undefined);

/** An error as JSON text; an `Error` by its name and message (its own JSON is "{}"). */
function errorJson(error: unknown): string {
  try {
    const shown = error instanceof Error ? { name: error.name, message: error.message } : error;
    return JSON.stringify(shown) ?? String(error);
  } catch {
    return String(error);
  }
}

/**
 * Opens the add-event dialog with an entry and reports how it ended; no entry is reported as no
 * future session. The meeting link is reported redacted; the alert never shows the error's text.
 */
export async function presentCalendarEntry(entry: CalendarEntry | undefined): Promise<void> {
  if (!entry) {
    showAlert(`add to calendar failed. ${NO_SESSION}`);
    track({ action: 'failed', reason: NO_SESSION });
    return;
  }
  try {
    const { action } = await platform().calendar.presentAddEvent(entry);
    track({ title: entry.title, ...(entry.url ? { zoomLink: redactUrl(entry.url) } : {}), action });
  } catch (error) {
    const reason = errorJson(error);
    showAlert('add to calendar failed');
    track({ action: 'failed', reason });
    const reported = entry.url ? { ...entry, url: redactUrl(entry.url) } : entry;
    trackException(`Add Calendar failed: ${reason}, ${JSON.stringify(reported)}`);
  }
}

/** Adds a club or community event (or, in session mode, one session) to the phone's calendar. */
export function addEventToCalendar(
  item: LegacyCalendarEvent | LegacyCalendarSession | null | undefined,
  sessionMode: boolean,
): Promise<void> {
  return presentCalendarEntry(wrapEventConfig(item, sessionMode, Date.now()));
}

/** Adds a v4 live event (or one session) to the phone's calendar; `forceFirstStart` takes the event's first start. */
export function addEventToCalendarV4(
  item: V4CalendarEvent | V4CalendarSession | null | undefined,
  sessionMode: boolean,
  forceFirstStart = false,
): Promise<void> {
  return presentCalendarEntry(wrapEventConfigV4(item, sessionMode, forceFirstStart, Date.now()));
}
