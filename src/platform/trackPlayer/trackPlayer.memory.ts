import type { PlaybackServiceFactory, TrackPlayerOptions, TrackPlayerService } from './TrackPlayerService';

export interface MemoryTrackPlayer extends TrackPlayerService {
  readonly calls: string[];
  readonly services: PlaybackServiceFactory[];
  readonly options: TrackPlayerOptions[];
  /** Makes `setupPlayer` fail, as it does when the player is already set up. */
  failSetup(error?: Error): void;
}

export function createMemoryTrackPlayer(): MemoryTrackPlayer {
  let setupError: Error | undefined;
  const player: MemoryTrackPlayer = {
    calls: [],
    services: [],
    options: [],
    failSetup(error = new Error('player already set up')) {
      setupError = error;
    },
    registerPlaybackService(factory) {
      player.calls.push('registerPlaybackService');
      player.services.push(factory);
    },
    async setupPlayer() {
      player.calls.push('setupPlayer');
      if (setupError) throw setupError;
    },
    async updateOptions(options) {
      player.calls.push('updateOptions');
      player.options.push(options);
    },
  };
  return player;
}
