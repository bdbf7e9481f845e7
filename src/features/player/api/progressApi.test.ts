/*
 * Captures the request that reporting progress sends, through an msw handler that records the
 * header and body, and compares both exactly.
 */
import { http, HttpResponse } from 'msw';
import { CurrentUser } from '@/app/session/CurrentUser';
import { apiPath } from '@/mocks/paths';
import { buildUser, server } from '@/testing';
import { progressApi } from './progressApi';

describe('progressApi', () => {
  it('posts progress as exactly the gid and the percentage, with the user token', async () => {
    // The token in the expected header comes from this saved user, so saving has to precede the
    // call.
    CurrentUser.saveUserInfo(buildUser({ api_key: 'k9' }));
    const seen: unknown[] = [];
    server.use(
      http.post(apiPath('/home/user_progresses'), async ({ request }) => {
        seen.push([request.headers.get('Authorization'), await request.json()]);
        return HttpResponse.json({});
      }),
    );
    await progressApi.postUserProgresses({ gid: 'X', percentage: 35 });
    // `toEqual` on the whole list also proves that one request was sent.
    expect(seen).toEqual([['Token token=k9', { gid: 'X', percentage: 35 }]]);
  });
});
