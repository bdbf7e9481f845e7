import { parseResult } from '@/app/http/parseResult';
import { liveEventsApi } from '../api/liveEventsApi';
import type { LiveEventRecord } from '../types';

/** The kind a live event is handed over by from one page to the next. */
export const LIVE_EVENT = 'live_event';

export const isLiveEvent = (value: unknown): value is LiveEventRecord =>
  typeof value === 'object' && value !== null && typeof (value as LiveEventRecord).gid === 'string';

/** One live event by its gid, or undefined when it could not be read (the person saw the alert). */
export async function readLiveEvent(gid: string | number): Promise<LiveEventRecord | undefined> {
  let event: LiveEventRecord | undefined;
  await parseResult<{ live_event?: unknown }>(
    await liveEventsApi.getLiveEventDetail(String(gid)),
    (reply) => {
      const fresh = reply && typeof reply === 'object' ? reply.live_event : undefined;
      if (isLiveEvent(fresh)) event = fresh;
    },
  );
  return event;
}
