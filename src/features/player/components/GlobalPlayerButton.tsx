import { lazy, Suspense, useEffect, useState } from 'react';
import { platform } from '@/platform';
import { announce, PlayerEvents } from '../types';
import { useQueueStarted } from '../state/useQueueStarted';

export interface GlobalPlayerButtonProps {
  /** A tap on the bar; by default it opens the full sheet. */
  onPress?: () => void;
  /** Accepted for older callers; the bar sits at the same height everywhere. */
  bottomOffset?: number;
}

const MiniPlayerBar = lazy(() => import('./MiniPlayerBar').then((m) => ({ default: m.MiniPlayerBar })));

const openSheet = () => announce.openSheet((name) => platform().eventBus.emit(name));

/** The mini player bar above every screen; its code loads once the player has a track. */
export function GlobalPlayerButton({ onPress = openSheet }: GlobalPlayerButtonProps) {
  const [shown, setShown] = useState(false);
  const started = useQueueStarted();
  useEffect(() => {
    const bus = platform().eventBus;
    const subscriptions = [
      bus.addListener(PlayerEvents.showButton, () => setShown(true)),
      bus.addListener(PlayerEvents.hideButton, () => setShown(false)),
    ];
    return () => subscriptions.forEach((s) => s.remove());
  }, []);
  if (!started) return null;
  return (
    <Suspense fallback={null}>
      <MiniPlayerBar shown={shown} onPress={onPress} />
    </Suspense>
  );
}
