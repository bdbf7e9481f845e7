import type { AdAttribution } from './AdAttribution';

/** Browsers have no such prompt. */
export function createWebAdAttribution(): AdAttribution {
  return { requestAdsAttribution: async () => undefined };
}
