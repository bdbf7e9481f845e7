/*
 * Checks each operation of `picksApi` against one table that serves twice: its names must match
 * the object's keys in order, and its rows say which request each call must send. The recorder
 * answers `{}`, so only the outgoing side is tested here, including the encoding of ids.
 */
import { HttpResponse } from 'msw';
import { CurrentUser } from '@/app/session/CurrentUser';
import { buildUser, recordApiRequests } from '@/testing';
import { picksApi } from './picksApi';

/** Records every request to the app API (path with its query) and answers each with `{}`. */
const recordRequests = () => recordApiRequests({ reply: () => HttpResponse.json({}), withQuery: true });

type Row = [string, () => Promise<unknown>, string, string, unknown];

// Every operation in its order of declaration: what it sends.
const OPERATIONS: Row[] = [
  ['requestTaviPicks', () => picksApi.requestTaviPicks(31), 'GET', '/posts/31/tavis_pick', undefined],
  ['requestSavedCards', () => picksApi.requestSavedCards(), 'GET', '/posts/tavis_pick_saved', undefined],
  [
    'requestRecommendedResourcesApp3',
    () => picksApi.requestRecommendedResourcesApp3(7),
    'GET',
    '/courses/7/recommended_resources',
    undefined,
  ],
  ['requestResource', () => picksApi.requestResource(12), 'GET', '/resources/12', undefined],
];

describe('picksApi', () => {
  it('declares its operations in the order of the table', () => {
    // Adding, removing or moving an operation fails here until the table follows, so none can go
    // without a request test.
    expect(Object.keys(picksApi)).toEqual(OPERATIONS.map(([name]) => name));
  });

  it.each(OPERATIONS)(
    '%s sends its request with the token of the time of the call',
    async (_name, call, method, path, body) => {
      // The user is stored just before the call, long after `picksApi` was created, so a token
      // captured at import would not match.
      CurrentUser.saveUserInfo(buildUser({ api_key: 'tok-7' }));
      const seen = recordRequests();
      await call();
      expect(seen).toEqual([{ method, path, body, authorization: 'Token token=tok-7' }]);
    },
  );

  it('keeps an id from a link inside its own path segment', async () => {
    const seen = recordRequests();
    // Left raw, `?x=1` would start a query and drop `/tavis_pick` from the path.
    await picksApi.requestTaviPicks('31?x=1');
    await picksApi.requestResource('a/b');
    expect(seen.map((request) => request.path)).toEqual(['/posts/31%3Fx%3D1/tavis_pick', '/resources/a%2Fb']);
  });
});
