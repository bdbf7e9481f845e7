let onTestClock = false;

/**
 * Puts the rest of the test on fake time, with the mock back end still answering (promise jobs,
 * `nextTick` and `setImmediate` stay real). The library's `findBy*` and `waitFor` then move the
 * clock while they wait, so a product delay (a second before the stack resets, say) passes at
 * once and the same on any machine. The test set-up puts real time back after the test.
 */
export function useTestClock(): void {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  onTestClock = true;
}

/** Ends the fake time of `useTestClock`, if the test took it; the test set-up calls it after every test. */
export function endTestClock(): void {
  if (!onTestClock) return;
  onTestClock = false;
  jest.useRealTimers();
}
