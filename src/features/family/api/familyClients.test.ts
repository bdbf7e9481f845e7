/*
 * Checks what the family, kids, profile and saved-cards clients put on the wire and what they make
 * of the answers. A listener on the mock server notes each request while the handlers answer as
 * usual, so one table can compare method, path, token and body for many calls. Later groups look
 * at the replies instead: refused ids, network failures, the shapes a kid's update may return, and
 * saves that must read back. A signed-in user is stored before each test, since the token is taken
 * from there when a call is made.
 */
import { http, HttpResponse } from 'msw';
import { apiRequest } from '@/app/http/client';
import { CurrentUser } from '@/app/session/CurrentUser';
import { ContentApi } from '@/features/courses';
import { apiPath } from '@/mocks/paths';
import { buildUser, server } from '@/testing';
import { buildDemoPerson, DEMO_PERSON_UUID } from '@/features/accounts/api/user.fixtures';
import { resetMockAccounts } from '@/features/accounts/api/user.handlers';
import { familyApi } from './familyApi';
import { kidsApi } from '@/features/accounts/api/kidsApi';
import { ProfileApi } from '@/features/accounts/api/ProfileApi';

/**
 * One request as the server received it, with the path cut to what follows the API prefix and its
 * query kept in encoded form.
 */
interface Seen {
  method: string;
  path: string;
  auth: string | null;
  body: unknown;
}

/** Records every request the mock back end sees, then lets it answer as usual. */
function recordRequests(): Seen[] {
  // The array is returned empty and filled later by the listener, so a test has to start recording
  // before it makes the call.
  const seen: Seen[] = [];
  server.events.on('request:start', async ({ request }) => {
    const url = new URL(request.url);
    // A body can be read only once, so the text is taken from a clone and the handler can still
    // read the original. An empty text is stored as undefined, because JSON.parse would throw on
    // it.
    const text = await request.clone().text();
    seen.push({
      method: request.method,
      path: url.pathname.replace(/^\/api\/v11\/app/, '') + url.search,
      auth: request.headers.get('Authorization'),
      body: text ? JSON.parse(text) : undefined,
    });
  });
  return seen;
}

beforeEach(() => CurrentUser.saveUserInfo(buildUser({ api_key: 'tok-1' })));
// Each recording adds another listener to the shared server; without this, those of earlier tests
// would go on running for later requests.
afterEach(() => server.events.removeAllListeners());

describe('the older family clients', () => {
  // Left unescaped, the slash would add a path segment and the question mark would start a query.
  // Escaped, the id stays one segment: a%2Fb%3Fc%3Dd%26e.
  const odd = 'a/b?c=d&e';
  // Each row gives a name, the call, then the expected method, path and body. The call is wrapped
  // in a function because the rows are built before any test runs, when neither the user nor the
  // recorder is in place. In the updateKid row the extra uuid and color must be dropped, while
  // birth_month 0 must be sent although it is falsy.
  it.each<[string, () => Promise<unknown>, string, string, unknown]>([
    ['getKids', () => ProfileApi.getKids(), 'GET', '/user_kids', undefined],
    [
      'addUserKid',
      () => kidsApi.addUserKid({ name: 'Ivy', birth_year: 2022, birth_month: 3, source: 'kids' }),
      'POST',
      '/user_kids',
      { name: 'Ivy', birth_year: 2022, birth_month: 3, source: 'kids' },
    ],
    [
      'updateUserKid',
      () => kidsApi.updateUserKid(odd, { name: 'Ivy' }),
      'PATCH',
      '/user_kids/a%2Fb%3Fc%3Dd%26e',
      { name: 'Ivy' },
    ],
    ['deleteUserKid', () => kidsApi.deleteUserKid(odd), 'DELETE', '/user_kids/a%2Fb%3Fc%3Dd%26e', undefined],
    [
      'saveResource',
      () => kidsApi.saveResource(['me', 'kid-1'], 'R1'),
      'POST',
      '/save_resource',
      { owner_uuids: ['me', 'kid-1'], resource_gid: 'R1' },
    ],
    [
      'unSaveResource',
      () => kidsApi.unSaveResource('R1'),
      'POST',
      '/unsave_resource',
      { resource_gid: 'R1' },
    ],
    ['isSaved', () => kidsApi.isSaved('R&1'), 'GET', '/family_saved_status?resource_gid=R%261', undefined],
    ['getAllKids', () => familyApi.getAllKids(), 'GET', '/user_kids', undefined],
    [
      'getRecommendedList',
      () => familyApi.getRecommendedList(odd),
      'GET',
      '/owners/a%2Fb%3Fc%3Dd%26e/recommended',
      undefined,
    ],
    [
      'getKidMilestone',
      () => familyApi.getKidMilestone('../x'),
      'GET',
      '/owners/..%2Fx/milestone',
      undefined,
    ],
    [
      'updateKid',
      () =>
        familyApi.updateKid('k1', {
          name: 'Ivy',
          birth_year: 2022,
          birth_month: 0,
          uuid: 'k1',
          color: '#fff',
        } as never),
      'PUT',
      '/user_kids/k1',
      { name: 'Ivy', birth_year: 2022, birth_month: 0 },
    ],
    [
      'addUserReviews',
      () => familyApi.addUserReviews('G1', 'helpful'),
      'POST',
      '/user_reviews',
      { resource_gid: 'G1', status: 'helpful' },
    ],
    ['getUserReviews', () => familyApi.getUserReviews('G 1'), 'GET', '/user_reviews/G%201', undefined],
    [
      'postDailyQuiz',
      () => familyApi.postDailyQuiz('Q1', 'O2'),
      'POST',
      '/user_daily_quizzes',
      { daily_quiz_gid: 'Q1', option_gid: 'O2' },
    ],
    [
      'getRecentSaved',
      () => familyApi.getRecentSaved('kid-1'),
      'GET',
      '/owners/kid-1/recent_saved',
      undefined,
    ],
    [
      'postDailyQuote',
      () => familyApi.postDailyQuote('DQ'),
      'POST',
      '/user_daily_quotes',
      { gid: 'DQ', worked: true },
    ],
    ['getUserTasks', () => familyApi.getUserTasks(), 'GET', '/user_tasks', undefined],
    [
      'postUserTask',
      () => familyApi.postUserTask('add_kid', 'done'),
      'POST',
      '/user_tasks',
      { task_key: 'add_kid', status: 'done' },
    ],
    [
      'requestNewSavedCards of every type',
      () => new ContentApi().requestNewSavedCards(odd, 1),
      'GET',
      '/owners/a%2Fb%3Fc%3Dd%26e/saved?item_type=&limit=20&page=1',
      undefined,
    ],
    [
      'requestNewSavedCards of one type',
      () => new ContentApi().requestNewSavedCards('kid-1', 3, 'book&x'),
      'GET',
      '/owners/kid-1/saved?item_type=book%26x&limit=20&page=3',
      undefined,
    ],
  ])(
    '%s: its method, encoded path, body and the token read at call time',
    async (_name, call, method, path, body) => {
      const seen = recordRequests();
      // The calls resolve to different data types; the cast serves only to read `ok`, which they
      // share.
      const reply = (await call()) as Response;
      expect(reply.ok).toBe(true);
      // Comparing the whole array also proves that the call sent exactly one request.
      expect(seen).toEqual([{ method, path, auth: 'Token token=tok-1', body }]);
    },
  );

  // Escaping cannot help here: `..` has no character to encode and would climb to the parent path,
  // and an empty id would leave a gap in it. By contrast `../x` in the table above is accepted,
  // since its slash is encoded.
  it('refuses a path id that would name another resource, without a request', async () => {
    const seen = recordRequests();
    const replies = await Promise.all([
      kidsApi.deleteUserKid('..'),
      familyApi.getRecommendedList(''),
      new ContentApi().requestNewSavedCards('', 1),
    ]);
    expect(replies.map((r) => r.ok)).toEqual([false, false, false]);
    expect(seen).toEqual([]);
  });

  // An empty owner is a success with no items here, while getRecommendedList refuses the same id
  // as a failure.
  it('gives an empty recent-saved list for no owner without asking the server', async () => {
    const seen = recordRequests();
    expect(await familyApi.getRecentSaved('')).toEqual({ ok: true, data: [] });
    expect(seen).toEqual([]);
  });

  describe('the daily cards ask for the phone’s own date', () => {
    afterEach(() => jest.useRealTimers());
    // Months count from 0, so 11 is December. Both moments are local time and close to midnight,
    // so a date taken in UTC would be a day late for the first in zones behind UTC, and a day
    // early for the second in zones ahead of it.
    it.each([
      ['late evening', new Date(2026, 11, 31, 23, 30), '2026-12-31'],
      ['just after midnight', new Date(2027, 0, 1, 0, 5), '2027-01-01'],
    ])('%s', async (_when, now, date) => {
      // Nothing in the test advances the fake clock, so the queues that awaited requests may
      // depend on are left real.
      jest.useFakeTimers({ now, doNotFake: ['queueMicrotask', 'setImmediate', 'nextTick'] });
      const seen = recordRequests();
      await familyApi.getDailyQuiz();
      await familyApi.getDailyQuote();
      expect(seen.map((s) => s.path)).toEqual([`/daily_quizzes?date=${date}`, `/daily_quotes?date=${date}`]);
    });
  });

  it('never rejects on a network failure', async () => {
    // HttpResponse.error() makes the fetch itself fail, with no status or body; `resolves` would
    // fail the test if that surfaced as a rejection.
    server.use(http.get(apiPath('/user_kids'), () => HttpResponse.error()));
    await expect(ProfileApi.getKids()).resolves.toMatchObject({ ok: false });
    await expect(familyApi.getAllKids()).resolves.toMatchObject({ ok: false });
  });
});

describe('completing a kid', () => {
  // Only `code` 0 counts as accepted. A missing or odd `kid` then becomes null, but a missing
  // `code` is malformed even when a kid is present, and so is an empty body, which this schema
  // does not allow for as the one of getAllKids does.
  it.each<[string, () => Response, unknown]>([
    [
      'the kid brought back',
      () => HttpResponse.json({ code: 0, kid: { uuid: 'k1', name: 'Ivy' } }),
      { ok: true, data: { kid: { uuid: 'k1', name: 'Ivy' } } },
    ],
    ['no kid brought back', () => HttpResponse.json({ code: 0 }), { ok: true, data: { kid: null } }],
    [
      'a kid that is no record',
      () => HttpResponse.json({ code: 0, kid: 'k1' }),
      { ok: true, data: { kid: null } },
    ],
    [
      'a refusal',
      () => HttpResponse.json({ code: 2, message: 'Name taken' }),
      { ok: false, failure: { kind: 'refused', code: 2, message: 'Name taken' } },
    ],
    [
      'a kid without the envelope',
      () => HttpResponse.json({ kid: { uuid: 'k1' } }),
      { ok: false, failure: { kind: 'malformed' } },
    ],
    [
      'an empty body',
      () => new HttpResponse(null, { status: 200 }),
      { ok: false, failure: { kind: 'malformed' } },
    ],
  ])('%s', async (_case, reply, read) => {
    server.use(http.put(apiPath('/user_kids/:uuid'), reply));
    expect(await familyApi.updateKid('k1', { name: 'Ivy' })).toMatchObject(read as object);
  });
});

describe('saving in the mock back end', () => {
  it('a save shows in each owner’s saved lists and an unsave takes it out of all', async () => {
    // A failed read gives undefined rather than an empty list, so it cannot pass for "nothing
    // saved" in the last check.
    const read = async (path: () => ReturnType<typeof familyApi.getRecentSaved>) => {
      const reply = await path();
      return reply.ok ? reply.data.map((r) => r.content_id) : undefined;
    };
    await kidsApi.saveResource(['me-1', 'kid-1'], 'R9');
    expect(await read(() => familyApi.getRecentSaved('kid-1'))).toEqual(['R9']);
    // The unsave names no owner, so it has to clear the resource for me-1 as well as for kid-1.
    await kidsApi.unSaveResource('R9');
    expect(await read(() => familyApi.getRecentSaved('me-1'))).toEqual([]);
  });
});

describe('the demo people in the mock back end', () => {
  const json = async (reply: Promise<unknown>) => (await reply) as Response;
  // Runs after the file's own beforeEach and replaces the tok-1 user with the demo person.
  beforeEach(() => CurrentUser.saveUserInfo(buildDemoPerson()));
  // The next test adds a kid to the mock accounts, which must not carry over into other tests.
  afterEach(() => resetMockAccounts());

  it('find something of several kinds saved for them', async () => {
    const reply = await new ContentApi().requestNewSavedCards<{ content_type?: string }>(DEMO_PERSON_UUID, 1);
    const saved = reply.ok ? reply.data : [];
    // Sets ignore order and repeats, so only the kinds matter. A failed reply leaves the list
    // empty and fails here.
    expect(new Set(saved.map((r) => r.content_type))).toEqual(
      new Set(['book', 'tool', 'article', 'video', 'on_demand_video', 'course', 'live_event', 'activity']),
    );
  });

  it('are told the saved state of a resource for themselves and for each of their kids', async () => {
    const added = await kidsApi.addUserKid({ name: 'Ivy', birth_year: 2022, birth_month: 3 });
    expect(added.ok).toBe(true);
    const kids = await ProfileApi.getKids();
    const kid = kids.ok ? kids.data[0]?.uuid : undefined;
    // Stops with a clear message when the kid is missing, and narrows `kid` to a string for the
    // calls below.
    if (!kid) throw new Error('the added kid is not listed');
    expect(await kidsApi.isSaved('R-status')).toEqual({ ok: true, data: false });
    // Saved for the kid alone, yet isSaved turns true: one owner is enough.
    expect((await kidsApi.saveResource([kid], 'R-status')).ok).toBe(true);
    expect(await kidsApi.isSaved('R-status')).toEqual({ ok: true, data: true });
    // isSaved folds the owners into one boolean, so the raw reply is fetched to see the state of
    // each.
    const status = await json(apiRequest('GET', '/family_saved_status?resource_gid=R-status'));
    expect((await status.json()).items).toEqual([
      { owner_uuid: DEMO_PERSON_UUID, saved: false },
      { owner_uuid: kid, saved: true },
    ]);
  });
});
