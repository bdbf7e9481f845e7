export type { RootState } from './store';
export type { ContentProgressAction, StoreApis } from './apis';
export { reportProgress, upgradePercent, upgradeProgress } from './actions/contentProgressActions';
export { postActions } from './actions/postActions';
export { updateNetState } from './slices/device';
