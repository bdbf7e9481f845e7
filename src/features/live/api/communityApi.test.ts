/*
 * Pins down what communityApi sends and how it reads what comes back. The first half compares
 * method, address and authorization of each request, including input that could change the
 * address. The second half plants a reply and compares the whole result, so an extra or lost field
 * fails too. Failures are expected as values in the reply, not as thrown errors.
 */
import { HttpResponse } from 'msw';
import { CurrentUser } from '@/app/session/CurrentUser';
import { buildUser, clientCases, recordApiRequests } from '@/testing';
import { communityApi } from './communityApi';

// Signed in again before each test, since one of them changes the token and logs out.
beforeEach(() => CurrentUser.saveUserInfo(buildUser({ api_key: 'community-token' })));

/**
 * The header expected for the key saved above; the two have to change together.
 */
const AUTH = 'Token token=community-token';
const GID = 'EventInstance_501-1-1';
const CHANNEL = 'EventChannel_701-1-1';

describe('communityApi', () => {
  // One planted reply serves every row: the detail finds its `event`, the join its `code` 0, the
  // lists read a missing `events` as empty, and a missing channel is read as null.
  clientCases.sendsEach(
    [
      [
        'requestOnDemandEvents',
        () => communityApi.requestOnDemandEvents(),
        'GET',
        '/community/on_demand_events?limit=100&page=1',
        undefined,
      ],
      [
        'requestEventDetail',
        () => communityApi.requestEventDetail(GID),
        'GET',
        `/community/events/${GID}/detail`,
        undefined,
      ],
      [
        'requestMyLiveEvents',
        () => communityApi.requestMyLiveEvents(),
        'GET',
        '/community/my_live_events',
        undefined,
      ],
      [
        'requestMyOnDemandEvents',
        () => communityApi.requestMyOnDemandEvents(),
        'GET',
        '/community/my_on_demand_events',
        undefined,
      ],
      [
        'requestJoinEvent',
        () => communityApi.requestJoinEvent(GID),
        'POST',
        `/community/events/${GID}/join`,
        undefined,
      ],
      [
        'requestChannelDetail',
        () => communityApi.requestChannelDetail(CHANNEL),
        'GET',
        `/community/channels/${CHANNEL}/detail`,
        undefined,
      ],
      [
        'requestChannelLiveEvents',
        () => communityApi.requestChannelLiveEvents(CHANNEL),
        'GET',
        `/community/channels/${CHANNEL}/live_events`,
        undefined,
      ],
      [
        'requestAllLiveEvents',
        () => communityApi.requestAllLiveEvents(),
        'GET',
        '/community/live_events?page=1',
        undefined,
      ],
      [
        'requestChannelOnDemandEvents',
        () => communityApi.requestChannelOnDemandEvents(CHANNEL),
        'GET',
        `/community/channels/${CHANNEL}/on_demand_events`,
        undefined,
      ],
      [
        'requestFavEvent',
        () => communityApi.requestFavEvent(GID),
        'POST',
        `/community/events/${GID}/favorite`,
        undefined,
      ],
      [
        'requestUnfavEvent',
        () => communityApi.requestUnfavEvent(GID),
        'POST',
        `/community/events/${GID}/unfavorite`,
        undefined,
      ],
    ],
    AUTH,
    // a reply every read of the client takes
    { withQuery: true, reply: () => HttpResponse.json({ code: 0, event: { gid: GID } }) },
  );

  it('has its operations in their order', () => {
    // Object.keys gives names in the order they were written, so adding, removing, renaming or
    // moving an operation fails here.
    expect(Object.keys(communityApi)).toEqual([
      'requestOnDemandEvents',
      'requestEventDetail',
      'requestMyLiveEvents',
      'requestMyOnDemandEvents',
      'requestJoinEvent',
      'requestChannelDetail',
      'requestChannelLiveEvents',
      'requestAllLiveEvents',
      'requestChannelOnDemandEvents',
      'requestFavEvent',
      'requestUnfavEvent',
      'requestExpertDetail',
    ]);
  });

  it('reads the token at each call, and sends none when nobody is signed in', async () => {
    // The array fills as requests go out, so it has to be started before the first call and read
    // after the last.
    const seen = recordApiRequests();
    await communityApi.requestMyLiveEvents();
    CurrentUser.saveUserInfo(buildUser({ api_key: 'second-token' }));
    await communityApi.requestMyLiveEvents();
    CurrentUser.logout();
    // The client doesn't hold back a join without a user: the request goes out with no
    // authorization, and refusing it is up to the server.
    await communityApi.requestJoinEvent(GID);
    expect(seen.map((request) => request.authorization)).toEqual([AUTH, 'Token token=second-token', null]);
  });

  // A gid has to stay one segment of the path. Unencoded, a slash would add segments, while "?" or
  // "#" would cut the rest of the path off. Encoding can't help the last two rows: ".." has
  // nothing to encode and would drop a segment when the address is resolved, and an empty gid
  // leaves a gap. For these no address is expected.
  clientCases.keepsInputInPlace(
    'keeps %s in its place in the address',
    [
      [
        'an event gid with a slash',
        () => communityApi.requestEventDetail('501/../x'),
        '/community/events/501%2F..%2Fx/detail',
      ],
      [
        'an event gid with a query',
        () => communityApi.requestJoinEvent('501?admin=1'),
        '/community/events/501%3Fadmin%3D1/join',
      ],
      [
        'a channel gid with a hash',
        () => communityApi.requestChannelOnDemandEvents('701#x'),
        '/community/channels/701%23x/on_demand_events',
      ],
      ['an event gid of dots', () => communityApi.requestEventDetail('..'), undefined],
      ['an empty channel gid', () => communityApi.requestChannelDetail(''), undefined],
    ],
    { withQuery: true },
  );

  // Join is the one write read through the envelope, where `code` 0 decides; the favourite calls
  // accept any record.
  clientCases.readsWriteReplies([['requestJoinEvent', () => communityApi.requestJoinEvent(GID)]]);

  it.each([
    ['requestEventDetail', () => communityApi.requestEventDetail(GID)],
    ['requestOnDemandEvents', () => communityApi.requestOnDemandEvents()],
  ])('reads a 500 HTML reply to %s as a failure of the server, without throwing', async (_name, call) => {
    // The body is no JSON, yet the failure keeps the kind `http` and the status instead of
    // becoming `malformed`. One detail and one list are tried, as they are read by different
    // schemas.
    recordApiRequests({ reply: () => new HttpResponse('<html>oops</html>', { status: 500 }) });
    expect(await call()).toEqual({ ok: false, failure: { kind: 'http', status: 500 } });
  });

  // Works in two steps: the first call takes the body, and calling the function it returns plants
  // that body as the reply, with status 200.
  const replyOf = (body: Record<string, unknown>) => () =>
    recordApiRequests({ reply: () => HttpResponse.json(body) });

  // Only the event is required: without an address the result holds null, but without an event, or
  // with a list in its place, the reply is malformed even at status 200. The refusal has no event
  // either and still comes out as `refused`, so the code counts before the shape.
  it.each([
    [
      'an event and an address',
      { event: { gid: GID }, contact_email: 'a@example.com' },
      { ok: true, data: { event: { gid: GID }, contact_email: 'a@example.com' } },
    ],
    [
      'an event and no address',
      { event: { gid: GID } },
      { ok: true, data: { event: { gid: GID }, contact_email: null } },
    ],
    [
      'no event',
      { contact_email: 'a@example.com' },
      { ok: false, failure: { kind: 'malformed', status: 200 } },
    ],
    ['an event that is a list', { event: [] }, { ok: false, failure: { kind: 'malformed', status: 200 } }],
    [
      'a refusal',
      { code: 3, message: 'Gone' },
      { ok: false, failure: { kind: 'refused', status: 200, code: 3, message: 'Gone' } },
    ],
  ])('reads an event reply with %s', async (_what, body, expected) => {
    replyOf(body)();
    expect(await communityApi.requestEventDetail(GID)).toEqual(expected);
  });

  // A bad entry costs only itself: of three, the 3 and the null go and { gid: 'a' } stays. A
  // missing list is an empty one, but a text in its place fails the whole reply. The channel and
  // all-events calls for live events share this schema.
  it.each([
    [
      'records, dropping what is none',
      { events: [{ gid: 'a' }, 3, null] },
      { ok: true, data: [{ gid: 'a' }] },
    ],
    ['no list: none', { code: 0 }, { ok: true, data: [] }],
    [
      'a list that is no list',
      { events: 'soon' },
      { ok: false, failure: { kind: 'malformed', status: 200 } },
    ],
  ])('reads a list of events with %s', async (_what, body, expected) => {
    replyOf(body)();
    expect(await communityApi.requestMyLiveEvents()).toEqual(expected);
  });

  // Unlike an event reply, parts of the wrong kind don't fail this one: an expert that is a text
  // becomes null and a course list that is a text becomes empty. Of the three courses, the second
  // lacks its id and the third its title, so one is left.
  it.each([
    [
      'an expert and courses, keeping those with an id and a title',
      {
        expert: { name: 'Lena' },
        course: [{ content_id: 1, title: 'Sleep' }, { title: 'No id' }, { content_id: 2 }],
      },
      { expert: { name: 'Lena' }, courses: [{ content_id: 1, title: 'Sleep' }] },
    ],
    [
      'no expert and a course list of another kind',
      { expert: 'Lena', course: 'none' },
      { expert: null, courses: [] },
    ],
  ])('reads an expert reply with %s', async (_what, body, data) => {
    replyOf(body)();
    // The server's `course` comes back as `courses`, and the read succeeds in both cases.
    expect(await communityApi.requestExpertDetail('lena')).toEqual({ ok: true, data });
  });
});
