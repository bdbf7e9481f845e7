/*
 * Keeps the options of each `initStripe` call, in call order, in an array the caller can read.
 */
import type { StripeInitOptions, StripeSdk } from './StripeSdk';

export interface MemoryStripeSdk extends StripeSdk {
  readonly inits: StripeInitOptions[];
}

export function createMemoryStripeSdk(): MemoryStripeSdk {
  const inits: StripeInitOptions[] = [];
  return {
    inits,
    async initStripe(options) {
      inits.push(options);
    },
  };
}
