import * as v from 'valibot';
import { apiCall, apiRequest } from '@/app/http/client';
import type { Reply } from '@/app/http/reply';
import { listOf, record } from '@/app/http/schemas';
import { urlPath } from '@/app/http/urls';
import type {
  SolutionsSearchResult,
  SolutionTopicListItem,
  TypedEventRecord,
  TypedKitRecord,
  TypedSearchRequest,
} from '../types';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const count = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** One page of a typed search as the lists read it: its records, its number and the count of all. */
export interface TypedSearchPage {
  records: (TypedKitRecord | TypedEventRecord)[];
  /** the page the server says this is, when it says */
  current?: number;
  total?: number;
}

/** A page of a typed search: its records (those that are records), `meta.current_page` and `meta.total_count`. */
const typedSearchPage = v.pipe(
  record({ records: v.optional(v.unknown()), meta: v.optional(v.unknown()) }),
  v.transform(({ records, meta }): TypedSearchPage => {
    const current = isRecord(meta) ? count(meta.current_page) : undefined;
    const total = isRecord(meta) ? count(meta.total_count) : undefined;
    return {
      records: Array.isArray(records) ? records.filter(isRecord) : [],
      ...(current === undefined ? {} : { current }),
      ...(total === undefined ? {} : { total }),
    };
  }),
);

/** A list reply of the solutions endpoints: `code` 0 and `topics` (an entry that is no record is left out). */
const topicList = v.pipe(
  record({ code: v.literal(0), topics: listOf(record({})) }),
  v.transform(({ topics }) => topics as SolutionTopicListItem[]),
);

/** The earlier keywords: `code` 0 and `keywords`, the texts among them. */
const keywordList = v.pipe(
  record({ code: v.literal(0), keywords: v.optional(v.unknown()) }),
  v.transform(({ keywords }) =>
    Array.isArray(keywords)
      ? keywords.filter((keyword): keyword is string => typeof keyword === 'string')
      : [],
  ),
);

/** A search's six lists: `code` 0; each list read by the page. */
const searchResult = v.pipe(
  record({ code: v.literal(0) }),
  v.transform((reply) => reply as SolutionsSearchResult),
);

/**
 * The solution lists and the searches. Each operation reads the signed-in user's token when it is
 * called. The lists and searches the pages read return their checked records; the others the raw
 * response.
 */
export const SolutionsApi = {
  /** The category tags (no screen reads them). */
  getTags: () => apiRequest('GET', '/solutions/topics/tags'),
  /** GET /solutions/user_topics: the topics the user has tracks for. */
  getUserTopics: (): Promise<Reply<SolutionTopicListItem[]>> =>
    apiCall(topicList, 'GET', '/solutions/user_topics'),
  /** The topics of a category tag; without a tag, or with "All", every topic (a POST without body). */
  getTopicsByTag: (tag?: string): Promise<Reply<SolutionTopicListItem[]>> =>
    apiCall(topicList, 'POST', '/solutions/topics/filter', tag && tag !== 'All' ? { body: { tag } } : {}),
  /** The six lists matching the keyword, sent as typed. */
  getSearchResult: (keyword: string): Promise<Reply<SolutionsSearchResult>> =>
    apiCall(searchResult, 'POST', '/search', { body: { keyword } }),
  cleanSearchHistories: () => apiRequest('POST', '/search_histories/clear'),
  /** GET /search_histories: the keywords the user searched before. */
  getSearchHistories: (): Promise<Reply<string[]>> => apiCall(keywordList, 'GET', '/search_histories'),
  getPopularKeywords: () => apiRequest('GET', '/search/popular_keywords'),
  getAutoCompleteWords: (keyword: string) =>
    apiRequest('POST', '/search/auto_complete', { body: { keyword } }),
  /** One page of one kind of record; the request goes out as given. */
  searchByType: (request: TypedSearchRequest): Promise<Reply<TypedSearchPage>> =>
    apiCall(typedSearchPage, 'POST', '/search/search_with_type', { body: { ...request } }),
};

/** The record under `key` of a reply: empty when the reply has none. */
const recordUnder = (key: string) =>
  v.pipe(
    v.optional(record({ [key]: v.optional(v.unknown()) })),
    v.transform((reply): Record<string, unknown> => {
      const found = reply?.[key];
      return isRecord(found) ? found : {};
    }),
  );

/**
 * One topic and the user's tracks of it. Every gid and id goes into its path as one encoded
 * segment, so a gid from a link or a reply can't reach another endpoint.
 */
export const SolutionTopicsApi = {
  /** GET /solutions/topics/<gid>: `topic`, the detail form (empty when the reply has none). */
  getTopicDetail: (topicGid: string): Promise<Reply<Record<string, unknown>>> =>
    apiCall(recordUnder('topic'), 'GET', urlPath`/solutions/topics/${topicGid}`),
  /** GET /solutions/user_topics/<gid>: `user_topic`, one track in full (empty when the reply has none). */
  getUserTopics: (userTopicGid: string): Promise<Reply<Record<string, unknown>>> =>
    apiCall(recordUnder('user_topic'), 'GET', urlPath`/solutions/user_topics/${userTopicGid}`),
  /** `user_topic`: the user's new track. */
  startTrack: (topicGid: string) => apiRequest('POST', urlPath`/solutions/topics/${topicGid}/start`),
  assignToMultiKids: (topicGid: string, kidUuids: string[]) =>
    apiRequest('POST', urlPath`/solutions/topics/${topicGid}/start_for_multi_kids`, {
      body: { kid_uuids: kidUuids },
    }),
  deleteUserTopic: (userTopicGid: string) =>
    apiRequest('DELETE', urlPath`/solutions/user_topics/${userTopicGid}`),
  putUserTasks: (taskId: string | number) => apiRequest('PUT', urlPath`/solutions/user_tasks/${taskId}`),
  putUserTasksRecirculate: (taskId: string | number) =>
    apiRequest('PUT', urlPath`/solutions/user_tasks/${taskId}/recirculate`),
  /** GET /solutions/topics/<gid>/resources: `topic`, the resources form (empty when the reply has none). */
  getSolutionResources: (topicGid: string): Promise<Reply<Record<string, unknown>>> =>
    apiCall(recordUnder('topic'), 'GET', urlPath`/solutions/topics/${topicGid}/resources`),
};
