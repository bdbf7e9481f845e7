import { MOCK_WORKER_URL, registerMockWorker } from './mockWorker';

/** A service worker container whose registration and take-over the test decides. */
function fakeContainer({ controlled = false, refuse = false } = {}) {
  const listeners: (() => void)[] = [];
  const container = {
    controller: controlled ? {} : null,
    register: jest.fn((_url: string) =>
      refuse ? Promise.reject(new Error('refused')) : Promise.resolve({}),
    ),
    addEventListener: (_type: string, listener: () => void) => listeners.push(listener),
    takeOver() {
      container.controller = {};
      listeners.forEach((listener) => listener());
    },
  };
  return container;
}

const settled = async (promise: Promise<void>) => {
  let done = false;
  void promise.then(() => (done = true));
  await jest.advanceTimersByTimeAsync(0);
  return done;
};

describe('registering the mock back end worker', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('registers the worker and settles once it takes the page over', async () => {
    const container = fakeContainer();
    const ready = registerMockWorker(container as unknown as ServiceWorkerContainer);
    expect(container.register).toHaveBeenCalledWith(MOCK_WORKER_URL);
    expect(await settled(ready)).toBe(false);
    container.takeOver();
    expect(await settled(ready)).toBe(true);
  });

  it.each([
    ['a page the worker already controls', { controlled: true }],
    ['a worker the browser refuses', { refuse: true }],
  ])('settles at once for %s', async (_case, options) => {
    const ready = registerMockWorker(fakeContainer(options) as unknown as ServiceWorkerContainer);
    expect(await settled(ready)).toBe(true);
  });

  it('stops waiting for a worker that never takes the page over', async () => {
    const ready = registerMockWorker(fakeContainer() as unknown as ServiceWorkerContainer);
    expect(await settled(ready)).toBe(false);
    await jest.advanceTimersByTimeAsync(3000);
    await expect(ready).resolves.toBeUndefined();
  });
});
