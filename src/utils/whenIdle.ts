type IdleHost = {
  requestIdleCallback?: (work: () => void, options?: { timeout: number }) => unknown;
};

/**
 * Runs `work` when the thread has nothing else to do (the browser's idle callback), and at the
 * latest after `deadlineMs`; where there is no idle callback (phones, tests), on the next turn.
 */
export function whenIdle(work: () => void, deadlineMs = 1000): void {
  const host = globalThis as IdleHost;
  if (typeof host.requestIdleCallback === 'function') host.requestIdleCallback(work, { timeout: deadlineMs });
  else setTimeout(work, 0);
}
