export interface SessionAnalyticsOptions {
  reportUrl: string;
  appId: string;
  cuid: string;
  isHybridMode: boolean;
}

/** Values as session analytics takes them: texts (JSON forms) and the numeric "timestamp". */
export type SessionAnalyticsValues = Record<string, string | number>;

/** Session analytics (Glassbox on phones): a copy of every tracked event. */
export interface SessionAnalytics {
  start(options: SessionAnalyticsOptions): void;
  sendEvent(event: string, values: SessionAnalyticsValues): void;
  /** Ends the association of the session with the signed-in person. */
  clearIdentity(): void;
}
