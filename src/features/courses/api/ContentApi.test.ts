/*
 * Checks what `ContentApi` puts on the wire. One table pairs each operation with the method, path
 * and body it must send; it feeds both the check of the declared names and the request check. The
 * remaining tests cover when the token is read and how ids are encoded. Replies are a bare `{}`
 * and their outcome is not inspected, so reply parsing is not covered here.
 */
import { HttpResponse } from 'msw';
import { CurrentUser } from '@/app/session/CurrentUser';
import { buildUser, recordApiRequests } from '@/testing';
import { ContentApi } from './ContentApi';

/** Records every request to the app API (path with its query) and answers each with `{}`. */
const recordRequests = () => recordApiRequests({ reply: () => HttpResponse.json({}), withQuery: true });

/**
 * The operation's name, a call on a given instance, then the expected method, path with query, and
 * body (undefined when none is sent).
 */
type Row = [string, (api: ContentApi) => Promise<unknown>, string, string, unknown];

// Every operation in its order of declaration: what it sends.
const OPERATIONS: Row[] = [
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
  ['requestCourseIntro', (api) => api.requestCourseIntro(7), 'GET', '/courses/7', undefined],
  [
    'requestCourseDashboard',
    (api) => api.requestCourseDashboard(7),
    'GET',
    '/courses/7/dashboard',
    undefined,
  ],
  ['requestMyCourses', (api) => api.requestMyCourses(), 'GET', '/my_courses', undefined],
  ['requestPostApp3', (api) => api.requestPostApp3(7, 31), 'GET', '/courses/7/posts/31', undefined],
  [
    'requestNewSavedCards',
    (api) => api.requestNewSavedCards('own-1', 2),
    'GET',
    '/owners/own-1/saved?item_type=&limit=20&page=2',
    undefined,
  ],
];

describe('ContentApi', () => {
  it('declares its operations in the order of the table', () => {
    // Class methods are not enumerable, so `Object.keys` would give an empty list here; the
    // constructor is an own property of the prototype too and has to be filtered out.
    const names = Object.getOwnPropertyNames(ContentApi.prototype).filter((name) => name !== 'constructor');
    // A new method without a table row, or one declared in another place, fails here, so the table
    // cannot fall behind the class.
    expect(names).toEqual(OPERATIONS.map(([name]) => name));
  });

  it.each(OPERATIONS)(
    '%s sends its request with the token of the time of the call',
    async (_name, call, method, path, body) => {
      CurrentUser.saveUserInfo(buildUser({ api_key: 'tok-7' }));
      // Recording has to start before the call, or the request would be missed.
      const seen = recordRequests();
      await call(new ContentApi());
      expect(seen).toEqual([{ method, path, body, authorization: 'Token token=tok-7' }]);
    },
  );

  // `early` is built before either sign-in and `late` between the two. A token captured in the
  // constructor would give `late` the value "first"; both must send "second".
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

  // Left raw, `/courses/7/../../posts/31?x=1` would normalise to `/posts/31` with a query, which
  // is another resource. Encoding turns "/" into %2F, "?" into %3F and "=" into %3D, while the
  // dots stay.
  it('keeps an id from a link inside its own path segment', async () => {
    const seen = recordRequests();
    await new ContentApi().requestPostNew('7/../..', '31?x=1');
    expect(seen.map((request) => request.path)).toEqual(['/courses/7%2F..%2F../posts/31%3Fx%3D1']);
  });
});
