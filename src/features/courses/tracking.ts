/** The course events: the course record's own properties, then the caller's. */
import { Tracker } from '@/app/tracker/Tracker';
import type { CourseRecord, EventProperties } from '@/app/tracker/events';

export function trackCourse(
  event: string,
  record: CourseRecord | null | undefined,
  extra: EventProperties = {},
): Promise<void> {
  return Tracker.trackRecord(event, record, extra, (r) => ({
    content_subtype: r.content_subtype,
    content_type: r.content_type,
    gid: r.gid,
    title: r.title,
    content_id: r.content_id,
    started: r.started,
  }));
}

/** What the course page records. */
export const COURSE_EVENTS = {
  openIntro: 'Open Course Intro',
  start: 'Get Course Start',
  success: 'Get Course Success',
  failed: 'Get Course Failed',
  previewVideo: 'Start Preview Video',
} as const;

/** How far a reader was scrolled at a progress report, with its course. */
export function trackTranscriptScroll(scroll: {
  postId: unknown;
  position: number;
  maxPosition: number;
  title: unknown;
  courseId: unknown;
  courseName: unknown;
}): void {
  void Tracker.track('Transcript Scroll Max', {
    ep_id: scroll.postId,
    position: scroll.position,
    max_position: scroll.maxPosition,
    ep_name: scroll.title,
    kit_id: scroll.courseId,
    kit_name: scroll.courseName,
  });
}
