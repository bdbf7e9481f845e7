import { http, HttpResponse } from 'msw';
import { DEADLINE_MESSAGE } from '@/app/http';
import { CurrentUser } from '@/app/session/CurrentUser';
import { apiPath } from '@/mocks/paths';
import { buildUser, recordApiRequests, server } from '@/testing';
import { clubApi } from './clubApi';

beforeEach(() => CurrentUser.saveUserInfo(buildUser({ api_key: 'club-token' })));

const AUTH = 'Token token=club-token';
const GROUP_GID = 'EventGroup_301-1-1';
const ITEM_GID = 'EventItem_3015-301-1';

describe('clubApi', () => {
  it.each([
    [
      'requestEventGroupDetail',
      () => clubApi.requestEventGroupDetail(301),
      'GET',
      '/club/event_groups/301',
      undefined,
    ],
    [
      'checkEventJoined',
      () => clubApi.checkEventJoined(GROUP_GID, ITEM_GID),
      'POST',
      '/club/query_user_event_join_status',
      { event_group_gid: GROUP_GID, event_item_gid: ITEM_GID },
    ],
    [
      'requestFeaturedEvents',
      () => clubApi.requestFeaturedEvents(),
      'GET',
      '/club/featured_event_groups',
      undefined,
    ],
    ['requestMyEvents', () => clubApi.requestMyEvents(), 'GET', '/club/my_event_groups', undefined],
    ['requestEventGroups', () => clubApi.requestEventGroups(), 'GET', '/club/event_groups', undefined],
    [
      'requestMyCurrentEventItems',
      () => clubApi.requestMyCurrentEventItems(),
      'GET',
      '/club/my_current_event_items',
      undefined,
    ],
    [
      'joinEventGroup',
      () => clubApi.joinEventGroup(301, [3015, 3017]),
      'POST',
      '/club/join_event_group',
      { event_group_id: 301, event_item_ids: [3015, 3017] },
    ],
    ['addWaitlist', () => clubApi.addWaitlist(ITEM_GID), 'POST', '/add_to_wait_list', { gid: ITEM_GID }],
    ['requestMyCoursesClub', () => clubApi.requestMyCoursesClub(), 'GET', '/my_courses', undefined],
    ['requestCourseIntro', () => clubApi.requestCourseIntro(910), 'GET', '/courses/910', undefined],
    ['requestDashboard', () => clubApi.requestDashboard(910), 'GET', '/courses/910/dashboard', undefined],
  ])('%s sends its method, path and body with the token', async (_name, call, method, path, body) => {
    const seen = recordApiRequests();
    const reply = await call();
    expect(reply.ok).toBe(true);
    expect(seen).toEqual([{ method, path, body, authorization: AUTH }]);
  });

  it('asks for an expert without the token, even when someone is signed in', async () => {
    const seen = recordApiRequests();
    await clubApi.requestExpertInfo('dr-lena-ortiz');
    expect(seen).toEqual([
      { method: 'GET', path: '/experts/dr-lena-ortiz', body: undefined, authorization: null },
    ]);
  });

  it('sends no token when nobody is signed in', async () => {
    CurrentUser.logout();
    const seen = recordApiRequests();
    await clubApi.requestEventGroupDetail(302);
    await clubApi.joinEventGroup(302, [3024]);
    expect(seen.map((request) => request.authorization)).toEqual([null, null]);
  });

  it('has the twelve operations in their order', () => {
    expect(Object.keys(clubApi)).toEqual([
      'requestEventGroupDetail',
      'checkEventJoined',
      'requestExpertInfo',
      'requestFeaturedEvents',
      'requestMyEvents',
      'requestEventGroups',
      'requestMyCurrentEventItems',
      'joinEventGroup',
      'addWaitlist',
      'requestMyCoursesClub',
      'requestCourseIntro',
      'requestDashboard',
    ]);
  });

  it('reads the token at each call', async () => {
    const seen = recordApiRequests();
    await clubApi.requestMyEvents();
    CurrentUser.saveUserInfo(buildUser({ api_key: 'second-token' }));
    await clubApi.requestMyEvents();
    expect(seen.map((request) => request.authorization)).toEqual([AUTH, 'Token token=second-token']);
  });

  it.each([
    [
      'a group id with a slash',
      () => clubApi.requestEventGroupDetail('301/../x'),
      '/club/event_groups/301%2F..%2Fx',
    ],
    [
      'a group id with a query',
      () => clubApi.requestEventGroupDetail('301?admin=1'),
      '/club/event_groups/301%3Fadmin%3D1',
    ],
    ['an expert id with a hash', () => clubApi.requestExpertInfo('lena#top'), '/experts/lena%23top'],
    ['a course id with a slash', () => clubApi.requestDashboard('910/x'), '/courses/910%2Fx/dashboard'],
    ['a group id of dots', () => clubApi.requestEventGroupDetail('..'), undefined],
  ])('keeps %s in one segment of its path', async (_what, call, path) => {
    const seen = recordApiRequests();
    const reply = await call();
    expect(seen.map((request) => request.path)).toEqual(path === undefined ? [] : [path]);
    if (path === undefined) expect(reply.ok).toBe(false);
  });

  it.each([
    ['joinEventGroup', () => clubApi.joinEventGroup(301, [3015])],
    ['addWaitlist', () => clubApi.addWaitlist(GROUP_GID)],
    ['requestEventGroupDetail', () => clubApi.requestEventGroupDetail(301)],
  ])('hands back a 500 HTML reply to %s as not ok, without throwing', async (_name, call) => {
    recordApiRequests({
      reply: () =>
        new HttpResponse('<html>oops</html>', { status: 500, headers: { 'Content-Type': 'text/html' } }),
    });
    expect(await call()).toMatchObject({ ok: false, status: 500 });
  });

  it('resolves a request that gets no reply by its deadline as not ok', async () => {
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    try {
      server.use(http.post(apiPath('/club/join_event_group'), () => new Promise<never>(() => undefined)));
      const pending = clubApi.joinEventGroup(301, [3015]);
      await jest.advanceTimersByTimeAsync(20_000);
      expect(await pending).toMatchObject({ ok: false, status: -1, message: DEADLINE_MESSAGE });
    } finally {
      jest.useRealTimers();
    }
  });
});
