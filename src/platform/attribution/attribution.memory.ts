/*
 * Records each start's options and lets a test make the next start fail.
 */
import type { Attribution, AttributionInitOptions } from './Attribution';

export interface MemoryAttribution extends Attribution {
  readonly inits: AttributionInitOptions[];
  /** The next start reports this failure. */
  failNextInit(error: unknown): void;
}

export function createMemoryAttribution(): MemoryAttribution {
  // The error is wrapped in an object so that even a scripted `undefined` counts as a failure.
  let failure: { error: unknown } | undefined;
  const attribution: MemoryAttribution = {
    inits: [],
    failNextInit: (error) => {
      failure = { error };
    },
    initSdk: async (options) => {
      attribution.inits.push(options);
      const pending = failure;
      // Cleared before throwing, so only one start fails.
      failure = undefined;
      if (pending) throw pending.error;
    },
  };
  return attribution;
}
