// What other areas use of home and family: the home client and the records it returns.
export { HomeApi } from './api/HomeApi';
export type { RecommendedResource } from './types';
