export type { RootState } from './store';
export type { ContentProgressAction, StoreApis } from './apis';
export { contentProgressRecord, type ContentProgressState } from './slices/contentProgress';
export { reportProgress, upgradePercent, upgradeProgress } from './actions/contentProgressActions';
export { postActions } from './actions/postActions';
export { updateNetState } from './slices/device';
