import { useCallback, useEffect, useRef, useState } from 'react';
import { showAlert } from '../alerts';
import type { HttpResponse } from '../http/Http';
import { logger } from '../http/Http';
import { REQUEST_FAILED } from '../http/parseResult';
import { endsSession, type FailureTextOptions, type Reply } from '../http/reply';
import { useStillShown } from '../navigation/useStillShown';
import {
  readEnvelope,
  settleReply,
  writeText,
  type ReadOptions,
  type SettledWrite,
  type WriteResult,
} from './readEnvelope';

export interface WriteOptions extends ReadOptions {
  /** default true: a write that did not succeed shows the one alert ("Alert", its text, "OK") */
  alert?: boolean;
}

/** The options of a write through a typed client: its reply is already checked by the client's schema. */
export interface TypedWriteOptions extends FailureTextOptions {
  /** default true: a write that did not succeed shows the one alert ("Alert", its text, "OK") */
  alert?: boolean;
}

/** The request of a write: a typed client's call (its checked reply), or an older client's raw reply. */
type Send<T> = () => Promise<Reply<T>> | Promise<HttpResponse>;

const isReply = (answer: Reply<unknown> | HttpResponse): answer is Reply<unknown> =>
  'data' in answer || 'failure' in answer;

/** A write's answer read: a typed reply as it is, a raw one through the envelope reader. */
async function settle<T>(answer: Reply<T> | HttpResponse, options: WriteOptions): Promise<SettledWrite<T>> {
  if (isReply(answer)) return settleReply(answer as Reply<T>, options);
  return readEnvelope<T>(answer, options);
}

const expiredSession = (answer: Reply<unknown> | HttpResponse) =>
  isReply(answer) ? !answer.ok && endsSession(answer.failure) : answer.status === 401;

/** The one alert of a write that did not succeed: "Alert", its text, "OK" (never stacked). */
export function showWriteAlert(text: string): void {
  showAlert('Alert', text, [{ text: 'OK' }], { cancelable: true });
}

/** Sends one write and reads its reply; with `alert` (default) a write that did not succeed shows it. */
export async function runWrite<T>(
  send: () => Promise<Reply<T>>,
  options?: TypedWriteOptions,
  stillShown?: () => boolean,
): Promise<SettledWrite<T>>;
export async function runWrite<T>(
  send: () => Promise<HttpResponse>,
  options?: WriteOptions,
  stillShown?: () => boolean,
): Promise<SettledWrite<T>>;
export async function runWrite<T>(
  send: Send<T>,
  options: WriteOptions = {},
  /** asked when the reply is in: false (the page is gone) keeps the alert back */
  stillShown: () => boolean = () => true,
): Promise<SettledWrite<T>> {
  let result: SettledWrite<T>;
  try {
    const answer = await send();
    result = await settle<T>(answer, options);
    // an expired session is told once, by the session's own handler
    if (result.status === 'failed' && expiredSession(answer)) return result;
  } catch (error) {
    logger(`write could not be sent: ${String(error)}`);
    result = { status: 'failed', text: options.failureText ?? REQUEST_FAILED };
  }
  const text = writeText(result, options);
  if (text !== undefined && options.alert !== false && stillShown()) showWriteAlert(text);
  return result;
}

/** One control's writer: its busy flag and its one write at a time. */
export interface Writer {
  busy: boolean;
  /** a write through a typed client: its reply checked by the client's schema */
  write<T>(send: () => Promise<Reply<T>>, options?: TypedWriteOptions): Promise<WriteResult<T>>;
  /** a write through an older client's raw reply: the envelope (or `schema`/`record`) decides */
  write<T = Record<string, unknown>>(
    send: () => Promise<HttpResponse>,
    options?: WriteOptions,
  ): Promise<WriteResult<T>>;
}

/**
 * The one way a page writes. Each call of the hook is one control: while its write is in flight
 * `busy` is true and a second `write` sends nothing (it resolves `{status: 'busy'}`). The reply's
 * envelope decides (see `readEnvelope`); a write that did not succeed shows one alert unless
 * `alert` is false, and none once its page is gone or behind another (the person left while it
 * was in flight). The page keeps its form as it is unless the result is `done`.
 */
export function useWrite(): Writer {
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
    async <T>(send: Send<T>, options?: WriteOptions): Promise<WriteResult<T>> => {
      if (inFlight.current) return { status: 'busy' };
      inFlight.current = true;
      setBusy(true);
      try {
        return await runWrite<T>(send as () => Promise<HttpResponse>, options, stillShown);
      } finally {
        inFlight.current = false;
        if (mounted.current) setBusy(false);
      }
    },
    [stillShown],
  );
  return { busy, write: write as Writer['write'] };
}
