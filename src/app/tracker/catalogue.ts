/** Builders of the property sets that several catalogue events share. */
import { ArrayUtils } from '@/utils/ArrayUtils';
import type {
  Absent,
  ActivityProperties,
  ActivityRecord,
  AssessmentProgressProperties,
  AssessmentSection,
  EpisodeProperties,
  OrEmpty,
  PickProperties,
  PickRecord,
  PostInfo,
  PostRecord,
  SectionCompletion,
} from './events';

/**
 * Only null and undefined become the empty text; 0 and false pass through unchanged.
 */
const orEmpty = <T>(value: T | null | undefined): OrEmpty<T> =>
  value === null || value === undefined ? '' : value;
/**
 * Tests truthiness, so a count of 0 is reported as the empty text, just like an absent one.
 */
const positiveOrEmpty = (value: number | null | undefined): OrEmpty<number> => (value ? value : '');

/** The content properties of a post (an episode); an empty record for an absent post. */
export function postInfo(post: PostRecord | null | undefined): PostInfo {
  if (!post) return {};
  // A post without a kit, or a kit without a list, gives no entries, so `order` stays the empty
  // text.
  const entries = post.kit?.post_ids ?? [];
  let order: OrEmpty<number> = '';
  entries.forEach((entry, index) => {
    // The position counts from 1, and empty entries still take up a place. The loop does not stop
    // at a match, so the last duplicate wins: for post 5 in the list 5, 7, 5 the order is 3.
    if (entry && entry.content_id === post.content_id) order = index + 1;
  });
  return {
    ep_id: post.content_id,
    ep_name: post.title,
    kit_id: orEmpty(post.module?.content_id),
    kit_name: orEmpty(post.module?.name),
    order,
    visited_times: positiveOrEmpty(post.visited_times),
    completed_times: positiveOrEmpty(post.completed_times),
  };
}

/** Episode and kit of a post as the supporting-material events name them (empty texts without one). */
export function episodeOf(post: PostRecord | null | undefined): EpisodeProperties {
  // For an absent post `postInfo` returns an object without keys, so each key is tested with `in`,
  // which also narrows the union type before the read.
  const info = postInfo(post);
  return {
    ep_id: 'ep_id' in info ? info.ep_id : '',
    ep_name: 'ep_name' in info ? info.ep_name : '',
    kit_id: 'kit_id' in info ? info.kit_id : '',
    kit_name: 'kit_name' in info ? info.kit_name : '',
  };
}

export function activityProperties(
  activity: ActivityRecord,
  activities: readonly ActivityRecord[] | null | undefined,
  kitId: unknown,
  kitName: unknown,
  episodeId: unknown,
  episodeName: unknown,
): ActivityProperties {
  // Gives -1 both without a list and when the activity is not in it; either way `activity_order`
  // becomes the empty text. The position counts from 0 and the first match wins, unlike `order` in
  // `postInfo`.
  const index = activities ? activities.findIndex((item) => item?.content_id === activity.content_id) : -1;
  return {
    ep_id: episodeId,
    ep_name: episodeName,
    kit_id: kitId,
    kit_name: kitName,
    activity_id: activity.content_id,
    activity_name: activity.name,
    activity_order: index >= 0 ? index : '',
    saved_count: activity.saved_count,
    worked_count: activity.worked_count,
    participant: activity.participant,
    featured_experiences_count: activity.featured_stories?.length ?? 0,
  };
}

export function pickProperties(pick: PickRecord): PickProperties {
  return {
    pick_id: pick.content_id,
    pick_name: pick.title,
    saved_count: pick.saved_count,
    pick_link: pick.link,
    pick_type: pick.content_type,
  };
}

/**
 * Matched to the sections by index, so this order must stay that of the sections passed to
 * `assessmentProgress`.
 */
const SECTION_FLAGS = [
  'parent_section_complete',
  'children_section_complete',
  'relationship_section_complete',
  'lifestyle_section_complete',
] as const satisfies readonly (keyof SectionCompletion)[];

/**
 * Builds a new object on each call because `assessmentProgress` writes into the one it gets.
 */
const noCompletion = (): SectionCompletion => ({
  parent_section_complete: false,
  children_section_complete: false,
  relationship_section_complete: false,
  lifestyle_section_complete: false,
});

/**
 * The progress properties of the four-section parenting assessment (parent, children, relationship,
 * lifestyle). Other section counts carry none. A section without an answer record counts as no
 * answered questions and not complete; with no questions at all the percentage is 0.
 */
export function assessmentProgress(
  sections: readonly AssessmentSection[],
): AssessmentProgressProperties | Absent<AssessmentProgressProperties> {
  if (sections.length !== 4) return {};
  // The last archive of each section is the one that counts. Null is turned into undefined, which
  // the completeness check below compares against.
  const archives = sections.map((section) => ArrayUtils.lastOrNull(section.user_archives ?? []) ?? undefined);
  if (!archives[0]) {
    return { steps_completed: 0, steps_total: 0, pct_complete: 0, ...noCompletion() };
  }
  let completed = 0;
  let total = 0;
  const flags = noCompletion();
  sections.forEach((section, i) => {
    // A missing or non-numeric count becomes 0, so it cannot turn the sums into NaN.
    const questions = Number(section.question_count) || 0;
    const archive = archives[i];
    const progress = archive ? Number(archive.progress) || 0 : 0;
    completed += progress;
    total += questions;
    // The index stays within the four flag names because other section counts have already
    // returned.
    flags[SECTION_FLAGS[i] as keyof SectionCompletion] =
      archive !== undefined && archive.progress === section.question_count;
  });
  // Progress of 3, 5, 0 and 2 on sections of 5, 5, 5 and 8 questions gives 10 of 23 steps. That is
  // 43.47 percent, cut to 43, and only the second flag is true.
  return {
    assessment_progress: {
      steps_completed: completed,
      steps_total: total,
      pct_complete: total > 0 ? Math.trunc((100 * completed) / total) : 0,
      ...flags,
    },
  };
}
