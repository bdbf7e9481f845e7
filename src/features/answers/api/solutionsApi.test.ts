import { CurrentUser } from '@/app/session/CurrentUser';
import { buildUser, recordApiRequests } from '@/testing';
import { SolutionsApi, SolutionTopicsApi } from './solutionsApi';

beforeEach(() => CurrentUser.saveUserInfo(buildUser({ api_key: 'solutions-token' })));

const T = 'SolutionTopic_796-819-170';
const U = 'UserTopic_3-1-1';
const REQUEST = { page: 2, limit: 10, search_type: 'live_event', keyword: 'help' } as const;

describe('SolutionsApi', () => {
  it.each([
    ['getTags', () => SolutionsApi.getTags(), 'GET', '/solutions/topics/tags', undefined],
    ['getUserTopics', () => SolutionsApi.getUserTopics(), 'GET', '/solutions/user_topics', undefined],
    ['getTopicsByTag()', () => SolutionsApi.getTopicsByTag(), 'POST', '/solutions/topics/filter', undefined],
    [
      'getTopicsByTag("All")',
      () => SolutionsApi.getTopicsByTag('All'),
      'POST',
      '/solutions/topics/filter',
      undefined,
    ],
    [
      'getTopicsByTag(category)',
      () => SolutionsApi.getTopicsByTag('TopicCat:Behavior'),
      'POST',
      '/solutions/topics/filter',
      { tag: 'TopicCat:Behavior' },
    ],
    [
      'getSearchResult (quotes and edge blanks as typed)',
      () => SolutionsApi.getSearchResult('  "sleep" it\'s '),
      'POST',
      '/search',
      { keyword: '  "sleep" it\'s ' },
    ],
    [
      'cleanSearchHistories',
      () => SolutionsApi.cleanSearchHistories(),
      'POST',
      '/search_histories/clear',
      undefined,
    ],
    ['getSearchHistories', () => SolutionsApi.getSearchHistories(), 'GET', '/search_histories', undefined],
    [
      'getPopularKeywords',
      () => SolutionsApi.getPopularKeywords(),
      'GET',
      '/search/popular_keywords',
      undefined,
    ],
    [
      'getAutoCompleteWords',
      () => SolutionsApi.getAutoCompleteWords('sle'),
      'POST',
      '/search/auto_complete',
      { keyword: 'sle' },
    ],
    ['searchByType', () => SolutionsApi.searchByType(REQUEST), 'POST', '/search/search_with_type', REQUEST],
  ])('%s sends its method, path, body and the token', async (_name, send, method, path, body) => {
    const seen = recordApiRequests();
    const response = await send();
    expect(response.ok).toBe(true);
    expect(seen).toEqual([{ method, path, body, authorization: 'Token token=solutions-token' }]);
  });
});

describe('SolutionTopicsApi', () => {
  it.each([
    ['getTopicDetail', () => SolutionTopicsApi.getTopicDetail(T), 'GET', `/solutions/topics/${T}`, undefined],
    [
      'getUserTopics',
      () => SolutionTopicsApi.getUserTopics(U),
      'GET',
      `/solutions/user_topics/${U}`,
      undefined,
    ],
    ['startTrack', () => SolutionTopicsApi.startTrack(T), 'POST', `/solutions/topics/${T}/start`, undefined],
    [
      'assignToMultiKids',
      () => SolutionTopicsApi.assignToMultiKids(T, ['kid-1', 'kid-2']),
      'POST',
      `/solutions/topics/${T}/start_for_multi_kids`,
      { kid_uuids: ['kid-1', 'kid-2'] },
    ],
    [
      'deleteUserTopic',
      () => SolutionTopicsApi.deleteUserTopic(U),
      'DELETE',
      `/solutions/user_topics/${U}`,
      undefined,
    ],
    ['putUserTasks', () => SolutionTopicsApi.putUserTasks(42), 'PUT', '/solutions/user_tasks/42', undefined],
    [
      'putUserTasksRecirculate',
      () => SolutionTopicsApi.putUserTasksRecirculate('t_9'),
      'PUT',
      '/solutions/user_tasks/t_9/recirculate',
      undefined,
    ],
    [
      'getSolutionResources',
      () => SolutionTopicsApi.getSolutionResources(T),
      'GET',
      `/solutions/topics/${T}/resources`,
      undefined,
    ],
  ])('%s sends its method, path, body and the token', async (_name, send, method, path, body) => {
    const seen = recordApiRequests();
    await send();
    expect(seen).toEqual([{ method, path, body, authorization: 'Token token=solutions-token' }]);
  });

  it.each([
    ['a "/"', 'SolutionTopic_1/../../profile', '/solutions/topics/SolutionTopic_1%2F..%2F..%2Fprofile'],
    ['a "?"', 'SolutionTopic_1?x=1', '/solutions/topics/SolutionTopic_1%3Fx%3D1'],
  ])('keeps a gid holding %s in one path segment', async (_name, gid, path) => {
    const seen = recordApiRequests();
    await SolutionTopicsApi.getTopicDetail(gid);
    expect(seen.map((request) => request.path)).toEqual([path]);
  });

  it('the two getUserTopics reach their own paths', async () => {
    const seen = recordApiRequests();
    await SolutionsApi.getUserTopics();
    await SolutionTopicsApi.getUserTopics(U);
    expect(seen.map((request) => request.path)).toEqual([
      '/solutions/user_topics',
      `/solutions/user_topics/${U}`,
    ]);
  });
});
