/*
 * Checks that the server-data cache works whether it joins the store before or after the store is
 * made, and that it is emptied when a session ends. A small test endpoint is injected into the
 * real api and sends its request through the real client to a mocked server. Results are then read
 * from the store's state with the endpoint's selector.
 */
import { http, HttpResponse } from 'msw';
import { apiPath } from '@/mocks/paths';
import { createTestStore, server } from '@/testing';
import { apiCall } from '../http/client';
import { nonBlank, record } from '../http/schemas';
import { types } from '../store/slices/userSession';
import type * as DataLayer from './dataLayer';

const profile = record({ name: nonBlank });

/**
 * The require runs when this is called, not with the imports above, so a test can make its store
 * first. The import at the top is type-only and loads nothing.
 */
const loadDataLayer = () => {
  const { api, fromReply } = require('./dataLayer') as typeof DataLayer;
  return api.injectEndpoints({
    endpoints: (build) => ({
      profileName: build.query<{ name: string }, void>({
        queryFn: async () => fromReply(await apiCall(profile, 'GET', '/profile')),
      }),
    }),
  });
};
/**
 * Set by the first row of the first test and used by all the cases after it, so that row has to
 * run first.
 */
let testApi: ReturnType<typeof loadDataLayer>;

const cached = (store: ReturnType<typeof createTestStore>) => {
  const select = testApi.endpoints.profileName.select();
  // the root state names the cache's slot without its type, which only the data layer knows
  return select(store.getState() as Parameters<typeof select>[0]);
};

describe('the data layer', () => {
  it.each([
    // as at start-up: the store is made before any page that reads has loaded the data layer
    [
      'a store made before it loaded',
      () => {
        const store = createTestStore();
        testApi = loadDataLayer();
        return store;
      },
    ],
    ['a store made after', () => createTestStore()],
  ])('keeps checked records in %s', async (_case, makeStore) => {
    server.use(http.get(apiPath('/profile'), () => HttpResponse.json({ name: 'Noa', extra: 1 })));
    const store = makeStore();
    await store.dispatch(testApi.endpoints.profileName.initiate());
    // The field that the record does not name is kept as well.
    expect(cached(store).data).toEqual({ name: 'Noa', extra: 1 });
  });

  it('keeps a typed failure for a reply that is not the record', async () => {
    server.use(http.get(apiPath('/profile'), () => HttpResponse.json({ code: 1, message: 'No' })));
    const store = createTestStore();
    await store.dispatch(testApi.endpoints.profileName.initiate());
    // The HTTP status is 200, yet the non-zero code in the body makes this a refusal, with the
    // server's code and message kept.
    expect(cached(store).error).toEqual({ kind: 'refused', status: 200, code: 1, message: 'No' });
  });

  it.each([types.CLEAR_USER_SESSION, 'CLEAN_ALL_STATE'])('empties the cache on %s', async (type) => {
    server.use(http.get(apiPath('/profile'), () => HttpResponse.json({ name: 'Noa' })));
    const store = createTestStore();
    await store.dispatch(testApi.endpoints.profileName.initiate());
    // The reset is dispatched inside this same call, right after the action has passed, so the
    // cache can be read without waiting.
    store.dispatch({ type });
    expect(cached(store).data).toBeUndefined();
  });
});
