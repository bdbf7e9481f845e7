import { useEffect, useState } from 'react';
import { platform } from '@/platform';

/**
 * Whether the player has held a track since start-up. The player views load their code then,
 * so the app's first script carries only these small shells.
 */
export function useQueueStarted(): boolean {
  const [started, setStarted] = useState(false);
  useEffect(() => {
    if (started) return undefined;
    const player = platform().trackPlayer;
    let live = true;
    const subscription = player.addEventListener('track-changed', () => setStarted(true));
    player
      .getQueue()
      .then((queue) => live && queue.length > 0 && setStarted(true))
      .catch(() => undefined);
    return () => {
      live = false;
      subscription.remove();
    };
  }, [started]);
  return started;
}
