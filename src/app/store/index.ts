export { createAppStore, PERSIST_KEY, RESTORE_TIMEOUT_MS } from './store';
export type { AppDispatch, AppStore, AppThunk, RootState, ThunkExtra } from './store';
export type { ContentProgressAction, StoreApis } from './apis';
export { CLEAN_ALL_STATE, cleanAllState, rootReducer, UNKEPT_SLICES } from './rootReducer';
export { fetchProfile, signIn, signOut, updateUser } from './actions/userSessionActions';
export { postActions } from './actions/postActions';
export { reportProgress, upgradePercent, upgradeProgress } from './actions/contentProgressActions';
export { settingsAction, timeZoneText } from './actions/settingsAction';
export { switchListenMode, switchReadMode, ACTION_SWITCH_MODE, viewMode } from './slices/postViewMode';
export {
  activateHiddenPage,
  deactivateHiddenPage,
  updateIntroVisited,
  updateMyRavivVisited,
  updateOnBoardAges,
  updateOnBoardStage,
  userLike,
} from './slices/userSettings';
export { updateNetState } from './slices/device';
export { types as postViewModeTypes } from './slices/postViewMode';
export { types as postReduxTypes } from './slices/postRedux';
export { types as userSessionTypes } from './slices/userSession';
export { types as contentProgressTypes } from './slices/contentProgress';
export { types as userSettingsTypes } from './slices/userSettings';
export { types as sessionTypes } from './slices/session';
export { types as deviceTypes } from './slices/device';
