import { http, HttpResponse } from 'msw';
import { apiPath } from '@/mocks/paths';
import { recordPostBodies, server } from '@/testing';
import { buildLabComment, buildLabThread, buildSurveyItem } from './lab.fixtures';
import { labApi } from './labApi';
import { SurveyApi } from './SurveyApi';

describe('lab client: the odd shapes', () => {
  it.each([
    [
      'without an item id',
      undefined,
      {
        title: 'T',
        block_id: 3,
        block_type: 'video',
        content_id: 9,
        description: 'D',
        published_at: '2026-01-01',
      },
    ],
    [
      'with an item id',
      44,
      {
        id: 44,
        title: 'T',
        block_id: 3,
        block_type: 'video',
        content_id: 9,
        description: 'D',
        published_at: '2026-01-01',
      },
    ],
  ])('postCurriculumItem %s', async (_case, itemId, body) => {
    const bodies = recordPostBodies('/labs/7/post_curriculum_item');
    await labApi.postCurriculumItem(7, 3, 'T', 'D', 'video', 9, '2026-01-01', itemId);
    expect(bodies).toEqual([body]);
  });

  it('submitSurvey sends its record unchanged; replyComment names the parent and the answered author', async () => {
    const survey = recordPostBodies('/labs/submit_lab_survey_item');
    const record = { item_id: 2, answers: [1, 3], note: 'x' };
    await labApi.submitSurvey(record);
    expect(survey).toEqual([record]);
    const reply = recordPostBodies('/comments/reply', 200, { code: 0 });
    await labApi.replyComment(501, 401, '@Maya L. hi');
    expect(reply).toEqual([{ parent_comment_id: 501, content: '@Maya L. hi', reply_to: 401 }]);
  });

  it('paths and queries keep an id one segment, and the curriculum list shows in parallel by default', async () => {
    const seen: string[] = [];
    const { server } = await import('@/testing');
    const { http, HttpResponse } = await import('msw');
    server.use(
      http.get('*', ({ request }) => {
        seen.push(
          new URL(request.url).pathname.replace(/^.*\/api\/v11\/app/, '') + new URL(request.url).search,
        );
        return HttpResponse.json({});
      }),
    );
    await labApi.getCurriculumItems(7);
    await labApi.getUserComments('7/..', 'a&b');
    await labApi.getMessages('t?1', 5);
    await SurveyApi.requestSurveyForm('episode end', 12);
    await SurveyApi.requestSurveyForm('episode');
    expect(seen).toEqual([
      '/labs/7/curriculum_items?display=parallel',
      '/labs/7%2F../user_comments?user_id=a%26b',
      '/threads/t%3F1/messages?timestamp=5',
      '/survey_scenes/episode%20end?resource_id=12',
      '/survey_scenes/episode',
    ]);
  });
});

describe('lab client: the replies the pages draw', () => {
  const thread = buildLabThread();
  const comment = buildLabComment({ comment_id: 7, replies: [buildLabComment({ comment_id: 8 })] });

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
    server.use(http.get(apiPath(path), () => HttpResponse.json(body)));
    expect(await call()).toEqual(read);
  });
});
