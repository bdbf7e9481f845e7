/* global window -- the init script runs in the browser */
// A person kept from an earlier launch: the kept slices in the browser's store, the token apart.

const TOKEN = 'kept-token';

/**
 * Every later page load of `context` starts with `user` signed in. With `known`, the mock back end
 * also knows the person by the kept token, so the profile it sends back is this person's.
 */
export function keepUser(context, user, { known = false } = {}) {
  return context.addInitScript(
    ({ user, token, known }) => {
      // the person's settings kept before (the developer access among them) stay as they were
      const before = JSON.parse(window.localStorage.getItem('persist:root') ?? '{}');
      const slices = {
        ...(before.userSettings ? { userSettings: before.userSettings } : {}),
        userSession: JSON.stringify({ user, type: 'SIGN_IN' }),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      };
      window.localStorage.setItem('persist:root', JSON.stringify(slices));
      window.localStorage.setItem('velmora.secure.user_api_key', token);
      if (known) {
        const people = { [user.email]: { ...user, api_key: token } };
        window.localStorage.setItem(
          'velmora.mock.accounts',
          JSON.stringify({ people, mailed: [], nextId: 100 }),
        );
      }
    },
    { user, token: TOKEN, known },
  );
}

/**
 * The mock back end knows `person` (an account on its books) from the first page load of `context`,
 * without anyone signed in; an account made earlier in the same run is kept.
 */
export function knownToMockBackEnd(context, person) {
  return context.addInitScript((person) => {
    if (window.localStorage.getItem('velmora.mock.accounts')) return;
    const people = { [person.email]: person };
    window.localStorage.setItem('velmora.mock.accounts', JSON.stringify({ people, mailed: [], nextId: 100 }));
  }, person);
}
