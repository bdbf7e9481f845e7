/*
 * Checks when `createMockStart` loads the worker's code and when it starts it, with promises the
 * cases settle by hand. The helper gives a case the mock, the `loadWorker` and `startWorker` spies
 * and the `started` deferred, so it can hold the start before the code is wanted, before `inPlace`
 * settles or before the worker's own start resolves. Checks that something has not happened come
 * after `settle`, since the chain runs over several promise turns.
 */
import type { Send } from '@/app/http';
import { createMockStart } from './mockStart';
import { deferred } from '@/testing/deferred';

const LAUNCH = 'https://api.velmora.test/api/v11/app/check_early_access/web';
const LATER = 'https://api.velmora.test/api/v11/app/home/recommended_resources';

const inPage: Send = () => Promise.resolve(new Response('{}'));

/** A mock start whose launch answers take only `LAUNCH`, with the worker's side recorded. */
function mockStart({
  answers = Promise.resolve({
    sendEarly: async (url: string) => (url === LAUNCH ? inPage : undefined),
  }),
  inPlace = Promise.resolve(),
}: {
  answers?: Promise<{ sendEarly: (url: string) => Promise<Send | undefined> }>;
  inPlace?: Promise<void>;
} = {}) {
  const started = deferred();
  // Hands back the pending `started` promise, so `mock.ready` stays open after the worker was
  // called until a case resolves it.
  const startWorker = jest.fn(() => started.promise);
  const loadWorker = jest.fn(() => Promise.resolve(startWorker));
  const mock = createMockStart({ answers, loadWorker, inPlace });
  return { mock, loadWorker, startWorker, started };
}

/** Lets every promise that can settle now settle. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the web mock back end’s start', () => {
  it('answers the launch’s requests in the page and leaves the worker’s code unloaded', async () => {
    const { mock, loadWorker } = mockStart();
    expect(await mock.sendEarly(LAUNCH, 'GET')).toBe(inPage);
    await settle();
    expect(loadWorker).not.toHaveBeenCalled();
  });

  it.each([
    [
      'the first request the launch’s answers leave to it',
      (mock: ReturnType<typeof createMockStart>) => mock.sendEarly(LATER, 'GET'),
    ],
    ['the first screen', (mock: ReturnType<typeof createMockStart>) => mock.start()],
  ])('starts the worker, once, when %s wants it', async (_case, want) => {
    const { mock, loadWorker, startWorker, started } = mockStart();
    const ready = jest.fn();
    void mock.ready.then(ready);
    await want(mock);
    await settle();
    expect(loadWorker).toHaveBeenCalledTimes(1);
    // asked again, by either
    mock.start();
    // Resolves although `started` is still pending: `sendEarly` itself doesn't wait for `ready`.
    // Both repeats resolve a promise that is already resolved, so `loadWorker` doesn't run again.
    expect(await mock.sendEarly(LATER, 'GET')).toBeUndefined();
    await settle();
    expect(loadWorker).toHaveBeenCalledTimes(1);
    expect(startWorker).toHaveBeenCalledTimes(1);
    expect(ready).not.toHaveBeenCalled();
    started.resolve();
    await mock.ready;
    expect(ready).toHaveBeenCalled();
  });

  it('starts the worker only once its registration is in place', async () => {
    const inPlace = deferred();
    const { mock, loadWorker, startWorker } = mockStart({ inPlace: inPlace.promise });
    mock.start();
    await settle();
    // Only the start waits for `inPlace`; the worker's code loads beside the registration.
    expect(loadWorker).toHaveBeenCalledTimes(1);
    expect(startWorker).not.toHaveBeenCalled();
    inPlace.resolve();
    await settle();
    expect(startWorker).toHaveBeenCalledTimes(1);
  });

  it('leaves every request to the worker, and fails its start, when the launch’s answers fail to load', async () => {
    const { mock, loadWorker } = mockStart({ answers: Promise.reject(new Error('offline')) });
    // The catch is attached before the first await because `ready` rejects as soon as the answers
    // do, and would count as an unhandled rejection meanwhile.
    const ready = mock.ready.catch((error: Error) => error.message);
    expect(await mock.sendEarly(LAUNCH, 'GET')).toBeUndefined();
    // the requests held for the worker are let go rather than wait for ever
    expect(await ready).toBe('offline');
    expect(loadWorker).toHaveBeenCalledTimes(1);
  });
});
