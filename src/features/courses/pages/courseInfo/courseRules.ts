/** The texts and numbers the course page's blocks derive from course records. */

/** Where a duration is shown: the episodes dialog or an episode card (they differ only for odd input). */
export type DurationForm = 'dialog' | 'card';

/**
 * The length of an episode from its `listening_min`: a number of minutes, or "h:mm:ss" (hours and
 * minutes count, seconds drop) or "m:ss" (the minutes alone). Any other colon text reads "<1min"
 * in the dialog and "<1 min" on a card.
 */
export function durationText(listeningMin: unknown, form: DurationForm): string {
  const text = listeningMin == null ? '' : String(listeningMin);
  if (text.includes(':')) {
    const parts = text.split(':');
    if (parts.length === 3) return `${60 * Number(parts[0]) + Number(parts[1])} mins`;
    if (parts.length === 2) return `${Number(parts[0])} mins`;
    return form === 'dialog' ? '<1min' : '<1 min';
  }
  return `${text}${Number(listeningMin) > 1 ? ' mins' : ' min'}`;
}

/** "Episode 01" for the first (position 0) up to "Episode 09", then "Episode 10", "Episode 11"… */
export const episodeLabel = (index: number): string => `Episode ${String(index + 1).padStart(2, '0')}`;

/** "2 activities", "1 activity". */
export const activityCountText = (count: unknown): string =>
  `${count ?? ''} ${Number(count) > 1 ? 'activities' : 'activity'}`;

/** The age range of a course: the only age, or the first and last joined by "-", or nothing. */
export function ageRange(ages: readonly unknown[] | null | undefined): string {
  const list = ages ?? [];
  if (!list.length) return '';
  if (list.length === 1) return String(list[0]);
  return `${String(list[0])}-${String(list[list.length - 1])}`;
}

/** The age line of an included activity: "Age: 3", "Ages: 3-5", or "Age" without ages. */
export function activityAgeLabel(ages: readonly unknown[] | null | undefined): string {
  const list = ages ?? [];
  if (!list.length) return 'Age';
  if (list.length === 1) return `Age: ${String(list[0])}`;
  return `Ages: ${ageRange(list)}`;
}

/** What follows an included episode's title: " (Age:3-5)", also for one age (" (Age:3-3)"). */
export function episodeAgeSuffix(ages: readonly unknown[] | null | undefined): string {
  const list = ages ?? [];
  if (!list.length) return '';
  return ` (Age:${String(list[0])}-${String(list[list.length - 1])})`;
}

/** One count of the additional-resources card. */
export interface ResourceCount {
  label: string;
  value: number;
}

/** The counts worth showing: those above 0. */
export const shownResources = (data: readonly ResourceCount[]): ResourceCount[] =>
  data.filter((entry) => Number(entry.value) > 0);

/** The number on the additional-resources card: the sum of the counts above 0. */
export const resourceSum = (data: readonly ResourceCount[]): number =>
  shownResources(data).reduce((sum, entry) => sum + Number(entry.value), 0);

/** The three resource counts of a course, each label plural above 1. */
export function resourceCounts(
  meta:
    | {
        animation_count?: number | null;
        article_count?: number | null;
        book_count?: number | null;
      }
    | null
    | undefined,
): ResourceCount[] {
  const entry = (label: string, value: number | null | undefined): ResourceCount => {
    const count = Number(value) || 0;
    return { label: count > 1 ? `${label}s` : label, value: count };
  };
  return [
    entry('Animation', meta?.animation_count),
    entry('Article', meta?.article_count),
    entry('Book', meta?.book_count),
  ];
}

/** A course's subtypes that the page knows. */
export const COURSE = 'Course';
export const EXPERT_WORKSHOP = 'Expert Workshop';

/** Whether the page shows a course's started view: a known subtype that reports `started`. */
export const isStartedView = (course: { content_subtype?: unknown; started?: unknown }): boolean =>
  (course.content_subtype === COURSE || course.content_subtype === EXPERT_WORKSHOP) &&
  course.started === true;
