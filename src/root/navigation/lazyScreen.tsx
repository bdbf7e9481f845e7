import { lazy } from 'react';
import type { AnyScreen, ScreenLoader } from '@/app/navigation/screens';

/** A screen whose code arrives on first use; `preload` fetches it ahead of time. */
export type LazyScreen = AnyScreen & { preload(): Promise<AnyScreen> };

// One screen per loader, so routes that share a loader (and callers that fetch one ahead) share
// its code and its state.
const made = new WeakMap<ScreenLoader, LazyScreen>();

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
export function lazyScreen(load: ScreenLoader): LazyScreen {
  let screen = made.get(load);
  if (!screen) {
    screen = makeLazyScreen(load);
    made.set(load, screen);
  }
  return screen;
}

function makeLazyScreen(load: ScreenLoader): LazyScreen {
  let loaded: AnyScreen | undefined;
  let pending: Promise<AnyScreen> | undefined;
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

  function Screen(props: object) {
    const Loaded = loaded ?? Lazy;
    return <Loaded {...props} />;
  }
  return Object.assign(Screen, { preload });
}
