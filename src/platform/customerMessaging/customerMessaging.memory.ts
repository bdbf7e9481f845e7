/*
 * Records customer-messaging calls in memory, in call order, so they can be inspected afterwards.
 * All methods write to the same returned object, and clearing the identity only raises a counter:
 * earlier identities stay listed.
 */
import type {
  CustomerMessaging,
  CustomerMessagingConfiguration,
  CustomerMessagingEnvironment,
} from './CustomerMessaging';

export interface MemoryCustomerMessaging extends CustomerMessaging {
  readonly initializations: {
    environment: CustomerMessagingEnvironment;
    configuration?: CustomerMessagingConfiguration;
  }[];
  readonly identities: { id: string; attributes?: Record<string, unknown> }[];
  /** Every profile update, in order. */
  readonly profiles: Record<string, unknown>[];
  readonly events: { event: string; properties: Record<string, unknown> }[];
  clearCount: number;
}

export function createMemoryCustomerMessaging(): MemoryCustomerMessaging {
  const service: MemoryCustomerMessaging = {
    initializations: [],
    identities: [],
    profiles: [],
    events: [],
    clearCount: 0,
    // The configuration key is left out, not set to undefined, when none was given.
    initialize: (environment, configuration) =>
      void service.initializations.push(configuration ? { environment, configuration } : { environment }),
    identify: (id, attributes) => void service.identities.push(attributes ? { id, attributes } : { id }),
    // The caller's own object is stored, not a copy, so changing it later also changes the record.
    setProfileAttributes: (attributes) => void service.profiles.push(attributes),
    track: (event, properties) => void service.events.push({ event, properties }),
    clearIdentity: () => {
      service.clearCount += 1;
    },
  };
  return service;
}
