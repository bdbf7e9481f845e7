import { DateText } from '@/ui/legacy/date/DateText';
import { usableInstances } from '../../state/timeRules';
import type { CommunityEventRecord } from '../../types';

export type ContentArea = 'upper' | 'lower';

/** Room kept under each area so its last lines can scroll clear of the bar. */
export const AREA_FOOT = 150;

/**
 * Where the two-area scroller comes to rest: the top, steps of 0.3 of the window through the part
 * of the upper area taller than the window, the end of the upper area, then steps into the lower.
 */
export function snapOffsets(upperHeight: number, windowHeight: number): number[] {
  const step = 0.3 * windowHeight;
  const overflow = upperHeight - (windowHeight - AREA_FOOT);
  const inside =
    overflow > 0 ? Array.from({ length: Math.floor(overflow / step) }, (_, k) => (k + 1) * step) : [0];
  const lower = Array.from({ length: 9 }, (_, k) => upperHeight + k * step);
  return [0, ...inside, overflow, ...lower];
}

/** The area in view: the upper one until 0.8 of its height has scrolled by. */
export const areaAt = (offset: number, upperHeight: number): ContentArea =>
  offset < 0.8 * upperHeight ? 'upper' : 'lower';

/** The left side of the header's info row. */
export function headerInfo(event: CommunityEventRecord, grouped: boolean): string {
  const sessions = event.event_sessions ?? [];
  if (!sessions.length) return '';
  if (grouped) return `${sessions.length} sessions in total`;
  const first = DateText.dateString(sessions[0]?.started_at_timestamp ?? 0, 'relative');
  return sessions.length > 1 ? `${first}\n(Multiple Sessions)` : first;
}

/** The first usable instance the person joined, when it is another event than `gid`. */
export function joinedElsewhere(event: CommunityEventRecord | null | undefined, gid: string) {
  const joined = usableInstances(event?.grouped_event_instances).find((instance) => instance.joined);
  return joined?.gid && joined.gid !== gid ? joined.gid : undefined;
}

/** The answers of the feedback box that ask for the time popup. */
export const asksForTime = (answers: readonly string[]) =>
  answers.includes('Time') || answers.includes('Day of Week');

export const FEEDBACK_CHOICES = ['Time', 'Day of Week', 'Don’t like content', 'Rather not wait'] as const;
