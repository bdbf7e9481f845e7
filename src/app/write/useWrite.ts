import { useCallback, useEffect, useRef, useState } from 'react';
import { showAlert } from '../alerts';
import type { HttpResponse } from '../http/Http';
import { logger } from '../http/Http';
import { REQUEST_FAILED } from '../http/parseResult';
import { useStillShown } from '../navigation/useStillShown';
import { readEnvelope, writeText, type ReadOptions, type WriteResult } from './readEnvelope';

export interface WriteOptions extends ReadOptions {
  /** default true: a write that did not succeed shows the one alert ("Alert", its text, "OK") */
  alert?: boolean;
}

/** The one alert of a write that did not succeed: "Alert", its text, "OK" (never stacked). */
export function showWriteAlert(text: string): void {
  showAlert('Alert', text, [{ text: 'OK' }], { cancelable: true });
}

/** Sends one write and reads its reply; with `alert` (default) a write that did not succeed shows it. */
export async function runWrite<T>(
  send: () => Promise<HttpResponse>,
  options: WriteOptions = {},
  /** asked when the reply is in: false (the page is gone) keeps the alert back */
  stillShown: () => boolean = () => true,
): Promise<Exclude<WriteResult<T>, { status: 'busy' }>> {
  let result: Exclude<WriteResult<T>, { status: 'busy' }>;
  try {
    const response = await send();
    result = await readEnvelope<T>(response, options);
    // an expired session is told once, by the session's own handler
    if (result.status === 'failed' && response.status === 401) return result;
  } catch (error) {
    logger(`write could not be sent: ${String(error)}`);
    result = { status: 'failed', text: options.failureText ?? REQUEST_FAILED };
  }
  const text = writeText(result, options);
  if (text !== undefined && options.alert !== false && stillShown()) showWriteAlert(text);
  return result;
}

/**
 * The one way a page writes. Each call of the hook is one control: while its write is in flight
 * `busy` is true and a second `write` sends nothing (it resolves `{status: 'busy'}`). The reply's
 * envelope decides (see `readEnvelope`); a write that did not succeed shows one alert unless
 * `alert` is false, and none once its page is gone or behind another (the person left while it
 * was in flight). The page keeps its form as it is unless the result is `done`.
 */
export function useWrite(): {
  busy: boolean;
  write<T = Record<string, unknown>>(
    send: () => Promise<HttpResponse>,
    options?: WriteOptions,
  ): Promise<WriteResult<T>>;
} {
  const inFlight = useRef(false);
  const mounted = useRef(true);
  const [busy, setBusy] = useState(false);
  const stillShown = useStillShown();
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const write = useCallback(
    async <T = Record<string, unknown>>(
      send: () => Promise<HttpResponse>,
      options?: WriteOptions,
    ): Promise<WriteResult<T>> => {
      if (inFlight.current) return { status: 'busy' };
      inFlight.current = true;
      setBusy(true);
      try {
        return await runWrite<T>(send, options, stillShown);
      } finally {
        inFlight.current = false;
        if (mounted.current) setBusy(false);
      }
    },
    [stillShown],
  );
  return { busy, write };
}
