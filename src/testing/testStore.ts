import { configureStore, isAction, type Middleware } from '@reduxjs/toolkit';
import { CurrentUser } from '@/app/session/CurrentUser';
import { lazyMiddleware, trackStore } from '@/app/store/lazyParts';
import { rootReducer, type RootState } from '@/app/store/rootReducer';
import { defaultApis } from '@/root/storeApis';
import type { ThunkExtra } from '@/app/store/store';
import { testServices } from './testPlatform';

export interface TestStoreOptions {
  preloadedState?: Partial<RootState>;
  extra?: Partial<ThunkExtra>;
}

export type RecordedAction = { type: string; payload?: unknown; error?: unknown };

/**
 * A real store (every slice, thunks) without persistence, wired to the test's memory platform; it
 * holds the signed-in user, as the app's store does.
 */
export function createTestStore({ preloadedState, extra }: TestStoreOptions = {}) {
  // every plain action the store reduces, in order
  const actions: RecordedAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    if (isAction(action)) actions.push(action as RecordedAction);
    return next(action);
  };
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: preloadedState as RootState | undefined,
    middleware: (getDefault) =>
      getDefault({
        thunk: {
          extraArgument: {
            platform: testServices().platform,
            api: defaultApis,
            ...extra,
          } satisfies ThunkExtra,
        },
        serializableCheck: false,
      }).concat(record, lazyMiddleware),
    // as the app's store: every action tells the subscribers at once (no batching on timers)
    enhancers: (getDefault) => getDefault({ autoBatch: false }),
  });
  trackStore(store);
  // the app hands its store the session the same way once it is restored
  CurrentUser.holdIn(store);
  return Object.assign(store, { actions });
}

export type TestStore = ReturnType<typeof createTestStore>;
