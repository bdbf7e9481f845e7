import { showAlert as showAppAlert } from '../alerts';
import { config } from '../config';
import type { HttpResponse } from './Http';
import { logger } from './Http';
import { redactUrl } from './urls';

export type FailureBody = Record<string, unknown>;
export type OnSuccess<T = unknown> = (result: T) => unknown;
export type OnFail = (body: FailureBody, status: number) => unknown;

/** Shown when a success reply can't be read or the screen can't use it. */
export const UNREADABLE_REPLY = 'Unexpected reply from the server';
/** Shown when a request got no reply at all (offline, reset, past its deadline). */
export const NO_CONNECTION = "Can't connect to server. Please check your network";
export const REQUEST_FAILED = 'Request failed';

const isRecord = (value: unknown): value is FailureBody => typeof value === 'object' && value !== null;

const hasBodyReader = (response: HttpResponse): response is Response =>
  'json' in response && typeof response.json === 'function';

/** The server's JSON body, or for a reply without one the failure record itself. */
async function readFailureBody(response: HttpResponse): Promise<{ body: FailureBody; fromServer: boolean }> {
  if (!hasBodyReader(response)) return { body: response as unknown as FailureBody, fromServer: false };
  try {
    const body: unknown = await response.json();
    return isRecord(body) ? { body, fromServer: true } : { body: {}, fromServer: false };
  } catch {
    // the parser's own words are for the logger, never for the person
    return { body: { ok: false, status: response.status }, fromServer: false };
  }
}

const serverText = (value: unknown) => (typeof value === 'string' && value.trim() ? value : undefined);

/**
 * What the person reads. A server's own `error` or `message` is shown as it wrote it; a failure
 * without a readable server body never shows exception or parser text.
 */
function alertText(body: FailureBody, fromServer: boolean, response: HttpResponse): string {
  if (!fromServer) {
    if (body.message === UNREADABLE_REPLY) return UNREADABLE_REPLY;
    return response.status === -1 ? NO_CONNECTION : REQUEST_FAILED;
  }
  const canary = config().is_canary;
  const error = serverText(body.error);
  if (error) {
    const url = 'url' in response && response.url ? redactUrl(response.url) : '';
    return canary ? `Response: ${error} (${url})` : `Response: ${error}`;
  }
  const message = serverText(body.message);
  if (message) return `Response: ${message}`;
  return canary ? `${REQUEST_FAILED}\n ${JSON.stringify(body)}` : REQUEST_FAILED;
}

function showFailureAlert(text: string): void {
  showAppAlert('Alert', text, [{ text: 'OK' }], { cancelable: true });
}

function fail(
  response: HttpResponse,
  { body, fromServer }: { body: FailureBody; fromServer: boolean },
  status: number,
  onFail?: OnFail,
  withAlert = true,
): void {
  logger(`response failed: ${JSON.stringify(body)}`);
  if (onFail) {
    // not awaited; a failing handler must not surface as an unhandled rejection
    Promise.resolve()
      .then(() => onFail(body, status))
      .catch((error) => logger(`failure handler failed: ${String(error)}`));
  }
  // an expired session is told once, by the session's own handler
  if (withAlert && status !== 401) showFailureAlert(alertText(body, fromServer, response));
}

/**
 * Unwraps a reply for a screen. Success: the JSON body (an empty record for an empty body) goes to
 * `onSuccess`. Failure: `onFail` gets the failure body and status, and at most one alert is on
 * screen at a time. A success body that isn't JSON, or an `onSuccess` that throws, is a failure too.
 * Never rejects.
 */
export async function parseResult<T = unknown>(
  response: HttpResponse,
  onSuccess?: OnSuccess<T>,
  onFail?: OnFail,
  showAlert = true,
): Promise<void> {
  if (response.ok) {
    try {
      const text = await response.text();
      const result = (text ? JSON.parse(text) : {}) as T;
      if (onSuccess) await onSuccess(result);
    } catch (error) {
      logger(`reply could not be used: ${String(error)}`);
      // the app's own words: never marked as the server's
      fail(
        response,
        { body: { message: UNREADABLE_REPLY }, fromServer: false },
        response.status,
        onFail,
        showAlert,
      );
    }
    return;
  }
  fail(response, await readFailureBody(response), response.status ?? -1, onFail, showAlert);
}

/**
 * A failure callback that runs every handler whose code equals the body's `code` (0 or no code
 * matches none): onErrorCode(1001, handleA, 1002, handleB).
 */
export function onErrorCode(...pairs: (number | string | OnFail)[]): OnFail {
  return (body, status) => {
    const code = body?.code;
    if (code === undefined || code === null || code === 0) return;
    for (let i = 0; i + 1 < pairs.length; i += 2) {
      const handler = pairs[i + 1];
      if (pairs[i] === code && typeof handler === 'function') handler(body, status);
    }
  };
}

/** Completes a protocol-relative picture address ("//cdn…") with "https:". */
export function wrapImageUrl(url: string): string {
  return url.includes('http') ? url : `https:${url}`;
}

/** No alert on screen (a fresh process, in tests). */
export { resetAlerts as resetAlertFlag } from '../alerts';
