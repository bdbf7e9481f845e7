import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { lazy, Suspense, useEffect, useState } from 'react';
import { platform } from '@/platform';
import { GlobalPlayerController } from './GlobalPlayerController';
import { PlayerEvents } from './PlayerTrack';
import { useGlobalPlayerCard } from './useGlobalPlayerCard';

export interface GlobalPlayerWidgetProps {
  /** The navigation container's handle; the player sheet navigates through it. */
  navigationRef: NavigationContainerRefWithCurrent<ReactNavigation.RootParamList>;
}

/** The sheet's code loads when it is first opened; the card's ticks run from start-up. */
const GlobalPlayerPushUp = lazy(() =>
  import('./GlobalPlayerPushUp').then((m) => ({ default: m.GlobalPlayerPushUp })),
);

/** The card's ticks and events, for the whole life of the app. */
function GlobalPlayerCardWork() {
  useGlobalPlayerCard();
  return null;
}

/** The full player sheet above every screen, opened and closed by the controller's events. */
export function GlobalPlayerWidget({ navigationRef }: GlobalPlayerWidgetProps) {
  const [hidden, setHidden] = useState(true);
  const [opened, setOpened] = useState(false);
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
      <GlobalPlayerCardWork />
      {opened ? (
        <Suspense fallback={null}>
          <GlobalPlayerPushUp
            visible={!hidden}
            onClose={GlobalPlayerController.hideController}
            navigationRef={navigationRef}
          />
        </Suspense>
      ) : null}
    </>
  );
}
