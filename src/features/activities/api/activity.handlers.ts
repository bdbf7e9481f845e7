import { http, HttpResponse } from 'msw';
import { apiPath } from '@/mocks/paths';
import type { ActivityRecordV4 } from '../types';
import { buildActivityV4 } from './activity.fixtures';
import { isMockBookmarked } from './bookmark.handlers';
import { bodyOf } from '@/mocks/requests';
import { resetLegacyActivities } from './legacyActivity.handlers';

/** What each person told of each activity while the app runs, and the stories they liked. */
const verdicts = new Map<string, { status: string; content: string }>();
const likedStories = new Map<string, number>();

/** Forgets every verdict and like (between tests). */
export function resetMockActivities(): void {
  verdicts.clear();
  likedStories.clear();
  resetLegacyActivities();
}

function activityOf(gid: string): ActivityRecordV4 | undefined {
  const base = buildActivityV4(gid);
  if (!base) return undefined;
  const told = verdicts.get(gid);
  const stories = [
    ...(told?.content
      ? [
          {
            gid: `Story_${gid}-mine`,
            user_name: 'You',
            like_count: 0,
            is_liked: false,
            content: told.content,
          },
        ]
      : []),
    ...(base.stories ?? []),
  ].map((story) => {
    const likes = likedStories.get(story.gid) ?? 0;
    return { ...story, like_count: (story.like_count ?? 0) + likes, is_liked: story.is_liked || likes > 0 };
  });
  return { ...base, status: told?.status ?? base.status, bookmarked: isMockBookmarked(gid), stories };
}

/**
 * The v4 activities of the content service: an activity with its stories, whether it is saved
 * (the mock bookmarks), the person's verdict and story, and likes of stories (a like of any
 * other gid is left to the content service's own handler).
 */
export function createActivityHandlers() {
  return [
    http.get(apiPath('/contents/activities/:gid'), ({ params }) => {
      const activity = activityOf(String(params.gid));
      return activity
        ? HttpResponse.json({ code: 0, activity })
        : HttpResponse.json({ error: 'Activity not found' }, { status: 404 });
    }),
    http.post(apiPath('/contents/activities/:gid/add_user_story'), async ({ params, request }) => {
      const gid = String(params.gid);
      if (!buildActivityV4(gid)) return HttpResponse.json({ error: 'Activity not found' }, { status: 404 });
      const { status, content } = await bodyOf(request);
      if ((status !== 'worked' && status !== 'not_worked') || typeof content !== 'string') {
        return HttpResponse.json({ code: 1, message: 'Tell us whether it worked' });
      }
      verdicts.set(gid, { status, content: content.trim() });
      return HttpResponse.json({ code: 0 });
    }),
    http.post(apiPath('/like'), async ({ request }) => {
      const { gid } = await bodyOf(request.clone());
      if (typeof gid !== 'string' || !gid.startsWith('Story_')) return undefined;
      likedStories.set(gid, 1);
      return HttpResponse.json({ code: 0 });
    }),
  ];
}
