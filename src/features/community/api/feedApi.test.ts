/*
 * Checks the feed client from the outside: each case calls an operation and looks at the requests
 * that reached the mock server. The recorder and the signed-in user are set up afresh before every
 * test, and the recorder is removed afterwards.
 */
import { CurrentUser } from '@/app/session/CurrentUser';
import { buildUser } from '@/testing';
import { feedApi } from './feedApi';
import { recordFeedRequests } from './feedRequests.fixtures';

let requests: ReturnType<typeof recordFeedRequests>;
beforeEach(() => {
  requests = recordFeedRequests();
  CurrentUser.saveUserInfo(buildUser());
});
// The recorder listens on the shared server, so one left in place would go on recording during
// later tests.
afterEach(() => requests.stop());

describe('the feed client', () => {
  it.each([
    [
      'a detail, its token one encoded segment',
      () => feedApi.requestFeedDetail('a/b?c'),
      'GET /feeds/a%2Fb%3Fc/detail',
    ],
    ['the posts of a tag', () => feedApi.requestFeedsByTag('sleep', 1), 'POST /feeds/by_tags'],
    ['a like', () => feedApi.like('sleep-video'), 'POST /like/sleep-video'],
    ['an unlike', () => feedApi.unlike('sleep-video'), 'POST /unlike/sleep-video'],
  ])('asks for %s', async (_case, send, request) => {
    await send();
    // Comparing the whole list also proves that a single request was made.
    expect(requests.seen.map((r) => `${r.method} ${r.path}`)).toEqual([request]);
  });

  it('sends the tag and the page of a tag list as its body', async () => {
    await feedApi.requestFeedsByTag('screen time', 1);
    expect(requests.seen[0]?.body).toEqual({ tag: 'screen time', page: 1 });
  });

  it.each(['', '..'])('sends nothing for the token %j, which would name another resource', async (token) => {
    const reply = await feedApi.like(token);
    expect(reply.ok).toBe(false);
    expect(requests.seen).toEqual([]);
  });
});
