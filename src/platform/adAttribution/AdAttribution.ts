/** The iOS advertising-attribution permission prompt (the app's own native module). */
export interface AdAttribution {
  requestAdsAttribution(): Promise<unknown>;
}
