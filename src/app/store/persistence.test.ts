/*
 * Checks what survives a restart by launching the store twice over the same test device storage.
 * One launch dispatches and flushes, the next restores, and the restored state shows which slices
 * are kept. The user's token travels apart from the profile, through secure storage, and the two
 * are joined again on restore.
 */
import { buildUser, testServices } from '@/testing';
import { defaultApis } from '@/root/storeApis';
import { TOKEN_SECRET } from '../session/tokenVault';
import { signIn, signOut } from './actions/userSessionActions';
import { createAppStore, PERSIST_KEY } from './store';

/** One launch of the app over the test's device storage: the store, restored. */
async function launch() {
  const { store, persistor } = createAppStore({ platform: testServices().platform, api: defaultApis });
  await new Promise<void>((resolve) => {
    // Subscribes before `persist()` starts the restore, so the change to bootstrapped cannot be
    // missed.
    const unsubscribe = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    });
    persistor.persist();
  });
  return { store, persistor };
}

describe('kept slices across a restart', () => {
  it('brings the signed-in user back with the token, which only secure storage kept', async () => {
    const user = buildUser({ api_key: 'secret-token', name: 'Kept' });
    const first = await launch();
    first.store.dispatch(signIn(user));
    first.store.dispatch({ type: 'ACTIVATE_HIDDEN_PAGE' });
    first.store.dispatch({ type: 'FETCH_POSTS_RESPONSE', payload: { id: 1 } });
    first.store.dispatch({ type: 'UPGRADE_CONTENT_PROGRESS', payload: { content_id: 2 } });
    // Forces pending writes out; the second launch sees only what reached storage.
    await first.persistor.flush();

    const { keyValue, secureStorage } = testServices().platform;
    // Joins every stored value, so the token would be found under whatever key it had leaked into.
    const stored = [...keyValue.entries.values()].join('');
    expect(stored).toContain('Kept');
    expect(stored).not.toContain('secret-token');
    expect(secureStorage.secrets.get(TOKEN_SECRET)).toBe('secret-token');

    const second = await launch();
    const state = second.store.getState();
    expect(state.userSession.user).toEqual(user);
    expect(state.userSettings.showHiddenPage).toBe(true);
    // The post and progress dispatched earlier are gone: both slices are back at their initial
    // state, so they are not kept.
    expect(state.postRedux).toEqual({ loading: true, error: false, data: {} });
    expect(state.contentProgress).toEqual({});
  });

  it('restores a kept profile whose token is gone (another tab signed out) as nobody signed in', async () => {
    const first = await launch();
    first.store.dispatch(signIn(buildUser({ api_key: 'tok', name: 'Kept' })));
    first.store.dispatch({ type: 'ACTIVATE_HIDDEN_PAGE' });
    await first.persistor.flush();
    // Removes the token alone and leaves the stored profile, which must not count as a signed-in
    // user by itself.
    await testServices().platform.secureStorage.removeSecret(TOKEN_SECRET);

    const state = (await launch()).store.getState();
    expect(state.userSession.user).toBeUndefined();
    expect(state.userSettings.showHiddenPage).toBe(true);
  });

  it('forgets the token when the user leaves the store', async () => {
    const first = await launch();
    first.store.dispatch(signIn(buildUser({ api_key: 'tok' })));
    await first.persistor.flush();
    first.store.dispatch(signOut());
    // A second flush is needed, because the sign-out has to reach storage before the secret is
    // checked.
    await first.persistor.flush();
    expect(testServices().platform.secureStorage.secrets.has(TOKEN_SECRET)).toBe(false);
    const second = await launch();
    expect(second.store.getState().userSession.user).toBeUndefined();
  });

  it('keeps the reset state after "CLEAN_ALL_STATE"', async () => {
    const first = await launch();
    first.store.dispatch(signIn(buildUser()));
    first.store.dispatch({ type: 'CLEAN_ALL_STATE' });
    await first.persistor.flush();
    const second = await launch();
    expect(second.store.getState().userSession).toEqual({});
    // The entry still exists after the reset, so the empty session was restored from a written
    // state.
    expect(testServices().platform.keyValue.entries.has(`persist:${PERSIST_KEY}`)).toBe(true);
  });
});
