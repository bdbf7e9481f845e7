import type { PickedResource } from '@/features/activities';
import { buildPickedResource, buildRecommendedResources } from './courseContent.fixtures';
import { buildLegacyPost } from './post.fixtures';

/** The picks of the older pages: a course's books, articles and tools, plus the posts' videos. */
export function allLegacyPicks() {
  const resources = buildRecommendedResources();
  const [books, articles, tools] = [resources.books ?? [], resources.articles ?? [], resources.tools ?? []];
  const videos = [
    buildPickedResource({
      gid: 'Video_5-2-1',
      uid: 'v2',
      content_id: 'video-mornings',
      content_type: 'video',
      title: 'Three morning tips',
      review: 'Three small changes that make mornings calmer, in five minutes.',
      link: 'https://example.com/videos/three-morning-tips',
    }),
  ];
  return { books, articles, tools, videos, animated_sciences: resources.animations ?? [] };
}

/** GET /posts/<id>/tavis_pick of a post of the older course, with overrides. */
export function buildTaviPicks(postId: number, overrides: Record<string, unknown> = {}) {
  return { ...allLegacyPicks(), post: buildLegacyPost({ content_id: postId }), ...overrides };
}

/** GET /courses/<id>/recommended_resources of the older course, with overrides of the lists. */
export function buildCourseResources(overrides: Record<string, unknown> = {}) {
  const { books, articles, tools } = allLegacyPicks();
  return {
    recommended_resources: {
      course_books: books,
      course_articles: articles,
      course_tools: tools,
      ...overrides,
    },
  };
}

/** GET /posts/tavis_pick_saved for these lists, with overrides (a missing list left out). */
export function buildSavedCards(overrides: Record<string, PickedResource[] | undefined> = {}) {
  const { books, articles, tools, videos } = allLegacyPicks();
  return { books, articles, videos, tools, ...overrides };
}
