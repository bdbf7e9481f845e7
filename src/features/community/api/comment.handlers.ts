import { http, HttpResponse } from 'msw';
import { mockPersonOf } from '@/features/accounts/api/user.handlers';
import { apiPath } from '@/mocks/paths';
import type { CommentRecord } from '../types';
import {
  buildComment,
  isOlderTarget,
  OLDER_PAGE_SIZE,
  OLDER_TARGETS,
  seedThreads,
  type MockThread,
} from './comment.fixtures';
import { COMMENT_PAGE_SIZE } from './commentApi';
import { bodyOf } from '@/mocks/requests';

/** Each target's threads, newest first, made on first use and kept while the app runs. */
const targets = new Map<string, MockThread[]>();
let posted = 0;
/** Likes of replies, by gid (top-level comments keep theirs in the thread). */
const replyLikes = new Map<string, Set<string>>();

/** Forgets every comment posted and like given (between tests). */
export function resetMockComments(): void {
  targets.clear();
  replyLikes.clear();
  posted = 0;
}

function threadsOf(targetGid: string): MockThread[] {
  let threads = targets.get(targetGid);
  if (!threads) {
    threads = seedThreads(targetGid);
    targets.set(targetGid, threads);
  }
  return threads;
}

/** The thread whose top-level comment or one of whose replies has that gid. */
function findThread(gid: string): { thread: MockThread; record: CommentRecord; target: string } | undefined {
  // the older courses' threads open by link before their list was ever asked for
  OLDER_TARGETS.forEach((target) => threadsOf(target));
  for (const [target, threads] of targets) {
    for (const thread of threads) {
      if (thread.comment.gid === gid) return { thread, record: thread.comment, target };
      const reply = thread.replies.find((entry) => entry.gid === gid);
      if (reply) return { thread, record: reply, target };
    }
  }
  return undefined;
}

const likesOf = (thread: MockThread, record: CommentRecord) => {
  if (record === thread.comment) return thread.likedBy;
  let set = replyLikes.get(record.gid);
  if (!set) {
    set = new Set();
    replyLikes.set(record.gid, set);
  }
  return set;
};

/** A record as the asker sees it: its like count and whether they like it. */
function seen(thread: MockThread, record: CommentRecord, asker: string | undefined): CommentRecord {
  const likes = likesOf(thread, record);
  return {
    ...record,
    like_count: (record.like_count ?? 0) + likes.size,
    is_liked: asker !== undefined && likes.has(asker),
    ...(record === thread.comment ? { reply_count: thread.replies.length } : {}),
  };
}

/** The older content-id targets are paged by 10, the gids of the comment box by 25. */
const pageSizeOf = (target: string) => (isOlderTarget(target) ? OLDER_PAGE_SIZE : COMMENT_PAGE_SIZE);

/** What a detail names as the commented thing: an older target is a course, a gid names its kind. */
const commentableOf = (target: string) =>
  isOlderTarget(target) ? { type: 'Course', gid: target } : { type: target.split('_')[0], gid: target };

/** The thread whose top-level comment or reply has that numeric id. */
function findById(id: unknown): ReturnType<typeof findThread> {
  OLDER_TARGETS.forEach((target) => threadsOf(target));
  for (const [target, threads] of targets) {
    for (const thread of threads) {
      for (const record of [thread.comment, ...thread.replies]) {
        if (record.id !== undefined && String(record.id) === String(id)) return { thread, record, target };
      }
    }
  }
  return undefined;
}

const askerOf = (request: Request) => {
  if (!request.headers.get('Authorization')) return undefined;
  return mockPersonOf(request)?.uuid ?? '';
};

const unauthorised = () => HttpResponse.json({ message: 'Please sign in' }, { status: 401 });
const nameOf = (uuid: string): string | undefined => {
  for (const threads of targets.values()) {
    for (const thread of threads) {
      for (const record of [thread.comment, ...thread.replies]) {
        if (record.commentor?.uuid === uuid && record.commentor.name) return record.commentor.name;
      }
    }
  }
  return undefined;
};

/** The top-level comments of a target as that asker sees them, newest first (a course's reviews). */
export function topCommentsOf(target: string, request: Request): CommentRecord[] {
  const asker = askerOf(request);
  return threadsOf(target).map((thread) => seen(thread, thread.comment, asker));
}

/**
 * The comments of every target gid: pages of 25 (of 10 for an older content id), newest first; a post to a target adds a
 * top-level comment, a post to a top-level comment's gid adds a reply at the end of its thread;
 * likes are kept per person. Writing needs a token.
 */
export function createCommentHandlers() {
  return [
    http.get(apiPath('/user_comments'), ({ request }) => {
      const query = new URL(request.url).searchParams;
      const target = query.get('target_gid') ?? '';
      const page = Number(query.get('page') ?? '1');
      if (!target || !Number.isInteger(page) || page < 1) {
        return HttpResponse.json({ error: 'Bad page' }, { status: 422 });
      }
      const asker = askerOf(request);
      const size = pageSizeOf(target);
      const threads = threadsOf(target).slice((page - 1) * size, page * size);
      return HttpResponse.json(threads.map((thread) => seen(thread, thread.comment, asker)));
    }),
    http.get(apiPath('/user_comments/:gid/detail'), ({ params, request }) => {
      const found = findThread(String(params.gid));
      if (!found || found.record !== found.thread.comment) {
        return HttpResponse.json({ error: 'Comment not found' }, { status: 404 });
      }
      const asker = askerOf(request);
      const { thread, target } = found;
      return HttpResponse.json({
        comment: {
          ...seen(thread, thread.comment, asker),
          replies: thread.replies.map((reply) => seen(thread, reply, asker)),
          commentable: commentableOf(target),
        },
      });
    }),
    http.post(apiPath('/user_comments'), async ({ request }) => {
      const asker = askerOf(request);
      if (asker === undefined) return unauthorised();
      const { target_gid, detail, reply_to } = await bodyOf(request);
      if (typeof target_gid !== 'string' || !target_gid) {
        return HttpResponse.json({ error: 'Nothing to comment on' }, { status: 422 });
      }
      if (typeof detail !== 'string' || !detail.trim()) {
        return HttpResponse.json({ error: "Comment can't be blank" }, { status: 422 });
      }
      const person = mockPersonOf(request);
      posted += 1;
      const comment = buildComment({
        gid: `UserComment_p-${posted}-${Date.now().toString(36)}`,
        detail,
        created_at: new Date().toISOString(),
        commentor: { name: person?.name ?? '', uuid: asker, avatar_url: person?.avatar_url ?? '' },
        user_uuid: asker,
      });
      const parent = findThread(target_gid);
      if (parent && parent.record === parent.thread.comment) {
        const replyTo = typeof reply_to === 'string' ? reply_to : undefined;
        const reply = { ...comment, reply_to_user_name: replyTo ? (nameOf(replyTo) ?? '') : undefined };
        parent.thread.replies.push(reply);
        return HttpResponse.json({ comment: reply }, { status: 201 });
      }
      threadsOf(target_gid).unshift({ comment, replies: [], likedBy: new Set() });
      return HttpResponse.json({ comment }, { status: 201 });
    }),
    http.post(apiPath('/user_comments/like'), async ({ request }) => {
      const asker = askerOf(request);
      if (asker === undefined) return unauthorised();
      // the comment box names the comment by gid, the older comment lists by id
      const { comment_gid, comment_id, operation } = await bodyOf(request);
      const found = typeof comment_gid === 'string' ? findThread(comment_gid) : findById(comment_id);
      if (!found) return HttpResponse.json({ error: 'Comment not found' }, { status: 404 });
      if (operation !== 'like' && operation !== 'dislike') {
        return HttpResponse.json({ error: 'Unknown operation' }, { status: 422 });
      }
      const likes = likesOf(found.thread, found.record);
      if (operation === 'like') likes.add(asker);
      else likes.delete(asker);
      return HttpResponse.json({});
    }),
  ];
}
