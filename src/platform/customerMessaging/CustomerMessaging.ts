export interface CustomerMessagingEnvironment {
  siteId: string;
  apiKey: string;
  organizationId?: string;
  region?: 'US' | 'EU';
}

export interface CustomerMessagingConfiguration {
  logLevel: 'none' | 'error' | 'info' | 'debug';
  autoTrackDeviceAttributes: boolean;
}

/** Customer messaging (Customer.io on phones): identity, profile attributes and named events. */
export interface CustomerMessaging {
  initialize(environment: CustomerMessagingEnvironment, configuration?: CustomerMessagingConfiguration): void;
  identify(id: string, attributes?: Record<string, unknown>): void;
  setProfileAttributes(attributes: Record<string, unknown>): void;
  track(event: string, properties: Record<string, unknown>): void;
  /** Stops sending as the identified person. */
  clearIdentity(): void;
}
