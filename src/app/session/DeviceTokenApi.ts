import * as v from 'valibot';
import { apiCall } from '../http/client';
import type { Reply } from '../http/reply';

export type PushPlatform = 'android' | 'ios-fcm' | 'ios';

/** Their replies are not read: the device goes on whatever the server said. */
const unread = v.unknown();

/** The two account calls of the device: both use the signed-in user's token. */
export const DeviceTokenApi = {
  registerDeviceToken: (token: string, platform: PushPlatform): Promise<Reply<unknown>> =>
    apiCall(unread, 'POST', '/report_device_token', { body: { device_token: token, platform } }),
  logout: (): Promise<Reply<unknown>> => apiCall(unread, 'POST', '/logout', { body: {} }),
};
