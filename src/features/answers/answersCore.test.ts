/*
 * Exercises a small HTTP client, two GraphQL type sets and a few helpers for analytics, user
 * e-mail and navigation. The client tests route requests through a mock server handler that copies
 * what it received into one shared list, and the assertions read that list instead of the reply.
 * The remaining tests compare return values directly or inspect the calls made on a stub
 * navigator.
 */
import { http, HttpResponse } from 'msw';
import { CurrentUser } from '@/app/session/CurrentUser';
import { buildUser, buildUserSetting, server, testServices } from '@/testing';
import { answersCoreHttp } from './state/core/answersCoreHttp';
import {
  getGraphqlItemTypes,
  getGraphqlRelationTypes,
  KnowledgeGraphTypes,
} from './state/core/knowledgeGraphTypes';
import { getUserEmail, pickCaseIdAndLabel } from './state/answersUtils';
import { jumpAnswerConversation, jumpAnswerSearch } from './state/jumps';

describe("the core's small client", () => {
  const seen: { method: string; url: string; headers: Record<string, string>; body: string }[] = [];
  beforeEach(() => {
    // Emptied in place because the handler and the assertions hold the same array; leftovers from
    // an earlier row would break the exact comparison.
    seen.length = 0;
    server.use(
      http.all(`${testServices().config.answersCoreApiHost}/*`, async ({ request }) => {
        seen.push({
          method: request.method,
          url: request.url,
          headers: Object.fromEntries(request.headers.entries()),
          body: await request.text(),
        });
        return HttpResponse.json({});
      }),
    );
  });

  it.each<[string, () => Promise<Response>, string, string, string]>([
    ['getProfile', () => answersCoreHttp.getProfile('t1'), 'GET', '/profile', ''],
    ['apiPost without a body', () => answersCoreHttp.apiPost('/notes', 't1'), 'POST', '/notes', '{}'],
    [
      'apiDelete with a body',
      () => answersCoreHttp.apiDelete('/notes', 't1', {}, { id: 3 }),
      'DELETE',
      '/notes',
      '{"id":3}',
    ],
  ])('%s sends to its own base address with the token header', async (_name, call, method, path, body) => {
    await call();
    // Comparing the whole list proves that one request went out and that it carried no further
    // headers. A POST without a body still sends "{}", while the GET sends an empty one.
    expect(seen).toEqual([
      {
        method,
        url: `${testServices().config.answersCoreApiHost}${path}`,
        headers: {
          accept: 'application/json',
          'content-type': 'application/json',
          authorization: 'Token token=t1',
        },
        body,
      },
    ]);
  });

  it('keeps its own three headers over extra ones of the same name', async () => {
    await answersCoreHttp.apiPost('/notes', 't1', {
      Authorization: 'other',
      Accept: 'text/html',
      'X-Extra': 'yes',
    });
    // Header names ignore case, so "Authorization: other" competes with the client's own
    // "authorization" and loses, while "x-extra" has no rival and passes through.
    expect(seen[0]?.headers).toEqual({
      accept: 'application/json',
      'content-type': 'application/json',
      authorization: 'Token token=t1',
      'x-extra': 'yes',
    });
  });
});

describe('the knowledge-graph type sets', () => {
  it('lists the item types of "Item" then "BaseItem" without repeats', () => {
    const { Item = [], BaseItem = [], RelationItem = [] } = KnowledgeGraphTypes.possibleTypes;
    // Spreading into arrays makes order count. A Set keeps the first occurrence, so [A, B]
    // followed by [B, C] gives A, B, C.
    expect([...getGraphqlItemTypes()]).toEqual([...new Set([...Item, ...BaseItem])]);
    expect([...getGraphqlRelationTypes()]).toEqual([...new Set(RelationItem)]);
  });
});

describe('small answers helpers', () => {
  it('names a case for analytics', () => {
    expect(pickCaseIdAndLabel({ kase: { id: 'Q1', label: 'Sleep' } })).toEqual({
      case_id: 'Q1',
      case_name: 'Sleep',
    });
    expect(pickCaseIdAndLabel(undefined)).toEqual({ case_id: undefined, case_name: undefined });
  });

  it("reads the signed-in user's contact e-mail, and nothing when signed out", () => {
    // Has to run before saveUserInfo, since it covers the signed-out state.
    expect(getUserEmail()).toBeUndefined();
    CurrentUser.saveUserInfo(buildUser({ setting: buildUserSetting({ contact_email: 'me@velmora.test' }) }));
    expect(getUserEmail()).toBe('me@velmora.test');
  });

  it('opens a conversation with or without an age, and the search', () => {
    const navigation = { navigate: jest.fn() };
    jumpAnswerConversation(navigation, 'Q1362');
    jumpAnswerConversation(navigation, 'Q1362', '30m');
    jumpAnswerSearch(navigation);
    expect(navigation.navigate.mock.calls).toEqual([
      ['Conversation', { qid: 'Q1362', age: undefined }],
      ['Conversation', { qid: 'Q1362', age: '30m' }],
      ['Search'],
    ]);
  });
});
