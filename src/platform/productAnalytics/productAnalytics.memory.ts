/*
 * An in-memory analytics client that keeps what it is told in plain arrays and objects, so a test
 * can read it back. State that changes identity lives in the closure, while the recorded calls sit
 * on the returned object. Each tracked event is stored with the super properties and distinct id
 * in force at that moment. Calls are accepted before `init` too, when the distinct id is still
 * empty.
 */
import type { AnalyticsProperties, ProductAnalytics } from './ProductAnalytics';

export interface SentProductEvent {
  event: string;
  properties: AnalyticsProperties;
  /** The super properties registered when the event was sent. */
  superProperties: AnalyticsProperties;
  distinctId: string;
}

export interface MemoryProductAnalytics extends ProductAnalytics {
  readonly inits: string[];
  readonly events: SentProductEvent[];
  readonly superProperties: AnalyticsProperties;
  readonly identities: string[];
  readonly aliases: string[];
  readonly people: AnalyticsProperties;
  readonly peopleOnce: AnalyticsProperties;
  resetCount: number;
  /** The distinct id the client reports after `init` (as a freshly installed client would). */
  startWithDistinctId(id: string): void;
}

export function createMemoryProductAnalytics(): MemoryProductAnalytics {
  let initialized = false;
  let anonymous = 0;
  let startId: string | undefined;
  let distinctId = '';
  // Counts up on each use, so every reset gives a different id: "anonymous-1", then "anonymous-2".
  const fresh = () => `anonymous-${(anonymous += 1)}`;
  const superProperties: AnalyticsProperties = {};
  const client: MemoryProductAnalytics = {
    inits: [],
    events: [],
    superProperties,
    identities: [],
    aliases: [],
    people: {},
    peopleOnce: {},
    resetCount: 0,
    startWithDistinctId(id) {
      startId = id;
    },
    async init(token) {
      client.inits.push(token);
      initialized = true;
      // A scripted id wins and leaves the counter untouched; it applies again if `init` is called
      // again.
      distinctId = startId ?? fresh();
    },
    isInitialized: () => initialized,
    getDistinctId: async () => distinctId,
    reset() {
      client.resetCount += 1;
      distinctId = fresh();
      // Emptied key by key because the client exposes this same object; a new one would leave
      // readers with the old values.
      Object.keys(superProperties).forEach((key) => delete superProperties[key]);
    },
    registerSuperProperties(properties) {
      Object.assign(superProperties, properties);
    },
    track(event, properties) {
      // The copy keeps later registrations and resets from changing events already recorded.
      client.events.push({ event, properties, superProperties: { ...superProperties }, distinctId });
    },
    async identify(id) {
      client.identities.push(id);
      distinctId = id;
    },
    async alias(alias) {
      client.aliases.push(alias);
    },
    setPeople(properties) {
      Object.assign(client.people, properties);
    },
    setPeopleOnce(properties) {
      Object.entries(properties).forEach(([key, value]) => {
        // The first value for a key stays, even if it was null or undefined.
        if (!(key in client.peopleOnce)) client.peopleOnce[key] = value;
      });
    },
  };
  return client;
}
