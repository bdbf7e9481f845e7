import { createApi, fakeBaseQuery } from '@reduxjs/toolkit/query/react';
import type { Middleware } from '@reduxjs/toolkit';
import type { Reply, ReplyFailure } from '../http/reply';
import { attachLazyPart } from '../store/lazyParts';
import { CLEAN_ALL_STATE } from '../store/rootReducer';
import { types as sessionTypes } from '../store/slices/userSession';

/*
 * The app's one cache of server data. Each area adds its reads (and the writes that change
 * them) with `api.injectEndpoints` in its own `api/` folder, each endpoint calling the area's
 * typed client through `fromReply`, so every request keeps its client's method, path, body,
 * token, deadline and reply check. The cache loads with the first page that reads: its reducer
 * and middleware join the store when this module loads.
 */
export const api = createApi({
  reducerPath: 'api',
  baseQuery: fakeBaseQuery<ReplyFailure>(),
  endpoints: () => ({}),
});

/** A typed client's result as the cache keeps it: the checked record, or the typed failure. */
export function fromReply<T>(reply: Reply<T>): { data: T } | { error: ReplyFailure } {
  return reply.ok ? { data: reply.data } : { error: reply.failure };
}

// another person's data never outlives the session: a sign-out or a full reset empties the cache
const SESSION_ENDS = new Set<string>([sessionTypes.CLEAR_USER_SESSION, CLEAN_ALL_STATE]);
const emptiedWithSession: Middleware = (store) => (next) => (action) => {
  const result = next(action);
  const type = (action as { type?: unknown }).type;
  if (typeof type === 'string' && SESSION_ENDS.has(type)) store.dispatch(api.util.resetApiState());
  return result;
};

attachLazyPart({
  reducerPath: 'api',
  reducer: api.reducer,
  middleware: [api.middleware, emptiedWithSession],
  reset: api.util.resetApiState(),
});
