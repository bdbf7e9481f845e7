import type { AdAttribution } from './AdAttribution';

/** Browsers have no such prompt. */
export function createStandInAdAttribution(): AdAttribution {
  return { requestAdsAttribution: async () => undefined };
}
