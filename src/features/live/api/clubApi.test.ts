/*
 * Pins down what clubApi sends and how it reads what comes back. The request cases compare method,
 * path, body and authorization with exact values, for signed-in, signed-out and switched users.
 * The reply cases put a prepared response in place of the usual one and check the record the
 * schemas make of it.
 */
import { HttpResponse } from 'msw';
import { CurrentUser } from '@/app/session/CurrentUser';
import { buildUser, clientCases, recordApiRequests } from '@/testing';
import { clubApi } from './clubApi';

beforeEach(() => CurrentUser.saveUserInfo(buildUser({ api_key: 'club-token' })));

/**
 * The header expected for the api_key saved before each test; the two must change together.
 */
const AUTH = 'Token token=club-token';
const GROUP_GID = 'EventGroup_301-1-1';
const ITEM_GID = 'EventItem_3015-301-1';

describe('clubApi', () => {
  // Each row gives the operation, a call, and the method, path and body it should send. The expert
  // request is left out because it carries no token, and has its own case below.
  clientCases.sendsEach(
    [
      [
        'requestEventGroupDetail',
        () => clubApi.requestEventGroupDetail(301),
        'GET',
        '/club/event_groups/301',
        undefined,
      ],
      ['requestMyEvents', () => clubApi.requestMyEvents(), 'GET', '/club/my_event_groups', undefined],
      [
        'joinEventGroup',
        () => clubApi.joinEventGroup(301, [3015, 3017]),
        'POST',
        '/club/join_event_group',
        { event_group_id: 301, event_item_ids: [3015, 3017] },
      ],
      ['addWaitlist', () => clubApi.addWaitlist(ITEM_GID), 'POST', '/add_to_wait_list', { gid: ITEM_GID }],
    ],
    AUTH,
  );

  it('asks for an expert without the token, even when someone is signed in', async () => {
    const seen = recordApiRequests();
    await clubApi.requestExpertInfo('dr-lena-ortiz');
    // The null authorization is the point here: a user is signed in, yet the call passes a null
    // token of its own.
    expect(seen).toEqual([
      { method: 'GET', path: '/experts/dr-lena-ortiz', body: undefined, authorization: null },
    ]);
  });

  it('sends no token when nobody is signed in', async () => {
    CurrentUser.logout();
    const seen = recordApiRequests();
    await clubApi.requestEventGroupDetail(302);
    await clubApi.joinEventGroup(302, [3024]);
    // Both requests still go out without a token, since the client leaves it to the server to ask
    // for a sign-in.
    expect(seen.map((request) => request.authorization)).toEqual([null, null]);
  });

  it('has its operations in their order', () => {
    // Object.keys follows the order of declaration, so moving or adding an operation in clubApi
    // fails this test.
    expect(Object.keys(clubApi)).toEqual([
      'requestEventGroupDetail',
      'requestExpertInfo',
      'requestMyEvents',
      'joinEventGroup',
      'addWaitlist',
    ]);
  });

  it('reads the token at each call', async () => {
    const seen = recordApiRequests();
    await clubApi.requestMyEvents();
    CurrentUser.saveUserInfo(buildUser({ api_key: 'second-token' }));
    await clubApi.requestMyEvents();
    // The second call carries the new token, which would fail if the client kept the one it read
    // first.
    expect(seen.map((request) => request.authorization)).toEqual([AUTH, 'Token token=second-token']);
  });

  // Slashes, question marks and hashes must arrive percent-encoded, or an id could change the path
  // or start a query. The id of two dots has no expected path: percent-encoding leaves dots alone,
  // and ".." would climb a segment.
  clientCases.keepsInputInPlace('keeps %s in one segment of its path', [
    [
      'a group id with a slash',
      () => clubApi.requestEventGroupDetail('301/../x'),
      '/club/event_groups/301%2F..%2Fx',
    ],
    [
      'a group id with a query',
      () => clubApi.requestEventGroupDetail('301?admin=1'),
      '/club/event_groups/301%3Fadmin%3D1',
    ],
    ['an expert id with a hash', () => clubApi.requestExpertInfo('lena#top'), '/experts/lena%23top'],
    ['a group id of dots', () => clubApi.requestEventGroupDetail('..'), undefined],
  ]);

  clientCases.readsWriteReplies([
    ['joinEventGroup', () => clubApi.joinEventGroup(301, [3015])],
    ['addWaitlist', () => clubApi.addWaitlist(GROUP_GID)],
  ]);

  it('reads a 500 HTML reply to a group as a failure of the server, without throwing', async () => {
    // The body is not JSON, so the failure has to come from the status and not from parsing.
    recordApiRequests({ reply: () => new HttpResponse('<html>oops</html>', { status: 500 }) });
    expect(await clubApi.requestEventGroupDetail(301)).toEqual({
      ok: false,
      failure: { kind: 'http', status: 500 },
    });
  });

  // Each row holds the body sent and the record expected. Missing sessions become an empty list, a
  // group without an id becomes null, and the text "yes" does not count as true.
  it.each([
    [
      'a group with an id, its sessions absent',
      {
        code: 0,
        event_group: { id: 301, title: 'Club' },
        in_wait_list: true,
        contact_email: 'a@example.com',
      },
      {
        event_group: { id: 301, title: 'Club', event_items: [] },
        in_wait_list: true,
        contact_email: 'a@example.com',
      },
    ],
    [
      'a group without an id, a waitlist flag that is no boolean',
      { code: 0, event_group: { title: 'Club' }, in_wait_list: 'yes' },
      { event_group: null, in_wait_list: false, contact_email: null },
    ],
    ['no group', { code: 0 }, { event_group: null, in_wait_list: false, contact_email: null }],
  ])('reads a group reply with %s', async (_what, body, data) => {
    recordApiRequests({ reply: () => HttpResponse.json(body) });
    expect(await clubApi.requestEventGroupDetail(301)).toEqual({ ok: true, data });
  });
});
