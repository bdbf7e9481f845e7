import { setupWorker } from 'msw/browser';
import type { RequestHandler } from 'msw';
import type { Send } from '@/app/http';
import { scriptOrderState } from '@/features/coaching/api/orderScript';
import { FirstMatch } from './firstMatch';
import { inPageSender } from './inPageSender';
import { createLaunchHandlers } from './launchHandlers';
import { failureHandlers, type ScriptedFailure } from './scriptedFailures';

declare global {
  interface Window {
    /** Failures the browser journeys script before the app loads. */
    __velmoraFailures?: ScriptedFailure[];
    /** Lets a browser journey script failures while the app runs. */
    __velmoraMock?: {
      fail(failures: ScriptedFailure[]): void;
      reset(): void;
      /** Every coaching order check answers this state from now on; undefined ends it. */
      orderState(state: string | undefined): void;
    };
  }
}

/**
 * Builds the handlers without the place in the code each one is declared at: the mock library
 * takes it from a stack trace, for its own messages only (the build's are quiet), and with two
 * hundred handlers the traces cost the page more than the rest of the mock's start.
 */
function withoutCallFrames<T>(build: () => T): T {
  const limit = Error.stackTraceLimit;
  Error.stackTraceLimit = 0;
  try {
    return build();
  } finally {
    Error.stackTraceLimit = limit;
  }
}

/**
 * Runs `work` once the page has a moment, at the latest after a second. Not the app's `whenIdle`:
 * importing any of the app's modules ties this code to the app's first script, and the page then
 * evaluates it only after that script, however early it came in.
 */
function onIdle(work: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(work, { timeout: 1000 });
  else setTimeout(work, 0);
}

interface MockBackEnd {
  /**
   * The sender for a request the page asks before the worker is up: the launch's handlers (and
   * the scripted failures before them) answer it here, in the page, when one of them matches it;
   * undefined for any other, which waits for the worker.
   */
  sendEarly(url: string, method: string): Promise<Send | undefined>;
  /**
   * Starts the service worker at `workerUrl` (registered beforehand or here), which passes the
   * app's API calls to the handlers; settles once it does.
   */
  start(workerUrl: string): Promise<void>;
}

/**
 * The mock back end in the browser. It starts with the launch's handlers, so the start page's
 * first question is answered at once, in the page, while the worker is still on its way (the same
 * handlers answer it, and no later handler matches it); `rest` (every other handler:
 * `mockHandlers.ts`, most of the mock's code and data) loads once the page has a moment, or with
 * the first request that needs it, which waits for it. At start the page's main thread is the
 * limit: the worker's handshake and each answer through it wait behind whatever the page is doing.
 */
export function createMockBackEnd(rest: () => Promise<() => RequestHandler[]>): MockBackEnd {
  const launch = withoutCallFrames(createLaunchHandlers);
  const handlers = new FirstMatch(launch, () => rest().then((create) => withoutCallFrames(create)));
  // the same handlers in the page and in the worker: a failure scripted for one request is spent once
  const scripted = window.__velmoraFailures?.length ? failureHandlers(window.__velmoraFailures) : [];
  return {
    sendEarly: inPageSender(launch, [...scripted, ...launch]),
    async start(workerUrl) {
      // on every load the mock library checks its worker for an update without waiting for the check;
      // a check cut short (a busy machine, the page moving on) is no fault of the app
      window.addEventListener('unhandledrejection', (event) => {
        if (String(event.reason).includes('Failed to update a ServiceWorker')) event.preventDefault();
      });
      const worker = setupWorker(handlers);
      // our worker file lets the app's own built files past the library's worker (public/mockWorker.js)
      await worker.start({ onUnhandledRequest: 'bypass', quiet: true, serviceWorker: { url: workerUrl } });
      onIdle(() => void handlers.loadRest());
      if (scripted.length) worker.use(...scripted);
      window.__velmoraMock = {
        fail: (failures) => worker.use(...failureHandlers(failures)),
        reset: () => worker.resetHandlers(),
        orderState: (state) => scriptOrderState(state),
      };
    },
  };
}
