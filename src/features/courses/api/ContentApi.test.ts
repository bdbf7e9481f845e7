import { HttpResponse } from 'msw';
import { CurrentUser } from '@/app/session/CurrentUser';
import { buildUser, recordApiRequests } from '@/testing';
import { ContentApi } from './ContentApi';

/** Records every request to the app API (path with its query) and answers each with `{}`. */
const recordRequests = () => recordApiRequests({ reply: () => HttpResponse.json({}), withQuery: true });

type Row = [string, (api: ContentApi) => Promise<unknown>, string, string, unknown];

// Every operation in its order of declaration: what it sends.
const OPERATIONS: Row[] = [
  ['requestPost', (api) => api.requestPost(31), 'GET', '/posts/31', undefined],
  ['requestPostNew', (api) => api.requestPostNew(7, 31), 'GET', '/courses/7/posts/31', undefined],
  ['requestCurrentPost', (api) => api.requestCurrentPost(), 'GET', '/posts/current', undefined],
  [
    'upgradeContentProgress',
    (api) => api.upgradeContentProgress(31, 'complete'),
    'POST',
    '/content_progress',
    { content_id: 31, action: 'complete' },
  ],
  [
    'updateContentPercent',
    (api) => api.updateContentPercent(31, 'read', 42),
    'POST',
    '/posts/31/complete_percentage',
    { type: 'read', percentage: 42 },
  ],
  ['requestAttachment', (api) => api.requestAttachment(5), 'GET', '/post_attachments/5', undefined],
  ['requestTranscript', (api) => api.requestTranscript(31), 'GET', '/post_transcript/31', undefined],
  ['requestInspiredList', (api) => api.requestInspiredList(31), 'GET', '/post_get_inspired/31', undefined],
  ['requestEducatedList', (api) => api.requestEducatedList(31), 'GET', '/post_get_educated/31', undefined],
  ['requestActiveList', (api) => api.requestActiveList(31), 'GET', '/post_get_active/31', undefined],
  [
    'requestNextModules',
    (api) => api.requestNextModules(),
    'GET',
    '/select_next_module?show_fundamental_kit=true',
    undefined,
  ],
  [
    'postSelectedNextModule',
    (api) => api.postSelectedNextModule(9),
    'POST',
    '/select_next_module',
    { next_module_id: 9 },
  ],
  [
    'postAddToWaitingList',
    (api) => api.postAddToWaitingList('a@b.test'),
    'POST',
    '/reserve',
    { email: 'a@b.test', source: 'app' },
  ],
  ['requestExplore', (api) => api.requestExplore(3), 'GET', '/explore/3', undefined],
  ['requestSkipLine', (api) => api.requestSkipLine(), 'POST', '/skip_waiting_time', undefined],
  ['requestCourseIntro', (api) => api.requestCourseIntro(7), 'GET', '/courses/7', undefined],
  [
    'requestCourseDashboard',
    (api) => api.requestCourseDashboard(7),
    'GET',
    '/courses/7/dashboard',
    undefined,
  ],
  ['requestMyCourses', (api) => api.requestMyCourses(), 'GET', '/my_courses', undefined],
  ['requestCourses', (api) => api.requestCourses(), 'GET', '/courses', undefined],
  ['requestCoursesApp3', (api) => api.requestCoursesApp3(), 'GET', '/courses', undefined],
  [
    'requestCategorizedCourses',
    (api) => api.requestCategorizedCourses(),
    'GET',
    '/categorized_courses',
    undefined,
  ],
  ['requestPodcasts', (api) => api.requestPodcasts(), 'GET', '/podcasts', undefined],
  ['requestPostApp3', (api) => api.requestPostApp3(7, 31), 'GET', '/courses/7/posts/31', undefined],
  [
    'requestNewSavedCards',
    (api) => api.requestNewSavedCards('own-1', 2),
    'GET',
    '/owners/own-1/saved?item_type=&limit=20&page=2',
    undefined,
  ],
];

const TOKENLESS = new Set(['postAddToWaitingList']);

describe('ContentApi', () => {
  it('declares its operations in the order of the table', () => {
    const names = Object.getOwnPropertyNames(ContentApi.prototype).filter((name) => name !== 'constructor');
    expect(names).toEqual(OPERATIONS.map(([name]) => name));
  });

  it.each(OPERATIONS)(
    '%s sends its request with the token of the time of the call',
    async (name, call, method, path, body) => {
      CurrentUser.saveUserInfo(buildUser({ api_key: 'tok-7' }));
      const seen = recordRequests();
      await call(new ContentApi());
      const authorization = TOKENLESS.has(name) ? null : 'Token token=tok-7';
      expect(seen).toEqual([{ method, path, body, authorization }]);
    },
  );

  it('reads the token at call time: two instances made at different times send the current one', async () => {
    const early = new ContentApi();
    CurrentUser.saveUserInfo(buildUser({ api_key: 'first' }));
    const late = new ContentApi();
    CurrentUser.saveUserInfo(buildUser({ api_key: 'second' }));
    const seen = recordRequests();
    await early.requestCurrentPost();
    await late.requestCurrentPost();
    expect(seen.map((request) => request.authorization)).toEqual([
      'Token token=second',
      'Token token=second',
    ]);
  });

  it.each<[string, (string | number)[] | undefined, string | number | undefined, string]>([
    ['no kit and no ages', undefined, undefined, 'show_fundamental_kit=true'],
    ['a kit', [], 12, 'show_fundamental_kit=true&kit_id=12'],
    // URLSearchParams writes the pair's name percent-encoded; servers read it as `ages[]`.
    ['ages 2 then 5, in order', [2, 5], undefined, 'show_fundamental_kit=true&ages%5B%5D=2&ages%5B%5D=5'],
    [
      'a kit and ages',
      [5, 2],
      'k&x=1',
      'show_fundamental_kit=true&kit_id=k%26x%3D1&ages%5B%5D=5&ages%5B%5D=2',
    ],
  ])('builds the next-modules query with %s', async (_case, ages, kit, query) => {
    const seen = recordRequests();
    await new ContentApi().requestNextModules(kit, ages);
    expect(seen[0]?.path).toBe(`/select_next_module?${query}`);
    expect(new URLSearchParams(query).getAll('ages[]')).toEqual((ages ?? []).map(String));
  });

  it('keeps an id from a link inside its own path segment', async () => {
    const seen = recordRequests();
    await new ContentApi().requestPostNew('7/../..', '31?x=1');
    expect(seen.map((request) => request.path)).toEqual(['/courses/7%2F..%2F../posts/31%3Fx%3D1']);
  });
});
