/*
 * Drives `mockWorkerInPlace` through the states of a service worker registration, with fakes for
 * the worker and its container. `moveTo` and `takeOver` change the state first and call the
 * listeners after, as the code under test reads the state inside its listeners. `settled` reports
 * whether the promise has resolved without moving the clock on, so it needs the fake timers that
 * are set up before each case.
 */
import { MOCK_WORKER_URL, TAKE_PAGE_OVER, mockWorkerInPlace } from './mockWorker';

type Listener = () => void;

/** A worker whose state the test moves on. */
function fakeWorker(state: ServiceWorkerState = 'installing') {
  const listeners = new Set<Listener>();
  return {
    state,
    postMessage: jest.fn(),
    // The event type can be ignored: the code listens for one type on the worker and one on the
    // container, and each fake keeps its own set.
    addEventListener: (_type: string, listener: Listener) => listeners.add(listener),
    removeEventListener: (_type: string, listener: Listener) => listeners.delete(listener),
    moveTo(next: ServiceWorkerState) {
      this.state = next;
      listeners.forEach((listener) => listener());
    },
  };
}

/** A service worker container whose registration, workers and take-over the test decides. */
function fakeContainer({
  controlled = false,
  refuse = false,
  registration = { installing: fakeWorker() } as Record<string, unknown>,
} = {}) {
  const listeners = new Set<Listener>();
  const container = {
    controller: controlled ? {} : null,
    register: jest.fn((_url: string) =>
      refuse ? Promise.reject(new Error('refused')) : Promise.resolve(registration),
    ),
    addEventListener: (_type: string, listener: Listener) => listeners.add(listener),
    removeEventListener: (_type: string, listener: Listener) => listeners.delete(listener),
    takeOver() {
      // Changes the same object the code holds, so its later reads of `container.controller` see
      // the take-over.
      container.controller = {};
      listeners.forEach((listener) => listener());
    },
  };
  return container;
}

const inPlace = (container: ReturnType<typeof fakeContainer>) =>
  mockWorkerInPlace(container as unknown as ServiceWorkerContainer);

const settled = async (promise: Promise<void>) => {
  let done = false;
  void promise.then(() => (done = true));
  // Advancing by 0 ms lets pending promise callbacks run but leaves the 10 second limit unfired,
  // so `false` means still waiting.
  await jest.advanceTimersByTimeAsync(0);
  return done;
};

describe('putting the mock back end worker in place at launch', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('registers the worker on a page no worker controls and settles only once it takes the page over', async () => {
    const worker = fakeWorker();
    const container = fakeContainer({ registration: { installing: worker } });
    const ready = inPlace(container);
    // `register` is called before anything is awaited, so this needs no settling first.
    expect(container.register).toHaveBeenCalledWith(MOCK_WORKER_URL);
    expect(await settled(ready)).toBe(false);
    // activating, the page not taken over yet: the mock library would reload it
    worker.moveTo('activating');
    expect(await settled(ready)).toBe(false);
    container.takeOver();
    expect(await settled(ready)).toBe(true);
  });

  it('leaves a page a worker already controls to the mock library', async () => {
    const container = fakeContainer({ controlled: true });
    expect(await settled(inPlace(container))).toBe(true);
    expect(container.register).not.toHaveBeenCalled();
  });

  it('has an active worker take over a page that opened without it, rather than leaving the page to be reloaded', async () => {
    // the page loaded while the worker was still installing, or a hard reload bypassed it
    const worker = fakeWorker('activated');
    // A worker that is already activated fires no further state change here; the message comes
    // from the direct `onState()` call made once the listeners are attached.
    const container = fakeContainer({ registration: { active: worker } });
    const ready = inPlace(container);
    expect(await settled(ready)).toBe(false);
    expect(worker.postMessage).toHaveBeenCalledWith(TAKE_PAGE_OVER);
    container.takeOver();
    expect(await settled(ready)).toBe(true);
  });

  it('asks a worker that activated without taking the page over to take it', async () => {
    const worker = fakeWorker();
    const container = fakeContainer({ registration: { installing: worker } });
    const ready = inPlace(container);
    expect(await settled(ready)).toBe(false);
    worker.moveTo('activated');
    // `moveTo` calls the listener synchronously, so the message can be checked at once. The
    // `settled` call before it is what let the registration resolve and the listener attach.
    expect(worker.postMessage).toHaveBeenCalledWith(TAKE_PAGE_OVER);
    expect(await settled(ready)).toBe(false);
    container.takeOver();
    expect(await settled(ready)).toBe(true);
  });

  it.each([
    ['the browser refuses the worker', { refuse: true }],
    ['the worker fails to install', { registration: { installing: fakeWorker('redundant') } }],
    ['the registration has no worker', { registration: {} }],
  ])('settles at once when %s', async (_case, options) => {
    expect(await settled(inPlace(fakeContainer(options)))).toBe(true);
  });

  it('stops waiting for a worker that never takes the page over', async () => {
    const ready = inPlace(fakeContainer());
    expect(await settled(ready)).toBe(false);
    // Must be at least `WORKER_WAIT_MS`, which isn't exported; with a longer limit there, the
    // await below would hang under fake timers.
    await jest.advanceTimersByTimeAsync(10_000);
    await expect(ready).resolves.toBeUndefined();
  });
});
