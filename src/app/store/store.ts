import { applyMiddleware, createStore, type UnknownAction } from 'redux';
import { withExtraArgument, type ThunkAction, type ThunkDispatch } from 'redux-thunk';
import { persistReducer, persistStore } from 'redux-persist';
import autoMergeLevel1 from 'redux-persist/lib/stateReconciler/autoMergeLevel1';
import type { Persistor, PersistorOptions } from 'redux-persist';
import type { Platform } from '@/platform';
import type { StoreApis } from './apis';
import { lazyMiddleware, trackStore } from './lazyParts';
import { createTokenKeepingStorage } from './tokenKeepingStorage';
import { rootReducer, UNKEPT_SLICES, type RootState } from './rootReducer';

/** What thunks receive besides dispatch and getState, so tests can swap collaborators. */
export interface ThunkExtra {
  platform: Platform;
  api: StoreApis;
}

export const PERSIST_KEY = 'root';

/** A key-value store that never answers must not keep the app on its empty view. */
export const RESTORE_TIMEOUT_MS = 5000;

const omitUnkept = (inbound: RootState): RootState => {
  const kept = { ...inbound };
  UNKEPT_SLICES.forEach((key) => delete kept[key]);
  return kept;
};

export function createAppStore({ platform, api }: { platform: Platform; api: StoreApis }) {
  const extra: ThunkExtra = { platform, api };
  const persisted = persistReducer<RootState, UnknownAction>(
    {
      key: PERSIST_KEY,
      storage: createTokenKeepingStorage(extra.platform.keyValue, extra.platform.secureStorage),
      blacklist: UNKEPT_SLICES,
      // The root component gives up waiting on its own (RESTORE_TIMEOUT_MS) and clears its timer.
      timeout: 0,
      // Restored slices are laid over the initial state one by one; a stored copy of a slice
      // that is not kept (from an older build, say) is ignored.
      stateReconciler: (inbound, original, reduced, config) =>
        autoMergeLevel1(omitUnkept(inbound), original, reduced, config),
    },
    rootReducer,
  );
  // plain redux: the toolkit loads with the data cache, not with the first screen
  const store = createStore(persisted, applyMiddleware(withExtraArgument(extra), lazyMiddleware));
  trackStore(store);
  // Restoring starts when the root component is built (`persistor.persist()` in `createAppRoot`).
  const persistor: Persistor = persistStore(store, { manualPersist: true } as PersistorOptions);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = ThunkDispatch<RootState, ThunkExtra, UnknownAction>;
export type AppThunk<R = void> = ThunkAction<R, RootState, ThunkExtra, UnknownAction>;
export type { RootState };
