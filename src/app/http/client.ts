import { CurrentUser } from '../session/CurrentUser';
import { Http, type HttpResponse } from './Http';

type Body = Record<string, unknown>;

/** JSON body without the keys whose value is absent. */
export function compactBody(body: Body): string {
  return JSON.stringify(Object.fromEntries(Object.entries(body).filter(([, value]) => value !== undefined)));
}

/**
 * The request of an API client: the headers of `requestHeader` with the token read now (the
 * signed-in user's unless one is given, none for `token: null`), a JSON body, sent by `fetchSafely`.
 */
export function apiRequest(
  method: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE',
  path: string,
  options: { body?: Body; token?: string | null } = {},
): Promise<HttpResponse> {
  const token = options.token === null ? undefined : (options.token ?? CurrentUser.getToken());
  return Http.fetchSafely(path, {
    method,
    headers: Http.requestHeader(token),
    ...(options.body ? { body: compactBody(options.body) } : {}),
  });
}
