/*
 * Checks what the event comment client sends: method, path, body and authorization header for its
 * writes and its reads. A user with a known key is saved before each test, the client is called,
 * and the recorded request is compared with the expected one. The last case turns to the reply and
 * expects a server error to come back as a value.
 */
import { CurrentUser } from '@/app/session/CurrentUser';
import { HttpResponse } from 'msw';
import { buildUser, clientCases, recordApiRequests } from '@/testing';
import { eventCommentApi } from './eventCommentApi';

beforeEach(() => CurrentUser.saveUserInfo(buildUser({ api_key: 'community-token' })));

/**
 * Must agree with the api_key saved above, because the client reads the token from the current
 * user when it is called.
 */
const AUTH = 'Token token=community-token';
/**
 * Holds only characters that URL encoding leaves alone, so the expected paths can embed it as it
 * stands.
 */
const GID = 'EventInstance_501-1-1';

describe('eventCommentApi', () => {
  clientCases.sendsEach(
    [
      [
        'postComment without a reply-to',
        () => eventCommentApi.postComment(GID, 'Thank you!'),
        'POST',
        '/user_comments',
        { target_gid: GID, detail: 'Thank you!' },
      ],
      [
        'postComment with an empty reply-to',
        () => eventCommentApi.postComment(GID, 'Thank you!', ''),
        'POST',
        '/user_comments',
        { target_gid: GID, detail: 'Thank you!' },
      ],
      [
        'postComment with a reply-to',
        () => eventCommentApi.postComment(GID, 'Same here', 'user-7'),
        'POST',
        '/user_comments',
        { target_gid: GID, detail: 'Same here', reply_to: 'user-7' },
      ],
      [
        'postCommentLike with true',
        () => eventCommentApi.postCommentLike(41, true),
        'POST',
        '/user_comments/like',
        { comment_id: 41, operation: 'like' },
      ],
      [
        'postCommentLike with false',
        () => eventCommentApi.postCommentLike(41, false),
        'POST',
        '/user_comments/like',
        { comment_id: 41, operation: 'dislike' },
      ],
    ],
    AUTH,
    // a post's reply names the new comment; a like's is any record
    { withQuery: true, reply: () => HttpResponse.json({ code: 0, comment: { gid: 'UserComment_1-1-0' } }) },
  );

  // The reads have their own table because each needs a reply of its own shape: the list takes an
  // array, the detail a record with a comment.
  it.each([
    [
      'requestCommentList',
      () => eventCommentApi.requestCommentList(GID, 2),
      `/user_comments?target_gid=${GID}&page=2`,
      () => HttpResponse.json([]),
    ],
    [
      'requestCommentDetail',
      () => eventCommentApi.requestCommentDetail('Comment_9-1-1'),
      '/user_comments/Comment_9-1-1/detail',
      () => HttpResponse.json({ comment: { gid: 'Comment_9-1-1' } }),
    ],
  ])('%s sends its GET with the token', async (_name, call, path, reply) => {
    const seen = recordApiRequests({ withQuery: true, reply });
    expect(await call()).toMatchObject({ ok: true });
    expect(seen).toEqual([{ method: 'GET', path, body: undefined, authorization: AUTH }]);
  });

  it('has its operations in their order', () => {
    // Object.keys follows insertion order, so moving an operation within the client fails this as
    // surely as renaming one.
    expect(Object.keys(eventCommentApi)).toEqual([
      'postComment',
      'requestCommentList',
      'postCommentLike',
      'requestCommentDetail',
    ]);
  });

  // Sent raw, the ampersand would end target_gid at "a" and add a second page parameter; encoded
  // as %26 and %3D it stays one value.
  clientCases.keepsInputInPlace(
    'keeps %s in its place in the address',
    [
      [
        'a comment target with an ampersand',
        () => eventCommentApi.requestCommentList('a&page=9', 1),
        '/user_comments?target_gid=a%26page%3D9&page=1',
      ],
    ],
    { withQuery: true },
  );

  it('reads a 500 HTML reply to a post as a failure of the server, without throwing', async () => {
    recordApiRequests({ reply: () => new HttpResponse('<html>oops</html>', { status: 500 }) });
    expect(await eventCommentApi.postComment(GID, 'Hi')).toEqual({
      ok: false,
      failure: { kind: 'http', status: 500 },
    });
  });
});
