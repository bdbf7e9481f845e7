/*
 * Drives the Home reads through the real client against the mock server and checks the reply each
 * one resolves to. A test usually puts its own handler in front with server.use, calls one method
 * and compares the outcome; the last test leaves the default handlers in place and makes all the
 * calls together. Failures are compared as values, because a bad answer comes back as ok false
 * with a failure kind and is not thrown.
 */
import { http, HttpResponse } from 'msw';
import { apiPath } from '@/mocks/paths';
import { server } from '@/testing';
import { HomeApi } from './HomeApi';

describe('HomeApi', () => {
  it.each([
    ['abc', '?kid_uuid=abc'],
    ['a&b=c/d', '?kid_uuid=a%26b%3Dc%2Fd'],
  ])('asks for the recommendations of kid %s with %s', async (uuid, query) => {
    const seen: string[] = [];
    // The comma expression records the query and still returns a reply. `search` keeps the
    // percent-encoding, so the escaped form itself is compared: a&b=c/d has to arrive as one
    // value, a%26b%3Dc%2Fd.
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
    expect(await HomeApi.getUserStatistics()).toEqual({ ok: true, data: {} });
  });

  // The first three replies carry status 200, so the body alone makes them failures; only the last
  // is judged by its status.
  it.each([
    ['a refusal', () => HttpResponse.json({ code: 1, message: 'Not now' }), 'refused'],
    ['an HTML page', () => new HttpResponse('<html></html>', { status: 200 }), 'malformed'],
    ['a list where the record goes', () => HttpResponse.json([]), 'malformed'],
    ['a server error', () => HttpResponse.json({ error: 'down' }, { status: 503 }), 'http'],
  ])('reads %s of the recommendations as a typed failure', async (_case, reply, kind) => {
    server.use(http.get(apiPath('/home/recommendations/home'), reply));
    expect(await HomeApi.getRecommendations()).toMatchObject({ ok: false, failure: { kind } });
  });

  it('keeps the records of a list and leaves out the entries that are none', async () => {
    server.use(
      http.get(apiPath('/home/user_progresses'), () =>
        HttpResponse.json({ user_progresses: [{ gid: 'a' }, 'b', null, { gid: 'c' }] }),
      ),
    );
    expect(await HomeApi.getUserProgresses()).toEqual({ ok: true, data: [{ gid: 'a' }, { gid: 'c' }] });
  });

  it('the mock back end answers every Home endpoint', async () => {
    const replies = await Promise.all([
      HomeApi.getRecommendations(),
      HomeApi.getWhatsNew(),
      HomeApi.getUserProgresses(),
      HomeApi.getUpcomingEvents(),
      HomeApi.getUserStatistics(),
      HomeApi.getAssessmentReports(),
      HomeApi.getFamilyRecommendations('k'),
      HomeApi.getFamilyDailyInsights('k'),
      HomeApi.getFamilyAssessmentByKidId('k'),
    ]);
    // One true for each call above, in call order, so a call added to the list needs this count
    // raised too.
    expect(replies.map((r) => r.ok)).toEqual(Array(9).fill(true));
  });
});
