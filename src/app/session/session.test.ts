/*
 * Runs the session modules against fake platform services and a mock server, checking the
 * signed-in user, the content cache and the device token call. The user and the cached contents
 * live in module state, so a case such as the first one needs that state to be empty when it
 * begins. Fire-and-forget work gives the tests no promise to await, so they call settleAnalytics
 * or flush before looking at its effects.
 */
import { http, HttpResponse } from 'msw';
import { apiPath } from '@/mocks/paths';
import { buildKid, buildUser, createTestStore, server, settleAnalytics, testServices } from '@/testing';
import { signIn, signOut, updateUser } from '../store/actions/userSessionActions';
import { AttributionInfo } from '../analytics/AttributionInfo';
import { ContentStore } from './ContentStore';
import { CurrentUser, STORED_USER_KEY } from './CurrentUser';
import { DeviceTokenApi } from './DeviceTokenApi';
import { TOKEN_SECRET } from './tokenVault';

/**
 * A zero timeout fires after the promise callbacks already queued, which gives an unawaited
 * storage write time to land.
 */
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
    // saveUserInfo starts the analytics report without returning its promise, so the fakes can be
    // read safely only after this wait.
    await settleAnalytics();
    const { productAnalytics, crashReporter } = testServices().platform;
    // Comparing the whole list also proves that the user was identified once and not twice.
    expect(productAnalytics.identities).toEqual([String(user.id)]);
    expect(productAnalytics.people.$name).toBe('Robin');
    expect(crashReporter.users.at(-1)?.id).toBe(String(user.id));
  });

  it('gives an empty kids list for a setting without kids, and holds a user without setting', () => {
    // Two different gaps: here the setting exists but has no kids, below the setting itself is
    // missing. Both fall back to an empty value, so callers need no null checks.
    CurrentUser.saveUserInfo({ id: 1, setting: {} });
    expect(CurrentUser.getUserKids()).toEqual([]);
    CurrentUser.saveUserInfo({ id: 2 });
    expect(CurrentUser.getUserSetting()).toEqual({});
  });

  it('updateUser overlays a patch only while someone is signed in', () => {
    // With nobody held, the patch must not create a user made of a name alone.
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
    // CurrentUser.logout calls Tracker.logout once, so both fakes count exactly one.
    const { productAnalytics, linkService } = testServices().platform;
    expect(productAnalytics.resetCount).toBe(1);
    expect(linkService.logoutCount).toBe(1);
  });

  it('answers from the store it holds the user in: what the store holds is who is signed in', () => {
    // The new store takes over as the holder of the user, which the assertions below rely on: a
    // dispatch to it is seen through CurrentUser and the other way round.
    const store = createTestStore();
    const user = buildUser({ name: 'Robin' });
    store.dispatch(signIn(user));
    // Identity, not equality: the store keeps the very object it was given, which saveUserInfo
    // relies on when it skips a user already held.
    expect(CurrentUser.getUserInfo()).toBe(user);
    store.dispatch(updateUser({ name: 'Sam' }));
    expect(CurrentUser.getUserInfo()?.name).toBe('Sam');
    CurrentUser.updateUser({ name: 'Kim' });
    expect(store.getState().userSession.user?.name).toBe('Kim');
    store.dispatch(signOut());
    expect([CurrentUser.isLogin(), CurrentUser.getToken()]).toEqual([false, undefined]);
    // Signing out clears the user but leaves the store in place, so the next save lands in the
    // same store.
    CurrentUser.saveUserInfo(user);
    expect(store.getState().userSession.user).toBe(user);
    CurrentUser.logout();
    expect(store.getState().userSession.user).toBeUndefined();
  });

  it('moves a user held before into a handed-over store that holds none, and keeps one it holds', () => {
    const before = buildUser({ name: 'Before' });
    CurrentUser.saveUserInfo(before);
    // Creating the store triggers the move: the user held by the previous store is signed in to
    // this one because it has none.
    const empty = createTestStore();
    expect(empty.getState().userSession.user).toBe(before);
    const kept = buildUser({ name: 'Kept' });
    // This store brings its own user, which wins over the one held before; a restored session is
    // not overwritten.
    createTestStore({ preloadedState: { userSession: { user: kept } } });
    expect(CurrentUser.getUserInfo()).toBe(kept);
  });

  it.each([
    ['a user with a token and a setting', buildUser(), true],
    ['a kept user without a setting', { id: 5, api_key: 't' }, false],
    ['a kept user without a token', { ...buildUser(), api_key: undefined }, false],
  ])('counts %s as signed in: %s', (_n, user, signedIn) => {
    // Saving accepts an incomplete user as it is. The token and setting are tested in isLogin, so
    // a held user and a signed-in user are not the same thing.
    CurrentUser.saveUserInfo(user);
    expect(CurrentUser.isLogin()).toBe(signedIn);
  });

  it('getTokenAsync holds a stored record, with the token from secure storage', async () => {
    const { keyValue, secureStorage } = testServices().platform;
    expect(await CurrentUser.getTokenAsync()).toBeUndefined();
    // The stored record has no api_key, which sends getTokenAsync on to secure storage. A record
    // with its own api_key would be used without that lookup.
    await keyValue.setItem(STORED_USER_KEY, JSON.stringify({ id: 3, name: 'Stored' }));
    await secureStorage.setSecret(TOKEN_SECRET, 'secret-3');
    expect(await CurrentUser.getTokenAsync()).toBe('secret-3');
    expect(CurrentUser.getUserInfo()).toEqual({ id: 3, name: 'Stored', api_key: 'secret-3' });
  });

  it('getTokenAsync fails on a stored text that is not JSON and keeps the held user', async () => {
    const user = buildUser();
    CurrentUser.saveUserInfo(user);
    await testServices().platform.keyValue.setItem(STORED_USER_KEY, '{oops');
    // Parsing comes before the dispatch, so the failure leaves the store untouched.
    await expect(CurrentUser.getTokenAsync()).rejects.toThrow();
    expect(CurrentUser.getUserInfo()).toBe(user);
  });
});

describe('ContentStore', () => {
  it('keeps contents in memory and under "_content", and loads them back', async () => {
    ContentStore.addContent({ content_id: 7, title: 'Seven' });
    await flush();
    const { entries } = testServices().platform.keyValue;
    // The numeric key 7 is the text "7" in JSON and in the object literal alike, so the two
    // compare equal.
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
    // A missing entry reads as null and gives undefined without parsing, so absence is not an
    // error while bad JSON is.
    expect(await ContentStore.getPlainItem('missing')).toBeUndefined();
  });
});

describe('DeviceTokenApi', () => {
  it('reports the device token with the signed-in user token', async () => {
    const seen: unknown[] = [];
    // Handlers added at run time come before the default ones, so this one answers and records the
    // request.
    server.use(
      http.post(apiPath('/report_device_token'), async ({ request }) => {
        // Header and body are stored as a pair, so one assertion covers both the token sent and
        // the payload.
        seen.push([request.headers.get('Authorization'), await request.json()]);
        return HttpResponse.json({});
      }),
    );
    CurrentUser.saveUserInfo(buildUser({ api_key: 'k' }));
    await DeviceTokenApi.registerDeviceToken('fcm-1', 'ios-fcm');
    expect(seen).toEqual([['Token token=k', { device_token: 'fcm-1', platform: 'ios-fcm' }]]);
  });
});
