import { lazy, type ComponentType } from 'react';

/** A screen whose code arrives on first use; `preload` fetches it ahead of time. */
type LazyScreen<Props extends object> = ComponentType<Props> & { preload(): Promise<ComponentType<Props>> };

type Loader<Props extends object> = () => Promise<ComponentType<Props>>;

// One screen per loader, so routes that share a loader (and callers that fetch one ahead) share
// its code and its state. (A loader's screen always has that loader's props.)
const made = new WeakMap<object, object>();

// How to try each failed load afresh.
const failed = new Set<() => void>();

/** Lets the screens whose code failed to arrive fetch it again when they are next drawn. */
export function retryFailedScreens(): void {
  failed.forEach((retry) => retry());
  failed.clear();
}

/**
 * Wraps a loader in `React.lazy`. Once the code has arrived the screen draws at once, without a
 * round through the suspense fallback; a failed load stays failed (the error boundary says so)
 * until `retryFailedScreens`, rather than failing for the rest of the session.
 */
export function lazyScreen<Props extends object>(load: Loader<Props>): LazyScreen<Props> {
  let screen = made.get(load) as LazyScreen<Props> | undefined;
  if (!screen) {
    screen = makeLazyScreen(load);
    made.set(load, screen);
  }
  return screen;
}

function makeLazyScreen<Props extends object>(load: Loader<Props>): LazyScreen<Props> {
  let loaded: ComponentType<Props> | undefined;
  let pending: Promise<ComponentType<Props>> | undefined;
  const preload = () =>
    (pending ??= load().then(
      (screen) => (loaded = screen),
      (error: unknown) => {
        pending = undefined;
        failed.add(() => {
          Lazy = lazy(fromLoader);
        });
        throw error;
      },
    ));
  const fromLoader = () => preload().then((screen) => ({ default: screen }));
  let Lazy = lazy(fromLoader);

  function Screen(props: Props) {
    const Loaded = loaded ?? Lazy;
    return <Loaded {...props} />;
  }
  return Object.assign(Screen, { preload });
}
