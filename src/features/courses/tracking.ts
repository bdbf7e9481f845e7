import { Tracker, type EventProperties } from '@/app/tracker/Tracker';
import type { CourseRecordV4 } from './types';

/** The course page's events, with the course's subtype, type, gid, title, content id and started. */
export const trackCourse = (event: string, course: CourseRecordV4 | undefined, extra: EventProperties = {}) =>
  Tracker.trackCourse(event, course, extra);

export const COURSE_EVENTS = {
  openIntro: 'Open Course Intro',
  start: 'Get Course Start',
  success: 'Get Course Success',
  failed: 'Get Course Failed',
  previewVideo: 'Start Preview Video',
} as const;

/** A tap on an expert card, with every field of the expert record. */
export function trackExpertBarClick(expert: Record<string, unknown>): void {
  void Tracker.track('Click Expert Bar', { ...expert } as EventProperties).catch(() => undefined);
}
