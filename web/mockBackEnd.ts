import { config } from '../src/app/config';
import { MOCK_WORKER_URL, mockWorkerInPlace } from '../src/mocks/mockWorker';

/**
 * The built-in mock back end, started as soon as the entry's first import runs: its worker is
 * registered at once, and its code loads while the rest of the app's code is still being evaluated.
 * It answers once its worker and the launch's handlers are in place; the rest of its handlers
 * (most of its code and data) load beside them. Undefined when a setting points the app at a real
 * host.
 */
export const mockBackEndReady: Promise<void> | undefined = config().mockApi
  ? Promise.all([import('../src/mocks/browser'), mockWorkerInPlace()]).then(([{ startMockBackEnd }]) =>
      startMockBackEnd(MOCK_WORKER_URL, () =>
        import('../src/mocks/mockHandlers').then(({ createMockHandlers }) => createMockHandlers),
      ),
    )
  : undefined;

/** Runs `start` once the mock back end answers (at once when there is none, or it failed). */
export function afterMockBackEnd(start: () => void): void {
  void (mockBackEndReady ?? Promise.resolve()).catch(() => undefined).then(start);
}
