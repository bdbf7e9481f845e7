import { platform } from '@/platform';
import { config } from '../config';
import type { HttpResponse } from './Http';
import { logger } from './Http';
import { redactUrl } from './urls';

export type FailureBody = Record<string, unknown>;
export type OnSuccess<T = unknown> = (result: T) => unknown;
export type OnFail = (body: FailureBody, status: number) => unknown;

/** Shown when a success reply can't be read or the screen can't use it. */
export const UNREADABLE_REPLY = 'Unexpected reply from the server';

let alertOnScreen = false;

const isRecord = (value: unknown): value is FailureBody => typeof value === 'object' && value !== null;

async function readFailureBody(response: HttpResponse): Promise<FailureBody> {
  if (!('json' in response) || typeof response.json !== 'function') return response as unknown as FailureBody;
  try {
    const body: unknown = await response.json();
    return isRecord(body) ? body : { message: String(body) };
  } catch (error) {
    return {
      ok: false,
      status: response.status,
      message: error instanceof Error ? error.message : String(error),
    };
  }
}

function alertText(body: FailureBody, response: HttpResponse): string {
  const canary = config().is_canary;
  if (body.error) {
    const url = 'url' in response && response.url ? redactUrl(response.url) : '';
    return canary ? `Response: ${String(body.error)} (${url})` : `Response: ${String(body.error)}`;
  }
  if (body.message) return `Response: ${String(body.message)}`;
  return canary ? `Request failed\n ${JSON.stringify(body)}` : 'Request failed';
}

function showFailureAlert(text: string): void {
  if (alertOnScreen) return;
  alertOnScreen = true;
  const clear = () => {
    alertOnScreen = false;
  };
  platform().alert.alert('Alert', text, [{ text: 'OK', onPress: clear }], {
    cancelable: true,
    onDismiss: clear,
  });
}

function fail(
  response: HttpResponse,
  body: FailureBody,
  status: number,
  onFail?: OnFail,
  showAlert = true,
): void {
  logger(`response failed: ${JSON.stringify(body)}`);
  if (onFail) {
    // not awaited; a failing handler must not surface as an unhandled rejection
    Promise.resolve()
      .then(() => onFail(body, status))
      .catch((error) => logger(`failure handler failed: ${String(error)}`));
  }
  if (showAlert) showFailureAlert(alertText(body, response));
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
      fail(response, { message: UNREADABLE_REPLY }, response.status, onFail, showAlert);
    }
    return;
  }
  const body = await readFailureBody(response);
  fail(response, body, response.status ?? -1, onFail, showAlert);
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
export function resetAlertFlag(): void {
  alertOnScreen = false;
}
