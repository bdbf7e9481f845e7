import { http, HttpResponse } from 'msw';
import { apiPath } from '@/mocks/paths';
import type { BookmarkRecord } from './bookmarkApi';
import {
  buildCourse,
  buildRecommendedResources,
  buildWorkshop,
  FIXTURE_EPISODES,
  STARTED_WORKSHOP_GID,
  WORKSHOP_ACTIVITIES,
  WORKSHOP_EPISODES,
} from '@/features/courses/api/courseContent.fixtures';
import { bodyOf } from '@/mocks/requests';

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

/** What the mock back end knows of a uid: a course, an episode, an activity or a pick. */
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
    };
  }
  const episode = [...FIXTURE_EPISODES, ...WORKSHOP_EPISODES].find((entry) => entry.gid === uid);
  if (episode) return { content_type: 'episode', gid: episode.gid, title: episode.title || 'An episode' };
  const activity = WORKSHOP_ACTIVITIES.find((entry) => entry.gid === uid || entry.link === uid);
  if (activity) return { ...activity, content_type: 'activity' } as BookmarkRecord;
  const pick = Object.values(buildRecommendedResources())
    .flat()
    .find((entry) => entry?.link === uid || entry?.gid === uid);
  if (pick) return pick as BookmarkRecord;
  return { content_type: 'course', gid: uid, title: `Saved item ${uid}` };
}

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/**
 * Bookmarks: one set while the app runs, so adding, removing, the status and the filtered list
 * agree. A uid arrives encoded in the path and is matched decoded.
 */
export function createBookmarkHandlers() {
  return [
    http.post(apiPath('/bookmarks/filter'), async ({ request }) => {
      const body = await bodyOf(request);
      const types = listOf(body.content_types).map(String);
      const tags = listOf(body.tags).map(String);
      const list = [...bookmarks.values()].filter(
        (record) =>
          (!types.length || types.includes(String(record.content_type))) &&
          (!tags.length || listOf(record.tags).some((tag) => tags.includes(String(tag)))),
      );
      return HttpResponse.json({ code: 0, bookmarks: list });
    }),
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
