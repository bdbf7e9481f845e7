import type { SerializedError } from '@reduxjs/toolkit';
import { useEffect } from 'react';
import { showAlert } from '../alerts';
import { endsSession, failureText, type FailureTextOptions, type ReplyFailure } from '../http/reply';

/**
 * For pages that tell a failed read in the one alert ("Alert", its text, "OK"): shows it once
 * for each failure the read ends in. An expired session is told by the session's own handler.
 */
export function useFailureAlert(
  failure: ReplyFailure | SerializedError | undefined,
  options?: FailureTextOptions,
): void {
  const typed = failure && asReplyFailure(failure);
  const text = typed && !endsSession(typed) ? failureText(typed, options) : undefined;
  useEffect(() => {
    if (text !== undefined) showAlert('Alert', text, [{ text: 'OK' }], { cancelable: true });
    // the alert belongs to this failure: a new failure (a new object) tells again
  }, [failure, text]);
}

/**
 * A read's failure as the reply reader types it. A read whose code threw (never the reply's
 * fault alone) reads as an unexpected reply.
 */
export function asReplyFailure(failure: ReplyFailure | SerializedError): ReplyFailure {
  return 'kind' in failure && typeof failure.kind === 'string'
    ? (failure as ReplyFailure)
    : { kind: 'malformed', status: 200 };
}
