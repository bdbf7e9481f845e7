import { combineSlices, type UnknownAction } from '@reduxjs/toolkit';
import { contentProgressReducer } from './slices/contentProgress';
import { deviceReducer } from './slices/device';
import { postReduxReducer } from './slices/postRedux';
import { postViewModeReducer } from './slices/postViewMode';
import { sessionReducer } from './slices/session';
import { userSessionReducer } from './slices/userSession';
import { userSettingsReducer } from './slices/userSettings';

export const CLEAN_ALL_STATE = 'CLEAN_ALL_STATE';

/** The named slices; parts that load later (the data layer) are injected beside them. */
export const slices = combineSlices({
  postViewMode: postViewModeReducer,
  postRedux: postReduxReducer,
  userSession: userSessionReducer,
  contentProgress: contentProgressReducer,
  userSettings: userSettingsReducer,
  session: sessionReducer,
  device: deviceReducer,
}).withLazyLoadedSlices<LazySlices>();

/** The slices that join when their code loads: the data layer's cache. */
export interface LazySlices {
  api: unknown;
}

export type RootState = ReturnType<typeof slices>;

/** "CLEAN_ALL_STATE" drops the whole state before any slice runs, so each starts from its initial value. */
export function rootReducer(state: RootState | undefined, action: UnknownAction): RootState {
  return slices(action.type === CLEAN_ALL_STATE ? undefined : state, action);
}

export const cleanAllState = () => ({ type: CLEAN_ALL_STATE });

/** Slices that start afresh on every launch. */
export const UNKEPT_SLICES: (keyof RootState)[] = ['postRedux', 'contentProgress', 'api'];
