import type * as v from 'valibot';
import { CurrentUser } from '../session/CurrentUser';
import { Http, type HttpResponse } from './Http';
import { readReply, type Reply } from './reply';

type Body = Record<string, unknown>;
type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/** JSON body without the keys whose value is absent. */
export function compactBody(body: Body): string {
  return JSON.stringify(Object.fromEntries(Object.entries(body).filter(([, value]) => value !== undefined)));
}

/**
 * The request of an API client: the headers of `requestHeader` with the token read now (the
 * signed-in user's unless one is given, none for `token: null`), a JSON body, sent by `fetchSafely`.
 */
export function apiRequest(
  method: Method,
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

/**
 * A typed request: `apiRequest`'s request, its reply read by `readReply` against the schema of
 * the record it promises (with `successStatus`, only a reply of that status succeeds). Never rejects.
 */
export async function apiCall<S extends v.GenericSchema>(
  schema: S,
  method: Method,
  path: string,
  { successStatus, ...options }: { body?: Body; token?: string | null; successStatus?: number } = {},
): Promise<Reply<v.InferOutput<S>>> {
  return readReply(await apiRequest(method, path, options), schema, { successStatus });
}
