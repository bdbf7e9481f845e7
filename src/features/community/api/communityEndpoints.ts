import { api, fromReply } from '@/app/api';
import type {
  CommentRecord,
  FeedRecord,
  LabCommentRecord,
  LabSurveyItemRecord,
  LabThreadRecord,
} from '../types';
import { commentApi } from './commentApi';
import type { CommentPage, ContentCommentPage } from './commentSchemas';
import { eventCommentApi } from './eventCommentApi';
import { feedApi } from './feedApi';
import { labApi } from './labApi';
import { UserCommentsApi } from './userCommentsApi';

type Thread = CommentRecord & { replies: CommentRecord[] };

/** The next page after a full one; none after a page the server did not fill. */
const nextAfterFull = (last: CommentPage, _all: CommentPage[], lastPage: number) =>
  last.full ? lastPage + 1 : undefined;

/**
 * The community area's reads in the app's data cache. The comment lists are read page by page;
 * reloading one (after a post) asks for page 1 again and drops the later pages.
 */
export const communityEndpoints = api
  .enhanceEndpoints({
    addTagTypes: ['TargetComments', 'EventComments', 'CommentThread', 'ContentComments', 'LabComment'],
  })
  .injectEndpoints({
    endpoints: (build) => ({
      /** The comment box's pages of one target. */
      targetComments: build.infiniteQuery<CommentPage, string, number>({
        infiniteQueryOptions: {
          initialPageParam: 1,
          getNextPageParam: nextAfterFull,
          refetchCachedPages: false,
        },
        queryFn: async ({ queryArg, pageParam }) =>
          fromReply(await commentApi.requestCommentList(queryArg, pageParam)),
        providesTags: (_pages, _failure, target) => [{ type: 'TargetComments', id: target }],
      }),
      /** A top-level comment of the comment box with its replies. */
      commentReplies: build.query<Thread, string>({
        queryFn: async (gid) => fromReply(await commentApi.requestCommentDetail(gid)),
        providesTags: (_thread, _failure, gid) => [{ type: 'CommentThread', id: gid }],
      }),
      /** The older comment lists' pages of one target. */
      eventComments: build.infiniteQuery<CommentPage, string, number>({
        infiniteQueryOptions: {
          initialPageParam: 1,
          getNextPageParam: nextAfterFull,
          refetchCachedPages: false,
        },
        queryFn: async ({ queryArg, pageParam }) =>
          fromReply(await eventCommentApi.requestCommentList(queryArg, pageParam)),
        providesTags: (_pages, _failure, target) => [{ type: 'EventComments', id: target }],
      }),
      /** A comment thread of the older lists and the Comment page. */
      eventCommentThread: build.query<Thread, string>({
        queryFn: async (gid) => fromReply(await eventCommentApi.requestCommentDetail(gid)),
        providesTags: (_thread, _failure, gid) => [{ type: 'CommentThread', id: gid }],
      }),
      /** The content comments of a post or course, page by page until an empty page. */
      contentComments: build.infiniteQuery<ContentCommentPage, string | number, number>({
        infiniteQueryOptions: {
          initialPageParam: 1,
          getNextPageParam: (last, _all, lastPage) => (last.received > 0 ? lastPage + 1 : undefined),
          refetchCachedPages: false,
        },
        queryFn: async ({ queryArg, pageParam }) =>
          fromReply(await UserCommentsApi.getUserComments('', queryArg, pageParam)),
        providesTags: (_pages, _failure, id) => [{ type: 'ContentComments', id: String(id) }],
      }),
      /** A lab comment with its replies. */
      labComment: build.query<LabCommentRecord, string | number>({
        queryFn: async (commentId) => fromReply(await labApi.getComment(commentId)),
        providesTags: (_comment, _failure, commentId) => [{ type: 'LabComment', id: String(commentId) }],
      }),
      /** A lab's private threads. */
      labThreads: build.query<LabThreadRecord[], string | number>({
        queryFn: async (labId) => fromReply(await labApi.getThreadList(labId)),
      }),
      /** A member's lab survey answers. */
      labSurveyResults: build.query<LabSurveyItemRecord[], string | number>({
        queryFn: async (userId) => fromReply(await labApi.getUserSurveyResults(userId)),
      }),
      /** One feed post by its token; null when the reply carries none. */
      feedDetail: build.query<FeedRecord | null, string>({
        queryFn: async (token) => fromReply(await feedApi.requestFeedDetail(token)),
      }),
      /** Page 1 of the posts of a tag. */
      feedsByTag: build.query<FeedRecord[], string>({
        queryFn: async (tag) => fromReply(await feedApi.requestFeedsByTag(tag, 1)),
      }),
    }),
  });

export const {
  useTargetCommentsInfiniteQuery,
  useLazyCommentRepliesQuery,
  useEventCommentsInfiniteQuery,
  useLazyEventCommentThreadQuery,
  useEventCommentThreadQuery,
  useFeedDetailQuery,
  useContentCommentsInfiniteQuery,
  useLabCommentQuery,
  useLabThreadsQuery,
  useLabSurveyResultsQuery,
  useFeedsByTagQuery,
} = communityEndpoints;

/** The comments of a list's pages in order, each gid once (a comment that moved to a later page shows once). */
export function commentsOfPages(pages: readonly CommentPage[] | undefined): CommentRecord[] {
  const seen = new Set<string>();
  const comments: CommentRecord[] = [];
  for (const page of pages ?? []) {
    for (const comment of page.comments) {
      if (seen.has(comment.gid)) continue;
      seen.add(comment.gid);
      comments.push(comment);
    }
  }
  return comments;
}
