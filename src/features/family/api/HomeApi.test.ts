import { http, HttpResponse } from 'msw';
import { parseResult } from '@/app/http';
import { apiPath } from '@/mocks/paths';
import { server } from '@/testing';
import { HomeApi } from './HomeApi';

describe('HomeApi', () => {
  it.each([
    ['abc', '?kid_uuid=abc'],
    ['a&b=c/d', '?kid_uuid=a%26b%3Dc%2Fd'],
  ])('asks for the recommendations of kid %s with %s', async (uuid, query) => {
    const seen: string[] = [];
    server.use(
      http.get(
        apiPath('/family/recommendations'),
        ({ request }) => (seen.push(new URL(request.url).search), HttpResponse.json({})),
      ),
    );
    await HomeApi.getFamilyRecommendations(uuid);
    expect(seen).toEqual([query]);
  });

  it('hands an empty statistics reply to the caller as an empty record', async () => {
    server.use(http.get(apiPath('/home/statistics'), () => new HttpResponse('', { status: 200 })));
    const results: unknown[] = [];
    await parseResult(await HomeApi.getUserStatistics(), (body) => void results.push(body));
    expect(results).toEqual([{}]);
  });

  it('the mock back end answers every Home endpoint', async () => {
    const replies = await Promise.all([
      HomeApi.getRecommendations(),
      HomeApi.getWhatsNew(),
      HomeApi.getUserProgresses(),
      HomeApi.getUpcomingEvents(),
      HomeApi.getUserStatistics(),
      HomeApi.getFilterOptions(),
      HomeApi.getAssessmentReports(),
      HomeApi.getFamilyRecommendations('k'),
      HomeApi.getFamilyDailyInsights('k'),
      HomeApi.getFamilyAssessmentByKidId('k'),
    ]);
    expect(replies.map((r) => r.status)).toEqual(Array(10).fill(200));
  });
});
