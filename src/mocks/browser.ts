import { setupWorker } from 'msw/browser';
import { scriptOrderState } from '@/features/coaching/api/coaching.handlers';
import { FirstMatch } from './firstMatch';
import { createHandlers } from './handlers';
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
 * or here) passes the app's API calls to the handlers.
 */
export async function startMockBackEnd(workerUrl: string): Promise<void> {
  // on every load the mock library checks its worker for an update without waiting for the check;
  // a check cut short (a busy machine, the page moving on) is no fault of the app
  window.addEventListener('unhandledrejection', (event) => {
    if (String(event.reason).includes('Failed to update a ServiceWorker')) event.preventDefault();
  });
  const worker = setupWorker(new FirstMatch(withoutCallFrames(createHandlers)));
  // our worker file lets the app's own built files past the library's worker (public/mockWorker.js)
  await worker.start({ onUnhandledRequest: 'bypass', quiet: true, serviceWorker: { url: workerUrl } });
  const scripted = window.__velmoraFailures;
  if (scripted?.length) worker.use(...failureHandlers(scripted));
  window.__velmoraMock = {
    fail: (failures) => worker.use(...failureHandlers(failures)),
    reset: () => worker.resetHandlers(),
    orderState: (state) => scriptOrderState(state),
  };
}
