import type { SerializedError } from '@reduxjs/toolkit';
import { useEffect, useLayoutEffect, useRef } from 'react';
import { showAlert } from '../alerts';
import { showReplyAlert } from '../http/parseResult';
import { endsSession, failureText, type FailureTextOptions, type ReplyFailure } from '../http/reply';

export interface FailureAlertOptions extends FailureTextOptions {
  /** the texts of `parseResult`'s alert, for the pages that told their failed reads through it */
  parseResultTexts?: boolean;
  /** a reply the server refused (a code other than 0) says nothing: those pages ignore one */
  quietRefusals?: boolean;
}

/**
 * For pages that tell a failed read in the one alert ("Alert", its text, "OK"): shows it once
 * for each failure the read ends in. An expired session is told by the session's own handler.
 */
export function useFailureAlert(
  failure: ReplyFailure | SerializedError | undefined,
  { parseResultTexts = false, quietRefusals = false, ...texts }: FailureAlertOptions = {},
): void {
  const typed = failure && failureToTell(failure);
  const told = typed && !(quietRefusals && typed.kind === 'refused') ? typed : undefined;
  const text = told && !parseResultTexts && !endsSession(told) ? failureText(told, texts) : undefined;
  // what to tell, as of the latest commit: an effect event can lag a commit that replaces the
  // page's tree (a list giving way to its empty view), and would then tell nothing
  const latest = useRef({ told, text, parseResultTexts });
  useLayoutEffect(() => {
    latest.current = { told, text, parseResultTexts };
  });
  // the alert belongs to this failure: a new failure (a new object) tells again
  useEffect(() => {
    const now = latest.current;
    if (!now.told) return;
    if (now.parseResultTexts) showReplyAlert(now.told);
    else if (now.text !== undefined) showAlert('Alert', now.text, [{ text: 'OK' }], { cancelable: true });
  }, [failure]);
}

/**
 * A read given up before its reply came: the cache is emptied when a session ends, and the reads
 * still on their way end there. Nothing went wrong with the server, so there is nothing to tell.
 */
export function wasAbandoned(failure: ReplyFailure | SerializedError): boolean {
  return !('kind' in failure) && failure.name === 'AbortError';
}

/** The failure a read's error tells the person of, or undefined for a read given up (above). */
export function failureToTell(failure: ReplyFailure | SerializedError): ReplyFailure | undefined {
  return wasAbandoned(failure) ? undefined : asReplyFailure(failure);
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
