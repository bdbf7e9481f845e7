import { api, fromReply } from '@/app/api';
import type { SolutionsSearchResult, SolutionTopicListItem } from '../types';
import { SolutionsApi } from './solutionsApi';

/** The tag whose topics are the user's own. */
const YOUR_TOPICS = 'Your Topics';

/** The Solutions tab's and the search's reads in the app's data cache. */
export const solutionsEndpoints = api.enhanceEndpoints({ addTagTypes: ['SearchHistories'] }).injectEndpoints({
  endpoints: (build) => ({
    /** The topics of a tag: the user's own for "Your Topics", every topic for "All". */
    solutionTopics: build.query<SolutionTopicListItem[], string>({
      queryFn: async (tag) =>
        fromReply(
          await (tag === YOUR_TOPICS ? SolutionsApi.getUserTopics() : SolutionsApi.getTopicsByTag(tag)),
        ),
    }),
    // a search is asked afresh each time its page opens
    searchHistories: build.query<string[], void>({
      queryFn: async () => fromReply(await SolutionsApi.getSearchHistories()),
      providesTags: ['SearchHistories'],
      keepUnusedDataFor: 0,
    }),
    solutionsSearch: build.query<SolutionsSearchResult, string>({
      queryFn: async (keyword) => fromReply(await SolutionsApi.getSearchResult(keyword)),
      keepUnusedDataFor: 0,
    }),
  }),
});

export const {
  useSolutionTopicsQuery,
  useLazySolutionTopicsQuery,
  useSearchHistoriesQuery,
  useSolutionsSearchQuery,
} = solutionsEndpoints;
