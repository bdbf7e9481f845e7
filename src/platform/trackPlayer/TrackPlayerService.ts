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

/**
 * One track of the queue. The player keeps the record as given and hands it back unchanged, so
 * callers may carry fields of their own beside the media ones.
 */
export interface Track {
  id: string;
  url: string;
  title?: string;
  artist?: string;
  album?: string;
  artwork?: string;
  /** Nominal length in seconds (from the catalogue; the player measures its own). */
  duration?: number;
  genre?: string;
  date?: string;
  [field: string]: unknown;
}

/** "loading" is reported while a newly chosen track is fetched; treat it as buffering. */
export type PlayerState = 'none' | 'playing' | 'paused' | 'stopped' | 'buffering' | 'loading';

export type RemoteCommand = 'play' | 'pause' | 'next' | 'previous' | 'stop';

export interface TrackChange {
  /** Index of the track left; absent when there was none (the first track of a new queue). */
  track?: number;
  /** Position in the track left, seconds. */
  position: number;
  /** Index of the track now current; absent when the queue became empty. */
  nextTrack?: number;
}

export interface PlayerProgress {
  position: number;
  duration: number;
  buffered: number;
}

export interface PlayerEvents {
  'track-changed': TrackChange;
  state: { state: PlayerState };
  /** Sent as playback advances (and after a seek), for the views that show the time. */
  progress: PlayerProgress;
}

export interface Subscription {
  remove(): void;
}

/**
 * The background audio track player: one queue for the whole app, a registered playback service
 * that answers remote commands, state and progress. A track that ends leaves the player "stopped"
 * on it: moving on is the caller's decision. Operations outside the queue reject.
 */
export interface TrackPlayerService {
  registerPlaybackService(factory: PlaybackServiceFactory): void;
  setupPlayer(options?: Record<string, unknown>): Promise<void>;
  updateOptions(options: TrackPlayerOptions): Promise<void>;

  getQueue(): Promise<Track[]>;
  /** The track at an index, null outside the queue. */
  getTrack(index: number): Promise<Track | null>;
  /** The current index, null while the queue is empty. */
  getCurrentTrack(): Promise<number | null>;
  /** Appends tracks; the first track of an empty queue becomes current. */
  add(tracks: Track[]): Promise<void>;
  /** Removes every queued track whose `id` is listed. */
  remove(ids: string[]): Promise<void>;
  /** Empties the queue and stops. */
  reset(): Promise<void>;
  skip(index: number): Promise<void>;
  skipToNext(): Promise<void>;
  skipToPrevious(): Promise<void>;

  play(): Promise<void>;
  pause(): Promise<void>;
  stop(): Promise<void>;
  /** Ends the player; nothing plays until it is set up again. */
  destroy(): Promise<void>;
  seekTo(seconds: number): Promise<void>;
  getRate(): Promise<number>;
  setRate(rate: number): Promise<void>;
  getState(): Promise<PlayerState>;
  getPosition(): Promise<number>;
  /** Length of the current track as the player measures it; 0 while not yet known. */
  getDuration(): Promise<number>;
  getBufferedPosition(): Promise<number>;

  addEventListener<E extends keyof PlayerEvents>(
    event: E,
    listener: (payload: PlayerEvents[E]) => void,
  ): Subscription;
  /** Remote commands (lock screen, notification, headset); the playback service subscribes them. */
  addRemoteListener(command: RemoteCommand, listener: () => void): Subscription;
}
