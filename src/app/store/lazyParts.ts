import { createDynamicMiddleware, type Middleware, type Reducer } from '@reduxjs/toolkit';
import { slices, type LazySlices } from './rootReducer';

/*
 * Parts of the store that load with the code that needs them (the data layer loads with the
 * first page that reads): their reducer joins the root reducer and their middleware the store's
 * chain when their module loads, in every store made before or after.
 */

/** The store's slot for middleware that loads later. */
export const lazyMiddleware = createDynamicMiddleware();

type Dispatching = { dispatch: (action: { type: string }) => unknown };

// the stores made so far, told when a part arrives so that its state is made at once
const stores = new Set<Dispatching>();
// each part's action that empties it and stops its timers
const resets: { type: string }[] = [];

export const LAZY_PART_ATTACHED = 'LAZY_PART_ATTACHED';

/** Called by the store's factories for every store they make. */
export function trackStore(store: Dispatching): void {
  stores.add(store);
}

/** Joins a part to every store, present and future. */
export function attachLazyPart(part: {
  reducerPath: keyof LazySlices;
  reducer: Reducer;
  middleware: Middleware[];
  /** the action that empties the part and stops its timers */
  reset: { type: string };
}): void {
  slices.inject({ reducerPath: part.reducerPath, reducer: part.reducer });
  lazyMiddleware.addMiddleware(...part.middleware);
  resets.push(part.reset);
  stores.forEach((store) => store.dispatch({ type: LAZY_PART_ATTACHED }));
}

/** Empties the parts of the stores made so far, and forgets those stores (each test makes its own). */
export function forgetStores(): void {
  stores.forEach((store) => resets.forEach((reset) => store.dispatch(reset)));
  stores.clear();
}
