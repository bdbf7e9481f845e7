import { compose, type Middleware, type MiddlewareAPI, type Reducer } from 'redux';
import { injectSlice, type LazySlices } from './rootReducer';

/*
 * Parts of the store that load with the code that needs them (the data layer loads with the
 * first page that reads): their reducer joins the root reducer and their middleware the store's
 * chain when their module loads, in every store made before or after.
 */

// the middleware of the parts that have loaded, in the order they came
const added: Middleware[] = [];

/**
 * The store's slot for middleware that loads later. Each store sets each part's middleware up
 * once (its state lives there), and chains them in the order they came.
 */
export const lazyMiddleware: Middleware = (store: MiddlewareAPI) => {
  const setUp = new Map<Middleware, ReturnType<Middleware>>();
  return (next) => {
    let chain = next;
    let chained = 0;
    return (action) => {
      if (chained !== added.length) {
        const links = added.map((middleware) => {
          if (!setUp.has(middleware)) setUp.set(middleware, middleware(store));
          return setUp.get(middleware)!;
        });
        chain = compose<(action: unknown) => unknown>(...links)(next);
        chained = added.length;
      }
      return chain(action);
    };
  };
};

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
  injectSlice(part.reducerPath, part.reducer);
  added.push(...part.middleware);
  resets.push(part.reset);
  stores.forEach((store) => store.dispatch({ type: LAZY_PART_ATTACHED }));
}

/** Empties the parts of the stores made so far, and forgets those stores (each test makes its own). */
export function forgetStores(): void {
  stores.forEach((store) => resets.forEach((reset) => store.dispatch(reset)));
  stores.clear();
}
