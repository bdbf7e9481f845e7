/*
 * An analytics client that sends nothing itself: it holds an identity in memory and reports calls
 * through the given log. `init`, `reset` and `identify` each replace the distinct id, which is
 * empty until one of them runs. Tracked events also go to `eventInTestBuild` with their full
 * properties.
 */
import { devLog, eventInTestBuild, type DevLog } from '../devLog';
import type { ProductAnalytics } from './ProductAnalytics';

/** The browser stand-in keeps an anonymous id and writes one line per call in development builds. */
export function createStandInProductAnalytics(log: DevLog = devLog('product analytics')): ProductAnalytics {
  let initialized = false;
  let distinctId = '';
  // Time and a random part, both in base 36, make ids from the same millisecond unlikely to
  // collide.
  const anonymousId = () => `anon-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}`;
  return {
    async init() {
      initialized = true;
      distinctId = anonymousId();
      log('init');
    },
    isInitialized: () => initialized,
    getDistinctId: async () => distinctId,
    reset() {
      distinctId = anonymousId();
      log('reset');
    },
    // Logs the property names without their values; { plan: 'x', age: 3 } becomes "plan,age".
    registerSuperProperties: (properties) => log('register', Object.keys(properties).join(',')),
    track: (event, properties) => {
      log('track', JSON.stringify(event));
      eventInTestBuild('product analytics', event, properties);
    },
    async identify(id) {
      distinctId = id;
      log('identify', id);
    },
    alias: async (alias) => log('alias', alias),
    setPeople: (properties) => log('people set', Object.keys(properties).join(',')),
    setPeopleOnce: (properties) => log('people set once', Object.keys(properties).join(',')),
  };
}
