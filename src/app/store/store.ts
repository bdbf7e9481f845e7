import { configureStore, type ThunkAction, type UnknownAction } from '@reduxjs/toolkit';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  persistReducer,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
} from 'redux-persist';
import autoMergeLevel1 from 'redux-persist/lib/stateReconciler/autoMergeLevel1';
import type { Persistor, PersistorOptions, Storage } from 'redux-persist';
import type { KeyValueStore, Platform } from '../../platform';
import { rootReducer, UNKEPT_SLICES, type RootState } from './rootReducer';

/** What thunks receive besides dispatch and getState, so tests can swap collaborators. */
export interface ThunkExtra {
  platform: Platform;
}

export const PERSIST_KEY = 'root';

/** A key-value store that never answers must not keep the app on its empty view. */
export const RESTORE_TIMEOUT_MS = 5000;

const omitUnkept = (inbound: RootState): RootState => {
  const kept = { ...inbound };
  UNKEPT_SLICES.forEach((key) => delete kept[key]);
  return kept;
};

const asPersistStorage = (store: KeyValueStore): Storage => ({
  getItem: (key: string) => store.getItem(key),
  setItem: (key: string, value: string) => store.setItem(key, value),
  removeItem: (key: string) => store.removeItem(key),
});

export function createAppStore(extra: ThunkExtra) {
  const persisted = persistReducer<RootState, UnknownAction>(
    {
      key: PERSIST_KEY,
      storage: asPersistStorage(extra.platform.keyValue),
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
  const store = configureStore({
    reducer: persisted,
    middleware: (getDefault) =>
      getDefault({
        thunk: { extraArgument: extra },
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
      }),
  });
  // Restoring starts when the root component is about to be shown (`persistor.persist()`).
  const persistor: Persistor = persistStore(store, { manualPersist: true } as PersistorOptions);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];
export type AppThunk<R = void> = ThunkAction<R, RootState, ThunkExtra, UnknownAction>;
export type { RootState };
