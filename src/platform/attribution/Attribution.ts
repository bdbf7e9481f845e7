export interface AttributionInitOptions {
  /** The platform's developer key of the attribution service. */
  devKey: string;
  isDebug: boolean;
  /** The app's numeric App Store id (read on iOS). */
  appId: string;
}

/** Install attribution (AppsFlyer on phones). */
export interface Attribution {
  /** Starts the SDK; settles with its success or failure report. */
  initSdk(options: AttributionInitOptions): Promise<void>;
}
