/*
 * Checks that each expert operation sends the expected method, escaped path and token, and how a
 * team member reply is judged. A recorder captures the outgoing requests, so it has to be set up
 * before the call under test. One table of operations drives both the order check and the request
 * check.
 */
import { HttpResponse } from 'msw';
import { CurrentUser } from '@/app/session/CurrentUser';
import { buildUser, recordApiRequests } from '@/testing';
import { expertApi } from './expertApi';

type Row = [string, () => Promise<unknown>, string, string, unknown];

// Every operation in its order of declaration: what it sends.
const OPERATIONS: Row[] = [
  [
    'requestExpert',
    () => expertApi.requestExpert('dr-lena'),
    'GET',
    '/contents/team_members/dr-lena',
    undefined,
  ],
  ['requestOlderExpert', () => expertApi.requestOlderExpert('lena'), 'GET', '/expert/lena', undefined],
];

describe('expertApi', () => {
  // An operation added to expertApi without a row in the table fails this test, so none goes
  // unchecked.
  it('declares its operations in the order of the table', () => {
    expect(Object.keys(expertApi)).toEqual(OPERATIONS.map(([name]) => name));
  });

  it.each(OPERATIONS)(
    '%s sends its method and path with the token',
    async (_name, call, method, path, body) => {
      CurrentUser.saveUserInfo(buildUser({ api_key: 'tok-7' }));
      const seen = recordApiRequests();
      await call();
      expect(seen).toEqual([{ method, path, body, authorization: 'Token token=tok-7' }]);
    },
  );

  // An id from a link must not reach another resource: "/" and "?" stay inside one segment.
  it.each<[string, () => Promise<unknown>, string]>([
    [
      'a team member id',
      () => expertApi.requestExpert('../users?me'),
      '/contents/team_members/..%2Fusers%3Fme',
    ],
    ['an older expert id', () => expertApi.requestOlderExpert('a/b'), '/expert/a%2Fb'],
  ])('keeps %s holding "/" or "?" one path segment', async (_case, call, path) => {
    // Comparing the whole list of paths also proves that exactly one request went out. The dots
    // stay as they are; "/" becomes %2F and "?" becomes %3F.
    const seen = recordApiRequests();
    await call();
    expect(seen.map((request) => request.path)).toEqual([path]);
  });

  it.each([
    [
      'code 0 and a team member',
      { code: 0, team_member: { name: 'Lena' } },
      { ok: true, data: { name: 'Lena' } },
    ],
    ['no code', { team_member: { name: 'Lena' } }, { ok: false, failure: { kind: 'refused', status: 200 } }],
    ['code 0 without a team member', { code: 0 }, { ok: false, failure: { kind: 'refused', status: 200 } }],
    [
      'a team member that is a list',
      { code: 0, team_member: [] },
      { ok: false, failure: { kind: 'refused', status: 200 } },
    ],
  ])('reads a team member reply with %s', async (_what, body, expected) => {
    // Each body is sent with status 200, so the refusals come from the content of the reply and
    // not from an HTTP error.
    recordApiRequests({ reply: () => HttpResponse.json(body) });
    expect(await expertApi.requestExpert('lena')).toEqual(expected);
  });
});
