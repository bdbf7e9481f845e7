export type AnalyticsProperties = Record<string, unknown>;

/** Product analytics (Mixpanel on phones): events, super properties, people properties, identity. */
export interface ProductAnalytics {
  /** Starts the client with the project token. */
  init(token: string): Promise<void>;
  isInitialized(): boolean;
  getDistinctId(): Promise<string>;
  /** A fresh anonymous identity; super properties are cleared. */
  reset(): void;
  /** Properties the client adds to every later event until `reset`. */
  registerSuperProperties(properties: AnalyticsProperties): void;
  track(event: string, properties: AnalyticsProperties): void;
  identify(distinctId: string): Promise<void>;
  alias(alias: string): Promise<void>;
  setPeople(properties: AnalyticsProperties): void;
  setPeopleOnce(properties: AnalyticsProperties): void;
}
