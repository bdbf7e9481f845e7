import { platform } from '@/platform';
import { PlayerEvents } from '../types';

const player = () => platform().trackPlayer;
const emit = (name: string) => platform().eventBus.emit(name);

/**
 * The older entry to the app-wide track player (the same player and queue as the episode
 * player). Its `stop` really stops, where the episode player's only pauses.
 */
export const LegacyGlobalPlayerController = {
  /** Stops playback; a refusal of the player is logged, never passed on. */
  stop(): void {
    player()
      .stop()
      .catch((error: unknown) => console.warn('track error when top global player', error));
  },
  /** Empties the queue and stops. */
  reset: () => player().reset(),
  /** Opens the player sheet; unlike the episode player's, it leaves the mini bar as it is. */
  showController: () => emit(PlayerEvents.open),
  /** Closes the player sheet (whose closing shows the mini bar again). */
  hideController: () => emit(PlayerEvents.close),
  /** Whether the queue holds a track; a failure of the player reaches the caller. */
  hasTracks: async (): Promise<boolean> => (await player().getQueue()).length > 0,
};
