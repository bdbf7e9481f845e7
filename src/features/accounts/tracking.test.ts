/*
 * Calls three of the account trackers in turn and checks the names, properties and order of the
 * events that reach the test tracker.
 */
import { sentEvents, testServices } from '@/testing';
import { trackSettingChange, trackShareApp, verifyCodeForEmail } from './tracking';

const sent = () => sentEvents(testServices().tracker);

it('small reports: settings, sharing, verification', async () => {
  trackSettingChange('push', true);
  trackShareApp('sms');
  verifyCodeForEmail('a@example.com');
  // The trackers return nothing to await, so the wait happens here.
  expect(await sent()).toEqual([
    { event: 'Setting Changed', properties: { setting_name: 'push', new_value: true } },
    { event: 'Share App', properties: { channel: 'sms' } },
    { event: 'Verify Code', properties: { email_in_verification: 'a@example.com' } },
  ]);
});
