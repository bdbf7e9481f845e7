import { setupWorker } from 'msw/browser';
import { scriptOrderState } from '@/features/coaching/api/coaching.handlers';
import { handlers } from './handlers';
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
 * Starts the mock back end in the browser: the service worker at `workerUrl` (registered beforehand
 * or here) passes the app's API calls to the handlers.
 */
export async function startMockBackEnd(workerUrl: string): Promise<void> {
  // on every load the mock library checks its worker for an update without waiting for the check;
  // a check cut short (a busy machine, the page moving on) is no fault of the app
  window.addEventListener('unhandledrejection', (event) => {
    if (String(event.reason).includes('Failed to update a ServiceWorker')) event.preventDefault();
  });
  const worker = setupWorker(...handlers);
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
