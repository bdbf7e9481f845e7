/*
 * Runs `getAssignment` against request handlers and checks three things together: the value
 * returned, how many requests went out, and what analytics recorded. Several cases use the same
 * experiment key and expect a first request, so `localAssignments` must be empty when each one
 * starts.
 */
import { http, HttpResponse } from 'msw';
import { apiPath } from '@/mocks/paths';
import { buildUser, server, settleAnalytics, testServices } from '@/testing';
import { CurrentUser } from '../session/CurrentUser';
import { getAssignment, localAssignments } from './ExperimentAssignment';

/** Answers GET /ab_tests/:key with `reply` and counts the requests. */
function serveAssignment(reply: () => Response) {
  // The handler fills this same array later, so a test can hold it from the start and read it
  // after its lookups finish.
  const seen: { url: string; authorization: string | null }[] = [];
  server.use(
    http.get(apiPath('/ab_tests/:key'), ({ request }) => {
      // Recorded before `reply()` runs, so requests that end in an error are counted too.
      seen.push({ url: request.url, authorization: request.headers.get('Authorization') });
      return reply();
    }),
  );
  return seen;
}

const assignmentEvents = async () => {
  // Events are read only after analytics has settled; reading sooner could miss the latest ones.
  await settleAnalytics();
  return testServices()
    .tracker.events.filter((e) => e.event === 'Experiment Assignment')
    .map((e) => e.properties);
};

beforeEach(() => {
  // This key is what the first case expects in the header, as 'Token token=tok-1'.
  CurrentUser.saveUserInfo(buildUser({ api_key: 'tok-1' }));
});

describe('getAssignment', () => {
  it('asks the server once, then answers from memory; both lookups are reported', async () => {
    // The served 'Community' differs from the default 'Course', so the answer shows which of the
    // two was used.
    const seen = serveAssignment(() => HttpResponse.json({ assigned_value: 'Community' }));
    expect(await getAssignment('exp-landing-tab', 'Course')).toBe('Community');
    expect(await getAssignment('exp-landing-tab', 'Course')).toBe('Community');
    expect(seen).toEqual([
      {
        url: expect.stringMatching(/\/api\/v11\/app\/ab_tests\/exp-landing-tab$/),
        authorization: 'Token token=tok-1',
      },
    ]);
    // `local` tells the lookups apart: false for the one that asked the server, true for the one
    // answered from memory.
    expect(await assignmentEvents()).toEqual([
      { experimentName: 'exp-landing-tab', assignment: 'Community', local: false },
      { experimentName: 'exp-landing-tab', assignment: 'Community', local: true },
    ]);
    expect(testServices().platform.productAnalytics.people).toMatchObject({ 'exp-landing-tab': 'Community' });
  });

  // Replies are functions, so each request gets a new response. An empty or missing
  // `assigned_value` parses to undefined, which ends in the default just as a failed call does.
  it.each([
    ['the server is unreachable', () => HttpResponse.error()],
    ['the server fails', () => HttpResponse.json({ error: 'boom' }, { status: 500 })],
    ['the value is empty', () => HttpResponse.json({ assigned_value: '' })],
    ['the reply has no value', () => HttpResponse.json({ other: 1 })],
    ['the reply is not JSON', () => new HttpResponse('<html>', { headers: { 'Content-Type': 'text/html' } })],
  ])('gives the default for the rest of the process when %s, with no alert', async (_name, reply) => {
    const seen = serveAssignment(reply);
    expect(await getAssignment('exp-landing-tab', 'Course')).toBe('Course');
    expect(await getAssignment('exp-landing-tab', 'Course')).toBe('Course');
    // One request after two lookups shows that the default is remembered and a failure is not
    // retried.
    expect(seen).toHaveLength(1);
    expect((await assignmentEvents()).map((e) => e.local)).toEqual([false, true]);
    expect(testServices().platform.productAnalytics.people).toMatchObject({ 'exp-landing-tab': 'Course' });
    expect(testServices().platform.alert.shown).toEqual([]);
  });

  it('answers a lookup made while the first is under way with the default, without a second request', async () => {
    const seen = serveAssignment(() => HttpResponse.json({ assigned_value: 'none' }));
    // Both lookups start before a reply can arrive. The second does not wait for the first: it
    // returns its own default, 'assessment', while the first returns the served text 'none'.
    const [first, second] = await Promise.all([
      getAssignment('exp-redirect-improvement', 'assessment'),
      getAssignment('exp-redirect-improvement', 'assessment'),
    ]);
    expect([first, second]).toEqual(['none', 'assessment']);
    expect(seen).toHaveLength(1);
  });

  it('answers a forced value without asking, and asks again in a new process', async () => {
    const seen = serveAssignment(() => HttpResponse.json({ assigned_value: 'Course' }));
    localAssignments.set('exp-landing-tab', 'Forced');
    expect(await getAssignment('exp-landing-tab', 'Course')).toBe('Forced');
    expect(seen).toHaveLength(0);
    localAssignments.clear(); // what a restart leaves
    expect(await getAssignment('exp-landing-tab', 'Course')).toBe('Course');
    // The count covers both lookups: the forced one added nothing, and the one after clearing
    // added one.
    expect(seen).toHaveLength(1);
  });

  it('percent-encodes the key into the path', async () => {
    const seen: string[] = [];
    // The wildcard also matches a path with extra segments, so a key sent with a bare slash would
    // still be recorded and fail the comparison below. An unencoded '?' would start the query and
    // cut 'c' from the pathname.
    server.use(
      http.get(apiPath('/ab_tests/*'), ({ request }) => {
        seen.push(new URL(request.url).pathname);
        return HttpResponse.json({ assigned_value: 'x' });
      }),
    );
    await getAssignment('a/b?c', 'd');
    expect(seen).toEqual(['/api/v11/app/ab_tests/a%2Fb%3Fc']);
  });

  it('is answered by the mock back end', async () => {
    // No handler is added here, and the default 'other' differs from the expected value, so
    // falling back to the default would fail the case.
    expect(await getAssignment('exp-redirect-improvement', 'other')).toBe('assessment');
  });
});
