/*
 * Runs the calls of `activityApi` and `KitApi` against a recording handler and compares what
 * reaches the network with tables of expected method, path and body. Each table row holds its call
 * as a function, so the request goes out only after the test has stored a user and installed the
 * recorder. The later tests cover what the tables leave out: ids with reserved characters, an
 * empty id and a network failure.
 */
import { http, HttpResponse } from 'msw';
import { CurrentUser } from '@/app/session/CurrentUser';
import { buildUser, server } from '@/testing';
import { activityApi } from './activityApi';
import { KitApi } from './KitApi';

/**
 * `path` has the prefix cut off and keeps its query; `body` is undefined when nothing was sent,
 * and `authorization` is null when the header is absent.
 */
interface Seen {
  method: string;
  path: string;
  body: unknown;
  authorization: string | null;
}

const PREFIX = '/api/v11/app';

/** Records every request to the app API (path with its query, body as sent) and answers each with `{}`. */
function recordRequests(): Seen[] {
  // The caller gets this same array back and the handler fills it later, so it has to be read
  // after the call has been awaited.
  const seen: Seen[] = [];
  // The handler takes effect from this point on, so a test must call `recordRequests` before it
  // makes the request it wants to see.
  server.use(
    http.all('*/api/v11/app/*', async ({ request }) => {
      // The body is read as text first because a GET has none, and `JSON.parse` of an empty text
      // would throw inside the handler.
      const text = await request.text();
      const url = new URL(request.url);
      // `pathname` keeps percent-encoding, so `/api/v11/app/activities/a%2F..%2Fb` is recorded as
      // `/activities/a%2F..%2Fb`, which the id tests rely on.
      seen.push({
        method: request.method,
        path: url.pathname.slice(PREFIX.length) + url.search,
        body: text ? (JSON.parse(text) as unknown) : undefined,
        authorization: request.headers.get('Authorization'),
      });
      return HttpResponse.json({});
    }),
  );
  return seen;
}

/**
 * Test title, the call, then the expected method, path with query, and body. The tables are built
 * while the module loads, before any `beforeEach`, so the call must be wrapped in a function.
 */
type Row = [string, () => Promise<unknown>, string, string, unknown];

/**
 * Bookmarking and its undoing are not mirror images: the first posts to the activity's status
 * path, the second to `/content_progress` with the id in the body.
 */
const ACTIVITY_CALLS: Row[] = [
  ['requestAttachment', () => activityApi.requestAttachment(), 'GET', '/activities/mine', undefined],
  ['requestActivity', () => activityApi.requestActivity('act-1'), 'GET', '/activities/act-1', undefined],
  [
    'requestActivityStories',
    () => activityApi.requestActivityStories('act-1', 3),
    'GET',
    '/activities/act-1/stories?page=3',
    undefined,
  ],
  [
    'postBookmarkActivity',
    () => activityApi.postBookmarkActivity(7),
    'POST',
    '/activities/7/status',
    { value: 'bookmark' },
  ],
  [
    'postUnbookmarkActivity',
    () => activityApi.postUnbookmarkActivity(7),
    'POST',
    '/content_progress',
    { content_id: 7, action: 'unbookmark' },
  ],
  [
    'putLikeStory',
    () => activityApi.putLikeStory('act-1', 's-9'),
    'PUT',
    '/activities/act-1/stories/s-9/like',
    { value: 'like' },
  ],
  [
    'putUnlikeStory',
    () => activityApi.putUnlikeStory('act-1', 's-9'),
    'PUT',
    '/activities/act-1/stories/s-9/like',
    { value: 'unlike' },
  ],
  ['getStory', () => activityApi.getStory('act-1'), 'GET', '/activities/act-1/stories/mine', undefined],
  [
    'postStory',
    () => activityApi.postStory('act-1', 'It worked'),
    'POST',
    '/activities/act-1/stories',
    { content: 'It worked' },
  ],
  [
    'postWorkActivity (worked)',
    () => activityApi.postWorkActivity('act-1', true),
    'POST',
    '/activities/act-1/status',
    { value: 'work' },
  ],
  [
    'postWorkActivity (did not work)',
    () => activityApi.postWorkActivity('act-1', false),
    'POST',
    '/activities/act-1/status',
    { value: 'not_work' },
  ],
];

/**
 * `saveTriviaProgress` wraps its argument in `data`, while `markActivitiesVisited` sends the post
 * id in the body and not in the path.
 */
const KIT_CALLS: Row[] = [
  ['requestActivities', () => KitApi.requestActivities(911), 'GET', '/posts/911/activities', undefined],
  [
    'markActivitiesVisited',
    () => KitApi.markActivitiesVisited(911),
    'POST',
    '/mark_all_activities_listed',
    { content_id: 911 },
  ],
  ['triviaQuiz', () => KitApi.triviaQuiz(), 'GET', '/kits/trivia_quiz', undefined],
  [
    'saveTriviaProgress',
    () => KitApi.saveTriviaProgress({ answers: { 'kq-1': 'kq-1-a' }, finished: 1 }),
    'POST',
    '/kits/trivia_quiz_progress',
    { data: { answers: { 'kq-1': 'kq-1-a' }, finished: 1 } },
  ],
];

describe.each([
  ['activityApi', ACTIVITY_CALLS],
  ['KitApi', KIT_CALLS],
])('%s', (_client, rows) => {
  beforeEach(() => CurrentUser.saveUserInfo(buildUser({ api_key: 'tok-7' })));

  it.each(rows)(
    '%s sends its method, path and body with the token read at call time',
    async (_n, call, method, path, body) => {
      const seen = recordRequests();
      // every call resolves to its reply read (`{}` against the record it promises)
      await expect(call()).resolves.toHaveProperty('ok');
      // Comparing the whole array also fails a call that sends a second request.
      expect(seen).toEqual([{ method, path, body, authorization: 'Token token=tok-7' }]);
    },
  );
});

// An unencoded `/activities/a/../b` would be resolved by URL parsing to `/activities/b`, a
// different activity, and `x?page=9` would cut the path short at the question mark.
describe('ids in paths', () => {
  it.each([
    [
      'an id with a slash stays one segment',
      () => activityApi.requestActivity('a/../b'),
      '/activities/a%2F..%2Fb',
    ],
    [
      'a query in an id stays in the path',
      () => activityApi.getStory('x?page=9'),
      '/activities/x%3Fpage%3D9/stories/mine',
    ],
    ['a post id with a slash', () => KitApi.requestActivities('9/1'), '/posts/9%2F1/activities'],
  ])('%s', async (_name, call, path) => {
    const seen = recordRequests();
    await call();
    expect(seen.map((entry) => entry.path)).toEqual([path]);
  });

  // Without an id the path would name no activity. The caller still gets a reply with `ok` false
  // instead of a rejection, so it needs no separate catch.
  it('an empty id sends nothing and resolves to a failure', async () => {
    const seen = recordRequests();
    const response = (await activityApi.requestActivity('')) as { ok: boolean };
    expect(response.ok).toBe(false);
    expect(seen).toEqual([]);
  });
});

it('a network failure resolves to a not-ok response rather than rejecting', async () => {
  // `HttpResponse.error()` makes the request itself fail, as a lost connection does, rather than
  // answering with an error status.
  server.use(http.get('*/api/v11/app/activities/mine', () => HttpResponse.error()));
  await expect(activityApi.requestAttachment()).resolves.toMatchObject({ ok: false });
});
