export interface SessionRecordingConfiguration {
  userAppKey: string;
  enableAutomaticScreenNameTagging: boolean;
  enableAdvancedGestureRecognition: boolean;
  enableImprovedScreenCapture: boolean;
}

/** Session recording (UXCam on phones): screen names, events, user identity and properties. */
export interface SessionRecording {
  optIntoSchematicRecordings(): void;
  setAutomaticScreenNameTagging(enabled: boolean): void;
  stopSessionAndUploadData(): void;
  startWithConfiguration(configuration: SessionRecordingConfiguration): void;
  addVerificationListener(listener: (status: unknown) => void): void;
  tagScreenName(name: string): void;
  /** Every value is text. */
  logEvent(event: string, properties: Record<string, string>): void;
  setUserIdentity(id: string): void;
  setUserProperty(name: string, value: string): void;
  /** Later recordings belong to nobody. */
  clearIdentity(): void;
}
