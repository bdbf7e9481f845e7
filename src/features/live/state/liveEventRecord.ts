import type { LiveEventRecord } from '../types';

/** The kind a live event is handed over by from one page to the next. */
export const LIVE_EVENT = 'live_event';

export const isLiveEvent = (value: unknown): value is LiveEventRecord =>
  typeof value === 'object' && value !== null && typeof (value as LiveEventRecord).gid === 'string';
