import type { AttributionOptions, AttributionSdk } from './AttributionSdk';

export interface MemoryAttribution extends AttributionSdk {
  readonly inits: AttributionOptions[];
  readonly events: { name: string; values: Record<string, unknown> }[];
  /** Makes every later call fail with `error`. */
  failWith(error: Error): void;
}

export function createMemoryAttribution(): MemoryAttribution {
  let failure: Error | undefined;
  const sdk: MemoryAttribution = {
    inits: [],
    events: [],
    failWith(error) {
      failure = error;
    },
    async initSdk(options) {
      sdk.inits.push(options);
      if (failure) throw failure;
    },
    async logEvent(name, values) {
      sdk.events.push({ name, values });
      if (failure) throw failure;
    },
  };
  return sdk;
}
