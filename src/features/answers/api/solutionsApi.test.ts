import { HttpResponse } from 'msw';
import { CurrentUser } from '@/app/session/CurrentUser';
import { buildUser, recordApiRequests } from '@/testing';
import { EMPTY_DETAIL, EMPTY_TRACK, SolutionsApi, SolutionTopicsApi } from './solutionsApi';

beforeEach(() => CurrentUser.saveUserInfo(buildUser({ api_key: 'solutions-token' })));

const T = 'SolutionTopic_796-819-170';
const U = 'UserTopic_3-1-1';
const REQUEST = { page: 2, limit: 10, search_type: 'live_event', keyword: 'help' } as const;

describe('SolutionsApi', () => {
  it.each([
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

describe('what the topic reads hand the pages', () => {
  const answer = (body: unknown) =>
    recordApiRequests({ reply: () => HttpResponse.json(body as Record<string, unknown>) });

  it.each([
    ['a reply without a topic', () => SolutionTopicsApi.getTopicDetail(T), { code: 0 }, EMPTY_DETAIL],
    [
      'a topic that is no record',
      () => SolutionTopicsApi.getTopicDetail(T),
      { topic: 'Sleep' },
      EMPTY_DETAIL,
    ],
    [
      'texts that are no texts',
      () => SolutionTopicsApi.getTopicDetail(T),
      { topic: { gid: T, title: { en: 'Sleep' }, description: 7 } },
      { gid: T, common_causes: [], user_topics: [] },
    ],
    [
      'causes and tracks among other entries; an owner or assessment that is no record',
      () => SolutionTopicsApi.getTopicDetail(T),
      {
        topic: {
          common_causes: ['Tiredness', 3, null],
          user_topics: [
            null,
            'UT_0',
            { gid: 'UT_1', owner: 'kid-1', user_assessment: 'done' },
            { gid: 'UT_2', owner: { uuid: 'kid-2', name: 5 }, user_assessment: { gid: 'A_2' } },
          ],
        },
      },
      {
        common_causes: ['Tiredness'],
        user_topics: [
          { gid: 'UT_1', owner: null, user_assessment: null, user_stages: [] },
          { gid: 'UT_2', owner: { uuid: 'kid-2' }, user_assessment: { gid: 'A_2' }, user_stages: [] },
        ],
      },
    ],
    [
      'a track whose stages and tasks hold other entries',
      () => SolutionTopicsApi.getUserTopics(U),
      {
        user_topic: {
          gid: U,
          user_stages: [
            null,
            {
              state: 'completed',
              title: 'One',
              tasks: ['t', { taskable: { title: 'Read', duration_minutes: '5' } }, { taskable: 'x' }],
            },
          ],
        },
      },
      {
        gid: U,
        owner: null,
        user_assessment: null,
        user_stages: [
          { state: 'completed', title: 'One', tasks: [{ taskable: { title: 'Read' } }, { taskable: null }] },
        ],
      },
    ],
    ['a reply without a track', () => SolutionTopicsApi.getUserTopics(U), { code: 0 }, EMPTY_TRACK],
    [
      'resources whose lists hold other entries and a main content that is no record',
      () => SolutionTopicsApi.getSolutionResources(T),
      {
        topic: {
          title: 'Sleep struggles',
          primary_content: 'Kit_1-1-0',
          secondary_contents: [null, { gid: 'Kit_2-1-0' }],
          live_events: ['EventInstance_1-1-1'],
          coaching_topics: [null, { gid: 'CoachingTopic_1', get_help_with: '- Naps' }],
        },
      },
      {
        title: 'Sleep struggles',
        secondary_contents: [{ gid: 'Kit_2-1-0' }],
        live_events: [],
        coaching_topics: [{ gid: 'CoachingTopic_1', get_help_with: '- Naps' }],
      },
    ],
    [
      'a start with its new track',
      () => SolutionTopicsApi.startTrack(T),
      { code: 0, user_topic: { gid: 'UserTopic_9-1-1' } },
      {
        code: 0,
        user_topic: { gid: 'UserTopic_9-1-1', owner: null, user_assessment: null, user_stages: [] },
      },
    ],
    [
      'a start without one',
      () => SolutionTopicsApi.startTrack(T),
      { code: 0, user_topic: 'x' },
      { code: 0, user_topic: null },
    ],
  ])('%s', async (_name, read, body, expected) => {
    answer(body);
    expect(await read()).toEqual({ ok: true, data: expected });
  });

  it.each([
    ['causes', () => SolutionTopicsApi.getTopicDetail(T), { topic: { common_causes: 'Tiredness' } }],
    ['tracks', () => SolutionTopicsApi.getTopicDetail(T), { topic: { user_topics: { gid: U } } }],
    ['stages', () => SolutionTopicsApi.getUserTopics(U), { user_topic: { user_stages: 'One' } }],
    ['live events', () => SolutionTopicsApi.getSolutionResources(T), { topic: { live_events: {} } }],
  ])('%s that are no list are not a reply the pages can read', async (_name, read, body) => {
    answer(body);
    expect(await read()).toMatchObject({ ok: false, failure: { kind: 'malformed' } });
  });

  it.each([
    ['startTrack', () => SolutionTopicsApi.startTrack(T)],
    ['assignToMultiKids', () => SolutionTopicsApi.assignToMultiKids(T, ['kid-1'])],
    ['deleteUserTopic', () => SolutionTopicsApi.deleteUserTopic(U)],
    ['cleanSearchHistories', () => SolutionsApi.cleanSearchHistories()],
  ])('%s: another code is a refusal and a reply without one is not what was asked', async (_name, write) => {
    answer({ code: 3, message: 'Not now' });
    expect(await write()).toMatchObject({ ok: false, failure: { kind: 'refused', code: 3 } });
    answer({ done: true });
    expect(await write()).toMatchObject({ ok: false, failure: { kind: 'malformed' } });
  });
});
