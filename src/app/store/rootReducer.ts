import { combineReducers, type Reducer, type UnknownAction } from 'redux';
import { contentProgressReducer } from './slices/contentProgress';
import { deviceReducer } from './slices/device';
import { postReduxReducer } from './slices/postRedux';
import { postViewModeReducer } from './slices/postViewMode';
import { sessionReducer } from './slices/session';
import { userSessionReducer } from './slices/userSession';
import { userSettingsReducer } from './slices/userSettings';

export const CLEAN_ALL_STATE = 'CLEAN_ALL_STATE';

const named = combineReducers({
  postViewMode: postViewModeReducer,
  postRedux: postReduxReducer,
  userSession: userSessionReducer,
  contentProgress: contentProgressReducer,
  userSettings: userSettingsReducer,
  session: sessionReducer,
  device: deviceReducer,
});

/** The slices that join when their code loads: the data layer's cache. */
export interface LazySlices {
  api: unknown;
}

type NamedState = ReturnType<typeof named>;
export type RootState = NamedState & Partial<LazySlices>;

// the reducers of the parts that have loaded (see lazyParts)
const lazyReducers = new Map<keyof LazySlices, Reducer>();

/** Adds a part's reducer beside the named slices; its state starts with the next action. */
export function injectSlice(key: keyof LazySlices, reducer: Reducer): void {
  lazyReducers.set(key, reducer);
}

/** The named slices and the parts that have loaded, each reducing its own key; unchanged state stays the same object. */
function slices(state: RootState | undefined, action: UnknownAction): RootState {
  let own: NamedState | undefined = state;
  if (state && lazyReducers.size) {
    // the named slices' reducer sees only its own keys
    const { api: _api, ...rest } = state;
    own = rest as NamedState;
  }
  const nextOwn = named(own, action);
  let changed = nextOwn !== own;
  const next: RootState = { ...nextOwn };
  lazyReducers.forEach((reducer, key) => {
    const before = state?.[key];
    const after = reducer(before, action) as unknown;
    next[key] = after;
    if (after !== before) changed = true;
  });
  return changed || !state ? next : state;
}

/** "CLEAN_ALL_STATE" drops the whole state before any slice runs, so each starts from its initial value. */
export function rootReducer(state: RootState | undefined, action: UnknownAction): RootState {
  return slices(action.type === CLEAN_ALL_STATE ? undefined : state, action);
}

export const cleanAllState = () => ({ type: CLEAN_ALL_STATE });

/** Slices that start afresh on every launch. */
export const UNKEPT_SLICES: (keyof RootState)[] = ['postRedux', 'contentProgress', 'api'];
