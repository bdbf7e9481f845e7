/**
 * The posts client for the store's thunks, fetched with their first call: the store is made at
 * start, and its client's code need not be part of the app's first script.
 */
export const loadContentApi = () => import('./ContentApi').then((m) => new m.ContentApi());
