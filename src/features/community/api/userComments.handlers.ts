import { http, HttpResponse } from 'msw';
import { apiPath } from '@/mocks/paths';
import { bodyOf } from '@/mocks/requests';
import type { ContentCommentRecord } from '../types';
import { CONTENT_COMMENT_PAGE_SIZE, seedContentComments } from './userComments.fixtures';

const unauthorised = () => HttpResponse.json({ message: 'Please sign in' }, { status: 401 });

/**
 * The content comments of the mock back end: each content id's comments (newest first), paged,
 * posted and liked. Requests of the target-gid comments fall through to their own handlers.
 */
/** Each content id's comments, made on first use and kept while the app runs. */
const byContent = new Map<string, ContentCommentRecord[]>();

/** Forgets every content comment posted and like given (between tests). */
export function resetMockContentComments(): void {
  byContent.clear();
}

export function createUserCommentsHandlers() {
  const commentsOf = (id: string) => {
    if (!byContent.has(id)) byContent.set(id, seedContentComments(id));
    return byContent.get(id)!;
  };
  const findComment = (id: unknown) =>
    [...byContent.values()].flat().find((comment) => String(comment.id) === String(id));

  return [
    http.get(apiPath('/user_comments/'), ({ request }) => {
      const query = new URL(request.url).searchParams;
      const id = query.get('id');
      if (id === null) return undefined;
      const page = Number(query.get('page') ?? '1');
      if (!id || !Number.isInteger(page) || page < 1) {
        return HttpResponse.json({ error: 'Bad page' }, { status: 422 });
      }
      const start = (page - 1) * CONTENT_COMMENT_PAGE_SIZE;
      return HttpResponse.json(commentsOf(id).slice(start, start + CONTENT_COMMENT_PAGE_SIZE));
    }),
    http.post(apiPath('/user_comments'), async ({ request }) => {
      const { content_id, detail } = await bodyOf(request.clone());
      if (content_id === undefined) return undefined;
      if (!request.headers.get('Authorization')) return unauthorised();
      if (typeof detail !== 'string' || !detail.trim()) {
        return HttpResponse.json({ error: 'Please write something' }, { status: 422 });
      }
      const list = commentsOf(String(content_id));
      const comment: ContentCommentRecord = {
        id: `cc-${String(content_id)}-new-${list.length + 1}`,
        detail,
        is_read: true,
        is_liked: false,
        like_count: 0,
        commentor: { name: 'You' },
        source: { content_type: 'Post', title: 'Starting the day calmly' },
      };
      list.unshift(comment);
      return HttpResponse.json(comment);
    }),
    http.post(apiPath('/user_comments/like'), async ({ request }) => {
      const { comment_id, operation } = await bodyOf(request.clone());
      if (comment_id === undefined) return undefined;
      if (!request.headers.get('Authorization')) return unauthorised();
      const comment = findComment(comment_id);
      // not a content comment: the target-gid comments answer (and refuse an unknown id)
      if (!comment) return undefined;
      if (operation !== 'like' && operation !== 'dislike') {
        return HttpResponse.json({ error: 'Unknown operation' }, { status: 422 });
      }
      const liked = operation === 'like';
      if (Boolean(comment.is_liked) !== liked) {
        comment.is_liked = liked;
        comment.like_count = Math.max(0, Number(comment.like_count ?? 0) + (liked ? 1 : -1));
      }
      return HttpResponse.json({ code: 0 });
    }),
  ];
}
