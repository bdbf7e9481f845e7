import { setupWorker } from 'msw/browser';
import { handlers } from './handlers';

/** Starts the mock back end in the browser (a service worker that answers the app's API calls). */
export async function startMockBackEnd(): Promise<void> {
  await setupWorker(...handlers).start({ onUnhandledRequest: 'bypass', quiet: true });
}
