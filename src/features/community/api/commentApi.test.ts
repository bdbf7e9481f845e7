/*
 * Checks how the comment client turns server bodies into replies, for one page of a list and for
 * one comment's detail. Each case puts its own handler ahead of the mock server's others, calls
 * the client once and compares the whole reply, failures included.
 */
import { http, HttpResponse } from 'msw';
import { CurrentUser } from '@/app/session/CurrentUser';
import { apiPath } from '@/mocks/paths';
import { buildUser, server } from '@/testing';
import { COMMENT_PAGE_SIZE, commentApi } from './commentApi';

// Saved again before each case, so none depends on the session an earlier one left.
beforeEach(() => CurrentUser.saveUserInfo(buildUser({ api_key: 'community-token' })));

const good = { gid: 'UserComment_1-1-0', detail: 'Same here' };
/**
 * Numbering starts at 2 so that no gid equals the one in `good`: `many(24)` runs from
 * `UserComment_1-2-0` to `UserComment_1-25-0`.
 */
const many = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ gid: `UserComment_1-${i + 2}-0`, detail: `Comment ${i}` }));

describe('commentApi reads', () => {
  // `full` counts entries before the unusable ones are dropped: 24 comments and one without a gid
  // make 25, so the page is full though 24 come back. A null body is an empty page, but a record
  // fails the list schema.
  it.each([
    ['a list', [good], { ok: true, data: { comments: [good], full: false } }],
    [
      'a list with entries that are no comments (no gid, a blank gid, a text)',
      [good, { detail: 'who?' }, { gid: ' ' }, 'x'],
      { ok: true, data: { comments: [good], full: false } },
    ],
    [
      'a full page with one entry that is no comment: more may follow',
      [...many(COMMENT_PAGE_SIZE - 1), { detail: 'who?' }],
      { ok: true, data: { comments: many(COMMENT_PAGE_SIZE - 1), full: true } },
    ],
    [
      'a comment with fields of the wrong kind',
      [{ gid: 'UserComment_1-1-0', detail: 7, like_count: '3', commentor: { name: 5, uuid: 'u-1' } }],
      {
        ok: true,
        data: {
          comments: [{ gid: 'UserComment_1-1-0', commentor: { uuid: 'u-1' } }],
          full: false,
        },
      },
    ],
    ['no list at all', null, { ok: true, data: { comments: [], full: false } }],
    [
      'a record, not a list',
      { comments: [good] },
      { ok: false, failure: { kind: 'malformed', status: 200 } },
    ],
    [
      'a refusal',
      { code: 3, message: 'Comments are closed' },
      { ok: false, failure: { kind: 'refused', status: 200, code: 3, message: 'Comments are closed' } },
    ],
  ])('reads %s of a comment list', async (_case, body, read) => {
    server.use(http.get(apiPath('/user_comments'), () => HttpResponse.json(body)));
    // `toEqual` takes a key holding undefined as absent, so fields of the wrong kind are simply
    // left out of the expected comment.
    expect(await commentApi.requestCommentList('Episode_1', 1)).toEqual(read);
  });

  // A missing gid costs a reply only its own place, but on the top-level comment it fails the
  // whole detail.
  it.each([
    [
      'a thread, leaving out replies without a gid',
      { comment: { ...good, replies: [{ gid: 'UserComment_1-1-1' }, { detail: 'no gid' }] } },
      { ok: true, data: { ...good, replies: [{ gid: 'UserComment_1-1-1' }] } },
    ],
    ['a thread without replies', { comment: good }, { ok: true, data: { ...good, replies: [] } }],
    ['a reply without its comment', {}, { ok: false, failure: { kind: 'malformed', status: 200 } }],
    [
      'a comment without a gid',
      { comment: { detail: 'x' } },
      { ok: false, failure: { kind: 'malformed', status: 200 } },
    ],
    ['a refusal', { code: 1 }, { ok: false, failure: { kind: 'refused', status: 200, code: 1 } }],
  ])('reads %s of a comment detail', async (_case, body, read) => {
    server.use(http.get(apiPath('/user_comments/:gid/detail'), () => HttpResponse.json(body)));
    expect(await commentApi.requestCommentDetail('UserComment_1-1-0')).toEqual(read);
  });

  it('reads an HTML page in place of a list as an unexpected reply', async () => {
    // The status is still 200, so only the body can make this a failure.
    server.use(http.get(apiPath('/user_comments'), () => HttpResponse.html('<html>hi</html>')));
    expect(await commentApi.requestCommentList('Episode_1', 1)).toEqual({
      ok: false,
      failure: { kind: 'malformed', status: 200 },
    });
  });
});
