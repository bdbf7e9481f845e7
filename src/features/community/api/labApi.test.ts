/*
 * Checks the lab client in two halves. The first looks at outgoing requests, their bodies and
 * encoded paths, and at how failed writes are reported. The second serves chosen bodies and
 * compares what the client hands back, showing which broken entries are left out and which make
 * the whole reply a failure.
 */
import { http, HttpResponse } from 'msw';
import { apiPath } from '@/mocks/paths';
import { recordApiRequests, recordPostBodies, server } from '@/testing';
import { buildLabComment, buildLabThread, buildSurveyItem } from './lab.fixtures';
import { labApi } from './labApi';

describe('lab client: the requests', () => {
  it('replyComment names the parent and the answered author', async () => {
    const reply = recordPostBodies('/comments/reply', 200, { code: 0 });
    expect(await labApi.replyComment(501, 401, '@Maya L. hi')).toEqual({ ok: true, data: { code: 0 } });
    // The second argument, the answered author, travels as reply_to, while the parent comment's id
    // goes first. Both are plain numbers, so swapped arguments would show up only here.
    expect(reply).toEqual([{ parent_comment_id: 501, content: '@Maya L. hi', reply_to: 401 }]);
  });

  it('paths keep an id one segment', async () => {
    // No replies are supplied, as only the addresses matter here. Unencoded, the slash, "?" and
    // "#" would change which resource is addressed: "5#x" would lose everything after the 5.
    const seen = recordApiRequests();
    await labApi.getThreadList('7/..');
    await labApi.getComment('t?1');
    await labApi.getUserSurveyResults('a&b');
    await labApi.deleteComment('5#x');
    expect(seen.map((request) => `${request.method} ${request.path}`)).toEqual([
      'GET /labs/7%2F../threads',
      'GET /comments/t%3F1',
      'GET /facilitator/survey_results/users/a%26b',
      'DELETE /comments/5%23x',
    ]);
  });

  // The first three replies have status 200, so the status alone can't tell success from failure.
  // A non-zero code is a refusal, a body without a code is malformed, and a 500 is reported as
  // http whatever its body holds.
  it.each([
    ['a refusal', () => HttpResponse.json({ code: 1, message: 'No such comment' }), 'refused'],
    ['a record without its code', () => HttpResponse.json({ deleted: true }), 'malformed'],
    ['an empty body', () => new HttpResponse(null, { status: 200 }), 'malformed'],
    ['a 500 HTML page', () => HttpResponse.html('<h1>down</h1>', { status: 500 }), 'http'],
  ])('reads %s to a write as its failure', async (_case, reply, kind) => {
    recordApiRequests({ reply });
    // The three writes run against the same reply, which holds them to the same reading of a
    // failure.
    for (const write of [
      () => labApi.replyComment(501, 401, 'hi'),
      () => labApi.deleteComment(501),
      () => labApi.likeComment(501, 'like'),
    ]) {
      expect(await write()).toMatchObject({ ok: false, failure: { kind } });
    }
  });
});

describe('lab client: the replies the pages draw', () => {
  const thread = buildLabThread();
  // Has one complete reply, so the case that adds a broken one can show that the good reply
  // survives.
  const comment = buildLabComment({ comment_id: 7, replies: [buildLabComment({ comment_id: 8 })] });

  // A broken entry inside a list is dropped and the rest kept, but a fault in the outer record
  // fails the whole reply. So a reply without content disappears from its comment, while a
  // top-level comment without an author gives malformed.
  it.each([
    [
      'threads, leaving out those without a thread id or a member',
      '/labs/:labId/threads',
      () => labApi.getThreadList(7),
      [thread, { ...thread, thread: { new_message_count: 1 } }, { thread: thread.thread }],
      { ok: true, data: [thread] },
    ],
    [
      'threads of a record, not a list',
      '/labs/:labId/threads',
      () => labApi.getThreadList(7),
      { threads: [thread] },
      { ok: false, failure: { kind: 'malformed', status: 200 } },
    ],
    [
      'a comment, leaving out a reply without its text',
      '/comments/:commentId',
      () => labApi.getComment(7),
      { ...comment, replies: [...(comment.replies ?? []), { comment_id: 9, user: { user_id: 1 } }] },
      { ok: true, data: comment },
    ],
    [
      'a comment without an author',
      '/comments/:commentId',
      () => labApi.getComment(7),
      { comment_id: 7, content: 'Hi' },
      { ok: false, failure: { kind: 'malformed', status: 200 } },
    ],
    [
      'survey answers, leaving out an item without its question',
      '/facilitator/survey_results/users/:userId',
      () => labApi.getUserSurveyResults(3),
      { user_lab_survey_items: [buildSurveyItem(), { answer_comment: 'orphan' }] },
      { ok: true, data: [buildSurveyItem()] },
    ],
  ])('reads %s', async (_case, path, call, body, read) => {
    // The path is a route pattern, so the body is served whichever id the call uses.
    server.use(http.get(apiPath(path), () => HttpResponse.json(body)));
    expect(await call()).toEqual(read);
  });
});
