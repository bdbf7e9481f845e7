import TrackPlayer, {
  AppKilledPlaybackBehavior,
  Capability as NativeCapability,
  Event,
  State,
} from 'react-native-track-player';
import type { Capability, RemoteCommand, TrackPlayerService } from './TrackPlayerService';
import { createTrackPlayer, type MediaEngine, type MediaSignal } from './trackPlayerCore';

const CAPABILITIES: Record<Capability, NativeCapability> = {
  play: NativeCapability.Play,
  pause: NativeCapability.Pause,
  skipToNext: NativeCapability.SkipToNext,
  skipToPrevious: NativeCapability.SkipToPrevious,
  stop: NativeCapability.Stop,
};

const REMOTE: [Event, RemoteCommand][] = [
  [Event.RemotePlay, 'play'],
  [Event.RemotePause, 'pause'],
  [Event.RemoteNext, 'next'],
  [Event.RemotePrevious, 'previous'],
  [Event.RemoteStop, 'stop'],
];

/** What a native playback state tells the queue; a loaded track ("ready") tells it nothing new. */
const SIGNALS: Partial<Record<State, MediaSignal>> = {
  [State.Playing]: 'playing',
  [State.Paused]: 'paused',
  [State.Stopped]: 'paused',
  [State.Error]: 'paused',
  [State.Buffering]: 'waiting',
  [State.Loading]: 'waiting',
  [State.Ended]: 'ended',
};

/** Position reports while playing, in seconds. */
const PROGRESS_INTERVAL = 0.5;

const capabilities = (list?: Capability[]) => list?.map((name) => CAPABILITIES[name]);

/**
 * react-native-track-player as the sound of our queue: it holds the current track only, so a track
 * that ends stops there (the library would move on to the next one of its own queue), and its media
 * notification, lock-screen controls and headset buttons come back as remote commands. Calls reach
 * the library in the order they were made.
 */
function createNativeEngine(): MediaEngine {
  let signal: (kind: MediaSignal) => void = () => undefined;
  let commands: ((command: RemoteCommand) => void) | undefined;
  let position = 0;
  let duration = 0;
  let buffered = 0;
  let pending: Promise<unknown> = Promise.resolve();
  const inOrder = <T>(step: () => Promise<T>): Promise<T> => {
    const next = pending.then(step);
    pending = next.catch(() => undefined);
    return next;
  };
  const later = (step: () => Promise<unknown>) => void inOrder(step).catch(() => undefined);

  TrackPlayer.addEventListener(Event.PlaybackProgressUpdated, (progress) => {
    ({ position, duration, buffered } = progress);
    signal('progress');
  });
  TrackPlayer.addEventListener(Event.PlaybackState, ({ state }) => {
    const kind = SIGNALS[state];
    if (kind === 'ended') position = duration;
    if (kind) signal(kind);
  });
  for (const [event, command] of REMOTE) {
    TrackPlayer.addEventListener(event as Event.RemotePlay, () => commands?.(command));
  }

  return {
    load(track) {
      position = 0;
      duration = 0;
      buffered = 0;
      later(() => (track ? TrackPlayer.load(track) : TrackPlayer.reset()));
    },
    play: () => inOrder(() => TrackPlayer.play()),
    pause: () => later(() => TrackPlayer.pause()),
    seek(seconds) {
      position = seconds;
      later(() => TrackPlayer.seekTo(seconds));
    },
    setRate: (rate) => later(() => TrackPlayer.setRate(rate)),
    position: () => position,
    duration: () => duration,
    buffered: () => buffered,
    listen(next) {
      signal = next;
    },
    showTrack(track, command) {
      commands = track ? command : undefined;
    },
    setup: (options) =>
      inOrder(() =>
        TrackPlayer.setupPlayer(options).catch((error: { code?: string }) => {
          // set up once per process: a second start-up finds it running
          if (error?.code !== 'player_already_initialized') throw error;
        }),
      ),
    configure: (options) =>
      inOrder(() =>
        TrackPlayer.updateOptions({
          capabilities: capabilities(options.capabilities),
          notificationCapabilities: capabilities(options.notificationCapabilities),
          compactCapabilities: capabilities(options.compactCapabilities),
          progressUpdateEventInterval: PROGRESS_INTERVAL,
          android: {
            appKilledPlaybackBehavior: options.stoppingAppPausesPlayback
              ? AppKilledPlaybackBehavior.PausePlayback
              : AppKilledPlaybackBehavior.ContinuePlayback,
          },
        }),
      ),
    registerService: (factory) => TrackPlayer.registerPlaybackService(factory),
  };
}

/** The phones' track player: our queue over react-native-track-player. */
export function createPhoneTrackPlayer(): TrackPlayerService {
  return createTrackPlayer(createNativeEngine());
}
