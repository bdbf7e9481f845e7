import { setupWorker } from 'msw/browser';
import { scriptOrderState } from '@/features/coaching/api/orderScript';
import { FirstMatch } from './firstMatch';
import { withoutCallFrames, type LaunchAnswers } from './launchAnswers';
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
   * Starts the service worker at `workerUrl` (registered beforehand or here), which passes the
   * app's API calls to the handlers; settles once it does.
   */
  start(workerUrl: string): Promise<void>;
}

/**
 * The mock back end in the browser, around the launch's answers, which the page has given since
 * the launch (the same handlers answer the start page's questions here, and no later handler
 * matches them); every other handler (`mockHandlers.ts`, most of the mock's code and data) loads
 * once the page has a moment, or with the first request that needs it, which waits for it.
 * At start the page's main thread is the limit: the worker's handshake and each answer through it
 * wait behind whatever the page is doing.
 */
export function createMockBackEnd(early: LaunchAnswers): MockBackEnd {
  const handlers = new FirstMatch(early.launch, () =>
    import('./mockHandlers').then((module) => withoutCallFrames(module.createMockHandlers)),
  );
  return {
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
      // the failures scripted before the page loaded, and those a journey has scripted since
      const later = window.__velmoraFailures?.slice(early.scriptedCount) ?? [];
      const scripted = [...early.scripted, ...(later.length ? failureHandlers(later) : [])];
      if (scripted.length) worker.use(...scripted);
      window.__velmoraMock = {
        fail: (failures) => worker.use(...failureHandlers(failures)),
        reset: () => worker.resetHandlers(),
        orderState: (state) => scriptOrderState(state),
      };
    },
  };
}
