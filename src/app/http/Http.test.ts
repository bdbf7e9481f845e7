import { http, HttpResponse } from 'msw';
import { apiPath } from '@/mocks/paths';
import { server, settleAnalytics, testServices, installTestServices } from '@/testing';
import { CurrentUser } from '../session/CurrentUser';
import {
  DEADLINE_MESSAGE,
  dropRequestsInFlight,
  holdRequestsUntil,
  Http,
  installLogger,
  UPLOAD_DEADLINE_MS,
  type HttpResponse as Reply,
} from './Http';
import {
  NO_CONNECTION,
  onErrorCode,
  parseResult,
  REQUEST_FAILED,
  UNREADABLE_REPLY,
  wrapImageUrl,
} from './parseResult';
import { plainRequest } from './plainRequest';
import { redactUrl, urlPath, withQuery } from './urls';

const HOST = 'https://api.velmora.test/api/v11/app';
/** The "App Request" events product analytics received, once the tracker's work has settled. */
const requestEvents = async () => {
  await settleAnalytics();
  return testServices()
    .tracker.events.filter((e) => e.event === 'App Request')
    .map((e) => e.properties);
};
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe.each([
  ['an app request', () => Http.fetchSafely('/profile')],
  ['a plain request', () => plainRequest(`${HOST}/profile`)],
])('%s', (_kind, send) => {
  it.each([
    ['comes up', (release: { resolve(): void }) => release.resolve()],
    ['fails to start', (release: { reject(): void }) => release.reject()],
  ])('is held until the mock back end %s, then sent', async (_case, settle) => {
    const seen: string[] = [];
    server.use(http.get(apiPath('/profile'), () => (seen.push('profile'), HttpResponse.json({}))));
    const release = {} as { resolve(): void; reject(): void };
    holdRequestsUntil(new Promise<void>((resolve, reject) => Object.assign(release, { resolve, reject })));
    const reply = send();
    await flush();
    expect(seen).toEqual([]);
    settle(release);
    expect((await reply).status).toBe(200);
    expect(seen).toEqual(['profile']);
  });

  // the web build's mock back end answers the launch's requests in the page before its worker is up
  it('goes by the hold’s own sender when it takes the request, and waits for the hold when not', async () => {
    const seen: string[] = [];
    server.use(http.get(apiPath('/profile'), () => (seen.push('network'), HttpResponse.json({}))));
    const asked: string[] = [];
    let release!: () => void;
    let takesIt = true;
    const takes = jest.fn(async (url: string, method: string) => {
      asked.push(`${method} ${url}`);
      return takesIt ? async () => (seen.push('early'), new Response('{}', { status: 202 })) : undefined;
    });
    holdRequestsUntil(new Promise<void>((resolve) => (release = resolve)), takes);
    expect((await send()).status).toBe(202);
    expect(seen).toEqual(['early']);
    takesIt = false;
    const left = send();
    await flush();
    expect(seen).toEqual(['early']);
    release();
    expect((await left).status).toBe(200);
    expect(seen).toEqual(['early', 'network']);
    expect(asked).toEqual([`GET ${HOST}/profile`, `GET ${HOST}/profile`]);
    // once the hold is over, nothing is asked of its sender
    await send();
    expect(takes).toHaveBeenCalledTimes(2);
  });
});

describe('fetchSafely', () => {
  it('puts the API host before a relative path and sends an absolute URL unchanged', async () => {
    const seen: string[] = [];
    server.use(
      http.get(apiPath('/profile'), ({ request }) => (seen.push(request.url), HttpResponse.json({}))),
      http.get(
        'https://answers.velmora.test/conversations',
        ({ request }) => (seen.push(request.url), HttpResponse.json({})),
      ),
    );
    await Http.fetchSafely('/profile');
    await Http.fetchSafely('https://answers.velmora.test/conversations');
    expect(seen).toEqual([`${HOST}/profile`, 'https://answers.velmora.test/conversations']);
  });

  it('reports a success with its timing and the server time, and leaves the body unread', async () => {
    server.use(
      http.get(apiPath('/home/statistics'), () =>
        HttpResponse.json({ data: { lessons_count: 2 } }, { headers: { request_elapsed_time: '0.042' } }),
      ),
    );
    const reply = (await Http.fetchSafely('/home/statistics')) as Response;
    expect(await reply.json()).toEqual({ data: { lessons_count: 2 } });
    const [event] = await requestEvents();
    expect(event).toMatchObject({
      eventType: 'Request Time',
      request: `${HOST}/home/statistics`,
      serverTime: '0.042',
    });
    expect(typeof event?.time).toBe('number');
  });

  it.each([
    {
      name: '401 with a JSON body: "Token Invalid", the device event, the reply handed back',
      reply: () => HttpResponse.json({ message: 'expired' }, { status: 401 }),
      kind: 'Token Invalid',
      message: 'expired',
      status: 401,
      tokenInvalid: 1,
      failureRecord: false,
    },
    {
      name: '422 with a JSON body: "Request Error" with the body\'s error',
      reply: () => HttpResponse.json({ error: 'Name is taken' }, { status: 422 }),
      kind: 'Request Error',
      message: 'Name is taken',
      status: 422,
      tokenInvalid: 0,
      failureRecord: false,
    },
    {
      name: '500 with an HTML body: "Network Error" and a failure record with the real status',
      reply: () =>
        new HttpResponse('<html>oops</html>', { status: 500, headers: { 'Content-Type': 'text/html' } }),
      kind: 'Network Error',
      status: 500,
      tokenInvalid: 0,
      failureRecord: true,
    },
    {
      name: '401 whose body is not JSON: "Network Error", and still the device event',
      reply: () => new HttpResponse('nope', { status: 401 }),
      kind: 'Network Error',
      status: 401,
      tokenInvalid: 1,
      failureRecord: true,
    },
    {
      name: 'no reply at all: "Network Error" and status -1',
      reply: () => HttpResponse.error(),
      kind: 'Network Error',
      status: -1,
      tokenInvalid: 0,
      failureRecord: true,
    },
  ])('$name', async ({ reply, kind, message, status, tokenInvalid, failureRecord }) => {
    server.use(http.get(apiPath('/courses'), reply));
    const response = await Http.fetchSafely('/courses');
    const { platform } = testServices();
    expect(response.status).toBe(status);
    expect(response.ok).toBe(false);
    expect('json' in response).toBe(!failureRecord);
    const [event] = await requestEvents();
    expect(event?.eventType).toBe(kind);
    expect(event?.request).toBe(`${HOST}/courses`);
    if (message) expect(event?.message).toBe(message);
    expect(platform.eventBus.emitted.filter((e) => e.name === 'token_invalid')).toHaveLength(tokenInvalid);
    expect(platform.crashReporter.messages.map((m) => m.severity)).toEqual(failureRecord ? ['fatal'] : []);
  });

  it('never hands a token to analytics, crash reporting or the logger', async () => {
    const logged: string[] = [];
    installLogger((value) => logged.push(JSON.stringify(value)));
    server.use(http.get('https://answers.velmora.test/conversation', () => HttpResponse.error()));
    const reply = await Http.fetchSafely('https://answers.velmora.test/conversation?flow=ask&token=s3cret', {
      headers: Http.requestHeader('s3cret'),
    });
    await parseResult(reply, undefined, (body) => logged.push(JSON.stringify(body)), false);
    await flush();
    const { crashReporter, sessionAnalytics } = testServices().platform;
    const everything = JSON.stringify([
      await requestEvents(),
      sessionAnalytics.events,
      crashReporter.messages,
      logged,
    ]);
    expect(everything).not.toContain('s3cret');
    expect(everything).not.toContain('Authorization');
    expect((await requestEvents())[0]?.request).toBe(
      'https://answers.velmora.test/conversation?flow=ask&token=REDACTED',
    );
  });
});

describe('host choice', () => {
  it.each([
    ['"0" selects staging', '0', 'https://staging.example.org/api/v11/app'],
    ['"1" selects development', '1', 'https://dev.example.org/api/v11/app'],
    ['no stored choice selects development', null, 'https://dev.example.org/api/v11/app'],
  ])(
    'in a canary build %s, waiting for the stored choice before the first request',
    async (_n, flag, host) => {
      const { platform } = installTestServices({
        VELMORA_IS_CANARY: 'true',
        VELMORA_HOST: 'https://prod.example.org/api/v11/app',
        VELMORA_HOST_DEV: 'https://dev.example.org/api/v11/app',
        VELMORA_HOST_STAGING: 'https://staging.example.org/api/v11/app',
      });
      if (flag !== null) await platform.keyValue.setItem('is_staging_env', flag);
      const seen: string[] = [];
      server.use(http.get('*/profile', ({ request }) => (seen.push(request.url), HttpResponse.json({}))));
      await Http.fetchSafely('/profile');
      expect(seen).toEqual([`${host}/profile`]);
    },
  );

  it('uses the production host in a shipped build whatever is stored', async () => {
    const { platform } = installTestServices({ VELMORA_HOST: 'https://prod.example.org/api/v11/app' });
    await platform.keyValue.setItem('is_staging_env', '0');
    expect(await Http.host()).toBe('https://prod.example.org/api/v11/app');
  });

  it('stores the staging switch as "0" and "1"', async () => {
    Http.updateStagingEnv(true);
    await flush();
    expect(await Http.isStaging()).toBe(true);
    Http.updateStagingEnv(false);
    await flush();
    expect(testServices().platform.keyValue.entries.get('is_staging_env')).toBe('1');
  });
});

describe('requestHeader', () => {
  it('sends JSON headers and the platform user agent, with the token only when there is one', () => {
    testServices().platform.deviceInfo.values.version = '4.2.0';
    expect(Http.requestHeader()).toEqual({
      Accept: 'application/json',
      'Content-Type': 'application/json',
      'User-Agent': 'Platform/ios Version/4.2.0',
    });
    expect(Http.requestHeader('abc').Authorization).toBe('Token token=abc');
  });

  it('reads the token from the session holder', () => {
    expect(Http.getToken()).toBeUndefined();
    CurrentUser.saveUserInfo({ id: 1, api_key: 'k1' });
    expect(Http.getToken()).toBe('k1');
  });
});

describe('parseResult', () => {
  const failing = (status: number, body: Record<string, unknown>) =>
    server.use(http.get(apiPath('/fail'), () => HttpResponse.json(body, { status })));
  const alerts = () => testServices().platform.alert;

  it('hands the JSON body to onSuccess, and an empty body as an empty record', async () => {
    server.use(
      http.get(apiPath('/ok'), () => HttpResponse.json({ a: 1 })),
      http.delete(apiPath('/ok'), () => new HttpResponse(null, { status: 204 })),
    );
    const results: unknown[] = [];
    await parseResult(await Http.fetchSafely('/ok'), (r) => void results.push(r));
    await parseResult(await Http.fetchSafely('/ok', { method: 'DELETE' }), (r) => void results.push(r));
    expect(results).toEqual([{ a: 1 }, {}]);
    expect(alerts().shown).toEqual([]);
  });

  it.each([
    ['the server error', { error: 'Code expired' }, 'Response: Code expired'],
    ['the server message', { message: 'Slow down' }, 'Response: Slow down'],
    ['a plain text without either', { code: 7 }, 'Request failed'],
  ])('calls onFail with the body and status and alerts with %s', async (_n, body, text) => {
    failing(422, body);
    const onFail = jest.fn();
    await parseResult(await Http.fetchSafely('/fail'), undefined, onFail);
    await flush();
    expect(onFail).toHaveBeenCalledWith(body, 422);
    expect(alerts().shown).toEqual([expect.objectContaining({ title: 'Alert', message: text })]);
    expect(alerts().shown[0]?.buttons.map((b) => b.text)).toEqual(['OK']);
  });

  it('in a canary build adds the URL to a server error and the body to the plain text', async () => {
    installTestServices({ VELMORA_IS_CANARY: 'true' });
    failing(400, { error: 'Bad' });
    await parseResult(await Http.fetchSafely('/fail'));
    alerts().press('OK');
    failing(400, { code: 3 });
    await parseResult(await Http.fetchSafely('/fail'));
    expect(alerts().shown.map((a) => a.message)).toEqual([
      `Response: Bad (${HOST}/fail)`,
      'Request failed\n {"code":3}',
    ]);
  });

  it('gives onFail no server words and status 500 for a 500 HTML reply, showing no parser text', async () => {
    server.use(http.get(apiPath('/fail'), () => new HttpResponse('<html>', { status: 500 })));
    const onFail = jest.fn();
    await parseResult(await Http.fetchSafely('/fail'), undefined, onFail);
    await flush();
    expect(onFail).toHaveBeenCalledWith({}, 500);
    expect(alerts().shown.map((a) => a.message)).toEqual([REQUEST_FAILED]);
  });

  it.each([
    {
      kind: '500 HTML',
      reply: () => new HttpResponse('<!doctype html><p>Oops</p>', { status: 500 }),
      status: 500,
      message: REQUEST_FAILED,
    },
    {
      kind: '500 JSON',
      reply: () => HttpResponse.json({ error: 'Down' }, { status: 500 }),
      status: 500,
      message: 'Response: Down',
    },
    {
      kind: '401 JSON',
      reply: () => HttpResponse.json({ message: 'Token Invalid' }, { status: 401 }),
      status: 401,
      message: undefined,
    },
    {
      kind: '401 HTML',
      reply: () => new HttpResponse('<html>401</html>', { status: 401 }),
      status: 401,
      message: undefined,
    },
    {
      kind: 'malformed JSON',
      reply: () =>
        new HttpResponse('{"error": "Do', { status: 422, headers: { 'Content-Type': 'application/json' } }),
      status: 422,
      message: REQUEST_FAILED,
    },
    { kind: 'a reset connection', reply: () => HttpResponse.error(), status: -1, message: NO_CONNECTION },
    {
      kind: 'an empty error text',
      reply: () => HttpResponse.json({ error: '  ' }, { status: 400 }),
      status: 400,
      message: REQUEST_FAILED,
    },
  ])('$kind ends in status $status and the alert "$message"', async ({ reply, status, message }) => {
    server.use(http.get(apiPath('/fail'), reply));
    const onFail = jest.fn();
    await parseResult(await Http.fetchSafely('/fail'), undefined, onFail);
    await flush();
    expect(onFail).toHaveBeenCalledWith(expect.anything(), status);
    expect(alerts().shown.map((a) => a.message)).toEqual(message === undefined ? [] : [message]);
  });

  it('gives up a request past its deadline as a network failure', async () => {
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    try {
      server.use(http.get(apiPath('/slow'), () => new Promise<never>(() => undefined)));
      const pending = Http.fetchSafely('/slow', { deadlineMs: 1000 });
      await jest.advanceTimersByTimeAsync(1000);
      const reply = await pending;
      expect(reply).toMatchObject({ ok: false, status: -1, message: DEADLINE_MESSAGE });
      await parseResult(reply);
      expect(alerts().shown.map((a) => a.message)).toEqual([NO_CONNECTION]);
    } finally {
      jest.useRealTimers();
    }
  });

  it('gives onFail -1 for a request that got no reply', async () => {
    server.use(http.get(apiPath('/fail'), () => HttpResponse.error()));
    const onFail = jest.fn();
    await parseResult(await Http.fetchSafely('/fail'), undefined, onFail, false);
    await flush();
    expect(onFail).toHaveBeenCalledWith({}, -1);
    expect(alerts().shown).toEqual([]);
  });

  it('shows one alert at a time; after OK or a tap outside, the next failure shows again', async () => {
    failing(500, { error: 'Down' });
    const [a, b] = await Promise.all([Http.fetchSafely('/fail'), Http.fetchSafely('/fail')]);
    await Promise.all([parseResult(a as Reply), parseResult(b as Reply)]);
    expect(alerts().open).toHaveLength(1);
    alerts().press('OK');
    await parseResult(await Http.fetchSafely('/fail'));
    expect(alerts().open).toHaveLength(1);
    alerts().dismiss();
    await parseResult(await Http.fetchSafely('/fail'));
    expect(alerts().shown).toHaveLength(3);
  });

  it.each([
    ['a success body that is not JSON', () => new HttpResponse('<html>', { status: 200 }), undefined],
    [
      'an onSuccess that throws',
      () => HttpResponse.json({ a: 1 }),
      () => {
        throw new Error('boom');
      },
    ],
  ])('treats %s as a failure, without a rejected promise', async (_n, reply, onSuccess) => {
    server.use(http.get(apiPath('/odd'), reply));
    const onFail = jest.fn();
    await expect(parseResult(await Http.fetchSafely('/odd'), onSuccess, onFail)).resolves.toBeUndefined();
    await flush();
    expect(onFail).toHaveBeenCalledWith({ message: UNREADABLE_REPLY }, 200);
    expect(alerts().shown[0]?.message).toBe(UNREADABLE_REPLY);
  });

  it('survives an onFail that throws', async () => {
    failing(400, { error: 'x' });
    await parseResult(await Http.fetchSafely('/fail'), undefined, () => {
      throw new Error('handler bug');
    });
    await flush();
    expect(alerts().shown).toHaveLength(1);
  });
});

describe('onErrorCode', () => {
  it.each([
    ['runs every handler of the code in order', { code: 5 }, ['a5', 'b5']],
    ['matches no handler without a code', {}, []],
    ['matches no handler for code 0', { code: 0 }, []],
    ['matches no handler for another code', { code: 9 }, []],
  ])('%s', (_n, body, expected) => {
    const calls: string[] = [];
    const onFail = onErrorCode(
      5,
      (_b, s) => calls.push(`a${s}`),
      0,
      () => calls.push('zero'),
      5,
      (_b, s) => calls.push(`b${s}`),
    );
    onFail(body, 5);
    expect(calls).toEqual(expected);
  });
});

describe('wrapImageUrl', () => {
  it.each([
    ['//cdn.example.org/a.png', 'https://cdn.example.org/a.png'],
    ['https://cdn.example.org/a.png', 'https://cdn.example.org/a.png'],
    ['http://cdn.example.org/a.png', 'http://cdn.example.org/a.png'],
  ])('%s → %s', (url, expected) => expect(wrapImageUrl(url)).toBe(expected));
});

describe('postWithProgress', () => {
  it('sends only the given headers, reports progress and resolves with the finished request', async () => {
    const { upload } = testServices().platform;
    upload.script({
      progress: [{ loaded: 5, total: 10 }],
      result: { status: 201, responseText: '{"id":1}' },
    });
    const progress = jest.fn();
    const result = await Http.postWithProgress(
      `${HOST}/uploaded_files`,
      { headers: { Authorization: 'Token token=t' }, body: 'bytes' },
      progress,
    );
    expect(result).toEqual({ status: 201, responseText: '{"id":1}' });
    expect(progress).toHaveBeenCalledWith({ loaded: 5, total: 10 });
    expect(upload.requests[0]).toMatchObject({ method: 'post', headers: { Authorization: 'Token token=t' } });
    expect(await requestEvents()).toEqual([]);
  });

  it('fails when the upload fails at network level', async () => {
    testServices().platform.upload.script({ error: new Error('offline') });
    await expect(Http.postWithProgress(`${HOST}/uploaded_files`, {})).rejects.toThrow('offline');
  });
});

describe('requests dropped in flight', () => {
  const hanging = (reached: () => void) => {
    server.use(http.get(apiPath('/slow'), () => (reached(), new Promise<never>(() => undefined))));
  };
  it.each<[string, (reached: () => void) => Promise<unknown>]>([
    ['an app request', (reached) => (hanging(reached), Http.fetchSafely('/slow'))],
    ['a plain request', (reached) => (hanging(reached), plainRequest(`${HOST}/slow`))],
    [
      'an upload',
      (reached) => {
        testServices().platform.upload.script({ hang: true });
        const sent = Http.postWithProgress(`${HOST}/uploaded_files`, {});
        reached();
        return sent;
      },
    ],
  ])('%s left unanswered keeps no deadline running once dropped', async (_kind, send) => {
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    try {
      let settled = false;
      await new Promise<void>((reached) => void send(reached).finally(() => (settled = true)));
      expect(jest.getTimerCount()).toBe(1);
      dropRequestsInFlight();
      expect(jest.getTimerCount()).toBe(0);
      await jest.advanceTimersByTimeAsync(UPLOAD_DEADLINE_MS);
      // nothing of it comes back later: no failure is reported into whatever runs next
      expect(settled).toBe(false);
      expect(await requestEvents()).toEqual([]);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('redactUrl', () => {
  it.each([
    ['a query token', 'https://a.test/x?flow=1&token=s3cret', 'https://a.test/x?flow=1&token=REDACTED'],
    [
      '*token* variants',
      'https://a.test/x?refresh_token=s3cret&idToken=s3cret',
      'https://a.test/x?refresh_token=REDACTED&idToken=REDACTED',
    ],
    ['a one-time code', 'https://a.test/x?otp=s3cret', 'https://a.test/x?otp=REDACTED'],
    ['a meeting passcode', 'https://zoom.test/j/81?pwd=s3cret', 'https://zoom.test/j/81?pwd=REDACTED'],
    ['a malformed %', 'https://a.test/x?%zz=1&api_key=s3cret%', 'https://a.test/x?%zz=1&api_key=REDACTED'],
    [
      'a secret in the fragment',
      'https://a.test/cb#access_token=s3cret&state=1',
      'https://a.test/cb#access_token=REDACTED&state=1',
    ],
    [
      'a secret in the path',
      'https://a.test/reset/token/s3cret/next',
      'https://a.test/reset/token/REDACTED/next',
    ],
    ['a password in the user info', 'https://robin:s3cret@a.test/x', 'https://robin:REDACTED@a.test/x'],
    [
      'an address without secrets',
      'https://a.test/courses/12?page=2#top',
      'https://a.test/courses/12?page=2#top',
    ],
    ['a relative path', '/profile?api_key=s3cret', '/profile?api_key=REDACTED'],
  ])('%s', (_n, url, expected) => expect(redactUrl(url)).toBe(expected));

  it.each(['%', '%E0%A4%A', 'https://a.test/%%?%=%&token=%', '?&&==#'])('never throws, for %p', (url) =>
    expect(() => redactUrl(url)).not.toThrow(),
  );
});

describe('urlPath', () => {
  it('percent-encodes each value', () =>
    expect(urlPath`/user_kids/${'a b/c'}/x/${7}`).toBe('/user_kids/a%20b%2Fc/x/7'));

  it.each(['', '.', '..'])(
    'refuses the segment %p: nothing is sent and the caller gets a failure',
    async (value) => {
      const sent: string[] = [];
      server.use(http.all('*', ({ request }) => (sent.push(request.url), HttpResponse.json({}))));
      const reply = await Http.fetchSafely(urlPath`/user_kids/${value}`, { method: 'DELETE' });
      expect(reply).toMatchObject({ ok: false, status: -1 });
      expect(sent).toEqual([]);
    },
  );

  it('stays refused when a query is added to it', async () => {
    const sent: string[] = [];
    server.use(http.all('*', ({ request }) => (sent.push(request.url), HttpResponse.json({}))));
    const reply = await Http.fetchSafely(withQuery(urlPath`/owners/${'..'}/saved`, { page: 1 }));
    expect(reply).toMatchObject({ ok: false, status: -1 });
    expect(sent).toEqual([]);
  });
});
