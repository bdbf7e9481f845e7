import { http, HttpResponse } from 'msw';
import { apiPath } from '../../mocks/paths';
import { buildKid, buildUser, server, settleAnalytics, testServices } from '../../testing';
import { AttributionInfo } from '../analytics/AttributionInfo';
import { AppLinker } from '../linking/AppLinker';
import { ContentStore } from './ContentStore';
import { CurrentUser, STORED_USER_KEY } from './CurrentUser';
import { DeviceTokenApi } from './DeviceTokenApi';
import { LOGOUT_KEYS } from './LogoutStorageKeys';
import { flowData, mergeFlowData } from '../../v4/components/flow/flowRecords';
import { SessionActions } from './SessionActions';
import { TOKEN_SECRET } from './tokenVault';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('CurrentUser', () => {
  it('holds nobody at first: no token, empty setting and kids', () => {
    expect(CurrentUser.isLogin()).toBe(false);
    expect(CurrentUser.getToken()).toBeUndefined();
    expect(CurrentUser.getUserSetting()).toEqual({});
    expect(CurrentUser.getUserKids()).toEqual([]);
  });

  it('holds a saved user and reports it to analytics', async () => {
    const kid = buildKid();
    const user = buildUser({ api_key: 't', name: 'Robin', setting: { kids: [kid] } });
    AttributionInfo.setInitialized();
    CurrentUser.saveUserInfo(user);
    expect(CurrentUser.getToken()).toBe('t');
    expect(CurrentUser.getUserKids()).toEqual([kid]);
    await settleAnalytics();
    const { productAnalytics, crashReporter } = testServices().platform;
    expect(productAnalytics.identities).toEqual([String(user.id)]);
    expect(productAnalytics.people.$name).toBe('Robin');
    expect(crashReporter.users.at(-1)?.id).toBe(String(user.id));
  });

  it('gives an empty kids list for a setting without kids, and holds a user without setting', () => {
    CurrentUser.saveUserInfo({ id: 1, setting: {} });
    expect(CurrentUser.getUserKids()).toEqual([]);
    CurrentUser.saveUserInfo({ id: 2 });
    expect(CurrentUser.getUserSetting()).toEqual({});
  });

  it('updateUser overlays a patch only while someone is signed in', () => {
    CurrentUser.updateUser({ name: 'x' });
    expect(CurrentUser.isLogin()).toBe(false);
    CurrentUser.saveUserInfo(buildUser({ name: 'a' }));
    CurrentUser.updateUser({ name: 'b' });
    expect(CurrentUser.getUserInfo()?.name).toBe('b');
  });

  it('logout drops the user and resets the analytics identities', () => {
    CurrentUser.saveUserInfo(buildUser());
    CurrentUser.logout();
    expect(CurrentUser.isLogin()).toBe(false);
    const { productAnalytics, linkService } = testServices().platform;
    expect(productAnalytics.resetCount).toBe(1);
    expect(linkService.logoutCount).toBe(1);
  });

  it('getTokenAsync holds a stored record, with the token from secure storage', async () => {
    const { keyValue, secureStorage } = testServices().platform;
    expect(await CurrentUser.getTokenAsync()).toBeUndefined();
    await keyValue.setItem(STORED_USER_KEY, JSON.stringify({ id: 3, name: 'Stored' }));
    await secureStorage.setSecret(TOKEN_SECRET, 'secret-3');
    expect(await CurrentUser.getTokenAsync()).toBe('secret-3');
    expect(CurrentUser.getUserInfo()).toEqual({ id: 3, name: 'Stored', api_key: 'secret-3' });
  });

  it('getTokenAsync fails on a stored text that is not JSON and keeps the held user', async () => {
    const user = buildUser();
    CurrentUser.saveUserInfo(user);
    await testServices().platform.keyValue.setItem(STORED_USER_KEY, '{oops');
    await expect(CurrentUser.getTokenAsync()).rejects.toThrow();
    expect(CurrentUser.getUserInfo()).toBe(user);
  });
});

describe('ContentStore', () => {
  it('keeps contents in memory and under "_content", and loads them back', async () => {
    ContentStore.addContent({ content_id: 7, title: 'Seven' });
    await flush();
    const { entries } = testServices().platform.keyValue;
    expect(JSON.parse(entries.get('_content') ?? '')).toEqual({ 7: { content_id: 7, title: 'Seven' } });
    await ContentStore.clear();
    expect(ContentStore.getContent(7)).toBeUndefined();
    expect(entries.has('_content')).toBe(false);
  });

  it('stores plain values under "p-" keys and fails on a value that is not JSON', async () => {
    ContentStore.setPlainItem('last', { a: 1 });
    await flush();
    expect(await ContentStore.getPlainItem('last')).toEqual({ a: 1 });
    await testServices().platform.keyValue.setItem('p-bad', 'not json');
    await expect(ContentStore.getPlainItem('bad')).rejects.toThrow();
    expect(await ContentStore.getPlainItem('missing')).toBeUndefined();
  });
});

describe('sign-out', () => {
  async function fillDevice() {
    const { keyValue, secureStorage } = testServices().platform;
    for (const key of [
      ...LOGOUT_KEYS,
      'finished_audios',
      'last_read_position',
      'post_session',
      'persist:root',
      'other',
    ]) {
      await keyValue.setItem(key, '1');
    }
    await secureStorage.setSecret(TOKEN_SECRET, 'tok');
    ContentStore.addContent({ content_id: 1 });
    CurrentUser.saveUserInfo(buildUser({ api_key: 'tok' }));
  }

  it('posts the logout with the held token, then clears the user, the device and the caches', async () => {
    await fillDevice();
    const order: string[] = [];
    server.use(
      http.post(apiPath('/logout'), ({ request }) => {
        order.push(`logout:${request.headers.get('Authorization')}:${CurrentUser.isLogin()}`);
        return HttpResponse.json({});
      }),
    );
    const { keyValue, secureStorage } = testServices().platform;
    const clear = keyValue.clear.bind(keyValue);
    keyValue.clear = async () => {
      order.push(`clear:${CurrentUser.isLogin()}`);
      await clear();
    };
    await SessionActions.doLogoutAction();
    expect(order).toEqual(['logout:Token token=tok:true', 'clear:false']);
    expect(keyValue.entries.size).toBe(0);
    expect(secureStorage.secrets.size).toBe(0);
    expect(ContentStore.getContent(1)).toBeUndefined();
    expect(testServices().platform.productAnalytics.resetCount).toBe(1);
    expect(testServices().platform.linkService.logoutCount).toBe(1);
  });

  it('still clears the device offline, and shows no alert', async () => {
    await fillDevice();
    server.use(http.post(apiPath('/logout'), () => HttpResponse.error()));
    await SessionActions.doLogoutAction();
    await flush();
    expect(CurrentUser.isLogin()).toBe(false);
    expect(testServices().platform.keyValue.entries.size).toBe(0);
    expect(testServices().platform.alert.shown).toEqual([]);
  });

  it('forgets what the multi-page flows collected, so the next user sees none of it', async () => {
    await fillDevice();
    mergeFlowData('FloatUp', { email: 'ada@example.com', kids: [{ name: 'Ada' }] });
    mergeFlowData('PageFlow', { answers: ['a'] });
    await SessionActions.doLogoutAction();
    expect(flowData('FloatUp')).toEqual({});
    expect(flowData('PageFlow')).toEqual({});
  });

  it('deleting the account calls DELETE /user, then clears the device the same way', async () => {
    await fillDevice();
    const calls: string[] = [];
    server.use(
      http.delete(
        apiPath('/user'),
        ({ request }) => (calls.push(request.method), HttpResponse.json({}, { status: 500 })),
      ),
    );
    await SessionActions.doDeleteUserAction();
    await flush();
    expect(calls).toEqual(['DELETE']);
    expect(CurrentUser.isLogin()).toBe(false);
    expect(testServices().platform.keyValue.entries.size).toBe(0);
    expect(testServices().platform.alert.shown).toEqual([]);
  });

  it('isConnected answers the reachability service', async () => {
    testServices().platform.reachability.set({ isConnected: false, type: 'none' });
    expect(await SessionActions.isConnected()).toBe(false);
  });
});

describe('DeviceTokenApi', () => {
  it('reports the device token with the signed-in user token', async () => {
    const seen: unknown[] = [];
    server.use(
      http.post(apiPath('/report_device_token'), async ({ request }) => {
        seen.push([request.headers.get('Authorization'), await request.json()]);
        return HttpResponse.json({});
      }),
    );
    CurrentUser.saveUserInfo(buildUser({ api_key: 'k' }));
    await DeviceTokenApi.registerDeviceToken('fcm-1', 'ios-fcm');
    expect(seen).toEqual([['Token token=k', { device_token: 'fcm-1', platform: 'ios-fcm' }]]);
  });
});

describe('sign-out and links', () => {
  it('ends the start user of the launch, so links no longer count it as signed in', async () => {
    const calls: string[] = [];
    AppLinker.initAppLinker(
      {
        push: (name) => void calls.push(`push:${name}`),
        popToTop: () => undefined,
        reset: () => void calls.push('reset'),
        getState: () => undefined,
      },
      buildUser(),
    );
    await SessionActions.doLogoutAction();
    AppLinker.openPage('Settings', undefined);
    expect(calls).toEqual(['reset']);
  });
});
