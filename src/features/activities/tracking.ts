/** The events of activities, stories and picks: saves, likes, starts and completions. */
import { postInfo } from '@/app/tracker/contentProperties';
import { Tracker } from '@/app/tracker/Tracker';
import type {
  ActivityProperties,
  ActivityRecord,
  PickProperties,
  PickRecord,
  PostRecord,
  SaveAction,
} from '@/app/tracker/events';

/** `activities`: the episode's activities to find the activity's place in, or that place itself. */
export function activityProperties(
  activity: ActivityRecord,
  activities: readonly ActivityRecord[] | number | null | undefined,
  kitId: unknown,
  kitName: unknown,
  episodeId: unknown,
  episodeName: unknown,
): ActivityProperties {
  const index =
    typeof activities === 'number'
      ? activities
      : activities
        ? activities.findIndex((item) => item?.content_id === activity.content_id)
        : -1;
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

/** A press of the save control: "save_action" tells a save ("Save To") from an unsave ("Unsave From"). */
export function trackSaveToMyRaviv(pick: PickRecord, action: SaveAction = 'Save To'): void {
  void Tracker.track('Save To My Raviv', { ...pickProperties(pick), save_action: action });
}

export function trackTaviPickClicked(post: PostRecord | null | undefined, pick: PickRecord): void {
  void Tracker.track('Tavi Pick Clicked', { ...postInfo(post), ...pickProperties(pick) });
}

export function trackUserLike(
  liked: boolean,
  place: string,
  targetId: unknown,
  episodeName: unknown,
  kitId: unknown,
  kitName: unknown,
): void {
  void Tracker.track(liked ? 'User Like' : 'User UnLike', {
    place,
    target_id: targetId,
    ep_name: episodeName,
    kit_id: kitId,
    kit_name: kitName,
  });
}

export function trackActivityStarted(
  activity: ActivityRecord,
  activities: readonly ActivityRecord[] | null | undefined,
  kitId: unknown,
  kitName: unknown,
  episodeId: unknown,
  episodeName: unknown,
): void {
  void Tracker.track(
    'Activity Started',
    activityProperties(activity, activities, kitId, kitName, episodeId, episodeName),
  );
}

export function trackActivityUnsaved(
  activity: ActivityRecord,
  activities: readonly ActivityRecord[] | number | null | undefined,
  kitId: unknown,
  kitName: unknown,
  episodeId: unknown,
  episodeName: unknown,
): void {
  void Tracker.track(
    'Activity Unsaved',
    activityProperties(activity, activities, kitId, kitName, episodeId, episodeName),
  );
}

export function trackActivityCompleted(activityId: unknown, activityName: unknown, worked: unknown): void {
  void Tracker.track('Activity Completed', {
    activity_id: activityId,
    activity_name: activityName,
    worked: String(worked),
  });
}

/** A verdict on an older activity: "Activity Feedback" with `is_work` and `activity_id`. */
export function trackActivityFeedback(worked: boolean, activityId: unknown): void {
  void Tracker.track('Activity Feedback', { is_work: worked, activity_id: activityId });
}

/** A like or unlike of a parents' story, with its activity and the episode it was opened from. */
export function trackStoryLike(
  story: { content_id?: string | number | null },
  activity: { content_id?: string | number | null; name?: string | null },
  kitId: unknown,
  kitName: unknown,
  episodeId: unknown,
  episodeName: unknown,
): void {
  void Tracker.track('Story Like', {
    story_id: story.content_id ?? undefined,
    activity_id: activity.content_id ?? undefined,
    activity_name: activity.name ?? undefined,
    ep_id: episodeId,
    ep_name: episodeName,
    kit_id: kitId,
    kit_name: kitName,
  });
}

// My activities reports its tabs under the page-visit name with the tab's page name alone
const PAGE_OPEN: string = 'Page Open';

/** A switch of My activities' tabs: "Page Open" with "build_ongoing" or "build_finished". */
export function trackActivityTab(pageName: string): void {
  void Tracker.track(PAGE_OPEN, { page_name: pageName });
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const idOf = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? value : undefined);
const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);

/**
 * The parameters of an activity's page opened from an episode: the activity's id, and the
 * episode as the page's analytics name it (its id and title, its kit, the activity's place).
 */
export function activityDetailParams(activityId: string | number, post: object | null | undefined) {
  const episode: Record<string, unknown> = isObject(post) ? post : {};
  const module = isObject(episode.module) ? episode.module : undefined;
  const activities = Array.isArray(episode.activities) ? (episode.activities as unknown[]) : undefined;
  const order = activities?.findIndex((item) => isObject(item) && item.content_id === activityId);
  const params = {
    activityId,
    epId: idOf(episode.content_id),
    epName: textOf(episode.title),
    kitId: idOf(module?.content_id),
    kitName: textOf(module?.name),
    activityOrder: order !== undefined && order >= 0 ? order : undefined,
  };
  return Object.fromEntries(
    Object.entries(params).filter(([, value]) => value !== undefined),
  ) as typeof params;
}
