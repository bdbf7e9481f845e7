import type {
  PlaybackServiceFactory,
  Track,
  TrackPlayerOptions,
  TrackPlayerService,
} from './TrackPlayerService';
import {
  createTrackPlayer,
  type CoreTrackPlayer,
  type MediaEngine,
  type MediaSignal,
} from './trackPlayerCore';

/** How often the memory player's clock moves while it plays (fake timers drive it in tests). */
export const MEMORY_CLOCK_MS = 250;

type Operation = Exclude<
  keyof TrackPlayerService,
  'addEventListener' | 'addRemoteListener' | 'registerPlaybackService'
>;

export interface MemoryTrackPlayer extends CoreTrackPlayer {
  readonly services: PlaybackServiceFactory[];
  readonly options: TrackPlayerOptions[];
  /** Makes `setupPlayer` fail, as it does when the player is already set up. */
  failSetup(error?: Error): void;
  /** Makes the next call of an operation reject. */
  failNext(operation: Operation, error?: Error): void;
  /** The measured length of a track (by `id`); without one its nominal `duration` counts. */
  setLength(id: string, seconds: number): void;
  /** What the media would report: "waiting" for buffering, "playing" when sound resumes. */
  signal(kind: Exclude<MediaSignal, 'progress'>): void;
  /** Stops the clock where it is, telling no one (a test's end: a track left playing keeps no timer). */
  halt(): void;
}

/** A clock in place of sound: the position moves while playing, up to the track's length. */
function createClockEngine(lengths: Map<string, number>) {
  let track: Track | null = null;
  let position = 0;
  let rate = 1;
  let timer: ReturnType<typeof setInterval> | undefined;
  let report: (kind: MediaSignal) => void = () => undefined;
  const length = () =>
    track ? (lengths.get(track.id) ?? (typeof track.duration === 'number' ? track.duration : 0)) : 0;
  const halt = () => {
    if (timer !== undefined) clearInterval(timer);
    timer = undefined;
  };
  const engine: MediaEngine & { report(kind: MediaSignal): void } = {
    report: (kind) => {
      if (kind === 'waiting') halt();
      report(kind);
    },
    load(next) {
      halt();
      track = next;
      position = 0;
    },
    async play() {
      if (!track) throw new Error('nothing to play');
      halt();
      timer = setInterval(() => {
        position += (MEMORY_CLOCK_MS / 1000) * rate;
        const end = length();
        if (end > 0 && position >= end) {
          position = end;
          halt();
          report('progress');
          report('ended');
          return;
        }
        report('progress');
      }, MEMORY_CLOCK_MS);
    },
    pause: halt,
    seek(seconds) {
      const end = length();
      position = end > 0 ? Math.min(seconds, end) : seconds;
    },
    setRate(next) {
      rate = next;
    },
    position: () => position,
    duration: length,
    buffered: length,
    listen(signal) {
      report = signal;
    },
  };
  return engine;
}

export function createMemoryTrackPlayer(): MemoryTrackPlayer {
  const lengths = new Map<string, number>();
  const engine = createClockEngine(lengths);
  const core = createTrackPlayer(engine);
  const failures = new Map<Operation, Error>();
  let setupError: Error | undefined;
  const services: PlaybackServiceFactory[] = [];
  const options: TrackPlayerOptions[] = [];

  /** Runs an operation, unless a failure was set for its next call: then rejects with that. */
  const guard = <Result>(operation: Operation, call: () => Promise<Result>): Promise<Result> => {
    const failure = failures.get(operation);
    if (!failure) return call();
    failures.delete(operation);
    return Promise.reject(failure);
  };
  const guarded: Pick<CoreTrackPlayer, Operation> = {
    setupPlayer: (setup) => guard('setupPlayer', () => core.setupPlayer(setup)),
    updateOptions: (next) => guard('updateOptions', () => core.updateOptions(next)),
    getQueue: () => guard('getQueue', () => core.getQueue()),
    getTrack: (index) => guard('getTrack', () => core.getTrack(index)),
    getCurrentTrack: () => guard('getCurrentTrack', () => core.getCurrentTrack()),
    add: (tracks) => guard('add', () => core.add(tracks)),
    remove: (ids) => guard('remove', () => core.remove(ids)),
    reset: () => guard('reset', () => core.reset()),
    skip: (index) => guard('skip', () => core.skip(index)),
    skipToNext: () => guard('skipToNext', () => core.skipToNext()),
    skipToPrevious: () => guard('skipToPrevious', () => core.skipToPrevious()),
    play: () => guard('play', () => core.play()),
    pause: () => guard('pause', () => core.pause()),
    stop: () => guard('stop', () => core.stop()),
    destroy: () => guard('destroy', () => core.destroy()),
    seekTo: (seconds) => guard('seekTo', () => core.seekTo(seconds)),
    getRate: () => guard('getRate', () => core.getRate()),
    setRate: (rate) => guard('setRate', () => core.setRate(rate)),
    getState: () => guard('getState', () => core.getState()),
    getPosition: () => guard('getPosition', () => core.getPosition()),
    getDuration: () => guard('getDuration', () => core.getDuration()),
    getBufferedPosition: () => guard('getBufferedPosition', () => core.getBufferedPosition()),
  };

  return {
    ...guarded,
    calls: core.calls,
    remote: (command) => core.remote(command),
    addEventListener: (event, listener) => core.addEventListener(event, listener),
    addRemoteListener: (command, listener) => core.addRemoteListener(command, listener),
    services,
    options,
    registerPlaybackService(factory) {
      services.push(factory);
      core.registerPlaybackService(factory);
    },
    async setupPlayer(setup) {
      if (setupError) {
        core.calls.push('setupPlayer');
        throw setupError;
      }
      return guarded.setupPlayer(setup);
    },
    async updateOptions(next) {
      options.push(next);
      return guarded.updateOptions(next);
    },
    failSetup(error = new Error('player already set up')) {
      setupError = error;
    },
    failNext(operation, error = new Error(`${operation} failed`)) {
      failures.set(operation, error);
    },
    setLength(id, seconds) {
      lengths.set(id, seconds);
    },
    signal(kind) {
      engine.report(kind);
    },
    halt() {
      engine.pause();
    },
  };
}
