import * as v from 'valibot';
import { showAlert as showAppAlert } from '../alerts';
import { config } from '../config';
import type { HttpResponse } from './Http';
import { logger } from './Http';
import {
  endsSession,
  NO_CONNECTION,
  readReply,
  REQUEST_FAILED,
  SERVER_PREFIX,
  serverSaid,
  UNREADABLE_REPLY,
  type ReplyFailure,
} from './reply';
import { redactUrl } from './urls';

export type FailureBody = Record<string, unknown>;
export type OnSuccess<T = unknown> = (result: T) => unknown;
export type OnFail = (body: FailureBody, status: number) => unknown;

export { NO_CONNECTION, REQUEST_FAILED, UNREADABLE_REPLY };

const anyBody = v.unknown();

/** What a failure handler is given: the server's `code` and text where it sent them. */
function failureBody(failure: ReplyFailure): FailureBody {
  switch (failure.kind) {
    case 'refused':
    case 'http': {
      const { kind: _kind, status: _status, ...words } = failure;
      return words;
    }
    case 'malformed':
      return { message: UNREADABLE_REPLY };
    default:
      return {};
  }
}

const statusOf = (failure: ReplyFailure) => ('status' in failure ? failure.status : -1);

/**
 * What the person reads. A server's own text is shown as it wrote it ("Response: …"); a failure
 * without one never shows exception or parser text.
 */
function alertText(failure: ReplyFailure, response?: HttpResponse): string {
  const canary = config().is_canary;
  switch (failure.kind) {
    case 'offline':
    case 'deadline':
      return NO_CONNECTION;
    case 'malformed':
      return UNREADABLE_REPLY;
    case 'refused':
    case 'http': {
      const said = serverSaid(failure);
      if (!said)
        return canary ? `${REQUEST_FAILED}\n ${JSON.stringify(failureBody(failure))}` : REQUEST_FAILED;
      const url =
        canary && failure.error && response && 'url' in response && response.url
          ? ` (${redactUrl(response.url)})`
          : '';
      return `${SERVER_PREFIX}${said}${url}`;
    }
  }
}

function showFailureAlert(text: string): void {
  showAppAlert('Alert', text, [{ text: 'OK' }], { cancelable: true });
}

function fail(failure: ReplyFailure, response: HttpResponse, onFail?: OnFail, withAlert = true): void {
  const body = failureBody(failure);
  const status = statusOf(failure);
  logger(`response failed: ${JSON.stringify({ kind: failure.kind, ...body })}`);
  if (onFail) {
    // not awaited; a failing handler must not surface as an unhandled rejection
    Promise.resolve()
      .then(() => onFail(body, status))
      .catch((error) => logger(`failure handler failed: ${String(error)}`));
  }
  // an expired session is told once, by the session's own handler
  if (withAlert && !endsSession(failure)) showFailureAlert(alertText(failure, response));
}

/**
 * Tells a typed client's failure as `parseResult` tells it: the same one alert and its text, for
 * pages whose reads moved to typed clients but keep `parseResult`'s alert. An expired session is
 * told by the session's own handler.
 */
export function showReplyAlert(failure: ReplyFailure): void {
  logger(`response failed: ${JSON.stringify({ kind: failure.kind, ...failureBody(failure) })}`);
  if (!endsSession(failure)) showFailureAlert(alertText(failure));
}

/**
 * Unwraps a reply for a screen through the one reply reader. Success: the JSON body of any 2xx
 * (an empty record for an empty body) goes to `onSuccess`, which reads its code. Failure:
 * `onFail` gets the server's code and text and the status, and at most one alert is on screen at
 * a time. A 2xx body that isn't JSON, or an `onSuccess` that throws, is an unexpected reply.
 * Never rejects. Pages moving to typed clients leave it for `readReply`'s envelope rule.
 */
export async function parseResult<T = unknown>(
  response: HttpResponse,
  onSuccess?: OnSuccess<T>,
  onFail?: OnFail,
  showAlert = true,
): Promise<void> {
  // the page's callback reads the code of a 2xx body itself
  const reply = await readReply(response, anyBody, { refusals: false });
  if (!reply.ok) {
    fail(reply.failure, response, onFail, showAlert);
    return;
  }
  try {
    if (onSuccess) await onSuccess((reply.data ?? {}) as T);
  } catch (error) {
    logger(`reply could not be used: ${String(error)}`);
    fail(
      { kind: 'malformed', status: 'status' in response ? response.status : 200 },
      response,
      onFail,
      showAlert,
    );
  }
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
