/*
 * Checks how a reply becomes either a typed record or one typed failure, and how that failure
 * becomes the text a person reads. The `readReply` cases register an msw handler, send a request
 * through `Http.fetchSafely` and hand the outcome to `readReply`, so they cover the sender and the
 * reader together. The `failureText` cases need no request, because they pass failure objects in
 * directly. Handlers must be registered before the request leaves, and the deadline cases also
 * need the fake clock running first.
 */
import { http, HttpResponse } from 'msw';
import * as v from 'valibot';
import { apiPath } from '@/mocks/paths';
import { server } from '@/testing';
import { Http } from './Http';
import { failureText, NO_CONNECTION, readReply, REQUEST_FAILED, TOO_SLOW, UNREADABLE_REPLY } from './reply';
import { envelope, nonBlank, record } from './schemas';

// a saved profile: the reply must carry the name it saved
const savedProfile = record({ name: nonBlank });

/** A body whose headers arrive and whose rest never does. */
const endlessBody = () =>
  new HttpResponse(
    new ReadableStream({
      // The controller is neither closed nor errored, so once the headers are in, a read of the
      // whole body stays pending until something else ends it.
      start(controller) {
        controller.enqueue(new TextEncoder().encode('{"name":'));
      },
    }),
    { headers: { 'Content-Type': 'application/json' } },
  );

/**
 * As an msw resolver this never settles, so the request gets no headers at all.
 */
const never = () => new Promise<never>(() => undefined);

describe('readReply', () => {
  // Order decides several rows. The 200 with an `error` also has a valid `name`, yet it is refused
  // because the refusal check runs before the schema. The record without `name` has code 0, passes
  // that check and fails the schema instead. The empty 200 is checked as `undefined`, which
  // `record` rejects.
  it.each([
    [
      'an envelope with code 0',
      () => HttpResponse.json({ code: 0, name: 'Noa' }),
      { ok: true, data: { code: 0, name: 'Noa' } },
    ],
    [
      'an envelope with code 1 and a message',
      () => HttpResponse.json({ code: 1, message: 'Name taken' }),
      { ok: false, failure: { kind: 'refused', status: 200, code: 1, message: 'Name taken' } },
    ],
    [
      'an envelope with code 1 and no message',
      () => HttpResponse.json({ code: 1 }),
      { ok: false, failure: { kind: 'refused', status: 200, code: 1 } },
    ],
    [
      'a 200 with an error',
      () => HttpResponse.json({ error: 'Not allowed', name: 'Noa' }),
      { ok: false, failure: { kind: 'refused', status: 200, error: 'Not allowed' } },
    ],
    [
      'an HTML page with status 200',
      () =>
        new HttpResponse('<html>Sign in to the network</html>', { headers: { 'Content-Type': 'text/html' } }),
      { ok: false, failure: { kind: 'malformed', status: 200 } },
    ],
    [
      'an empty 200',
      () => new HttpResponse(null, { status: 200 }),
      { ok: false, failure: { kind: 'malformed', status: 200 } },
    ],
    [
      'a record without a required field',
      () => HttpResponse.json({ code: 0, email: 'a@b.test' }),
      { ok: false, failure: { kind: 'malformed', status: 200 } },
    ],
    [
      'a 401',
      () => HttpResponse.json({ message: 'Token expired' }, { status: 401 }),
      { ok: false, failure: { kind: 'http', status: 401, message: 'Token expired' } },
    ],
    [
      'a 4xx with a JSON body',
      () => HttpResponse.json({ code: 7, error: 'Too long' }, { status: 422 }),
      { ok: false, failure: { kind: 'http', status: 422, code: 7, error: 'Too long' } },
    ],
    [
      'a 5xx',
      () => HttpResponse.json({ error: 'boom' }, { status: 500 }),
      { ok: false, failure: { kind: 'http', status: 500, error: 'boom' } },
    ],
    ['no connection', () => HttpResponse.error(), { ok: false, failure: { kind: 'offline' } }],
  ])('reads %s as one typed result', async (_case, reply, expected) => {
    server.use(http.post(apiPath('/update_profile'), reply));
    const response = await Http.fetchSafely('/update_profile', { method: 'POST' });
    await expect(readReply(response, savedProfile)).resolves.toEqual(expected);
  });

  describe('past the deadline', () => {
    // The listed functions stay real because the request and its streams still need them to
    // progress while the deadline's timer waits on the fake clock.
    beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] }));
    afterEach(() => jest.useRealTimers());

    it.each([
      ['before the headers', never],
      ['in the middle of the body', endlessBody],
    ])('a reply that stops %s is a deadline failure', async (_case, reply) => {
      server.use(http.get(apiPath('/profile'), reply));
      // Not awaited here: the clock stands still until it is advanced, so awaiting now would hang.
      const pending = Http.fetchSafely('/profile', { deadlineMs: 1000 });
      await jest.advanceTimersByTimeAsync(1000);
      // `readReply` reports a deadline only for an outcome without a body reader, so the second
      // row also proves that `fetchSafely` keeps its deadline running while the body arrives.
      await expect(readReply(await pending, savedProfile)).resolves.toEqual({
        ok: false,
        failure: { kind: 'deadline' },
      });
    });
  });

  it('hands every 2xx body to a schema when refusals are read by the caller', async () => {
    server.use(http.get(apiPath('/profile'), () => HttpResponse.json({ code: 1, message: 'No' })));
    // With `refusals: false` the code 1 is not examined, and `v.unknown()` accepts the body whole.
    const reply = await readReply(await Http.fetchSafely('/profile'), v.unknown(), { refusals: false });
    expect(reply).toEqual({ ok: true, data: { code: 1, message: 'No' } });
  });

  // The 201 carries a valid record and still fails, since the status is compared before the schema
  // is applied.
  it.each([
    ['a 200', 200, { ok: true, data: { name: 'Noa' } }],
    ['a 201', 201, { ok: false, failure: { kind: 'http', status: 201 } }],
    ['a 204', 204, { ok: false, failure: { kind: 'http', status: 204 } }],
  ])('takes only the one success status it is given: %s', async (_case, status, expected) => {
    // A 204 response can't be constructed with a body, so that row passes null.
    server.use(
      http.get(apiPath('/profile'), () =>
        status === 204 ? new HttpResponse(null, { status }) : HttpResponse.json({ name: 'Noa' }, { status }),
      ),
    );
    const reply = await readReply(await Http.fetchSafely('/profile'), savedProfile, { successStatus: 200 });
    expect(reply).toEqual(expected);
  });

  it('reads an envelope schema: a 2xx record without a code is not a success', async () => {
    server.use(http.post(apiPath('/like'), () => HttpResponse.json({ liked: true })));
    const reply = await readReply(await Http.fetchSafely('/like', { method: 'POST' }), envelope);
    // A missing `code` is no refusal, so the failure comes from the schema's literal 0.
    expect(reply).toEqual({ ok: false, failure: { kind: 'malformed', status: 200 } });
  });
});

describe('failureText', () => {
  // Server words need both the flag and, for `http`, a status from 400 to 499: 422 shows them, 500
  // falls back to the page's text. The last three rows ignore that text.
  it.each([
    [
      'a refusal with words, where the page shows them',
      { kind: 'refused', status: 200, message: 'Name taken' },
      true,
      'Response: Name taken',
    ],
    [
      'a refusal with words, where the page does not',
      { kind: 'refused', status: 200, message: 'Name taken' },
      false,
      'Saving failed',
    ],
    ['a refusal without words', { kind: 'refused', status: 200, code: 1 }, true, 'Saving failed'],
    ['a 4xx with words', { kind: 'http', status: 422, error: 'Too long' }, true, 'Response: Too long'],
    ['a 5xx with words', { kind: 'http', status: 500, error: 'boom' }, true, 'Saving failed'],
    ['an unexpected reply', { kind: 'malformed', status: 200 }, true, UNREADABLE_REPLY],
    ['no connection', { kind: 'offline' }, true, NO_CONNECTION],
    ['a deadline', { kind: 'deadline' }, true, TOO_SLOW],
  ] as const)('%s', (_case, failure, showServerMessage, text) => {
    expect(failureText(failure, { showServerMessage, failureText: 'Saving failed' })).toBe(text);
  });

  it('falls back to the app’s general text', () => {
    expect(failureText({ kind: 'http', status: 500 })).toBe(REQUEST_FAILED);
  });
});
