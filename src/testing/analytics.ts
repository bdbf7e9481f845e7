import type { EventProperties } from '@/app/tracker/Tracker';
import type { MemoryPlatform } from '@/platform/memory';

export interface PageVisit {
  page: string;
  previousPage: string;
  params: EventProperties;
  /** Milliseconds the previous page stayed in front. */
  timeOnPrevious: number;
}

/** A summary of what the tracker handed to the memory analytics services. */
export interface TrackerView {
  /** Events product analytics received, in order, without the "timestamp" the tracker adds. */
  readonly events: { event: string; properties: EventProperties }[];
  /** Page visits, as session recording received them (it gets them at once, with no wait). */
  readonly visits: PageVisit[];
}

const decode = (values: Record<string, string>): EventProperties =>
  Object.fromEntries(Object.entries(values).map(([name, text]) => [name, JSON.parse(text) as unknown]));

export function createTrackerView(platform: MemoryPlatform): TrackerView {
  return {
    get events() {
      return platform.productAnalytics.events.map(({ event, properties }) => {
        const { timestamp: _sent, ...rest } = properties;
        return { event, properties: rest };
      });
    },
    get visits() {
      const visits: PageVisit[] = [];
      const recorded = platform.sessionRecording.events;
      recorded.forEach((entry, i) => {
        const leave = recorded[i + 1];
        if (entry.event !== 'Page Open' || leave?.event !== 'Page Leave') return;
        const { timestamp: _open, page_name, prev_page_name, ...params } = decode(entry.properties);
        const { visit_time } = decode(leave.properties);
        visits.push({
          page: String(page_name),
          previousPage: String(prev_page_name),
          params,
          timeOnPrevious: Number(visit_time),
        });
      });
      return visits;
    },
  };
}

/**
 * Lets the tracker's pending work finish: it waits on promises only once the store is handed over,
 * so draining the promise queue is enough (with real or fake timers alike).
 */
export async function settleAnalytics(): Promise<void> {
  for (let i = 0; i < 250; i += 1) await Promise.resolve();
}

/** What product analytics received (its "timestamp" aside), without the session's "Renew Session". */
export async function sentEvents(
  view: TrackerView,
): Promise<{ event: string; properties: EventProperties }[]> {
  await settleAnalytics();
  return view.events.filter((e) => e.event !== 'Renew Session');
}
