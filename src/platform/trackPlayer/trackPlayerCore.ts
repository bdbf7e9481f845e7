/*
 * Keeps the queue, the current index and the playback state, and leaves the sound to a
 * `MediaEngine`. Changes of track go through `moveTo`, which loads the source and tells the
 * listeners, while `destroy` unloads by itself and emits no `track-changed`. State has two
 * sources, the player's own calls and the signals the engine reports, and both end in `setState`,
 * which emits only on a real change. A playback service has to be registered before `setupPlayer`
 * if that call is to run it.
 */
import type {
  PlaybackServiceFactory,
  PlayerEvents,
  PlayerState,
  RemoteCommand,
  Subscription,
  Track,
  TrackPlayerOptions,
  TrackPlayerService,
} from './TrackPlayerService';

/** What the media element (or its stand-in) reports to the queue. */
export type MediaSignal = 'playing' | 'paused' | 'waiting' | 'ended' | 'progress';

/** The sound itself: one source at a time. The queue, state and events sit in `createTrackPlayer`. */
export interface MediaEngine {
  /** Loads a track's audio at position 0 (null: unload). */
  load(track: Track | null): void;
  /** Resolves once sound starts; rejects when the source cannot play. */
  play(): Promise<void>;
  pause(): void;
  seek(seconds: number): void;
  setRate(rate: number): void;
  position(): number;
  duration(): number;
  buffered(): number;
  listen(signal: (kind: MediaSignal) => void): void;
  /** Tells the system's media controls what plays and which commands to offer. */
  showTrack?(track: Track | null, commands: (command: RemoteCommand) => void): void;
  /** Starts the engine's own player, where it has one to start. */
  setup?(options?: Record<string, unknown>): Promise<void>;
  /** Hands the player's options (its remote-control capabilities) to the system. */
  configure?(options: TrackPlayerOptions): Promise<void>;
  /**
   * Where the system runs the playback service itself (a phone's background service), it is
   * registered there; otherwise the service runs once the player is set up.
   */
  registerService?(factory: PlaybackServiceFactory): void;
}

type Listeners = { [E in keyof PlayerEvents]: Set<(payload: PlayerEvents[E]) => void> };

export interface CoreTrackPlayer extends TrackPlayerService {
  /** Delivers a remote command as the system would. */
  remote(command: RemoteCommand): void;
  /**
   * Log of the commands in call order, with arguments, such as "add(a,b)" or "skip(2)"; questions
   * such as `getState` leave no entry.
   */
  readonly calls: string[];
}

const subscription = (remove: () => void): Subscription => ({ remove });

/**
 * The queue of the background track player over one media engine. Skips keep playing when the
 * player was playing; the end of a track leaves it "stopped" on that track.
 */
export function createTrackPlayer(engine: MediaEngine): CoreTrackPlayer {
  let queue: Track[] = [];
  // Index into `queue`, null when no track is loaded. Index 0 is a real track, so tests compare
  // with null and not by truthiness.
  let current: number | null = null;
  let state: PlayerState = 'none';
  let rate = 1;
  let destroyed = false;
  let service: PlaybackServiceFactory | undefined;
  let options: TrackPlayerOptions = {};
  const calls: string[] = [];
  const listeners: Listeners = { 'track-changed': new Set(), state: new Set(), progress: new Set() };
  const remotes = new Map<RemoteCommand, Set<() => void>>();

  const emit = <E extends keyof PlayerEvents>(event: E, payload: PlayerEvents[E]) => {
    // Loops over a copy, so a listener may subscribe or unsubscribe during delivery without
    // changing who hears this event.
    for (const listener of [...listeners[event]]) listener(payload);
  };
  const setState = (next: PlayerState) => {
    if (next === state) return;
    state = next;
    emit('state', { state });
  };
  const progress = () => ({
    position: engine.position(),
    duration: engine.duration(),
    buffered: engine.buffered(),
  });
  const remote = (command: RemoteCommand) => {
    for (const listener of [...(remotes.get(command) ?? [])]) listener();
  };
  const alive = () => {
    if (destroyed) throw new Error('the player has been destroyed');
  };

  engine.listen((signal) => {
    if (signal === 'progress') emit('progress', progress());
    else if (signal === 'playing') setState('playing');
    else if (signal === 'waiting') {
      // Waiting counts only once sound was running; a track still starting stays "loading".
      if (state === 'playing') setState('buffering');
    } else if (signal === 'ended') setState('stopped');
    else if (state !== 'stopped' && state !== 'none' && state !== 'loading') setState('paused');
  });

  // Makes `index` the current track, or unloads on null. Callers check the index and update
  // `queue` first. Going from track 0 at 12 seconds to track 2 emits { track: 0, position: 12,
  // nextTrack: 2 }; the first track added emits { position: 0, nextTrack: 0 }.
  const moveTo = (index: number | null, keepPlaying: boolean) => {
    const left = current;
    // Read before `load`, which puts the position back to 0.
    const position = left === null ? 0 : engine.position();
    current = index;
    engine.load(index === null ? null : (queue[index] ?? null));
    // Loading a source resets an HTML media element's playback rate, so the chosen rate is applied
    // again after each load.
    engine.setRate(rate);
    engine.showTrack?.(index === null ? null : (queue[index] ?? null), remote);
    emit('track-changed', {
      ...(left === null ? {} : { track: left }),
      position,
      ...(index === null ? {} : { nextTrack: index }),
    });
    emit('progress', progress());
    if (index === null) setState('none');
    else if (keepPlaying) startPlaying().catch(() => undefined);
    else setState('paused');
  };

  // Shared by `play` and `moveTo`. A failed start leaves the state "paused" and rethrows, so
  // `play` rejects to its caller, while `moveTo` drops the error and the state alone shows it.
  const startPlaying = () => {
    if (state !== 'playing') setState('loading');
    return engine.play().then(
      () => setState('playing'),
      (error: unknown) => {
        setState('paused');
        throw error;
      },
    );
  };

  const checkIndex = (index: number) => {
    if (!Number.isInteger(index) || index < 0 || index >= queue.length) {
      throw new Error(`no track at index ${index}`);
    }
  };

  const player: CoreTrackPlayer = {
    calls,
    remote,
    registerPlaybackService(factory) {
      calls.push('registerPlaybackService');
      service = factory;
      engine.registerService?.(factory);
    },
    async setupPlayer(setup) {
      calls.push('setupPlayer');
      destroyed = false;
      await engine.setup?.(setup);
      // The factory returns the service, which is then called and awaited. With no factory
      // registered the optional chain skips both calls.
      if (!engine.registerService) await service?.()();
    },
    async updateOptions(next) {
      calls.push('updateOptions');
      // Options add up over calls, later keys winning, and the engine receives the merged set each
      // time.
      options = { ...options, ...next };
      await engine.configure?.(options);
    },
    async getQueue() {
      return [...queue];
    },
    async getTrack(index) {
      return queue[index] ?? null;
    },
    async getCurrentTrack() {
      return current;
    },
    async add(tracks) {
      alive();
      calls.push(`add(${tracks.map((t) => t.id).join(',')})`);
      const wasEmpty = queue.length === 0;
      queue = [...queue, ...tracks];
      // The first track added to an empty queue is loaded but not played. Later additions go to
      // the end, so `current` stays valid.
      if (wasEmpty && queue.length > 0) moveTo(0, false);
    },
    async remove(ids) {
      calls.push(`remove(${ids.join(',')})`);
      const currentId = current === null ? undefined : queue[current]?.id;
      queue = queue.filter((track) => !ids.includes(track.id));
      if (currentId === undefined) return;
      const kept = queue.findIndex((track) => track.id === currentId);
      // The current track survived, so only its index shifts; sound goes on and no event is sent.
      if (kept >= 0) current = kept;
      else {
        engine.pause();
        // The index is capped to the shortened queue: removing the last of three tracks while it
        // is current gives min(2, 1) = 1. An empty queue unloads.
        moveTo(queue.length ? Math.min(current ?? 0, queue.length - 1) : null, false);
      }
    },
    async reset() {
      calls.push('reset');
      engine.pause();
      queue = [];
      if (current !== null) moveTo(null, false);
      setState('none');
    },
    async skip(index) {
      alive();
      calls.push(`skip(${index})`);
      checkIndex(index);
      moveTo(index, state === 'playing' || state === 'buffering' || state === 'loading');
    },
    async skipToNext() {
      calls.push('skipToNext');
      // Without a current track this checks -2 + 1 = -1, which is refused; falling back to -1
      // would give 0 and could pass.
      checkIndex((current ?? -2) + 1);
      moveTo((current as number) + 1, state === 'playing' || state === 'buffering');
    },
    async skipToPrevious() {
      calls.push('skipToPrevious');
      checkIndex((current ?? 0) - 1);
      moveTo((current as number) - 1, state === 'playing' || state === 'buffering');
    },
    async play() {
      alive();
      calls.push('play');
      if (current === null) return;
      // A stopped track, including one that played to its end, starts again from the beginning.
      if (state === 'stopped') engine.seek(0);
      await startPlaying();
    },
    async pause() {
      calls.push('pause');
      engine.pause();
      if (current !== null && state !== 'none') setState('paused');
    },
    async stop() {
      calls.push('stop');
      engine.pause();
      engine.seek(0);
      if (current !== null) setState('stopped');
    },
    async destroy() {
      calls.push('destroy');
      engine.pause();
      engine.load(null);
      engine.showTrack?.(null, remote);
      queue = [];
      current = null;
      // From here `add`, `skip` and `play` reject until `setupPlayer` clears the flag. Listeners
      // stay subscribed.
      destroyed = true;
      setState('none');
    },
    async seekTo(seconds) {
      calls.push(`seekTo(${seconds})`);
      if (current === null) return;
      engine.seek(Math.max(0, seconds));
      // Sent at once, so listeners see the new position even while paused.
      emit('progress', progress());
    },
    async getRate() {
      return rate;
    },
    async setRate(next) {
      calls.push(`setRate(${next})`);
      rate = next;
      engine.setRate(next);
    },
    async getState() {
      return state;
    },
    async getPosition() {
      return current === null ? 0 : engine.position();
    },
    async getDuration() {
      return current === null ? 0 : engine.duration();
    },
    async getBufferedPosition() {
      return current === null ? 0 : engine.buffered();
    },
    addEventListener(event, listener) {
      const set = listeners[event] as Set<typeof listener>;
      set.add(listener);
      return subscription(() => set.delete(listener));
    },
    addRemoteListener(command, listener) {
      const set = remotes.get(command) ?? new Set();
      remotes.set(command, set);
      set.add(listener);
      return subscription(() => set.delete(listener));
    },
  };
  return player;
}
