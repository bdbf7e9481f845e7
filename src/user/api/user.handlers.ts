/*
 * Answers the account endpoints from one settings record held in memory. A posted change therefore
 * shows up in later profile reads, and any non-empty token is accepted and echoed back as the
 * user's key.
 */
import { http, HttpResponse } from 'msw';
import { buildUser, buildUserSetting } from '../../app/session/session.fixtures';
import type { UserSetting } from '../../app/session/types';
import { apiPath } from '../../mocks/paths';

/**
 * Gives undefined without the header, which the endpoints answer with 401.
 */
const tokenOf = (request: Request) => request.headers.get('Authorization')?.replace('Token token=', '');

/** The mock back end's account endpoints: one demo user whose setting POST /setting updates. */
export function createUserHandlers() {
  // Lives in this call's closure, so each new set of handlers starts from the default settings.
  let setting: UserSetting = buildUserSetting();
  return [
    http.get(apiPath('/profile'), ({ request }) => {
      const token = tokenOf(request);
      if (!token) return HttpResponse.json({ message: 'Please sign in' }, { status: 401 });
      return HttpResponse.json(buildUser({ id: 1, api_key: token, setting }));
    }),
    http.post(apiPath('/setting'), async ({ request }) => {
      if (!tokenOf(request)) return HttpResponse.json({ message: 'Please sign in' }, { status: 401 });
      // A shallow merge: fields left out keep their value, while a nested one such as `kids` is
      // replaced whole.
      setting = { ...setting, ...((await request.json()) as UserSetting) };
      return HttpResponse.json(setting);
    }),
    http.delete(apiPath('/user'), () => HttpResponse.json({ code: 0 })),
  ];
}
