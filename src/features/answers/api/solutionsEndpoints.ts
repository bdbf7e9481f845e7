import { api, fromReply } from '@/app/api';
import type { Reply } from '@/app/http/reply';
import type { SolutionsSearchResult, SolutionTopicListItem, TypedSearchRequest, UserTopic } from '../types';
import {
  EMPTY_DETAIL,
  EMPTY_RESOURCES,
  EMPTY_TRACK,
  SolutionsApi,
  SolutionTopicsApi,
  type TopicDetail,
  type TopicResourcesRecord,
  type TypedSearchPage,
} from './solutionsApi';

/** A typed list: its kind, its page size and the keyword. */
export type TypedSearchArgs = Omit<TypedSearchRequest, 'page'>;

/** Whether records exist beyond the given page. */
export const hasMoreAfter = (page: number, limit: number, total: number | undefined) =>
  page * limit < (total ?? 0);

/** A page read as the page it was asked for, unless the server names another. */
type ReadPage = TypedSearchPage & { current: number };

/** The tag whose topics are the user's own. */
const YOUR_TOPICS = 'Your Topics';

/** A topic page's read: a refusal reads as the empty form, as the topic pages show it. */
const emptyWhenRefused = <T>(reply: Reply<T>, empty: T) =>
  !reply.ok && reply.failure.kind === 'refused' ? { data: empty } : fromReply(reply);

/** The Solutions tab's, the search's and the topic pages' reads in the app's data cache. */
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
    /**
     * The records of a typed search, page by page: the next page follows the last one read while
     * records remain; a reload asks for page 1 again and drops the later pages.
     */
    typedSearch: build.infiniteQuery<ReadPage, TypedSearchArgs, number>({
      infiniteQueryOptions: {
        initialPageParam: 1,
        getNextPageParam: (last, _all, _lastParam, _allParams, { limit }) =>
          hasMoreAfter(last.current, limit, last.total) ? last.current + 1 : undefined,
        refetchCachedPages: false,
      },
      queryFn: async ({ queryArg, pageParam }) => {
        const read = await SolutionsApi.searchByType({ ...queryArg, page: pageParam });
        return read.ok
          ? { data: { ...read.data, current: read.data.current ?? pageParam } }
          : { error: read.failure };
      },
      keepUnusedDataFor: 0,
    }),
    solutionsSearch: build.query<SolutionsSearchResult, string>({
      queryFn: async (keyword) => fromReply(await SolutionsApi.getSearchResult(keyword)),
      keepUnusedDataFor: 0,
    }),
    // the topic pages ask afresh each time they open, and reload after each change they make
    topicDetail: build.query<TopicDetail, string>({
      queryFn: async (gid) => emptyWhenRefused(await SolutionTopicsApi.getTopicDetail(gid), EMPTY_DETAIL),
      keepUnusedDataFor: 0,
    }),
    topicResources: build.query<TopicResourcesRecord, string>({
      queryFn: async (gid) =>
        emptyWhenRefused(await SolutionTopicsApi.getSolutionResources(gid), EMPTY_RESOURCES),
      keepUnusedDataFor: 0,
    }),
    /** One track in full, by its user topic gid. */
    userTopic: build.query<UserTopic, string>({
      queryFn: async (userTopicGid) =>
        emptyWhenRefused(await SolutionTopicsApi.getUserTopics(userTopicGid), EMPTY_TRACK),
      keepUnusedDataFor: 0,
    }),
  }),
});

export const {
  useSolutionTopicsQuery,
  useLazySolutionTopicsQuery,
  useSearchHistoriesQuery,
  useSolutionsSearchQuery,
  useTypedSearchInfiniteQuery,
  useLazyTopicDetailQuery,
  useLazyTopicResourcesQuery,
  useLazyUserTopicQuery,
} = solutionsEndpoints;
