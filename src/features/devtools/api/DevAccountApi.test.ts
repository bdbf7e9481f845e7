/*
 * Checks what the developer clients send (method, path below the API root, body and token) rather
 * than what they get back. Each case starts recording on the mock server's events, makes one call
 * and compares the whole list, so a surplus request fails as well. The user and install id set
 * before each test supply the token and the path segments.
 */
import { CurrentUser } from '@/app/session/CurrentUser';
import { buildUser, server, testServices } from '@/testing';
import { DevAccountApi, DevAccountApiV4 } from './DevAccountApi';

interface Seen {
  method: string;
  path: string;
  body: unknown;
  token: string | null;
}

/**
 * Call it before the request under test. The returned array is live: entries arrive later, once
 * each copy's text has been read.
 */
function watchRequests(): Seen[] {
  const seen: Seen[] = [];
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    // A request body can be read only once, so the copy is consumed and the original stays
    // readable for its handler.
    const copy = request.clone();
    void copy.text().then((text) =>
      seen.push({
        method: request.method,
        path: url.pathname.replace(/^.*\/api\/v11\/app/, ''),
        body: text ? JSON.parse(text) : undefined,
        token: request.headers.get('Authorization'),
      }),
    );
  });
  return seen;
}

afterEach(() => server.events.removeAllListeners());

describe('the developer clients', () => {
  beforeEach(() => {
    CurrentUser.saveUserInfo(buildUser({ id: 42, api_key: 'dev-token' }));
    // The slash shows that the id is encoded into a single segment: install/1 is sent as
    // install%2F1.
    testServices().platform.otaUpdates.installId = 'install/1';
  });

  it.each`
    operation                   | call                                                | method      | path                                    | body
    ${'deleteUser'}             | ${() => DevAccountApi.deleteUser()}                 | ${'DELETE'} | ${'/user'}                              | ${undefined}
    ${'removeUserFromLabs'}     | ${() => DevAccountApi.removeUserFromLabs()}         | ${'POST'}   | ${'/labs/leave_lab'}                    | ${undefined}
    ${'expireEvaluation'}       | ${() => DevAccountApi.expireEvaluation()}           | ${'PUT'}    | ${'/self_evaluation/answers/expire'}    | ${undefined}
    ${'deleteEvaluationResult'} | ${() => DevAccountApi.deleteEvaluationResult()}     | ${'DELETE'} | ${'/self_evaluation/answers'}           | ${undefined}
    ${'applyEarlyAccess'}       | ${() => DevAccountApiV4.applyEarlyAccess()}         | ${'POST'}   | ${'/apply_early_access/42/install%2F1'} | ${undefined}
    ${'revokeEarlyAccess'}      | ${() => DevAccountApiV4.revokeEarlyAccess()}        | ${'DELETE'} | ${'/apply_early_access/install%2F1'}    | ${undefined}
    ${'getABTests'}             | ${() => DevAccountApiV4.getABTests()}               | ${'GET'}    | ${'/ab_tests'}                          | ${undefined}
    ${'forceSetABTest'}         | ${() => DevAccountApiV4.forceSetABTest('exp', 'B')} | ${'POST'}   | ${'/ab_tests/force_value'}              | ${{ key: 'exp', value: 'B' }}
  `('$operation sends $method $path with the token', async ({ call, method, path, body }) => {
    const seen = watchRequests();
    server.use();
    await (call as () => Promise<unknown>)().catch(() => undefined);
    // Nothing awaits the body reads in watchRequests, so one timer turn lets their pushes land
    // before the comparison.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(seen).toEqual([{ method, path, body, token: 'Token token=dev-token' }]);
  });

  it('sends nothing to apply for early access with nobody signed in', async () => {
    CurrentUser.logout();
    const seen = watchRequests();
    expect(await DevAccountApiV4.applyEarlyAccess()).toBeUndefined();
    expect(seen).toEqual([]);
  });

  it('the older client sends the same requests as the v4 one', () => {
    for (const name of Object.keys(DevAccountApiV4) as (keyof typeof DevAccountApiV4)[]) {
      // Identity is enough here, because the older client spreads the v4 object and so holds the
      // same functions.
      expect(DevAccountApi[name]).toBe(DevAccountApiV4[name]);
    }
  });
});
