/** The mock back end's service worker (public/mockWorker.js). */
export const MOCK_WORKER_URL = '/mockWorker.js';

/** How long the launch waits at most for the worker before leaving it to the mock library. */
const WORKER_WAIT_MS = 10_000;

/**
 * Registers the mock back end's worker at once on a page no worker controls yet (a first visit)
 * and settles once the worker controls the page (a fresh worker takes its pages over as it
 * activates), so the worker installs while the mock's code is still on its way and being evaluated;
 * the mock library then finds it in place. The library reloads a page that a registration of its
 * worker exists for but that no worker controls, so this doesn't settle between the two while the
 * worker is on its way. A page a worker already controls (a reload, a link opened in the same tab)
 * is left to the library: there its worker may be on its way out (it unregisters itself as its last
 * page closes), and registering again would wait on that. Never fails: a worker that can't be
 * registered, or one already active that doesn't control the page, is left to the library as well.
 */
export function mockWorkerInPlace(
  container: ServiceWorkerContainer | undefined = globalThis.navigator?.serviceWorker,
): Promise<void> {
  if (!container || container.controller) return Promise.resolve();
  const inPlace = container.register(MOCK_WORKER_URL).then(
    (registration) => {
      const coming = registration.installing ?? registration.waiting;
      if (container.controller || !coming) return undefined;
      return new Promise<void>((resolve) => {
        const settle = () => {
          container.removeEventListener('controllerchange', settle);
          coming.removeEventListener('statechange', onState);
          resolve();
        };
        // a worker that fails to install (redundant) or activates without taking the page over
        const onState = () => {
          if (container.controller || coming.state === 'redundant' || coming.state === 'activated') settle();
        };
        container.addEventListener('controllerchange', settle);
        coming.addEventListener('statechange', onState);
        onState();
      });
    },
    () => undefined,
  );
  return Promise.race([inPlace, new Promise<void>((resolve) => setTimeout(resolve, WORKER_WAIT_MS))]);
}
