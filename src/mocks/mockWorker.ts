/** The mock back end's service worker (public/mockWorker.js). */
export const MOCK_WORKER_URL = '/mockWorker.js';

/** How long the launch waits at most for the worker before leaving it to the mock library. */
const WORKER_WAIT_MS = 10_000;

/**
 * What the page says to the mock back end's worker (public/mockWorker.js) to be taken over: an
 * active worker takes over the pages of its scope as it activates, but not a page it didn't control
 * from the start that opened after that (one loaded while the worker was still installing, or a
 * reload that bypassed the worker).
 */
export const TAKE_PAGE_OVER = 'TAKE_PAGE_OVER';

/**
 * Puts the mock back end's worker in place for the page at launch, while the mock's code is still on
 * its way and being evaluated, and settles once the worker controls the page; the mock library
 * then finds it in place. The library reloads a page that a registration of its worker exists for
 * but that no worker controls, so this doesn't settle between the two: on a first visit the worker
 * is registered and takes the page over as it activates; a page that opened without a worker of an
 * existing registration (still installing as the page loaded, or bypassed by a hard reload) is
 * handed to the active worker to take over. A page a worker already controls (a reload, a link
 * opened in the same tab) is left to the library: there its worker may be on its way out (it
 * unregisters itself as its last page closes), and registering again would wait on that. Never
 * fails: a worker that can't be registered, or that fails to install, is left to the library.
 */
export function mockWorkerInPlace(
  container: ServiceWorkerContainer | undefined = globalThis.navigator?.serviceWorker,
): Promise<void> {
  if (!container || container.controller) return Promise.resolve();
  const inPlace = container.register(MOCK_WORKER_URL).then(
    (registration) => {
      const worker = registration.installing ?? registration.waiting ?? registration.active;
      if (container.controller || !worker) return undefined;
      return new Promise<void>((resolve) => {
        const settle = () => {
          container.removeEventListener('controllerchange', settle);
          worker.removeEventListener('statechange', onState);
          resolve();
        };
        const onState = () => {
          if (container.controller || worker.state === 'redundant') settle();
          else if (worker.state === 'activated') worker.postMessage(TAKE_PAGE_OVER);
        };
        container.addEventListener('controllerchange', settle);
        worker.addEventListener('statechange', onState);
        onState();
      });
    },
    () => undefined,
  );
  return Promise.race([inPlace, new Promise<void>((resolve) => setTimeout(resolve, WORKER_WAIT_MS))]);
}
