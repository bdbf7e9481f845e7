export interface AttributionOptions {
  devKey: string;
  isDebug: boolean;
  /** The App Store id of the app (used on iOS). */
  appId: string;
}

/** Install attribution (AppsFlyer on phones). */
export interface AttributionSdk {
  initSdk(options: AttributionOptions): Promise<void>;
  logEvent(name: string, values: Record<string, unknown>): Promise<void>;
}
