import type { OnDemandEventRecord } from '../../types';

export const ALL_TAB = 'All';

/** Every tag of every event, once each, in the order they first appear. */
export function collectTags(events: readonly OnDemandEventRecord[]): string[] {
  const tags = new Set<string>();
  events.forEach((event) => (Array.isArray(event.tags) ? event.tags : []).forEach((tag) => tags.add(tag)));
  return [...tags];
}

/** The events of a tab, in reply order: all of them on "All", else those with the tag. */
export const eventsOfTab = (events: readonly OnDemandEventRecord[], tab: string | null) =>
  tab === null ? events : events.filter((event) => Array.isArray(event.tags) && event.tags.includes(tab));
