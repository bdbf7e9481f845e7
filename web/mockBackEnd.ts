import { config } from '../src/app/config';
import type { HeldSender } from '../src/app/http';
import { MOCK_WORKER_URL, mockWorkerInPlace } from '../src/mocks/mockWorker';

// the mock back end's code, asked for as soon as the entry's first import runs
const mockBackEnd = config().mockApi
  ? import('../src/mocks/browser').then(({ createMockBackEnd }) =>
      createMockBackEnd(() =>
        import('../src/mocks/mockHandlers').then(({ createMockHandlers }) => createMockHandlers),
      ),
    )
  : undefined;

/**
 * The built-in mock back end, started as soon as the entry's first import runs: its worker is
 * registered at once, and its code loads while the rest of the app's code is still being evaluated.
 * It answers once its worker and the launch's handlers are in place; the rest of its handlers
 * (most of its code and data) load beside them. Undefined when a setting points the app at a real
 * host.
 */
export const mockBackEndReady: Promise<void> | undefined = mockBackEnd
  ? Promise.all([mockBackEnd, mockWorkerInPlace()]).then(([backEnd]) => backEnd.start(MOCK_WORKER_URL))
  : undefined;

/**
 * What the mock back end answers in the page while its worker starts (the launch's requests),
 * as the app's HTTP layer asks of a held request; undefined without the mock back end.
 */
export const mockSendEarly: HeldSender | undefined = mockBackEnd
  ? (url, method) => mockBackEnd.then((backEnd) => backEnd.sendEarly(url, method))
  : undefined;

/** Runs `start` once the mock back end answers (at once when there is none, or it failed). */
export function afterMockBackEnd(start: () => void): void {
  void (mockBackEndReady ?? Promise.resolve()).catch(() => undefined).then(start);
}
