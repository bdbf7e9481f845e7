/*
 * Runs the write hook and the envelope reader against replies from a mock server, and checks the
 * result handed back together with the busy flag and the alerts the person would see. A table
 * covers one write per kind of reply, each through a freshly rendered hook. The tests about timing
 * hold the mock server's answer back behind a `release` function, so they can act while a write is
 * still in flight. Alerts are read from the test platform's recorded list, and the reader's own
 * tests at the end call it directly with replies built in place.
 */
import { act, renderHook } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { apiPath } from '@/mocks/paths';
import { server, testServices } from '@/testing';
import { apiCall, apiRequest } from '../http/client';
import { nonBlank, record } from '../http/schemas';
import { NO_CONNECTION, REQUEST_FAILED, UNREADABLE_REPLY } from '../http/parseResult';
import { readEnvelope, serverText, TOO_SLOW, useWrite, type WriteResult } from '.';
import { SERVER_TEXT_MAX } from './readEnvelope';

const alerts = () => testServices().platform.alert;
/**
 * Both the request's deadline and the distance the fake clock is moved, so the two can't drift
 * apart.
 */
const DEADLINE = 1000;
const send = () => apiRequest('POST', '/write', { body: { name: 'Ada' } });
const sendWithDeadline = () =>
  import('../http/Http').then(({ Http }) =>
    Http.fetchSafely('/write', { method: 'POST', deadlineMs: DEADLINE }),
  );

/** A reply whose headers arrive and whose body starts but never ends. */
const endlessBody = () =>
  new HttpResponse(
    new ReadableStream({
      // Queues the start of a success envelope and never closes the stream, so headers and a 200
      // arrive but reading the body can end only by the deadline.
      start(controller) {
        controller.enqueue(new TextEncoder().encode('{"code":0,'));
      },
    }),
    { headers: { 'Content-Type': 'application/json' } },
  );

/**
 * One reply and everything expected of it. `slow` selects the request with a deadline and the fake
 * clock; a missing `alert` means that no alert at all may appear.
 */
type Case = {
  name: string;
  reply: () => Response | Promise<Response>;
  slow?: boolean;
  options?: { showServerMessage?: boolean; failureText?: string };
  result: WriteResult;
  alert?: string;
};

const cases: Case[] = [
  {
    name: '2xx envelope 0',
    reply: () => HttpResponse.json({ code: 0, kid: { uuid: 'k1' } }),
    result: { status: 'done', body: { code: 0, kid: { uuid: 'k1' } } },
  },
  {
    name: '2xx envelope 1 with a message, shown',
    // The result keeps the server's bare words; the "Response: " prefix belongs only to the text
    // shown in the alert.
    reply: () => HttpResponse.json({ code: 1, message: 'Already saved' }),
    options: { showServerMessage: true },
    result: { status: 'refused', code: 1, message: 'Already saved' },
    alert: 'Response: Already saved',
  },
  {
    name: "2xx envelope 1 with a message, where the page shows the app's text",
    // Without `showServerMessage` the alert uses `failureText`, yet the result still carries the
    // server's message for the caller to use.
    reply: () => HttpResponse.json({ code: 1, message: 'Already saved' }),
    options: { failureText: 'Add kid failed' },
    result: { status: 'refused', code: 1, message: 'Already saved' },
    alert: 'Add kid failed',
  },
  {
    name: '2xx envelope 1 without a message',
    reply: () => HttpResponse.json({ code: 1 }),
    options: { showServerMessage: true, failureText: 'Save failed' },
    result: { status: 'refused', code: 1 },
    alert: 'Save failed',
  },
  {
    name: '2xx envelope 1 with a blank message',
    // Spaces and a control character leave no usable text, so `message` is missing from the result
    // while the code 7 stays. With no `failureText` either, the alert falls back to the general
    // one.
    reply: () => HttpResponse.json({ code: 7, message: ' \u0000 ' }),
    options: { showServerMessage: true },
    result: { status: 'refused', code: 7 },
    alert: REQUEST_FAILED,
  },
  ...(
    [
      ['an empty body', () => new HttpResponse(null, { status: 200 })],
      ['[]', () => HttpResponse.json([])],
      ['"declined"', () => HttpResponse.json('declined')],
      ['null', () => HttpResponse.json(null)],
      ['a record without a code', () => HttpResponse.json({ saved: true })],
      ['a code that is text', () => HttpResponse.json({ code: '0' })],
      ['HTML', () => HttpResponse.html('<h1>OK</h1>')],
    ] as const
  ).map(([what, reply]) => ({
    name: `2xx not an envelope: ${what}`,
    reply,
    options: { showServerMessage: true, failureText: 'Save failed' },
    result: { status: 'failed', text: UNREADABLE_REPLY } as const,
    alert: UNREADABLE_REPLY,
  })),
  {
    name: "4xx JSON: the app's text",
    reply: () => HttpResponse.json({ error: 'name is invalid' }, { status: 422 }),
    options: { failureText: 'Add kid failed' },
    result: { status: 'failed', text: 'Add kid failed' },
    alert: 'Add kid failed',
  },
  {
    name: "4xx JSON where the page shows the server's text",
    // A 4xx ends as `failed`, not `refused`, so its `text` is already the finished wording, prefix
    // included, and the alert repeats it unchanged.
    reply: () => HttpResponse.json({ error: 'name is invalid' }, { status: 422 }),
    options: { showServerMessage: true, failureText: 'Add kid failed' },
    result: { status: 'failed', text: 'Response: name is invalid' },
    alert: 'Response: name is invalid',
  },
  {
    name: '4xx HTML',
    // An HTML page yields no server text to show, so `failureText` is used even though server
    // messages were asked for.
    reply: () => HttpResponse.html('<h1>Bad request</h1>', { status: 400 }),
    options: { showServerMessage: true, failureText: 'Add kid failed' },
    result: { status: 'failed', text: 'Add kid failed' },
    alert: 'Add kid failed',
  },
  {
    name: "5xx: never the server's text",
    reply: () => HttpResponse.json({ error: 'boom' }, { status: 500 }),
    options: { showServerMessage: true },
    result: { status: 'failed', text: REQUEST_FAILED },
    alert: REQUEST_FAILED,
  },
  {
    name: 'no connection',
    // A network-level failure rather than an HTTP reply. Its own text wins over the page's
    // `failureText`.
    reply: () => HttpResponse.error(),
    options: { failureText: 'Add kid failed' },
    result: { status: 'failed', text: NO_CONNECTION },
    alert: NO_CONNECTION,
  },
  {
    name: 'deadline on the headers',
    // The handler never answers, so not even the headers arrive and only the deadline can end the
    // request.
    reply: () => new Promise<never>(() => undefined),
    slow: true,
    result: { status: 'failed', text: TOO_SLOW },
    alert: TOO_SLOW,
  },
  {
    name: 'deadline on the body',
    reply: endlessBody,
    slow: true,
    result: { status: 'failed', text: TOO_SLOW },
    alert: TOO_SLOW,
  },
];

describe('useWrite', () => {
  // Restores the real clock even when a slow case fails; the later tests poll with real
  // `setTimeout` and would hang on a fake one.
  afterEach(() => jest.useRealTimers());

  it.each(cases)('$name ends in its one state and text', async ({ reply, slow, options, result, alert }) => {
    // Must come before the write starts, so that the deadline's timer is created on the fake
    // clock. The microtask and immediate queues stay real because promises and streams need them
    // to make progress.
    if (slow) jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    server.use(http.post(apiPath('/write'), reply));
    const { result: hook } = renderHook(() => useWrite());
    let pending!: Promise<WriteResult>;
    // The write is started but not awaited: the hook sets `busy` before its first await, so the
    // flag can be checked while the request is still open.
    act(() => {
      pending = hook.current.write(slow ? sendWithDeadline : send, options);
    });
    expect(hook.current.busy).toBe(true);
    if (slow) await act(() => jest.advanceTimersByTimeAsync(DEADLINE));
    let settled: WriteResult | undefined;
    // Awaiting inside `act` lets the hook's final state update, which clears `busy`, be applied
    // before the checks below.
    await act(async () => {
      settled = await pending;
    });
    expect(settled).toEqual(result);
    expect(hook.current.busy).toBe(false);
    // Comparing the whole list also catches a second alert for the same write, not just a missing
    // or wrong one.
    expect(alerts().shown.map((a) => a.message)).toEqual(alert === undefined ? [] : [alert]);
    if (alert !== undefined) expect(alerts().shown[0]).toMatchObject({ title: 'Alert' });
  });

  it('sends one request for two calls while the first is in flight, and again once it settled', async () => {
    let release!: () => void;
    const seen: unknown[] = [];
    server.use(
      http.post(apiPath('/write'), async ({ request }) => {
        seen.push(await request.json());
        // `release` exists only once a request has reached this point, and each new request
        // replaces it with its own.
        await new Promise<void>((resolve) => (release = resolve));
        return HttpResponse.json({ code: 0 });
      }),
    );
    const { result: hook } = renderHook(() => useWrite());
    let first!: Promise<WriteResult>;
    let second!: Promise<WriteResult>;
    // Both calls happen before React renders again, so both would still see `busy` as false. It is
    // the hook's ref, set synchronously by the first call, that turns the second away.
    act(() => {
      first = hook.current.write(send);
      second = hook.current.write(send);
    });
    expect(await second).toEqual({ status: 'busy' });
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
      // Calling `release` before the handler has run would call undefined, so wait until the
      // request has arrived.
      while (!release) await new Promise((resolve) => setTimeout(resolve, 5));
      release();
      expect(await first).toEqual({ status: 'done', body: { code: 0 } });
    });
    expect(seen).toHaveLength(1);
    await act(async () => {
      const third = hook.current.write(send);
      // `release` is still set from the first request, so it can't signal the new one; the count
      // can. The handler records the body and replaces `release` in the same step, so at a length
      // of 2 it belongs to the third call.
      while (seen.length < 2) await new Promise((resolve) => setTimeout(resolve, 5));
      release();
      await third;
    });
    expect(seen).toHaveLength(2);
  });

  it('shows no alert for a write that failed after its page went away', async () => {
    let release!: () => void;
    server.use(
      http.post(apiPath('/write'), async () => {
        await new Promise<void>((resolve) => (release = resolve));
        return HttpResponse.json({ code: 1, message: 'No' });
      }),
    );
    const { result: hook, unmount } = renderHook(() => useWrite());
    let pending!: Promise<WriteResult>;
    act(() => {
      pending = hook.current.write(send, { showServerMessage: true });
    });
    await act(async () => {
      while (!release) await new Promise((resolve) => setTimeout(resolve, 5));
    });
    // The order matters: the page goes away while the request is held, and the hook asks whether
    // it is still shown only once the reply is in.
    unmount();
    release();
    // Only the alert is held back; the caller's promise still settles with the full refusal.
    expect(await pending).toEqual({ status: 'refused', code: 1, message: 'No' });
    expect(alerts().shown).toEqual([]);
  });

  it('shows no alert for an expired session (the session tells) nor when the page asks for none', async () => {
    server.use(
      http.post(apiPath('/write'), () => HttpResponse.json({ message: 'expired' }, { status: 401 })),
    );
    const { result: hook } = renderHook(() => useWrite());
    await act(async () => {
      // The 401 still gives a `failed` result with its text, but the writer returns before the
      // step that shows alerts.
      expect(await hook.current.write(send)).toEqual({ status: 'failed', text: REQUEST_FAILED });
    });
    // The handler added last is matched first, so this reply takes over from the 401 for the same
    // path.
    server.use(http.post(apiPath('/write'), () => HttpResponse.json({ code: 2 })));
    await act(async () => {
      expect(await hook.current.write(send, { alert: false })).toEqual({ status: 'refused', code: 2 });
    });
    expect(alerts().shown).toEqual([]);
  });

  it("fails with the write's own text when sending throws, and frees the control", async () => {
    const { result: hook } = renderHook(() => useWrite());
    await act(async () => {
      // A rejected send never produces a reply, so the result is built in the writer's catch
      // branch: the page's text is shown and the error's own wording is not.
      const result = await hook.current.write(() => Promise.reject(new Error('TypeError: x is undefined')), {
        failureText: 'Save failed',
      });
      expect(result).toEqual({ status: 'failed', text: 'Save failed' });
    });
    expect(hook.current.busy).toBe(false);
    expect(alerts().shown.map((a) => a.message)).toEqual(['Save failed']);
  });
});

describe('useWrite over a typed client', () => {
  /** A typed client whose reply must carry the saved name. */
  const saveName = () => apiCall(record({ name: nonBlank }), 'POST', '/write', { body: { name: 'Ada' } });

  // Here the client's schema decides, not the envelope: `{ code: 0 }` would be a success for an
  // envelope write but fails for lack of a name. The expired session keeps its text in the result
  // while the list of alerts stays empty.
  it.each<[string, () => Response, WriteResult<unknown>, string[]]>([
    ['the record', () => HttpResponse.json({ name: 'Ada' }), { status: 'done', body: { name: 'Ada' } }, []],
    [
      'a refusal with its message',
      () => HttpResponse.json({ code: 3, message: 'Name taken' }),
      { status: 'refused', code: 3, message: 'Name taken' },
      ['Response: Name taken'],
    ],
    [
      'a record without the name',
      () => HttpResponse.json({ code: 0 }),
      { status: 'failed', text: UNREADABLE_REPLY },
      [UNREADABLE_REPLY],
    ],
    [
      "a 4xx with the server's words",
      () => HttpResponse.json({ error: 'Too long' }, { status: 422 }),
      { status: 'failed', text: 'Response: Too long' },
      ['Response: Too long'],
    ],
    [
      'an expired session (the session tells)',
      () => HttpResponse.json({ error: 'expired' }, { status: 401 }),
      { status: 'failed', text: 'Response: expired' },
      [],
    ],
  ])('reads %s as the client checked it', async (_case, reply, result, shown) => {
    server.use(http.post(apiPath('/write'), reply));
    const { result: hook } = renderHook(() => useWrite());
    await act(async () => {
      expect(
        await hook.current.write(saveName, { showServerMessage: true, failureText: 'Save failed' }),
      ).toEqual(result);
    });
    expect(alerts().shown.map((a) => a.message)).toEqual(shown);
  });

  it('sends one typed write for two calls while the first is in flight', async () => {
    let release!: () => void;
    let seen = 0;
    server.use(
      http.post(apiPath('/write'), async () => {
        seen += 1;
        await new Promise<void>((resolve) => (release = resolve));
        return HttpResponse.json({ name: 'Ada' });
      }),
    );
    const { result: hook } = renderHook(() => useWrite());
    let first!: Promise<WriteResult<{ name: string }>>;
    act(() => {
      first = hook.current.write(saveName);
    });
    await act(async () => {
      // Unlike the raw-reply test above, the second call comes after the first one's render. It
      // resolves before `release` is called, so being busy never waits for the server.
      expect(await hook.current.write(saveName)).toEqual({ status: 'busy' });
      while (!release) await new Promise((resolve) => setTimeout(resolve, 5));
      release();
      expect(await first).toMatchObject({ status: 'done' });
    });
    expect(seen).toBe(1);
  });
});

describe('readEnvelope', () => {
  it('reads a reply without sending anything or showing an alert', async () => {
    expect(await readEnvelope(new Response('{"code":3,"message":"No"}', { status: 200 }))).toEqual({
      status: 'refused',
      code: 3,
      message: 'No',
    });
    // A reply that already failed, with a parser's message in it. That message is not the server's
    // words, so the general text is given.
    expect(await readEnvelope({ ok: false, status: 502, message: 'Unexpected token <' })).toEqual({
      status: 'failed',
      text: REQUEST_FAILED,
    });
    expect(alerts().shown).toEqual([]);
  });

  const profile = (body: unknown) =>
    typeof body === 'object' && body !== null && typeof (body as { name?: unknown }).name === 'string'
      ? body
      : undefined;
  // A refusal is looked for before the record check: `{ name: 'Ada', error: 'Not saved' }` would
  // pass `profile` but ends as refused, with -1 standing in for the absent code. `{ code: 0 }` is
  // no refusal, so it reaches `profile`, which returns undefined, and the reply counts as
  // unreadable.
  it.each<[string, unknown, WriteResult]>([
    ['the record', { name: 'Ada' }, { status: 'done', body: { name: 'Ada' } }],
    ['an error text', { error: 'Name is taken' }, { status: 'refused', code: -1, message: 'Name is taken' }],
    [
      'an error text beside a record',
      { name: 'Ada', error: 'Not saved' },
      { status: 'refused', code: -1, message: 'Not saved' },
    ],
    ['a code other than 0', { code: 1 }, { status: 'refused', code: 1 }],
    [
      'a code and a message',
      { code: 2, message: 'Try later', name: 'Ada' },
      { status: 'refused', code: 2, message: 'Try later' },
    ],
    ['a record its check refuses', { code: 0 }, { status: 'failed', text: UNREADABLE_REPLY }],
  ])('reads a record reply carrying %s', async (_case, body, result) => {
    const response = new Response(JSON.stringify(body), { status: 200 });
    expect(await readEnvelope(response, { record: profile })).toEqual(result);
  });

  // The long text is cut to one character less than the limit and the ellipsis takes the last
  // place, so the result is exactly `SERVER_TEXT_MAX` long.
  it.each([
    ['a control character and a direction override', 'Saved\u0007 \u202Efor later', 'Saved for later'],
    ['a very long text', 'x'.repeat(5000), `${'x'.repeat(SERVER_TEXT_MAX - 1)}…`],
  ])("shows a server's text with %s cleaned", (_case, raw, shown) => {
    expect(serverText(raw)).toBe(shown);
  });
});
