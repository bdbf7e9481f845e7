export type { RootState } from './store';
export type { ContentProgressAction, StoreApis } from './apis';
export { reportProgress } from './actions/contentProgressActions';
export { updateNetState } from './slices/device';
