import { wrapImageUrl } from '@/app/http';
import type { AudioItem } from '@/features/player';
import type { CourseRecord } from '../../../types';

export type CourseTab = 'intro' | 'learning';

/** "learning" opens the episodes; anything else (also "learn" or nothing) the overview. */
export const tabOf = (tab: unknown): CourseTab => (tab === 'learning' ? 'learning' : 'intro');

export const isWorkshop = (course: CourseRecord) => course.course_type === 'mastercourse';

/** Where a normal course's selling bar keeps its opened flag (the brace belongs to the key). */
export const sellingKey = (course: CourseRecord) => `course-${course.id}-selling}`;

const cover = (course: CourseRecord) => (course.title_image_url ? wrapImageUrl(course.title_image_url) : '');

/** The preview of an audio course without a current episode; none without preview audio. */
export function previewAudioItem(course: CourseRecord): AudioItem | undefined {
  if (!course.preview_audio_url) return undefined;
  return {
    uid: `course-intro-audio-${course.id}`,
    title: 'Preview',
    title_image_url: cover(course),
    url: course.preview_audio_url,
    logging_param: { type: 'course-intro-audio' },
    meta: { topic: course.title ?? '' },
  };
}

/** The current episode of an audio course. */
export function currentEpisodeAudioItem(course: CourseRecord): AudioItem | undefined {
  const current = course.current_post;
  if (!current) return undefined;
  return {
    uid: `course-episode-audio-${course.id}-${current.id ?? ''}`,
    title: current.title ?? '',
    title_image_url: cover(course),
    url: current.audio_url ?? '',
    logging_param: {
      type: 'course-episode-audio',
      post_id: current.id,
      post_name: current.title ?? '',
      course_id: course.id,
      course_name: course.title ?? '',
    },
    meta: { topic: course.title ?? '' },
  };
}

/** How the experts of a normal course show: quotes for audio, one host card, a list, or nothing. */
export type ExpertsSection = 'quotes' | 'host' | 'list' | 'none';

export function expertsSection(course: CourseRecord): ExpertsSection {
  if (course.display_type === 'audio') return course.expert_quotes?.length ? 'quotes' : 'none';
  const count = course.experts?.length ?? 0;
  return count === 1 ? 'host' : count > 1 ? 'list' : 'none';
}

/** A link of the intro text that the markdown view left to the page: made a secure web address. */
export const introLinkAddress = (link: string) => (link.startsWith('http') ? link : `https:${link}`);

/** "Age 1-3" from the first and last age; nothing without ages. */
export const ageRangeText = (ages?: number[] | null) =>
  ages?.length ? `Age ${ages[0]}-${ages[ages.length - 1]}` : undefined;
