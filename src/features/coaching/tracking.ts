import { Tracker, type EventProperties } from '@/app/tracker/Tracker';

/** The coaching pages' events, with the properties the page gives (never a secret). */
export function trackCoaching(event: string, properties?: EventProperties): void {
  void Tracker.track(event, properties ? { ...properties } : undefined).catch(() => undefined);
}
