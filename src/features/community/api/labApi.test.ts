import { recordPostBodies } from '@/testing';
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
