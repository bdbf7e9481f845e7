/**
 * @jest-environment jsdom
 */
import type { PushMessage } from './PushMessaging';
import { createWebPushMessaging } from './push.web';

const message: PushMessage = { notification: { title: 'Hi', body: 'Open it' }, data: { data: {} } };

describe('the web push messaging', () => {
  it('answers as a device allowed to notify that has no message waiting', async () => {
    const push = createWebPushMessaging();
    await expect(push.hasPermission()).resolves.toBe('authorized');
    await expect(push.requestPermission()).resolves.toEqual({
      status: 'authorized',
      alert: 1,
      badge: 1,
      sound: 1,
    });
    await expect(push.getToken()).resolves.toBe('web-push-token');
    await expect(push.getAPNSToken()).resolves.toBeNull();
    await expect(push.getInitialNotification()).resolves.toBeNull();
    // Registration starts out false and changes only through the explicit call, which the next two
    // lines check.
    expect(push.isDeviceRegisteredForRemoteMessages()).toBe(false);
    await push.registerDeviceForRemoteMessages();
    expect(push.isDeviceRegisteredForRemoteMessages()).toBe(true);
  });

  // Each row pairs a console hook with the subscription it must feed; `as const` keeps the names
  // literal so they can index the objects.
  it.each([
    ['foreground', 'onMessage'],
    ['open', 'onNotificationOpenedApp'],
  ] as const)("the developer console's %s reaches the %s listeners until they leave", (hook, subscribe) => {
    // Creating the service installs the console hooks on `window`, replacing those of the previous
    // test, so the hooks below reach this instance.
    const push = createWebPushMessaging();
    const heard: PushMessage[] = [];
    const other: PushMessage[] = [];
    const leave = push[subscribe]((m) => heard.push(m));
    // Listens on the opposite channel, to show that a message does not cross over.
    push[subscribe === 'onMessage' ? 'onNotificationOpenedApp' : 'onMessage']((m) => other.push(m));
    window.velmoraPush?.[hook](message);
    leave();
    // Sent after leaving, so `heard` must still hold one message. If the hook were missing, the
    // optional call would do nothing and `heard` would be empty, failing the check.
    window.velmoraPush?.[hook](message);
    expect(heard).toEqual([message]);
    expect(other).toEqual([]);
  });

  it("the developer console's background message runs the installed handler", async () => {
    const push = createWebPushMessaging();
    // With no handler installed yet, the hook must still resolve rather than throw.
    await expect(window.velmoraPush?.background(message)).resolves.toBeUndefined();
    const handled: PushMessage[] = [];
    push.setBackgroundMessageHandler(async (m) => void handled.push(m));
    // Awaited because the hook resolves after the handler has finished.
    await window.velmoraPush?.background(message);
    expect(handled).toEqual([message]);
  });
});
