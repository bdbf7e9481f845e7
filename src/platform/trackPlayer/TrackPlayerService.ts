export type Capability = 'play' | 'pause' | 'skipToNext' | 'skipToPrevious' | 'stop';

export interface TrackPlayerOptions {
  /** Playback pauses when the app is stopped. */
  stoppingAppPausesPlayback?: boolean;
  /** Remote-control capabilities (lock screen, headset). */
  capabilities?: Capability[];
  /** Capabilities of the notification. */
  notificationCapabilities?: Capability[];
  /** Capabilities of the collapsed notification. */
  compactCapabilities?: Capability[];
}

/** A function that subscribes the player's remote-control events; runs in the playback service. */
export type PlaybackServiceFactory = () => () => Promise<void>;

/** The background audio track player: registration and set-up (playback comes with the player). */
export interface TrackPlayerService {
  registerPlaybackService(factory: PlaybackServiceFactory): void;
  setupPlayer(options?: Record<string, unknown>): Promise<void>;
  updateOptions(options: TrackPlayerOptions): Promise<void>;
}
