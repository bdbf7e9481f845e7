/*
 * Checks how the reply of the episode request turns into a `Reply` value: msw answers the GET with
 * one prepared response per case, and the whole resolved object is compared.
 */
import { http, HttpResponse } from 'msw';
import { apiPath } from '@/mocks/paths';
import { server } from '@/testing';
import { episodeApi } from './episodeApi';

describe('episodeApi.requestEpisode', () => {
  // Each row carries a function that builds its response, because a response body can be read only
  // once.
  it.each<[string, () => Response, unknown]>([
    [
      'an episode with its gid',
      () => HttpResponse.json({ code: 0, post: { gid: 'Post_1', title: 'Calm' } }),
      { ok: true, data: { gid: 'Post_1', title: 'Calm' } },
    ],
    [
      'an episode without a gid',
      () => HttpResponse.json({ code: 0, post: { title: 'Calm' } }),
      { ok: true, data: null },
    ],
    ['no episode', () => HttpResponse.json({ code: 0 }), { ok: true, data: null }],
    [
      'a refusal',
      () => HttpResponse.json({ code: 2, message: 'Gone', post: { gid: 'Post_1' } }),
      { ok: false, failure: { kind: 'refused', status: 200, code: 2, message: 'Gone' } },
    ],
    [
      'a page that is not JSON',
      () => new HttpResponse('<html></html>', { status: 200 }),
      { ok: false, failure: { kind: 'malformed', status: 200 } },
    ],
  ])('reads %s', async (_case, reply, expected) => {
    server.use(http.get(apiPath('/contents/posts/:gid'), () => reply()));
    // Refusals and unreadable pages go through `resolves` too: a failure arrives as a value, so a
    // rejected promise fails the row.
    await expect(episodeApi.requestEpisode('Post_1')).resolves.toEqual(expected);
  });
});
