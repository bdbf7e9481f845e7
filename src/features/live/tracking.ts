/** The events of live and on-demand events: the record's own properties, then the caller's. */
import { Tracker } from '@/app/tracker/Tracker';
import type { EventProperties, LiveEventRecord, OnDemandRecord } from '@/app/tracker/events';

export function trackEvent(
  event: string,
  record: LiveEventRecord | null | undefined,
  extra: EventProperties = {},
): Promise<void> {
  return Tracker.trackRecord(event, record, extra, (r) => ({
    title: r.title,
    view_type: r.view_type,
    gid: r.gid,
    content_subtype: r.content_subtype,
    event_channel_title: r.event_channel_title,
  }));
}

export function trackOnDemand(
  event: string,
  record: OnDemandRecord | null | undefined,
  extra: EventProperties = {},
): Promise<void> {
  return Tracker.trackRecord(event, record, extra, (r) => ({
    title: r.title,
    event_category: r.event_category,
    event_type: r.event_type,
    gid: r.gid,
    tags: r.tags,
  }));
}

/** A tap on an expert card ("Click Expert Bar") or quote card ("Click Expert Quote"), with every field of the expert. */
export function trackExpertTap(kind: 'bar' | 'quote', expert: Record<string, unknown>): void {
  const event = kind === 'bar' ? 'Click Expert Bar' : 'Click Expert Quote';
  void Tracker.track(event, { ...expert } as EventProperties).catch(() => undefined);
}
