/** The mock back end's service worker (public/mockWorker.js). */
export const MOCK_WORKER_URL = '/mockWorker.js';

/** How long the page waits for a freshly registered worker to take it over. */
const TAKE_OVER_WAIT_MS = 3000;

/**
 * Registers the mock back end's worker at once and settles when the worker controls the page (it
 * takes the page over as soon as it is active), so the worker installs while the mock's code is
 * still on its way; the mock library then finds the registration in place. Never fails: a worker
 * that can't be registered, or doesn't take the page over in time, is left to the library.
 */
export function registerMockWorker(
  container: ServiceWorkerContainer | undefined = globalThis.navigator?.serviceWorker,
): Promise<void> {
  if (!container) return Promise.resolve();
  return container.register(MOCK_WORKER_URL).then(
    () =>
      container.controller
        ? undefined
        : new Promise<void>((resolve) => {
            const timer = setTimeout(resolve, TAKE_OVER_WAIT_MS);
            container.addEventListener(
              'controllerchange',
              () => {
                clearTimeout(timer);
                resolve();
              },
              { once: true },
            );
          }),
    () => undefined,
  );
}
