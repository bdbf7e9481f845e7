import { config } from '../src/app/config';
import { MOCK_WORKER_URL, mockWorkerInPlace } from '../src/mocks/mockWorker';
import type { LaunchAnswers } from '../src/mocks/launchAnswers';
import { createMockStart } from '../src/mocks/mockStart';

/**
 * The built-in mock back end, undefined when a setting points the app at a real host. As the
 * entry's first import runs, its worker is registered and the launch's answers (the start page's
 * questions, answered in the page) are asked for; the worker's own code loads and starts once it
 * is wanted (see `createMockStart`).
 */
const mock = config().mockApi
  ? createMockStart<LaunchAnswers>({
      answers: import('../src/mocks/launchAnswers').then((module) => module.createLaunchAnswers()),
      loadWorker: () =>
        import('../src/mocks/browser').then(
          (module) => (answers: LaunchAnswers) => module.createMockBackEnd(answers).start(MOCK_WORKER_URL),
        ),
      inPlace: mockWorkerInPlace(),
    })
  : undefined;

/** Settles once the mock back end's worker answers; undefined without the mock back end. */
export const mockBackEndReady = mock?.ready;

/**
 * What the mock back end answers in the page before its worker is up (the launch's requests), as
 * the app's HTTP layer asks of a held request; undefined without the mock back end.
 */
export const mockSendEarly = mock?.sendEarly;

/** Starts the mock back end's worker now (the app asks once its first screen is in front). */
export function startMockBackEnd(): void {
  mock?.start();
}

/** Runs `start` once the mock back end answers (at once when there is none, or it failed). */
export function afterMockBackEnd(start: () => void): void {
  startMockBackEnd();
  void (mockBackEndReady ?? Promise.resolve()).catch(() => undefined).then(start);
}
