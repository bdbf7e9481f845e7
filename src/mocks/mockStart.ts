import type { HeldSender } from '@/app/http';

/** What the web build's mock back end starts from. */
export interface MockStartParts<Answers extends { sendEarly: HeldSender }> {
  /** The launch's answers (the start page's questions, answered in the page), asked for at once. */
  answers: Promise<Answers>;
  /** Loads the worker's side; what it gives starts the worker around the launch's answers. */
  loadWorker: () => Promise<(answers: Answers) => Promise<void>>;
  /** Settles once the worker's registration is in place (or left to the mock library). */
  inPlace: Promise<void>;
}

/** A mock back end that starts its worker only once it is wanted. */
export interface MockStart {
  /** Settles once the worker answers; fails when its code or the launch's answers fail to load. */
  ready: Promise<void>;
  /** Wants the worker now: its code loads and it starts (once, however often asked). */
  start(): void;
  /**
   * Takes a held request that the launch's answers answer in the page; one they leave (or any
   * request, if they failed to load) wants the worker, and waits for it.
   */
  sendEarly: HeldSender;
}

/**
 * Starts the mock back end in two steps: the launch's answers at once, and the worker's side (the
 * mock library's worker code, and every other handler after it) only once it is wanted, by the
 * first request the launch's answers leave to it or by `start`. So the start page's questions are
 * answered in the page while the first screens have the main thread to themselves.
 */
export function createMockStart<Answers extends { sendEarly: HeldSender }>({
  answers,
  loadWorker,
  inPlace,
}: MockStartParts<Answers>): MockStart {
  let wanted = () => {};
  const isWanted = new Promise<void>((resolve) => (wanted = resolve));
  const start = () => wanted();
  return {
    ready: Promise.all([answers, isWanted.then(loadWorker), inPlace]).then(([early, startWorker]) =>
      startWorker(early),
    ),
    start,
    async sendEarly(url, method) {
      const send = await answers.then((early) => early.sendEarly(url, method)).catch(() => undefined);
      if (!send) start();
      return send;
    },
  };
}
