/*
 * Writes one log line per messaging call and remembers nothing. Events also go to the test-build
 * listener.
 */
import { devLog, eventInTestBuild, type DevLog } from '../devLog';
import type { CustomerMessaging } from './CustomerMessaging';

/** The browser has no messaging SDK: one line per call in development builds. */
export function createStandInCustomerMessaging(
  log: DevLog = devLog('customer messaging'),
): CustomerMessaging {
  return {
    initialize: () => log('initialize'),
    identify: (id) => log('identify', id),
    // Only the attribute names are logged: { plan: 'a', age: 3 } gives "plan,age", without the
    // values.
    setProfileAttributes: (attributes) => log('profile', Object.keys(attributes).join(',')),
    track: (event, properties) => {
      log('event', JSON.stringify(event));
      // The log line carries just the event's name; its properties are passed on here.
      eventInTestBuild('customer messaging', event, properties);
    },
    clearIdentity: () => log('clear identity'),
  };
}
