export type { RootState } from './store';
export type { ContentProgressAction, StoreApis } from './apis';
export { reportProgress, upgradeProgress } from './actions/contentProgressActions';
export { updateNetState } from './slices/device';
