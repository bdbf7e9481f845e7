// What other areas use of home and family: its clients, the records they return and their vocabularies.
// No components or pages: the main tabs take the family pages from the root, the galleries their samples.
export { kidsApi } from './api/kidsApi';
export type { FamilyResource } from './types';
export { HomeApi } from './api/HomeApi';
