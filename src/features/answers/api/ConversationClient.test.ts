/*
 * Checks the conversation client and the facade built over it by looking at the requests that
 * reach a mock service and at the replies handed back. The client gets its host at construction
 * and the token with the calls that need one; the facade takes the token from the signed-in user.
 * Results come back as a value with ok and either data or a failure, so the tests compare failures
 * as data instead of catching errors. Tests start recording before the calls they want to see, and
 * the recording listeners are removed after each test.
 */
import { http, HttpResponse } from 'msw';
import { REQUEST_DEADLINE_MS, type Reply } from '@/app/http';
import { CurrentUser } from '@/app/session/CurrentUser';
import { MOCK_ANSWER_HOST } from '@/app/config';
import { buildUser, server, settleAnalytics, testServices } from '@/testing';
import { Actions, type ConversationBookmark } from '../types';
import { answersApi } from './answersApi';
import { ConversationClient } from './ConversationClient';

interface Seen {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: string;
}

/** Records every request the mock service sees, then lets it answer as usual. */
function recordRequests(): Seen[] {
  const seen: Seen[] = [];
  // The listener only observes: it produces no response, so whichever handler matches still
  // answers the request.
  server.events.on('request:start', async ({ request }) => {
    seen.push({
      method: request.method,
      url: request.url,
      headers: Object.fromEntries(request.headers.entries()),
      body: await request.clone().text(),
    });
  });
  return seen;
}

// The listeners sit on the shared server. Without this, a listener from an earlier test would keep
// reading every later request into an array nobody looks at.
afterEach(() => server.events.removeAllListeners());

const client = new ConversationClient(MOCK_ANSWER_HOST);
const bookmark: ConversationBookmark = { index: 2, conversationId: 'conv-1' };
const address = (path: string) => `${MOCK_ANSWER_HOST}${path}`;

/** Answers every request of this test with one reply. */
const replyWith = (reply: () => Response) => server.use(http.all('*', reply));

describe('the conversation client', () => {
  type Row = [string, (token: string) => Promise<unknown>, string, string, string];
  // Each row holds a label, the call, and the expected method, path and body. Values are encoded
  // as one piece: the slash in a flow name becomes %2F, and a list of ids is joined with commas
  // into a single path segment, conv-1%2Cconv-2. Rows 4 and 17 ignore the token and expect none in
  // the address.
  const rows: Row[] = [
    [
      '1 createConversation',
      (t) => client.createConversation('zariroziz/load-question', t, null),
      'POST',
      '/conversation/create?flow=zariroziz%2Fload-question&token=T',
      '{"age":null}',
    ],
    [
      '2 addAction',
      (t) =>
        client.addAction(
          'conv-1',
          { type: Actions.ADD_SELECTED_CHOICE, lastActionId: 3, selectedChoiceIndex: 0 },
          t,
        ),
      'POST',
      '/conversation/conv-1/add_action?token=T',
      '{"type":"ADD_SELECTED_CHOICE","lastActionId":3,"selectedChoiceIndex":0}',
    ],
    [
      '3 getConversation',
      (t) => client.getConversation('conv-1', t),
      'GET',
      '/conversation/conv-1?token=T',
      '',
    ],
    [
      '4 getConversationOwner',
      () => client.getConversationOwner('conv-1'),
      'GET',
      '/conversation/conv-1/get_conversation_owner',
      '',
    ],
    [
      '5 setConversationStatus',
      (t) => client.setConversationStatus('conv-1', 1, t),
      'POST',
      '/conversation/conv-1/set_conversation_status?status=1&token=T',
      '',
    ],
    [
      '6 setConversationOwner',
      (t) => client.setConversationOwner('conv-1', t),
      'POST',
      '/conversation/conv-1/set_conversation_owner?token=T',
      '',
    ],
    ['7 getAllReports', (t) => client.getAllReports(t), 'GET', '/answers/all_reports?token=T', ''],
    ['8 getAllBookmarks', (t) => client.getAllBookmarks(t), 'GET', '/answers/all_bookmark_units?token=T', ''],
    [
      '9 getBookmarksByCid',
      (t) => client.getBookmarksByCid('conv-1', t),
      'GET',
      '/answers/get_bookmarks_by_id/conv-1?token=T',
      '',
    ],
    [
      '10 addBookmark',
      (t) => client.addBookmark(bookmark, t),
      'POST',
      '/conversation/add_bookmark?token=T',
      JSON.stringify(bookmark),
    ],
    [
      '11 removeBookmark',
      (t) => client.removeBookmark(bookmark, t),
      'POST',
      '/conversation/remove_bookmark?token=T',
      JSON.stringify(bookmark),
    ],
    [
      '12 getReportData',
      (t) => client.getReportData('conv-1', t),
      'GET',
      '/conversation/report/conv-1?token=T',
      '',
    ],
    [
      '13 getAssessmentReport',
      (t) => client.getAssessmentReport(['conv-1', 'conv-2'], t),
      'GET',
      '/conversation/assessment_report/conv-1%2Cconv-2?token=T',
      '',
    ],
    [
      '14 get4DAssessmentReport',
      (t) => client.get4DAssessmentReport(['conv-1', 'conv-2'], t),
      'GET',
      '/conversation/4D_assessment_report/conv-1%2Cconv-2?token=T',
      '',
    ],
    [
      '15 getRemainAssessments',
      (t) => client.getRemainAssessments('conv-1', ['parent', 'lifestyle'], t),
      'POST',
      '/conversation/conv-1/remain_assessments?token=T',
      '["parent","lifestyle"]',
    ],
    [
      '16 getKeyPoints',
      (t) => client.getKeyPoints('conv-1', t),
      'GET',
      '/conversation/key_points/conv-1?token=T',
      '',
    ],
    [
      '17 getActionableScriptsByIds',
      () => client.getActionableScriptsByIds(['S1', 'S2']),
      'GET',
      '/answers/get_actionable_scripts_by_ids/S1%2CS2',
      '',
    ],
  ];

  it.each(rows)('%s: its one request, with only Content-Type', async (_name, call, method, path, body) => {
    // One reply serves all the rows because the assertions look at the request and not at the
    // result.
    replyWith(() => HttpResponse.json({ conversationId: 'conv-9', isSuccess: true }));
    const seen = recordRequests();
    await call('T');
    // The exact header comparison also shows that the client adds no authorization header by
    // itself; the token travels in the query.
    expect(seen).toEqual([
      { method, url: address(path), headers: { 'content-type': 'application/json' }, body },
    ]);
  });

  // An empty or null token drops the whole parameter instead of leaving "token=" behind. The
  // remaining-assessments call is the exception and keeps the parameter with an empty value.
  it.each<[string, () => Promise<unknown>, string]>([
    [
      '1 createConversation',
      () => client.createConversation('zariroziz/case-select', '', '30'),
      '/conversation/create?flow=zariroziz%2Fcase-select',
    ],
    [
      '2 addAction',
      () =>
        client.addAction(
          'conv-1',
          { type: Actions.ADD_DATA, payload: { __typename: 'ParentQuestion', id: 'Q1' } },
          '',
        ),
      '/conversation/conv-1/add_action',
    ],
    ['3 getConversation', () => client.getConversation('conv-1', ''), '/conversation/conv-1'],
    [
      '14 get4DAssessmentReport',
      () => client.get4DAssessmentReport(['k1'], null),
      '/conversation/4D_assessment_report/k1',
    ],
    [
      '15 getRemainAssessments always writes the token',
      () => client.getRemainAssessments('conv-1', [], ''),
      '/conversation/conv-1/remain_assessments?token=',
    ],
  ])('%s with an empty token', async (_name, call, path) => {
    replyWith(() => HttpResponse.json({ conversationId: 'conv-9' }));
    const seen = recordRequests();
    await call();
    expect(seen.map((request) => request.url)).toEqual([address(path)]);
  });

  it('percent-encodes path values and query values, and sends a valid id unchanged', async () => {
    replyWith(() => HttpResponse.json({}));
    const seen = recordRequests();
    // Unencoded, the slash would add a path segment, the question mark would start the query
    // early, and the ampersand in the token would begin another parameter.
    await client.getConversation('a/b?c', 'x&y=z');
    await client.createConversation('flow/with space', 'tok', '12');
    expect(seen.map((request) => request.url)).toEqual([
      address('/conversation/a%2Fb%3Fc?token=x%26y%3Dz'),
      address('/conversation/create?flow=flow%2Fwith%20space&token=tok'),
    ]);
  });

  // The client produces this 401 itself, in the same shape as one from the service, so callers
  // handle both alike.
  const signedOut = { ok: false, failure: { kind: 'http', status: 401 } };
  it.each<[string, () => Promise<unknown>, unknown]>([
    ['setConversationStatus', () => client.setConversationStatus('conv-1', 1, ''), signedOut],
    ['setConversationOwner', () => client.setConversationOwner('conv-1', undefined), signedOut],
    ['addBookmark', () => client.addBookmark(bookmark, ''), signedOut],
    ['removeBookmark', () => client.removeBookmark(bookmark, null), signedOut],
    [
      'a conversation id that names no resource',
      () => client.getConversation('..', 'T'),
      { ok: false, failure: { kind: 'offline' } },
    ],
  ])('%s fails without a request', async (_name, call, failed) => {
    const seen = recordRequests();
    expect(await call()).toEqual(failed);
    expect(seen).toEqual([]);
  });

  // The status is judged first: anything but 200 is an http failure, even a 201 with a usable id
  // or an empty 204. Within 200, an error text or a code of 1 means refused, and the code wins
  // over a valid conversationId. What can't be used is malformed: HTML, or an id that is blank.
  it.each<[string, () => Response, object]>([
    [
      '201 with a valid body',
      () => HttpResponse.json({ conversationId: 'c' }, { status: 201 }),
      { kind: 'http', status: 201 },
    ],
    [
      '500 with an error',
      () => HttpResponse.json({ error: 'flow missing' }, { status: 500 }),
      { kind: 'http', status: 500, error: 'flow missing' },
    ],
    [
      '200 HTML',
      () => new HttpResponse('<html>ok</html>', { status: 200, headers: { 'Content-Type': 'text/html' } }),
      { kind: 'malformed', status: 200 },
    ],
    [
      '500 HTML',
      () => new HttpResponse('<html>oops</html>', { status: 500, headers: { 'Content-Type': 'text/html' } }),
      { kind: 'http', status: 500 },
    ],
    ['204 without a body', () => new HttpResponse(null, { status: 204 }), { kind: 'http', status: 204 }],
    [
      '200 with an error',
      () => HttpResponse.json({ error: 'flow closed' }),
      { kind: 'refused', status: 200, error: 'flow closed' },
    ],
    [
      '200 refusing by its code',
      () => HttpResponse.json({ code: 1, conversationId: 'c' }),
      { kind: 'refused', status: 200, code: 1 },
    ],
    [
      '200 without an id',
      () => HttpResponse.json({ conversationId: ' ' }),
      { kind: 'malformed', status: 200 },
    ],
  ])('a reply of %s fails', async (_name, reply, failure) => {
    replyWith(reply);
    expect(await client.createConversation('zariroziz/load-question', 'T', null)).toEqual({
      ok: false,
      failure,
    });
  });

  it('keeps the words of a failure the service explains', async () => {
    // The status and the service's own error text both have to survive, since the kind alone would
    // not tell the caller why.
    replyWith(() => HttpResponse.json({ error: 'gone' }, { status: 404 }));
    expect(await client.get4DAssessmentReport(['k1', 'k2'], 'T')).toEqual({
      ok: false,
      failure: { kind: 'http', status: 404, error: 'gone' },
    });
  });

  it('fails when no reply comes: a reset connection, or the deadline passing', async () => {
    replyWith(() => HttpResponse.error());
    expect(await client.getConversation('conv-1', 'T')).toEqual({ ok: false, failure: { kind: 'offline' } });

    // Faking the timers lets the deadline pass without waiting. The three exceptions stay real so
    // that the request's own asynchronous work can still move forward.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    try {
      // Added after the wildcard above, so it takes precedence for this path. Its promise never
      // settles, which leaves the deadline as the one way for the call to end.
      server.use(http.get('*/conversation/:id', () => new Promise<never>(() => undefined)));
      const pending = client.getConversation('conv-1', 'T');
      // The async variant lets promise callbacks run between timers; one millisecond past the
      // limit makes sure that the deadline timer has fired.
      await jest.advanceTimersByTimeAsync(REQUEST_DEADLINE_MS + 1);
      expect(await pending).toEqual({ ok: false, failure: { kind: 'deadline' } });
    } finally {
      // Restored in finally, so a failed assertion doesn't leave later tests on a fake clock.
      jest.useRealTimers();
    }
  });

  // Here the status and headers do arrive, so a deadline that stopped counting at the first
  // response would leave the call hanging. The limit has to cover reading the body as well.
  it('gives up a reply whose body never ends at the deadline', async () => {
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    try {
      server.use(
        http.get(
          '*/conversation/:id',
          () =>
            new HttpResponse(
              new ReadableStream({
                // Sends the beginning of a JSON object and doesn't close the stream, so the reader
                // keeps waiting for more.
                start: (stream) => stream.enqueue(new TextEncoder().encode('{"history"')),
              }),
              { status: 200, headers: { 'Content-Type': 'application/json' } },
            ),
        ),
      );
      const pending = client.getConversation('conv-1', 'T');
      await jest.advanceTimersByTimeAsync(REQUEST_DEADLINE_MS + 1);
      expect(await pending).toEqual({ ok: false, failure: { kind: 'deadline' } });
    } finally {
      jest.useRealTimers();
    }
  });

  it('sends nothing to analytics', async () => {
    replyWith(() => HttpResponse.json({}));
    await client.getConversation('conv-1', 'T');
    // Waiting comes before the check, because an empty event list read too early would prove
    // little.
    await settleAnalytics();
    expect(testServices().tracker.events).toEqual([]);
  });
});

/** The id of a conversation the service created. */
async function created(reply: Promise<Reply<string>>): Promise<string> {
  const answer = await reply;
  // Stops the test with the kind of failure, instead of letting it go on without an id and fail
  // somewhere less clear.
  if (!answer.ok) throw new Error(`the conversation was not created: ${answer.failure.kind}`);
  return answer.data;
}

describe('the answers facade', () => {
  // The facade normalizes the age before the client sees it: undefined and an empty string become
  // null, and the number 30 becomes the text "30". No reply is set here, so the mock service's
  // usual handlers supply the id.
  it.each<[string, string | number | null | undefined, string]>([
    ['no age', undefined, '{"age":null}'],
    ['an empty age', '', '{"age":null}'],
    ['an age as a number', 30, '{"age":"30"}'],
    ['an age as text', '30m', '{"age":"30m"}'],
  ])('creates a case-select conversation by default; %s', async (_name, age, body) => {
    const seen = recordRequests();
    const id = await created(answersApi.createConversation(undefined, age));
    expect(typeof id).toBe('string');
    expect(seen).toEqual([
      expect.objectContaining({ url: address('/conversation/create?flow=zariroziz%2Fcase-select'), body }),
    ]);
  });

  it('signed in, the user token travels as the query; signed out, none is sent and bookmarks fail before sending', async () => {
    CurrentUser.saveUserInfo(buildUser({ api_key: 'tok-1' }));
    const seen = recordRequests();
    const id = await created(answersApi.createConversation('zariroziz/load-question', '30m'));
    await answersApi.getConversation(id);
    expect(seen.map((request) => request.url)).toEqual([
      address('/conversation/create?flow=zariroziz%2Fload-question&token=tok-1'),
      address(`/conversation/${id}?token=tok-1`),
    ]);
    // Called after the address check above, since its own request is recorded too.
    expect(await answersApi.addBookmark({ index: 0, conversationId: id })).toEqual({ ok: true, data: true });

    CurrentUser.logout();
    // Clears the same array the listener writes to; a new array would stay empty.
    seen.length = 0;
    await answersApi.getConversation(id);
    const signedOut = { ok: false, failure: { kind: 'http', status: 401 } };
    expect(await answersApi.addBookmark({ index: 0, conversationId: id })).toEqual(signedOut);
    expect(await answersApi.removeBookmark({ index: 0, conversationId: id })).toEqual(signedOut);
    // One address after three calls shows that neither bookmark call reached the network, and that
    // the conversation was requested without a token parameter.
    expect(seen.map((request) => request.url)).toEqual([address(`/conversation/${id}`)]);
  });

  it('asks for the remaining sections through the HTTP layer, with the authorization header and a redacted report', async () => {
    CurrentUser.saveUserInfo(buildUser({ api_key: 'secret-tok' }));
    // Created before recording starts, so the list below holds just the request for the remaining
    // sections.
    const id = await created(answersApi.createConversation());
    const seen = recordRequests();
    // The facade takes the sections first and the conversation id second, the reverse of the
    // client's method.
    const reply = await answersApi.getRemainAssessments(['parent'], id);
    expect(reply.ok).toBe(true);
    expect(seen).toEqual([
      expect.objectContaining({
        method: 'POST',
        url: address(`/conversation/${id}/remain_assessments?token=secret-tok`),
        body: '["parent"]',
        headers: expect.objectContaining({ authorization: 'Token token=secret-tok' }),
      }),
    ]);
    await settleAnalytics();
    const reports = testServices().tracker.events.filter((event) => event.event === 'App Request');
    // A single report also shows that creating the conversation, which ran earlier in this test,
    // added none of its own.
    expect(reports).toHaveLength(1);
    // Searching the serialized report covers all its fields, not just the address checked next.
    expect(JSON.stringify(reports)).not.toContain('secret-tok');
    expect(reports[0]?.properties.request).toBe(
      address(`/conversation/${id}/remain_assessments?token=REDACTED`),
    );
  });

  it('never rejects for the remaining sections: no reply is a failed response, its crash report redacted', async () => {
    CurrentUser.saveUserInfo(buildUser({ api_key: 'secret-tok' }));
    replyWith(() => HttpResponse.error());
    const reply = await answersApi.getRemainAssessments(['parent'], 'conv-1');
    expect(reply).toEqual({ ok: false, failure: { kind: 'offline' } });
    const crashes = JSON.stringify(testServices().platform.crashReporter);
    // Establishes that the failure was recorded at all; without it, the check for the missing
    // token would also pass on an empty reporter.
    expect(crashes).toContain('remain_assessments');
    expect(crashes).not.toContain('secret-tok');
  });
});
