import { setupWorker } from 'msw/browser';
import type { RequestHandler } from 'msw';
import { scriptOrderState } from '@/features/coaching/api/orderScript';
import { whenIdle } from '@/utils/whenIdle';
import { FirstMatch } from './firstMatch';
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
 * Starts the mock back end in the browser: the service worker at `workerUrl` (registered beforehand
 * or here) passes the app's API calls to the handlers. It starts with the launch's handlers, so the
 * start page's first question is answered at once; `rest` (every other handler: `mockHandlers.ts`,
 * most of the mock's code and data) loads once the page has a moment, or with the first request
 * that needs it, which waits for it. At start the page's main thread is the limit: the worker's
 * handshake and each answer wait behind whatever the page is doing.
 */
export async function startMockBackEnd(
  workerUrl: string,
  rest: () => Promise<() => RequestHandler[]>,
): Promise<void> {
  // on every load the mock library checks its worker for an update without waiting for the check;
  // a check cut short (a busy machine, the page moving on) is no fault of the app
  window.addEventListener('unhandledrejection', (event) => {
    if (String(event.reason).includes('Failed to update a ServiceWorker')) event.preventDefault();
  });
  const handlers = new FirstMatch(withoutCallFrames(createLaunchHandlers), () =>
    rest().then((create) => withoutCallFrames(create)),
  );
  const worker = setupWorker(handlers);
  // our worker file lets the app's own built files past the library's worker (public/mockWorker.js)
  await worker.start({ onUnhandledRequest: 'bypass', quiet: true, serviceWorker: { url: workerUrl } });
  whenIdle(() => void handlers.loadRest());
  const scripted = window.__velmoraFailures;
  if (scripted?.length) worker.use(...failureHandlers(scripted));
  window.__velmoraMock = {
    fail: (failures) => worker.use(...failureHandlers(failures)),
    reset: () => worker.resetHandlers(),
    orderState: (state) => scriptOrderState(state),
  };
}
