import { apiRequest } from '../http/client';

export type PushPlatform = 'android' | 'ios-fcm' | 'ios';

/** The two account calls of the device: both use the signed-in user's token. */
export const DeviceTokenApi = {
  registerDeviceToken: (token: string, platform: PushPlatform) =>
    apiRequest('POST', '/report_device_token', { body: { device_token: token, platform } }),
  logout: () => apiRequest('POST', '/logout', { body: {} }),
};
