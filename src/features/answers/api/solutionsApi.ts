import { apiRequest } from '@/app/http/client';
import { urlPath } from '@/app/http/urls';
import type { TypedSearchRequest } from '../types';

/**
 * The solution lists and the searches. Each operation reads the signed-in user's token when it is
 * called and returns the raw response; callers unwrap it.
 */
export const SolutionsApi = {
  /** The category tags (no screen reads them). */
  getTags: () => apiRequest('GET', '/solutions/topics/tags'),
  /** `topics`: the topics the user has tracks for. */
  getUserTopics: () => apiRequest('GET', '/solutions/user_topics'),
  /** `topics` of a category tag; without a tag, or with "All", every topic (a POST without body). */
  getTopicsByTag: (tag?: string) =>
    apiRequest('POST', '/solutions/topics/filter', tag && tag !== 'All' ? { body: { tag } } : {}),
  /** The six lists matching the keyword, sent as typed. */
  getSearchResult: (keyword: string) => apiRequest('POST', '/search', { body: { keyword } }),
  cleanSearchHistories: () => apiRequest('POST', '/search_histories/clear'),
  /** `keywords` the user searched before. */
  getSearchHistories: () => apiRequest('GET', '/search_histories'),
  getPopularKeywords: () => apiRequest('GET', '/search/popular_keywords'),
  getAutoCompleteWords: (keyword: string) =>
    apiRequest('POST', '/search/auto_complete', { body: { keyword } }),
  /** One page of one kind of record; the request goes out as given. */
  searchByType: (request: TypedSearchRequest) =>
    apiRequest('POST', '/search/search_with_type', { body: { ...request } }),
};

/**
 * One topic and the user's tracks of it. Every gid and id goes into its path as one encoded
 * segment, so a gid from a link or a reply can't reach another endpoint.
 */
export const SolutionTopicsApi = {
  /** `topic`: the detail form. */
  getTopicDetail: (topicGid: string) => apiRequest('GET', urlPath`/solutions/topics/${topicGid}`),
  /** `user_topic`: one track in full. */
  getUserTopics: (userTopicGid: string) => apiRequest('GET', urlPath`/solutions/user_topics/${userTopicGid}`),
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
  /** `topic`: the resources form. */
  getSolutionResources: (topicGid: string) =>
    apiRequest('GET', urlPath`/solutions/topics/${topicGid}/resources`),
};
