import { api, fromReply } from '@/app/api';
import type { ConversationBookmark, ConversationReport, RemainingSection } from '../types';
import { answersApi } from './answersApi';
import {
  AnswersSearchApi,
  type PopularKeyword,
  type PopularQuestion,
  type SearchResultItem,
} from './answersSearchApi';
import { heldFrom, type HeldConversation } from './mergeReply';

/** The sections asked after, and the conversation that ends one. */
export interface RemainingSectionsArgs {
  conversationId: string;
  sectionNames: readonly string[];
}

/**
 * The answers pages' reads in the app's data cache; each is read afresh when its page opens.
 * A conversation's entry is the view's conversation: the replies of its actions are merged into it.
 */
export const answersEndpoints = api.injectEndpoints({
  endpoints: (build) => ({
    answersPopularKeywords: build.query<PopularKeyword[], void>({
      queryFn: async () => fromReply(await AnswersSearchApi.readPopularKeywords()),
      keepUnusedDataFor: 0,
    }),
    // the conversation's keyword bar reads its own, beside the search sheet's read over it
    conversationKeywords: build.query<PopularKeyword[], void>({
      queryFn: async () => fromReply(await AnswersSearchApi.readPopularKeywords()),
      keepUnusedDataFor: 0,
    }),
    answersPromotionalQuestions: build.query<PopularQuestion[], void>({
      queryFn: async () => fromReply(await AnswersSearchApi.readPromotionalQuestions()),
      keepUnusedDataFor: 0,
    }),
    answersSearch: build.query<SearchResultItem[], string>({
      queryFn: async (keyword) => fromReply(await AnswersSearchApi.readSearch(keyword)),
      keepUnusedDataFor: 0,
    }),
    answersConversation: build.query<HeldConversation, string>({
      queryFn: async (cid) => {
        const reply = await answersApi.getConversation(cid);
        return reply.ok ? { data: heldFrom(reply.data) } : { error: reply.failure };
      },
      keepUnusedDataFor: 0,
    }),
    answersBookmarks: build.query<ConversationBookmark[], string>({
      queryFn: async (cid) => fromReply(await answersApi.getBookmarksByCid(cid)),
      keepUnusedDataFor: 0,
    }),
    answersReport: build.query<ConversationReport, string>({
      queryFn: async (cid) => fromReply(await answersApi.getReportData(cid)),
      keepUnusedDataFor: 0,
    }),
    answersRemainingSections: build.query<RemainingSection[], RemainingSectionsArgs>({
      queryFn: async ({ conversationId, sectionNames }) =>
        fromReply(await answersApi.getRemainAssessments(sectionNames, conversationId)),
      keepUnusedDataFor: 0,
    }),
  }),
});

export const {
  useAnswersPopularKeywordsQuery,
  useAnswersPromotionalQuestionsQuery,
  useConversationKeywordsQuery,
  useLazyAnswersSearchQuery,
  useAnswersConversationQuery,
  useLazyAnswersBookmarksQuery,
  useAnswersReportQuery,
  useLazyAnswersRemainingSectionsQuery,
} = answersEndpoints;
