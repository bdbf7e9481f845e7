import TrackPlayer, { Capability as NativeCapability, Event, State } from 'react-native-track-player';
import type {
  Capability,
  PlayerEvents,
  PlayerState,
  RemoteCommand,
  Track,
  TrackPlayerService,
} from './TrackPlayerService';

const CAPABILITIES: Record<Capability, NativeCapability> = {
  play: NativeCapability.Play,
  pause: NativeCapability.Pause,
  skipToNext: NativeCapability.SkipToNext,
  skipToPrevious: NativeCapability.SkipToPrevious,
  stop: NativeCapability.Stop,
};

const REMOTE: Record<RemoteCommand, Event> = {
  play: Event.RemotePlay,
  pause: Event.RemotePause,
  next: Event.RemoteNext,
  previous: Event.RemotePrevious,
  stop: Event.RemoteStop,
};

/** The player's states in ours: "ready" is a loaded track that is not playing, "ended" a stop. */
const stateOf = (state: State): PlayerState => {
  switch (state) {
    case State.Ready:
      return 'paused';
    case State.Ended:
    case State.Error:
      return 'stopped';
    case State.Playing:
    case State.Paused:
    case State.Stopped:
    case State.Buffering:
    case State.Loading:
    case State.None:
      return state;
    default:
      return 'none';
  }
};

const capabilities = (list?: Capability[]) => list?.map((name) => CAPABILITIES[name]);

/**
 * react-native-track-player: one queue for the app, its media notification and lock-screen
 * controls, and a playback service that hears the remote commands. Our tracks go in as they are
 * and come back unchanged. Progress is reported once a second.
 */
export function createPhoneTrackPlayer(): TrackPlayerService {
  const nativeEvents: { [E in keyof PlayerEvents]: Event } = {
    'track-changed': Event.PlaybackActiveTrackChanged,
    state: Event.PlaybackState,
    progress: Event.PlaybackProgressUpdated,
  };
  const translate: { [E in keyof PlayerEvents]: (payload: never) => PlayerEvents[E] } = {
    'track-changed': (change: { index?: number; lastIndex?: number; lastPosition: number }) => ({
      track: change.lastIndex,
      position: change.lastPosition,
      nextTrack: change.index,
    }),
    state: ({ state }: { state: State }) => ({ state: stateOf(state) }),
    progress: (progress: { position: number; duration: number; buffered: number }) => ({
      position: progress.position,
      duration: progress.duration,
      buffered: progress.buffered,
    }),
  };
  return {
    registerPlaybackService: (factory) => TrackPlayer.registerPlaybackService(factory),
    setupPlayer: (options) => TrackPlayer.setupPlayer(options),
    updateOptions: (options) =>
      TrackPlayer.updateOptions({
        capabilities: capabilities(options.capabilities),
        notificationCapabilities: capabilities(options.notificationCapabilities),
        compactCapabilities: capabilities(options.compactCapabilities),
        progressUpdateEventInterval: 1,
      }),
    getQueue: () => TrackPlayer.getQueue() as Promise<Track[]>,
    getTrack: async (index) => ((await TrackPlayer.getTrack(index)) as Track | undefined) ?? null,
    getCurrentTrack: async () => (await TrackPlayer.getActiveTrackIndex()) ?? null,
    add: async (tracks) => {
      await TrackPlayer.add(tracks);
    },
    async remove(ids) {
      const queue = await TrackPlayer.getQueue();
      const indexes = queue.flatMap((track, index) => (ids.includes(track.id as string) ? [index] : []));
      if (indexes.length) await TrackPlayer.remove(indexes);
    },
    reset: () => TrackPlayer.reset(),
    skip: (index) => TrackPlayer.skip(index),
    skipToNext: () => TrackPlayer.skipToNext(),
    skipToPrevious: () => TrackPlayer.skipToPrevious(),
    play: () => TrackPlayer.play(),
    pause: () => TrackPlayer.pause(),
    stop: () => TrackPlayer.stop(),
    // the library keeps its service for the life of the process; an empty queue plays nothing
    destroy: () => TrackPlayer.reset(),
    seekTo: (seconds) => TrackPlayer.seekTo(seconds),
    getRate: () => TrackPlayer.getRate(),
    setRate: (rate) => TrackPlayer.setRate(rate),
    getState: async () => stateOf((await TrackPlayer.getPlaybackState()).state),
    getPosition: async () => (await TrackPlayer.getProgress()).position,
    getDuration: async () => (await TrackPlayer.getProgress()).duration,
    getBufferedPosition: async () => (await TrackPlayer.getProgress()).buffered,
    addEventListener(event, listener) {
      const map = translate[event] as (payload: unknown) => PlayerEvents[typeof event];
      return TrackPlayer.addEventListener(nativeEvents[event] as Event.PlaybackState, (payload: unknown) =>
        listener(map(payload)),
      );
    },
    addRemoteListener: (command, listener) =>
      TrackPlayer.addEventListener(REMOTE[command] as Event.RemotePlay, () => listener()),
  };
}
