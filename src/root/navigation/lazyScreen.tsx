import { lazy } from 'react';
import type { AnyScreen, ScreenLoader } from '@/app/navigation/screens';

/** A screen whose code arrives on first use; `preload` fetches it ahead of time. */
export type LazyScreen = AnyScreen & { preload(): Promise<AnyScreen> };

/**
 * Wraps a loader in `React.lazy`. Once the code has arrived the screen draws at once, without a
 * round through the suspense fallback; a failed load is tried afresh the next time it is drawn
 * (the error boundary's retry), rather than failing for the rest of the session.
 */
export function lazyScreen(load: ScreenLoader): LazyScreen {
  let loaded: AnyScreen | undefined;
  let pending: Promise<AnyScreen> | undefined;
  const preload = () =>
    (pending ??= load().then(
      (screen) => (loaded = screen),
      (error: unknown) => {
        pending = undefined;
        Lazy = lazy(fromLoader);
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
