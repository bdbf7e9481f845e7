import { http, HttpResponse } from 'msw';
import type { PickedResource } from '@/features/activities';
import { isMockBookmarked } from '@/features/activities/api/bookmark.handlers';
import { apiPath } from '@/mocks/paths';
import { allLegacyPicks, buildCourseResources, buildTaviPicks } from './picks.fixtures';
import { LEGACY_COURSE, LEGACY_POST_IDS } from './post.fixtures';

/** A pick as the person's bookmarks have it now. */
const withSaved = (pick: PickedResource): PickedResource => {
  const saved = typeof pick.gid === 'string' && isMockBookmarked(pick.gid);
  return { ...pick, bookmarked: saved, saved };
};
const marked = (lists: Record<string, PickedResource[]>) =>
  Object.fromEntries(Object.entries(lists).map(([name, list]) => [name, list.map(withSaved)]));

const notFound = (what: string) => HttpResponse.json({ error: `${what} not found` }, { status: 404 });

/**
 * The older picks: a post's, the older course's, and the saved ones, which are the picks the
 * person has bookmarked (so unsaving one here takes it off the list on the next visit).
 */
export function createPicksHandlers() {
  return [
    http.get(apiPath('/posts/tavis_pick_saved'), () => {
      const { books, articles, videos, tools } = allLegacyPicks();
      const saved = (list: PickedResource[]) => list.map(withSaved).filter((pick) => pick.saved);
      return HttpResponse.json({
        books: saved(books),
        articles: saved(articles),
        videos: saved(videos),
        tools: saved(tools),
      });
    }),
    http.get(apiPath('/posts/:postId/tavis_pick'), ({ params }) => {
      const id = LEGACY_POST_IDS.find((known) => String(known) === params.postId);
      if (id === undefined) return notFound('Post');
      const { post, ...lists } = buildTaviPicks(id);
      return HttpResponse.json({ ...marked(lists as Record<string, PickedResource[]>), post });
    }),
    http.get(apiPath('/courses/:courseId/recommended_resources'), ({ params }) => {
      if (params.courseId !== String(LEGACY_COURSE.content_id)) return notFound('Course');
      const lists = buildCourseResources().recommended_resources;
      return HttpResponse.json({ recommended_resources: marked(lists) });
    }),
  ];
}
