/*
 * Records session analytics calls in memory: starts and events are appended in call order, and
 * identity clears are counted.
 */
import type { SessionAnalytics, SessionAnalyticsOptions, SessionAnalyticsValues } from './SessionAnalytics';

export interface MemorySessionAnalytics extends SessionAnalytics {
  readonly starts: SessionAnalyticsOptions[];
  readonly events: { event: string; values: SessionAnalyticsValues }[];
  clearCount: number;
}

export function createMemorySessionAnalytics(): MemorySessionAnalytics {
  // The methods write through `service`, not `this`, so they still work when passed around
  // detached from the object.
  const service: MemorySessionAnalytics = {
    starts: [],
    events: [],
    clearCount: 0,
    start: (options) => void service.starts.push(options),
    sendEvent: (event, values) => void service.events.push({ event, values }),
    clearIdentity: () => {
      service.clearCount += 1;
    },
  };
  return service;
}
