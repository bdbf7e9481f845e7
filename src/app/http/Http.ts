import { platform } from '@/platform';
import type { DeviceInfo, UploadProgress, UploadResult } from '@/platform';
import { config } from '../config';
import { CurrentUser } from '../session/CurrentUser';
import { Tracker } from '../tracker/Tracker';
import { redactUrl, REFUSED_PATH } from './urls';
import { takeSentAhead } from './sentAhead';

const REFUSED_MESSAGE = 'A request path was refused';

/** What `fetchSafely` gives instead of a reply when a request fails. It has no body reader. */
export interface NetworkFailureResponse {
  ok: false;
  /** The HTTP status if a reply had already arrived, else -1. */
  status: number;
  message: string;
  url?: string;
}

export type HttpResponse = Response | NetworkFailureResponse;

export interface RequestInit {
  method?: string;
  headers?: Record<string, string>;
  body?: string | FormData;
  /** How long the request may take before it is given up as a network failure (ms). */
  deadlineMs?: number;
}

/** Every request is given up after this long unless its caller sets a deadline of its own. */
export const REQUEST_DEADLINE_MS = 20_000;
/** The deadline of the checks made before the first page (the app starts without them). */
export const START_UP_DEADLINE_MS = 5_000;
export const DEADLINE_MESSAGE = 'The request took too long';
/** An upload, file and answer together, is given up after this long. */
export const UPLOAD_DEADLINE_MS = 120_000;

export const STAGING_ENV_KEY = 'is_staging_env';

// The deadlines of the requests in flight, each as the call that stops it.
const runningDeadlines = new Set<() => void>();

/**
 * Runs `onPast` once `ms` have gone by, unless the returned stop is called first (when the request
 * ends). The stop clears the timer with the clock that set it: a test's fake clock may be gone by
 * the time its requests are dropped.
 */
export function startDeadline(ms: number, onPast: () => void): () => void {
  const clear = clearTimeout;
  const stop = () => {
    runningDeadlines.delete(stop);
    clear(timer);
  };
  const timer = setTimeout(() => {
    runningDeadlines.delete(stop);
    onPast();
  }, ms);
  runningDeadlines.add(stop);
  return stop;
}

/**
 * Drops the requests still in flight (tests, after each one): their deadlines stop, so a request a
 * test left unanswered neither reports its failure into a later test nor keeps the process alive
 * for its whole deadline once the tests are done.
 */
export function dropRequestsInFlight(): void {
  [...runningDeadlines].forEach((stop) => stop());
}

let logSink: (value: unknown) => void = () => undefined;

/** The debug logger: it does nothing unless a developer installs a sink. It never sees secrets. */
export function logger(value: unknown): void {
  logSink(value);
}

export function installLogger(sink: (value: unknown) => void): void {
  logSink = sink;
}

let chosenHost: Promise<string> | undefined;

// Requests wait for this first while it is pending; the web build holds them until its mock back
// end is up. Without a hold a request goes out at once, in the same turn as its caller.
let requestsHeld: Promise<unknown> | undefined;
// what may send a held request before the hold ends (the web build's mock back end, in the page)
let sendWhileHeld: HeldSender | undefined;

/** What sends a request: `fetch`, or a stand-in with its shape. */
export type Send = (url: string, init: NonNullable<Parameters<typeof fetch>[1]>) => Promise<Response>;

/**
 * Takes a held request (by address and method) before the hold ends: the sender it is to go by,
 * or undefined to leave it held.
 */
export type HeldSender = (url: string, method: string) => Promise<Send | undefined>;

/**
 * Holds every request until `ready` settles (however it settles), but the ones `early` takes,
 * which go by the sender it gives them.
 */
export function holdRequestsUntil(ready: Promise<unknown>, early?: HeldSender): void {
  const held = ready.catch(() => undefined);
  requestsHeld = held;
  sendWhileHeld = early;
  void held.then(() => {
    if (requestsHeld !== held) return;
    requestsHeld = undefined;
    sendWhileHeld = undefined;
  });
}

/**
 * The network, through the platform's `fetch`; a request the web page sent ahead (sentAhead.ts)
 * goes by the reply already on its way.
 */
export const sendByNetwork: Send = (url, init) => takeSentAhead(url, init) ?? fetch(url, init);

/**
 * While requests are held, how a request to `url` is to go: by the hold's own sender if it takes
 * the request, else by the network once the hold ends. Undefined when nothing holds requests: the
 * request goes out at once, in the same turn.
 */
export function heldSender(url: string, method: string): Promise<Send> | undefined {
  const held = requestsHeld;
  if (!held) return undefined;
  const early = sendWhileHeld;
  return (async () => {
    const own = await early?.(url, method.toUpperCase()).catch(() => undefined);
    if (own) return own;
    await held;
    return sendByNetwork;
  })();
}

/** The API base: production, or in a canary build the stored choice of staging or development. */
function hostInUse(): Promise<string> {
  chosenHost ??= (async () => {
    const settings = config();
    if (!settings.is_canary) return settings.host;
    const flag = await platform()
      .keyValue.getItem(STAGING_ENV_KEY)
      .catch(() => null);
    const host = flag === '0' ? settings.hostStaging : settings.hostDev;
    logger(`host: ${host}`);
    return host;
  })();
  return chosenHost;
}

/** The API base when it is known without waiting: always, but in a canary build. */
const hostKnownNow = (): string | undefined => (config().is_canary ? undefined : config().host);

const withoutSecrets = (init: RequestInit) => {
  const { Authorization: _token, ...headers } = init.headers ?? {};
  return { method: init.method ?? 'GET', headers };
};

const errorMessage = (error: unknown) =>
  error instanceof Error ? error.message : typeof error === 'string' ? error : 'Network error';

/** The JSON record of a reply's text; throws for a text that is not JSON. */
const jsonRecord = (text: string): Record<string, unknown> => {
  const body: unknown = JSON.parse(text);
  return body && typeof body === 'object' ? (body as Record<string, unknown>) : {};
};

// statuses whose reply can't carry a body
const NO_BODY = new Set([101, 204, 205, 304]);

/** The reply handed to callers: its body already read (under the deadline), readable once more. */
function bufferedReply(reply: Response, text: string): Response {
  const copy = new Response(NO_BODY.has(reply.status) ? null : text, {
    status: reply.status,
    statusText: reply.statusText,
    headers: reply.headers,
  });
  Object.defineProperty(copy, 'url', { value: reply.url });
  return copy;
}

export const Http = {
  /** Writes the canary build's host choice: "0" for staging, "1" for development (next start). */
  updateStagingEnv(flag: boolean): void {
    platform()
      .keyValue.setItem(STAGING_ENV_KEY, flag ? '0' : '1')
      .catch(() => undefined);
  },

  async isStaging(): Promise<boolean> {
    return (await platform().keyValue.getItem(STAGING_ENV_KEY)) === '0';
  },

  /** The API base in use; a canary build's choice is read once per process. */
  host(): Promise<string> {
    return hostInUse();
  },

  get answerHost(): string {
    return config().answerHost;
  },

  getToken(): string | undefined {
    return CurrentUser.getToken();
  },

  /** The JSON request headers; `device` before the platform is installed (the launch check). */
  requestHeader(
    token?: string,
    device: Pick<DeviceInfo, 'getSystemName' | 'getVersion'> = platform().deviceInfo,
  ): Record<string, string> {
    const headers: Record<string, string> = {
      Accept: 'application/json',
      'Content-Type': 'application/json',
      'User-Agent': `Platform/${device.getSystemName()} Version/${device.getVersion()}`,
    };
    if (token) headers.Authorization = `Token token=${token}`;
    return headers;
  },

  /**
   * Sends one request and never fails: the reply (its body unread), or a failure record. Every
   * request is reported as "App Request"; a 401 also emits "token_invalid".
   */
  async fetchSafely(path: string, init: RequestInit = {}): Promise<HttpResponse> {
    if (path === REFUSED_PATH) {
      Tracker.reportNetwork('Network Error', { message: REFUSED_MESSAGE, request: path });
      return { ok: false, status: -1, message: REFUSED_MESSAGE };
    }
    // the early-access check is sent while the rest of the app's code is still being evaluated:
    // with no hold and a known host, nothing here waits before the request goes out
    const url = path.startsWith('http') ? path : (hostKnownNow() ?? (await hostInUse())) + path;
    const held = heldSender(url, init.method ?? 'GET');
    const send = held ? await held : sendByNetwork;
    const request = redactUrl(url);
    const started = Date.now();
    let lastStatus = -1;
    const { deadlineMs = REQUEST_DEADLINE_MS, ...options } = init;
    logger({ url: request, ...withoutSecrets(options) });
    const abort = new AbortController();
    let pastDeadline = false;
    let stopDeadline: (() => void) | undefined;
    // the deadline covers the whole reply, its body included: a body that never ends is given up too
    const overdue = new Promise<never>((_resolve, reject) => {
      stopDeadline = startDeadline(deadlineMs, () => {
        pastDeadline = true;
        abort.abort();
        reject(new Error(DEADLINE_MESSAGE));
      });
    });
    overdue.catch(() => undefined);
    try {
      const reply = await Promise.race([send(url, { ...options, signal: abort.signal }), overdue]);
      lastStatus = reply.status;
      const text = await Promise.race([reply.text(), overdue]);
      const copy = bufferedReply(reply, text);
      const timing = {
        time: Date.now() - started,
        request,
        serverTime: reply.headers.get('request_elapsed_time') ?? undefined,
      };
      logger({ url: request, status: reply.status });
      if (reply.ok) {
        Tracker.reportNetwork('Request Time', timing);
      } else if (reply.status === 401) {
        const body = jsonRecord(text);
        Tracker.reportNetwork('Token Invalid', { ...timing, message: body.message });
        platform().eventBus.emit('token_invalid', {});
      } else {
        const body = jsonRecord(text);
        Tracker.reportNetwork('Request Error', { ...timing, message: body.error });
      }
      return copy;
    } catch (failure) {
      const error = pastDeadline ? new Error(DEADLINE_MESSAGE) : failure;
      const message = errorMessage(error);
      Tracker.reportNetwork('Network Error', { message, request });
      // a refused token ends the session whatever the reply's body looks like
      if (lastStatus === 401) platform().eventBus.emit('token_invalid', {});
      platform().crashReporter.captureMessage(
        JSON.stringify({
          name: error instanceof Error ? error.name : 'Error',
          message,
          request,
          status: lastStatus,
        }),
        'fatal',
      );
      return { ok: false, status: lastStatus, message, url: request };
    } finally {
      stopDeadline?.();
    }
  },

  /**
   * Uploads with progress events. Sends exactly the given headers (no host, no analytics);
   * resolves with the finished request, fails when the request fails at network level or runs
   * past its deadline (`DEADLINE_MESSAGE`).
   */
  postWithProgress(
    url: string,
    init: { method?: string; headers?: Record<string, string>; body?: unknown; deadlineMs?: number },
    onProgress?: (progress: UploadProgress) => void,
  ): Promise<UploadResult> {
    const deadlineMs = init.deadlineMs ?? UPLOAD_DEADLINE_MS;
    let stopDeadline: (() => void) | undefined;
    const overdue = new Promise<never>((_resolve, reject) => {
      stopDeadline = startDeadline(deadlineMs, () => reject(new Error(DEADLINE_MESSAGE)));
    });
    const sent = platform().upload.send({
      url,
      method: init.method ?? 'post',
      headers: init.headers ?? {},
      body: init.body,
      onProgress,
      timeoutMs: deadlineMs,
    });
    return Promise.race([sent, overdue]).finally(() => stopDeadline?.());
  },
};

/** A fresh process: the host is chosen again (tests). */
export function resetHttpHost(): void {
  chosenHost = undefined;
  requestsHeld = undefined;
  sendWhileHeld = undefined;
}
