import { lazy, Suspense, useEffect, useState } from 'react';
import { platform } from '@/platform';
import { announce, PlayerEvents, type GlobalPlayerWidgetProps } from '../types';
import { useQueueStarted } from '../state/useQueueStarted';

export type { GlobalPlayerWidgetProps };

/** The sheet's code loads when it is first opened. */
const GlobalPlayerPushUp = lazy(() =>
  import('./GlobalPlayerPushUp').then((m) => ({ default: m.GlobalPlayerPushUp })),
);

/** The card's ticks and events, loaded once the player has a track (they have nothing to do before). */
const GlobalPlayerCardWork = lazy(() =>
  import('./GlobalPlayerCardWork').then((m) => ({ default: m.GlobalPlayerCardWork })),
);

const closeSheet = () => announce.closeSheet((name) => platform().eventBus.emit(name));

/** The full player sheet above every screen, opened and closed by the controller's events. */
export function GlobalPlayerWidget({ navigationRef }: GlobalPlayerWidgetProps) {
  const [hidden, setHidden] = useState(true);
  const [opened, setOpened] = useState(false);
  const started = useQueueStarted();
  useEffect(() => {
    const bus = platform().eventBus;
    const subscriptions = [
      bus.addListener(PlayerEvents.open, () => {
        setOpened(true);
        setHidden(false);
      }),
      bus.addListener(PlayerEvents.close, () => setHidden(true)),
    ];
    return () => subscriptions.forEach((s) => s.remove());
  }, []);

  return (
    <>
      {started ? (
        <Suspense fallback={null}>
          <GlobalPlayerCardWork />
        </Suspense>
      ) : null}
      {opened ? (
        <Suspense fallback={null}>
          <GlobalPlayerPushUp visible={!hidden} onClose={closeSheet} navigationRef={navigationRef} />
        </Suspense>
      ) : null}
    </>
  );
}
