import type { PlaybackServiceFactory, TrackPlayerOptions, TrackPlayerService } from './TrackPlayerService';

/** In the browser there is no background service: the registered one is run once the player is set up. */
export function createWebTrackPlayer(): TrackPlayerService {
  let service: PlaybackServiceFactory | undefined;
  let options: TrackPlayerOptions = {};
  return {
    registerPlaybackService(factory) {
      service = factory;
    },
    async setupPlayer() {
      await service?.()();
    },
    async updateOptions(next) {
      options = { ...options, ...next };
    },
  };
}
