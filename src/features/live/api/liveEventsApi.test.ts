/*
 * Checks the live events client at its edge: the request each operation sends, and how it reads
 * the replies that come back. Most tests use recordApiRequests, which both answers with a chosen
 * body and collects what was sent, so it has to be set up before the call. The deadline test uses
 * a handler that never answers instead. Failures are expected as resolved values with ok false,
 * not as rejections.
 */
import { http, HttpResponse } from 'msw';
import { CurrentUser } from '@/app/session/CurrentUser';
import { apiPath } from '@/mocks/paths';
import { buildUser, clientCases, recordApiRequests, server } from '@/testing';
import { liveEventsApi } from './liveEventsApi';

// Saved anew before each test, because one test below changes the user.
beforeEach(() => CurrentUser.saveUserInfo(buildUser({ api_key: 'first-token' })));

const G = 'EventInstance_12-3-4';

describe('liveEventsApi', () => {
  // Each row holds the operation's name, the call, and the method, path and body expected from it.
  // The calls are wrapped in functions so that none is sent before the recorder is in place.
  it.each([
    ['getLiveEventList', () => liveEventsApi.getLiveEventList(), 'GET', '/live_events/home', undefined],
    ['getLiveEventDetail', () => liveEventsApi.getLiveEventDetail(G), 'GET', `/live_events/${G}`, undefined],
    [
      'joinEvent',
      () => liveEventsApi.joinEvent(G, ['EventSession_1-2-1', 'EventSession_2-2-1']),
      'POST',
      `/live_events/${G}/join`,
      { session_gids: ['EventSession_1-2-1', 'EventSession_2-2-1'] },
    ],
    ['getMyEvents', () => liveEventsApi.getMyEvents(), 'GET', '/live_events/my_events', undefined],
    [
      'getEventTickets',
      () => liveEventsApi.getEventTickets('Ticket_9-9-9'),
      'GET',
      '/live_event_session_tickets/Ticket_9-9-9',
      undefined,
    ],
    [
      'leaveMessage',
      () => liveEventsApi.leaveMessage(G, 'Can I join late?'),
      'POST',
      `/live_events/${G}/leave_a_message`,
      { message: 'Can I join late?' },
    ],
  ])('%s sends %s %s with the body %j and the token', async (_name, call, method, path, body) => {
    // a reply every read and write of the client takes
    const seen = recordApiRequests({ reply: () => HttpResponse.json({ code: 0, live_event: { gid: G } }) });
    const reply = await call();
    expect(reply.ok).toBe(true);
    // Comparing the whole array also proves that one call sends exactly one request.
    expect(seen).toEqual([{ method, path, body, authorization: 'Token token=first-token' }]);
  });

  it('has the six operations in their order', () => {
    // Object.keys gives string keys in the order they were defined, so moving an operation fails
    // this test as surely as adding or removing one.
    expect(Object.keys(liveEventsApi)).toEqual([
      'getLiveEventList',
      'getLiveEventDetail',
      'joinEvent',
      'getMyEvents',
      'getEventTickets',
      'leaveMessage',
    ]);
  });

  it('reads the token at each call, so a call after a change of user carries the new one', async () => {
    const seen = recordApiRequests();
    await liveEventsApi.getLiveEventList();
    // Both calls go through the same client object, so a token read once at load would show up as
    // first-token twice.
    CurrentUser.saveUserInfo(buildUser({ api_key: 'second-token' }));
    await liveEventsApi.getLiveEventList();
    expect(seen.map((request) => request.authorization)).toEqual([
      'Token token=first-token',
      'Token token=second-token',
    ]);
  });

  // Slash, question mark and hash are escaped so that the gid can't split the path or start a
  // query or fragment. Dots have no such escape: encoding leaves ".." as it is, and a URL parser
  // resolves it to the parent path, so that call must fail without a request.
  it.each([
    ['a slash', 'EventInstance_1/join', '/live_events/EventInstance_1%2Fjoin'],
    ['a question mark', 'EventInstance_1?x=1', '/live_events/EventInstance_1%3Fx%3D1'],
    ['a hash', 'EventInstance_1#top', '/live_events/EventInstance_1%23top'],
    ['dots', '..', undefined],
  ])('keeps a gid holding %s in one segment of its path', async (_what, gid, path) => {
    const seen = recordApiRequests();
    const reply = await liveEventsApi.getLiveEventDetail(gid);
    // a gid that would name another resource is never sent
    expect(seen.map((request) => request.path)).toEqual(path === undefined ? [] : [path]);
    // With nothing sent, the caller must still learn of the failure through the reply.
    if (path === undefined) expect(reply.ok).toBe(false);
  });

  // The two operations that write share their reply cases with other clients through this helper.
  clientCases.readsWriteReplies([
    ['joinEvent', () => liveEventsApi.joinEvent(G, ['EventSession_1-2-1'])],
    ['leaveMessage', () => liveEventsApi.leaveMessage(G, 'Can I join late?')],
  ]);

  it('resolves a request that gets no reply by its deadline as not ok', async () => {
    // Microtasks, nextTick and setImmediate stay real so that the request's own asynchronous steps
    // can go on while the timers are moved by hand.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    try {
      // The promise never settles, so only the client's deadline can end the request.
      server.use(http.get(apiPath('/live_events/home'), () => new Promise<never>(() => undefined)));
      // Started after the fake timers are in place, or its deadline would run on the real clock.
      // It is not awaited yet, as it can't finish before the time is advanced.
      const pending = liveEventsApi.getLiveEventList();
      // Passes 20 seconds at once; the client's deadline has to fall within them.
      await jest.advanceTimersByTimeAsync(20_000);
      expect(await pending).toEqual({ ok: false, failure: { kind: 'deadline' } });
    } finally {
      // In a finally block, so a failed expectation doesn't leave fake timers to the tests that
      // follow.
      jest.useRealTimers();
    }
  });

  // A missing list and a wrong one differ: without highlight_events the result is an empty list,
  // while the text 'soon' makes the whole reply malformed. Inside a list, 7 and null are dropped
  // and the record is kept. A missing code counts as a refusal, even with a good list beside it.
  it.each([
    [
      'code 0 with both lists',
      { code: 0, highlight_events: [{ gid: 'a' }], upcomming_events: [{ gid: 'b' }] },
      { ok: true, data: { highlight_events: [{ gid: 'a' }], upcomming_events: [{ gid: 'b' }] } },
    ],
    [
      'code 0 without lists, and items that are no records dropped',
      { code: 0, upcomming_events: [7, { gid: 'b' }, null] },
      { ok: true, data: { highlight_events: [], upcomming_events: [{ gid: 'b' }] } },
    ],
    [
      'no code',
      { upcomming_events: [{ gid: 'b' }] },
      { ok: false, failure: { kind: 'refused', status: 200 } },
    ],
    [
      'code 1',
      { code: 1, message: 'Not now' },
      { ok: false, failure: { kind: 'refused', status: 200, code: 1, message: 'Not now' } },
    ],
    [
      'a list that is no list',
      { code: 0, upcomming_events: 'soon' },
      { ok: false, failure: { kind: 'malformed', status: 200 } },
    ],
  ])('reads the Live tab reply with %s', async (_what, body, expected) => {
    recordApiRequests({ reply: () => HttpResponse.json(body) });
    expect(await liveEventsApi.getLiveEventList()).toEqual(expected);
  });

  // These replies carry no code and the first is still accepted, unlike the Live tab's. What this
  // read insists on is an event with a gid; without one the reply is malformed, though its status
  // is 200.
  it.each([
    [
      'an event with its gid',
      { live_event: { gid: G, event_title: 'Sleep' } },
      { ok: true, data: { gid: G, event_title: 'Sleep' } },
    ],
    [
      'an event without a gid',
      { live_event: { event_title: 'Sleep' } },
      { ok: false, failure: { kind: 'malformed', status: 200 } },
    ],
    ['no event', {}, { ok: false, failure: { kind: 'malformed', status: 200 } }],
  ])('reads an event reply with %s', async (_what, body, expected) => {
    recordApiRequests({ reply: () => HttpResponse.json(body) });
    expect(await liveEventsApi.getLiveEventDetail(G)).toEqual(expected);
  });

  // More lenient than the event read: a missing ticket, or a list in its place, becomes an empty
  // record with ok true, so callers must expect any ticket field to be absent.
  it.each([
    ['a ticket', { ticket: { zoom_id: '1' } }, { zoom_id: '1' }],
    ['no ticket: an empty one', {}, {}],
    ['a ticket that is a list: an empty one', { ticket: [] }, {}],
  ])('reads a ticket reply with %s', async (_what, body, ticket) => {
    recordApiRequests({ reply: () => HttpResponse.json(body) });
    expect(await liveEventsApi.getEventTickets('Ticket_1')).toEqual({ ok: true, data: ticket });
  });
});
