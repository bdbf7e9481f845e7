import { configureStore } from '@reduxjs/toolkit';
import { rootReducer, type RootState } from '../app/store/rootReducer';
import type { ThunkExtra } from '../app/store/store';
import { testServices } from './testPlatform';

export interface TestStoreOptions {
  preloadedState?: Partial<RootState>;
  extra?: Partial<ThunkExtra>;
}

/** A real store (every slice, thunks) without persistence, wired to the test's memory platform. */
export function createTestStore({ preloadedState, extra }: TestStoreOptions = {}) {
  return configureStore({
    reducer: rootReducer,
    preloadedState: preloadedState as RootState | undefined,
    middleware: (getDefault) =>
      getDefault({
        thunk: { extraArgument: { platform: testServices().platform, ...extra } satisfies ThunkExtra },
        serializableCheck: false,
      }),
  });
}

export type TestStore = ReturnType<typeof createTestStore>;
