/*
 * Exercises sign-out, account deletion and local sign-out against a mocked server and the
 * in-memory platform services. Most tests first fill the device with stored keys, a token, content
 * and a held user, then run one action and look at what is left. Several wrap or replace a
 * platform method to record the order of steps, to hold one step open or to make it fail. The last
 * group checks that signing out also changes how links are opened.
 */
import { http, HttpResponse } from 'msw';
import { apiPath } from '@/mocks/paths';
import { buildUser, server, testServices } from '@/testing';
import { AppLinker } from '@/app/linking/AppLinker';
import { ContentStore } from '@/app/session/ContentStore';
import { CurrentUser } from '@/app/session/CurrentUser';
import { LOGOUT_KEYS } from '@/app/session/LogoutStorageKeys';
import { flowData, mergeFlowData } from '@/ui/v4/flow/flowRecords';
import { LocalProgressCache } from '@/features/player';
import { SessionActions } from './SessionActions';
import { TOKEN_SECRET } from '@/app/session/tokenVault';

/**
 * Waits one timer turn, so promise callbacks already queued run before the next assertion.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('sign-out', () => {
  async function fillDevice() {
    const { keyValue, secureStorage } = testServices().platform;
    // The extra names beside `LOGOUT_KEYS` make an empty store afterwards proof that the whole
    // store was cleared, not just the listed keys.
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
    // The held user and the secret carry the same token, `tok`, which the logout request is later
    // expected to send.
    CurrentUser.saveUserInfo(buildUser({ api_key: 'tok' }));
  }

  it('posts the logout with the held token, then clears the user, the device and the caches', async () => {
    await fillDevice();
    const order: string[] = [];
    server.use(
      http.post(apiPath('/logout'), ({ request }) => {
        // Records whether the user is still held at the moment the request arrives, not after the
        // action has ended.
        order.push(`logout:${request.headers.get('Authorization')}:${CurrentUser.isLogin()}`);
        return HttpResponse.json({});
      }),
    );
    const { keyValue, secureStorage } = testServices().platform;
    // Bound to the store before being replaced, so the wrapper can still do the real clearing.
    const clear = keyValue.clear.bind(keyValue);
    keyValue.clear = async () => {
      order.push(`clear:${CurrentUser.isLogin()}`);
      await clear();
    };
    await SessionActions.doLogoutAction();
    // The user must still be held during the server call, which needs the token, and be gone by
    // the time the stored keys are cleared.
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
    // Gives a late alert the chance to appear before the check that none was shown.
    await flush();
    expect(CurrentUser.isLogin()).toBe(false);
    expect(testServices().platform.keyValue.entries.size).toBe(0);
    expect(testServices().platform.alert.shown).toEqual([]);
  });

  it('forgets what the multi-page flows collected, so the next user sees none of it', async () => {
    await fillDevice();
    // Two flows are filled because the reset must cover them all, not just one.
    mergeFlowData('FloatUp', { email: 'ada@example.com', kids: [{ name: 'Ada' }] });
    mergeFlowData('PageFlow', { answers: ['a'] });
    await SessionActions.doLogoutAction();
    expect(flowData('FloatUp')).toEqual({});
    expect(flowData('PageFlow')).toEqual({});
  });

  it.each([
    { name: 'confirmed: the device is cleared', reply: () => HttpResponse.json({ code: 0 }), deleted: true },
    {
      name: 'a 500: the person stays signed in with everything kept',
      reply: () => HttpResponse.json({}, { status: 500 }),
      deleted: false,
    },
    { name: 'no reply: nothing is cleared', reply: () => HttpResponse.error(), deleted: false },
  ])('deleting the account sends DELETE /user first; $name', async ({ reply, deleted }) => {
    await fillDevice();
    const calls: string[] = [];
    // The comma expression notes the method and then returns the reply. Expecting exactly one
    // `DELETE` also shows that a failed deletion is not sent again.
    server.use(http.delete(apiPath('/user'), ({ request }) => (calls.push(request.method), reply())));
    await expect(SessionActions.doDeleteUserAction()).resolves.toBe(deleted);
    await flush();
    expect(calls).toEqual(['DELETE']);
    expect(CurrentUser.isLogin()).toBe(!deleted);
    expect(testServices().platform.keyValue.entries.size > 0).toBe(!deleted);
    expect(testServices().platform.alert.shown).toEqual([]);
  });

  it('does not finish signing out before the device store is cleared', async () => {
    await fillDevice();
    const { keyValue } = testServices().platform;
    let release: () => void = () => undefined;
    const clear = keyValue.clear.bind(keyValue);
    // The store's clearing now hangs until `release` is called, and `release` gets its real body
    // only once `clear` has been reached.
    keyValue.clear = () => new Promise<void>((resolve) => (release = () => void clear().then(resolve)));
    let done = false;
    const signingOut = SessionActions.doLogoutAction().then(() => (done = true));
    // Twenty turns let the server call and the earlier steps finish. Releasing before `clear` was
    // reached would call the empty placeholder, and the sign-out would then wait forever.
    for (let i = 0; i < 20; i++) await flush();
    expect(done).toBe(false);
    release();
    await signingOut;
    expect(keyValue.entries.size).toBe(0);
  });

  // A function rather than a ready promise, so the rejection arises inside the step that calls it
  // and is caught there.
  const broken = () => Promise.reject(new Error('device store is broken'));
  // Each entry breaks one step, and does so inside the test, after the device is filled. The label
  // matters too: without its leading "the" it must appear in the reported message.
  it.each<[string, () => void]>([
    ['the token', () => (testServices().platform.secureStorage.removeSecret = broken)],
    ['the stored keys', () => (testServices().platform.keyValue.clear = broken)],
    ['the progress cache', () => jest.spyOn(LocalProgressCache, 'clearCache').mockImplementation(broken)],
    ['the sign-out keys', () => (testServices().platform.keyValue.removeItem = broken)],
    ['the content store', () => jest.spyOn(ContentStore, 'clear').mockImplementation(broken)],
  ])(
    'when clearing %s fails, every other step still runs and the failure is reported',
    async (step, breakStep) => {
      await fillDevice();
      mergeFlowData('FloatUp', { email: 'ada@example.com' });
      breakStep();
      const { keyValue, secureStorage, crashReporter } = testServices().platform;
      await expect(SessionActions.doLogoutAction()).resolves.toBeUndefined();
      // With removal broken the secret stays, so this check is skipped for that case.
      if (step !== 'the token') expect(secureStorage.secrets.size).toBe(0);
      if (step !== 'the stored keys' && step !== 'the sign-out keys') expect(keyValue.entries.size).toBe(0);
      expect(CurrentUser.isLogin()).toBe(false);
      expect(CurrentUser.getToken()).toBeUndefined();
      expect(flowData('FloatUp')).toEqual({});
      // reported once, after every step ran (the sign-out keys share the store with the progress cache)
      expect(crashReporter.messages).toEqual([
        { message: expect.stringMatching(/^Device clearing failed: /), severity: 'error' },
      ]);
      // `the token` becomes `token`, as in "Device clearing failed: token". A containment check
      // allows for a second failed step in the same message.
      expect(crashReporter.messages[0]?.message).toContain(step.replace(/^the /, ''));
      // Puts back the methods replaced with `jest.spyOn`; those assigned directly on the platform
      // services are not affected by it.
      jest.restoreAllMocks();
    },
  );

  it('clears the token before anything else', async () => {
    await fillDevice();
    const { keyValue, secureStorage } = testServices().platform;
    const order: string[] = [];
    const remove = secureStorage.removeSecret.bind(secureStorage);
    // `token:true` means the user was still held when the removal began. `clearDevice` starts the
    // removal first and drops the user right after, without waiting in between.
    secureStorage.removeSecret = (name) => (order.push(`token:${CurrentUser.isLogin()}`), remove(name));
    const clear = keyValue.clear.bind(keyValue);
    keyValue.clear = () => (order.push('keys'), clear());
    await SessionActions.doLocalSignOut();
    expect(order).toEqual(['token:true', 'keys']);
  });

  it('reports a confirmed deletion as deleted even when clearing the device fails', async () => {
    await fillDevice();
    // `clearDevice` collects this failure instead of throwing, so the deletion still resolves to
    // true.
    testServices().platform.keyValue.clear = broken;
    server.use(http.delete(apiPath('/user'), () => HttpResponse.json({ code: 0 })));
    await expect(SessionActions.doDeleteUserAction()).resolves.toBe(true);
    expect(testServices().platform.secureStorage.secrets.size).toBe(0);
    expect(CurrentUser.isLogin()).toBe(false);
  });

  // Both replies have status 200, so success has to be read from the body and not from the status.
  it.each([
    ['a refusal', () => HttpResponse.json({ code: 1, message: 'Not now' })],
    ['a reply that is no envelope', () => HttpResponse.json([])],
  ])('deleting the account: %s keeps the person signed in with everything', async (_case, reply) => {
    await fillDevice();
    server.use(http.delete(apiPath('/user'), reply));
    await expect(SessionActions.doDeleteUserAction()).resolves.toBe(false);
    expect(CurrentUser.isLogin()).toBe(true);
    expect(testServices().platform.secureStorage.secrets.size).toBe(1);
  });

  it('a local sign-out clears the device without calling the server', async () => {
    await fillDevice();
    // The second call finds the first still running and gets the same promise back.
    await Promise.all([SessionActions.doLocalSignOut(), SessionActions.doLocalSignOut()]);
    expect(CurrentUser.isLogin()).toBe(false);
    expect(testServices().platform.keyValue.entries.size).toBe(0);
  });

  it('isConnected answers the reachability service', async () => {
    testServices().platform.reachability.set({
      isConnected: false,
      type: 'none',
      details: { isConnectionExpensive: false },
    });
    expect(await SessionActions.isConnected()).toBe(false);
  });
});

describe('sign-out and links', () => {
  it('ends the start user of the launch, so links no longer count it as signed in', async () => {
    const calls: string[] = [];
    // The built user is passed as the one the launch started with; `clearDevice` has to make the
    // linker forget it.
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
    // Opening `Settings` after sign-out resets the navigation; a `push:Settings` entry would mean
    // the start user still counted as signed in.
    expect(calls).toEqual(['reset']);
  });
});
