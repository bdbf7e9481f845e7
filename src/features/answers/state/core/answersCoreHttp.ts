import { config } from '@/app/config';
import { plainRequest } from '@/app/http';

/** The base address of the core's own small client: a build setting of its own. */
const apiHost = () => config().answersCoreApiHost;

type Headers = Record<string, string>;

const headersFor = (token: string, extra: Headers = {}): Headers => ({
  ...extra,
  'Content-Type': 'application/json',
  Accept: 'application/json',
  Authorization: `Token token=${token}`,
});

/**
 * The core's small HTTP client on its own base address; each call resolves to the raw reply. Nothing in
 * the app calls it (the answers web client of the search is another one).
 */
export const answersCoreHttp = {
  apiGet: (path: string, token: string) =>
    plainRequest(apiHost() + path, { method: 'GET', headers: headersFor(token) }),
  apiPost: (path: string, token: string, extraHeaders?: Headers, body?: unknown) =>
    plainRequest(apiHost() + path, {
      method: 'POST',
      headers: headersFor(token, extraHeaders),
      body: JSON.stringify(body ?? {}),
    }),
  apiDelete: (path: string, token: string, extraHeaders?: Headers, body?: unknown) =>
    plainRequest(apiHost() + path, {
      method: 'DELETE',
      headers: headersFor(token, extraHeaders),
      body: JSON.stringify(body ?? {}),
    }),
  getProfile: (token: string) => answersCoreHttp.apiGet('/profile', token),
};
