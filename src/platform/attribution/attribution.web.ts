import type { Attribution } from './Attribution';

/** The browser has no install attribution: starting it only notes the call on the console. */
export function createConsoleAttribution(log: (...args: unknown[]) => void = console.info): Attribution {
  return {
    initSdk: async (options) => log('[attribution] started', options.isDebug ? '(debug)' : ''),
  };
}
