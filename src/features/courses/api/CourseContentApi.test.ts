/*
 * Checks the requests of `CourseContentApi` and `bookmarkApi`, then how bookmark replies are read.
 * Two tables of operations are joined and run twice, once with a signed-in user and once without.
 * Further cases cover ids holding reserved characters and an empty id. The last two groups look at
 * results instead of requests: the first installs its own replies, the second runs a sequence of
 * bookmark calls whose answers depend on the calls before them.
 */
import { http, HttpResponse } from 'msw';
import { CurrentUser } from '@/app/session/CurrentUser';
import { bookmarkApi } from '@/features/activities';
import { buildUser, recordApiRequests, server, testServices } from '@/testing';
import { CourseContentApi } from './CourseContentApi';

/**
 * The operation's name, the call, then the expected method, path and body. The call takes no
 * instance, because both clients are plain shared objects.
 */
type Row = [string, () => Promise<unknown>, string, string, unknown];

// Every operation in its order of declaration: what it sends.
const CONTENT_OPERATIONS: Row[] = [
  [
    'requestCourseCurrentPost',
    () => CourseContentApi.requestCourseCurrentPost('Kit_1-2-3'),
    'GET',
    '/contents/courses/Kit_1-2-3/current_post',
    undefined,
  ],
  [
    'requestCourseIntro',
    () => CourseContentApi.requestCourseIntro(701),
    'GET',
    '/contents/courses/701',
    undefined,
  ],
  [
    'requestCourseDashboard',
    () => CourseContentApi.requestCourseDashboard('Kit_1-2-3'),
    'GET',
    '/contents/courses/Kit_1-2-3/dashboard',
    undefined,
  ],
  [
    'requestEpisode',
    () => CourseContentApi.requestEpisode('Post_1-1-1'),
    'GET',
    '/contents/posts/Post_1-1-1',
    undefined,
  ],
  [
    'requestActivities',
    () => CourseContentApi.requestActivities('Post_1-1-1'),
    'GET',
    '/contents/posts/Post_1-1-1/activities',
    undefined,
  ],
  [
    'requestResources',
    () => CourseContentApi.requestResources('Post_1-1-1'),
    'GET',
    '/contents/posts/Post_1-1-1/recommended_resources',
    undefined,
  ],
  [
    'requestCourseResources',
    () => CourseContentApi.requestCourseResources('Kit_1-2-3'),
    'GET',
    '/contents/courses/Kit_1-2-3/recommended_resources',
    undefined,
  ],
  ['unlock', () => CourseContentApi.unlock('Kit_1-2-3'), 'POST', '/family_kits', { course_gid: 'Kit_1-2-3' }],
  [
    'getResource',
    () => CourseContentApi.getResource('https://example.com/a?b=1'),
    'POST',
    '/contents/resources',
    { url: 'https://example.com/a?b=1' },
  ],
];

/**
 * Kept apart from the table above because that one must match the keys of `CourseContentApi`
 * exactly. Here a method may have several rows, as `getBookmarks` does: filters left out are sent
 * as empty lists, and `contentTypes` goes out as `content_types`.
 */
const BOOKMARK_OPERATIONS: Row[] = [
  [
    'getBookmarks',
    () => bookmarkApi.getBookmarks(),
    'POST',
    '/bookmarks/filter',
    { content_types: [], tags: [], ages: [] },
  ],
  [
    'getBookmarks (filtered)',
    () => bookmarkApi.getBookmarks({ contentTypes: ['book'], ages: [[3, 4]] }),
    'POST',
    '/bookmarks/filter',
    { content_types: ['book'], tags: [], ages: [[3, 4]] },
  ],
  [
    'addBookmarks',
    () => bookmarkApi.addBookmarks('https://example.com/a/b'),
    'POST',
    '/bookmarks',
    { gid: 'https://example.com/a/b' },
  ],
  [
    'removeBookmarks',
    () => bookmarkApi.removeBookmarks('Kit_1-2-3'),
    'DELETE',
    '/bookmarks/Kit_1-2-3',
    undefined,
  ],
  [
    'queryBookmarkStatus',
    () => bookmarkApi.queryBookmarkStatus('Kit_1-2-3'),
    'GET',
    '/bookmarks/Kit_1-2-3/status',
    undefined,
  ],
  [
    'isBookmarked',
    () => bookmarkApi.isBookmarked('Kit_1-2-3'),
    'GET',
    '/bookmarks/Kit_1-2-3/status',
    undefined,
  ],
];

describe('CourseContentApi', () => {
  it('declares its operations in the order of the table', () => {
    // `Object.keys` gives the string keys of an object literal in the order they were written, so
    // a missing, extra or moved operation fails.
    expect(Object.keys(CourseContentApi)).toEqual(CONTENT_OPERATIONS.map(([name]) => name));
  });

  it.each([...CONTENT_OPERATIONS, ...BOOKMARK_OPERATIONS])(
    '%s sends its method, path and body with the token',
    async (_name, call, method, path, body) => {
      // The user is saved before the call because the token is read when the request is made.
      CurrentUser.saveUserInfo(buildUser({ api_key: 'tok-7' }));
      const seen = recordApiRequests();
      await call();
      // Comparing the whole list also proves that one call sends exactly one request.
      expect(seen).toEqual([{ method, path, body, authorization: 'Token token=tok-7' }]);
    },
  );

  // This test signs nobody in itself, so it depends on starting without a saved user; a token left
  // over from the test above would make it fail.
  it.each([...CONTENT_OPERATIONS, ...BOOKMARK_OPERATIONS])(
    '%s sends no Authorization header when nobody is signed in',
    async (_name, call) => {
      const seen = recordApiRequests();
      await call();
      // A header that is absent is recorded as null. An empty or half-built value such as "Token
      // token=" would not match.
      expect(seen.map((request) => request.authorization)).toEqual([null]);
    },
  );

  // An id from a link must not reach another resource: "/" and "?" stay inside one segment.
  it.each<[string, () => Promise<unknown>, string]>([
    [
      'a course id',
      () => CourseContentApi.requestCourseIntro('Kit_1/../../logout?x=1'),
      '/contents/courses/Kit_1%2F..%2F..%2Flogout%3Fx%3D1',
    ],
    [
      'a course id before a sub-path',
      () => CourseContentApi.requestCourseDashboard('a/b?c'),
      '/contents/courses/a%2Fb%3Fc/dashboard',
    ],
    [
      'a post gid',
      () => CourseContentApi.requestResources('Post/1?x'),
      '/contents/posts/Post%2F1%3Fx/recommended_resources',
    ],
    [
      'a bookmark link being removed',
      () => bookmarkApi.removeBookmarks('https://ex.com/a/b?c=1'),
      '/bookmarks/https%3A%2F%2Fex.com%2Fa%2Fb%3Fc%3D1',
    ],
    [
      'a bookmark link being asked about',
      () => bookmarkApi.queryBookmarkStatus('https://ex.com/a?c'),
      '/bookmarks/https%3A%2F%2Fex.com%2Fa%3Fc/status',
    ],
  ])('keeps %s holding "/" or "?" one path segment', async (_case, call, path) => {
    // The recorded path is still percent-encoded, so a "/" from the id shows as %2F and can be
    // told from a real separator.
    const seen = recordApiRequests();
    await call();
    expect(seen.map((request) => request.path)).toEqual([path]);
  });

  // An empty id would leave the path ending at `/contents/courses/`, which names no course. The
  // call must still settle without throwing, since a rejection would fail the test at the await.
  it('sends nothing for an empty id', async () => {
    const seen = recordApiRequests();
    await CourseContentApi.requestCourseIntro('');
    expect(seen).toEqual([]);
  });
});

describe('bookmarkApi.isBookmarked', () => {
  // The third case keeps "unknown" apart from "not bookmarked": `toBe` does not accept undefined
  // where false is expected, or the reverse.
  it.each<[string, object, boolean | undefined]>([
    ['bookmarked', { code: 0, status: true }, true],
    ['not bookmarked', { code: 0, status: false }, false],
    ['a reply without a status', { code: 0 }, undefined],
  ])('gives the status of the reply: %s', async (_case, reply, expected) => {
    // This handler takes precedence over those already registered. The `*` accepts any origin, and
    // `:uid` matches a single path segment.
    server.use(http.get('*/api/v11/app/bookmarks/:uid/status', () => HttpResponse.json(reply)));
    await expect(bookmarkApi.isBookmarked('Kit_1-2-3')).resolves.toBe(expected);
  });

  // The result alone cannot tell a failed request from a reply without a status, as both give
  // undefined; the alert is what marks the failure.
  it('gives nothing and shows the failure alert when the request fails', async () => {
    server.use(
      http.get('*/api/v11/app/bookmarks/:uid/status', () =>
        HttpResponse.json({ error: 'Server busy' }, { status: 500 }),
      ),
    );
    // `resolves` matters here: callers get undefined from a failed request and need no catch.
    await expect(bookmarkApi.isBookmarked('Kit_1-2-3')).resolves.toBeUndefined();
    expect(testServices().platform.alert.shown).toHaveLength(1);
  });
});

// No handler is installed in this group, so the answers come from the ones already registered,
// which have to remember bookmarks between calls.
describe('the mock bookmark set', () => {
  it('agrees across add, status, filter and remove, for a web link too', async () => {
    // A link is added raw in the body but asked about and removed as an encoded path segment, so
    // the handlers must bring both forms to the same key.
    const link = 'https://example.com/articles/toddlers-say-no';
    const status = async (uid: string) => bookmarkApi.isBookmarked(uid);
    const listed = async (filter = {}) => {
      const read = await bookmarkApi.getBookmarks(filter);
      // A failed read counts as an empty list. A record is named by its link when it has one,
      // otherwise by its gid, which lets web links and courses be compared in one list.
      return (read.ok ? read.data : []).map((record) => record.link || record.gid);
    };
    // The order of these two calls matters: the link is added last and is expected first in the
    // list below.
    await bookmarkApi.addBookmarks('Kit_7-1-0');
    await bookmarkApi.addBookmarks(link);
    expect(await status('Kit_7-1-0')).toBe(true);
    expect(await status(link)).toBe(true);
    expect(await listed()).toEqual([link, 'Kit_7-1-0']);
    // The article filter has to drop the course and keep the link.
    expect(await listed({ contentTypes: ['article'] })).toEqual([link]);
    await bookmarkApi.removeBookmarks(link);
    // The status must be an explicit false after removal; undefined would mean that the request
    // failed or its reply carried no status.
    expect(await status(link)).toBe(false);
    // Removing the link must leave the other bookmark in place.
    expect(await listed()).toEqual(['Kit_7-1-0']);
  });
});
