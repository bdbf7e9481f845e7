/*
 * Checks which token each account call puts in its `Authorization` header, and what the mocked
 * settings endpoint returns. Requests are caught at the network layer, so the real request code
 * runs between the client and the assertion.
 */
import { http, HttpResponse } from 'msw';
import { CurrentUser } from '../../app/session/CurrentUser';
import { apiPath } from '../../mocks/paths';
import { buildUser, server } from '../../testing';
import { ProfileApi } from './ProfileApi';
import { UserApi } from './UserApi';

describe('account clients', () => {
  // Replaces one endpoint and returns a list that fills as requests arrive, so it can be taken
  // before the calls. A request without the header adds null.
  const authOf = (path: string, method: 'get' | 'post' | 'delete') => {
    const seen: (string | null)[] = [];
    server.use(
      http[method](
        apiPath(path),
        ({ request }) => (seen.push(request.headers.get('Authorization')), HttpResponse.json({})),
      ),
    );
    return seen;
  };

  // Someone is signed in on purpose: an undefined token must send no header and not fall back to
  // "held".
  it('userInfo sends the token it is given, not the signed-in one', async () => {
    CurrentUser.saveUserInfo(buildUser({ api_key: 'held' }));
    const seen = authOf('/profile', 'get');
    await UserApi.userInfo('given');
    await UserApi.userInfo(undefined);
    expect(seen).toEqual(['Token token=given', null]);
  });

  it('updateSetting and deleteUser send the signed-in token, or none when nobody is signed in', async () => {
    const setting = authOf('/setting', 'post');
    const remove = authOf('/user', 'delete');
    // Runs before anyone is saved as signed in, which gives the leading null in the expected list.
    await UserApi.updateSetting({ should_push_notification: false });
    CurrentUser.saveUserInfo(buildUser({ api_key: 'held' }));
    await UserApi.updateSetting({ should_push_notification: true });
    await ProfileApi.deleteUser();
    expect(setting).toEqual([null, 'Token token=held']);
    expect(remove).toEqual(['Token token=held']);
  });

  // No endpoint is replaced here. Only one field is sent, so finding `onboarding_finished` in the
  // reply shows that the whole record came back.
  it('the mock back end answers POST /setting with the whole setting record', async () => {
    CurrentUser.saveUserInfo(buildUser({ api_key: 'held' }));
    const reply = (await UserApi.updateSetting({ should_push_notification: false })) as Response;
    const body = (await reply.json()) as Record<string, unknown>;
    expect(body.should_push_notification).toBe(false);
    expect(body).toHaveProperty('onboarding_finished');
  });
});
