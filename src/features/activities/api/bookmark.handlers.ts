import { http, HttpResponse } from 'msw';
import { apiPath } from '@/mocks/paths';
import type { BookmarkRecord } from './bookmarkApi';
import {
  buildCourse,
  buildRecommendedResources,
  buildWorkshop,
  FIXTURE_EPISODES,
  STARTED_WORKSHOP_GID,
  WORKSHOP_EPISODES,
} from '@/features/courses/api/courseContent.fixtures';
import { bodyOf } from '@/mocks/requests';
import { onDemandEvents } from '@/features/live/api/communityEvents.fixtures';
import { MOCK_ACTIVITIES } from './activity.fixtures';

/** The bookmarked uids, newest first, with the record each one lists as; kept while the app runs. */
const bookmarks = new Map<string, BookmarkRecord>();

/** Forgets every bookmark (between tests). */
export function resetMockBookmarks(): void {
  bookmarks.clear();
}

/** Whether the uid is among the mock bookmarks (other mock services report it). */
export function isMockBookmarked(uid: string): boolean {
  return bookmarks.has(uid);
}

/** The age groups the mock service filters by. */
export const MOCK_AGE_GROUPS: number[][] = [
  [0, 1, 2],
  [3, 4, 5],
  [6, 7, 8, 9, 10, 11, 12],
];

/** The kind of a uid the mock world doesn't describe, read from its id's prefix. */
const KIND_OF_PREFIX: [RegExp, string][] = [
  [/^Kit_/, 'course'],
  [/^Post_/, 'episode'],
  [/^Activity_/, 'activity'],
  [/^EventInstance_/, 'live_event'],
  [/^OnDemandEvent_/, 'on_demand_video'],
  [/^Book_/, 'book'],
  [/^Tool_/, 'tool'],
  [/^https?:\/\//, 'article'],
];

/**
 * What the mock back end knows of a uid: a course, an episode, an activity, a recording or a pick, each with
 * its topics and ages; anything else by its id's kind.
 */
function recordOf(uid: string): BookmarkRecord {
  const courses = [
    buildCourse(),
    buildWorkshop(),
    buildWorkshop({ gid: STARTED_WORKSHOP_GID, content_id: 802 }),
  ];
  const course = courses.find((entry) => entry.gid === uid || String(entry.content_id) === uid);
  if (course) {
    return {
      content_type: 'course',
      content_subtype: course.content_subtype,
      gid: course.gid,
      content_id: course.content_id,
      title: course.title,
      square_image_url: course.title_image_url ?? '',
      ages: course.ages ?? [],
      tags: course.content_subtype === 'Expert Workshop' ? ['Big Feelings'] : ['Routines', 'Mornings'],
    };
  }
  const episode = [...FIXTURE_EPISODES, ...WORKSHOP_EPISODES].find((entry) => entry.gid === uid);
  if (episode) {
    const workshop = WORKSHOP_EPISODES.includes(episode);
    return {
      content_type: 'episode',
      gid: episode.gid,
      title: episode.title || 'An episode',
      duration: typeof episode.listening_min === 'number' ? `${episode.listening_min} min` : undefined,
      ages: workshop ? [2, 3, 4, 5] : [3, 4, 5, 6],
      tags: workshop ? ['Big Feelings'] : ['Routines', 'Mornings'],
    };
  }
  const activity = MOCK_ACTIVITIES.find((entry) => entry.gid === uid || entry.link === uid);
  if (activity) {
    return {
      ...activity,
      content_type: 'activity',
      ages: [2, 3, 4, 5],
      tags: ['Big Feelings', 'Play'],
    } as BookmarkRecord;
  }
  const recording = onDemandEvents().find((entry) => entry.gid === uid);
  if (recording) {
    return {
      content_type: recording.on_demand_videos?.length ? 'on_demand_video' : 'on_demand_audio',
      gid: recording.gid,
      title: recording.title,
      duration: recording.duration,
      ages: [2, 3, 4, 5],
      tags: recording.tags ?? ['Everyday'],
    } as BookmarkRecord;
  }
  const pick = Object.values(buildRecommendedResources())
    .flat()
    .find((entry) => entry?.link === uid || entry?.gid === uid);
  if (pick) return { ...pick, ages: [3, 4, 5, 6], tags: ['Reading', 'Sleep'] } as BookmarkRecord;
  const kind = KIND_OF_PREFIX.find(([prefix]) => prefix.test(uid))?.[1] ?? 'course';
  const linked = kind === 'article' || kind === 'book' || kind === 'tool';
  return {
    content_type: kind,
    gid: uid,
    ...(linked && /^https?:/.test(uid) ? { link: uid } : {}),
    title: `Saved item ${uid}`,
    ages: [3, 4, 5],
    tags: ['Everyday'],
  };
}

const ageListOf = (record: BookmarkRecord) => (Array.isArray(record.ages) ? record.ages : []);
const tagListOf = (record: BookmarkRecord) => (Array.isArray(record.tags) ? record.tags.map(String) : []);

/** Whether a record is for an age of any chosen group. */
const forAgesOf = (record: BookmarkRecord, groups: unknown[]) =>
  groups.some((group) => Array.isArray(group) && group.some((age) => ageListOf(record).includes(age)));

/** The options the bookmarks held offer: their topics (the most used first among the popular), kinds and ages. */
function filterOptions() {
  const counts = new Map<string, number>();
  const kinds = new Set<string>();
  for (const record of bookmarks.values()) {
    tagListOf(record).forEach((tag) => counts.set(tag, (counts.get(tag) ?? 0) + 1));
    if (record.content_type) kinds.add(String(record.content_type));
  }
  const tags = [...counts.keys()];
  const popular = [...tags].sort((a, b) => counts.get(b)! - counts.get(a)!).slice(0, 3);
  const ages = MOCK_AGE_GROUPS.filter((group) =>
    [...bookmarks.values()].some((record) => forAgesOf(record, [group])),
  );
  return { popular_tags: popular, tags, item_type: [...kinds], age_groups: ages };
}

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/**
 * Bookmarks: one set while the app runs, so adding, removing, the status, the filtered list and
 * its filter options agree. A uid arrives encoded in the path and is matched decoded.
 */
export function createBookmarkHandlers() {
  return [
    http.post(apiPath('/bookmarks/filter'), async ({ request }) => {
      const body = await bodyOf(request);
      const types = listOf(body.content_types).map(String);
      const tags = listOf(body.tags).map(String);
      const ages = listOf(body.ages);
      const list = [...bookmarks.values()].filter(
        (record) =>
          (!types.length || types.includes(String(record.content_type))) &&
          (!tags.length || tagListOf(record).some((tag) => tags.includes(tag))) &&
          (!ages.length || forAgesOf(record, ages)),
      );
      return HttpResponse.json({ code: 0, bookmarks: list });
    }),
    http.get(apiPath('/bookmarks/filter_options'), () =>
      HttpResponse.json({ code: 0, options: filterOptions() }),
    ),
    http.post(apiPath('/bookmarks'), async ({ request }) => {
      const { gid } = await bodyOf(request);
      if (typeof gid !== 'string' || !gid)
        return HttpResponse.json({ error: 'Nothing to bookmark' }, { status: 422 });
      const record = recordOf(gid);
      bookmarks.delete(gid);
      const rest = [...bookmarks];
      bookmarks.clear();
      [[gid, record] as const, ...rest].forEach(([uid, entry]) => bookmarks.set(uid, entry));
      return HttpResponse.json({ code: 0, status: true });
    }),
    http.delete(apiPath('/bookmarks/:uid'), ({ params }) => {
      bookmarks.delete(String(params.uid));
      return HttpResponse.json({ code: 0, status: false });
    }),
    http.get(apiPath('/bookmarks/:uid/status'), ({ params }) =>
      HttpResponse.json({ code: 0, status: bookmarks.has(String(params.uid)) }),
    ),
  ];
}
