/*
 * Checks what readLegacyPost resolves to and which alerts it leaves behind, with msw answering the
 * request. Failures are expected to resolve to undefined, not reject.
 */
import { http, HttpResponse } from 'msw';
import { apiPath } from '@/mocks/paths';
import { server, testServices } from '@/testing';
import { readLegacyPost } from './postRecords';

describe('readLegacyPost', () => {
  // Each row holds a name, a reply, the expected post and the alert texts. The refusal carries
  // content_id 7, so an id check alone would take it for a post.
  it.each<[string, () => Response, unknown, string[]]>([
    [
      'a post',
      () => HttpResponse.json({ content_id: 7, title: 'Calm' }),
      { content_id: 7, title: 'Calm' },
      [],
    ],
    [
      'a post without its id',
      () => HttpResponse.json({ title: 'Calm' }),
      undefined,
      ['Unexpected reply from the server'],
    ],
    ['a refusal', () => HttpResponse.json({ code: 5, message: 'Locked', content_id: 7 }), undefined, []],
    ['a server failure', () => HttpResponse.json({}, { status: 500 }), undefined, ['Request failed']],
  ])('reads %s', async (_case, reply, post, alerts) => {
    server.use(http.get(apiPath('/courses/:courseId/posts/:postId'), () => reply()));
    await expect(readLegacyPost('Kit_1', 7)).resolves.toEqual(post);
    // Read after the await above, once the call has settled.
    expect(testServices().platform.alert.shown.map((alert) => alert.message)).toEqual(alerts);
  });

  it('asks for nothing without a course', async () => {
    await expect(readLegacyPost(undefined, 7)).resolves.toBeUndefined();
  });
});
