import { api, fromReply } from '@/app/api';
import {
  AnswersSearchApi,
  type PopularKeyword,
  type PopularQuestion,
  type SearchResultItem,
} from './answersSearchApi';

/** The answers pages' searches in the app's data cache; each is read afresh when its page opens. */
export const answersEndpoints = api.injectEndpoints({
  endpoints: (build) => ({
    answersPopularKeywords: build.query<PopularKeyword[], void>({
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
  }),
});

export const {
  useAnswersPopularKeywordsQuery,
  useAnswersPromotionalQuestionsQuery,
  useLazyAnswersSearchQuery,
} = answersEndpoints;
