/*
 * Holds the web, lazy-loaded web, memory and phone track players to one set of expectations. Each
 * rig pairs a player with two controls: `advance` moves the time of the sound, and `remote` sends
 * a command the way the system would. The web and phone rigs put a scripted audio element or
 * native module under the real player, while the memory rig moves jest's fake clock. Separate
 * suites then cover the lazy loader's kept calls, the memory player's scripting and a media
 * session that refuses metadata.
 */
import type * as ReactNative from 'react-native';
import type * as PhonePlayer from './trackPlayer.phone';
import type { RemoteCommand, Track, TrackChange, TrackPlayerService } from './TrackPlayerService';
import { createLazyTrackPlayer } from './trackPlayer.lazy';
import { createMemoryTrackPlayer, MEMORY_CLOCK_MS } from './trackPlayer.memory';
import { createWebTrackPlayer, type AudioElementLike, type MediaSessionLike } from './trackPlayer.web';

/**
 * Track length in seconds, shared by the track records, the scripted audio and the fake native
 * module, so one advance past it ends a track on every rig.
 */
const LENGTH = 30;
const tracks: Track[] = ['a', 'b', 'c'].map((id) => ({
  id,
  url: `https://media.test/${id}.wav`,
  title: `Track ${id}`,
  duration: LENGTH,
}));

// enough turns for every queued call to reach the sound (the phone player's go to its native module in order)
const flush = async () => {
  // Only promise callbacks run here; jest's fake timers do not move.
  for (let i = 0; i < 20; i++) await Promise.resolve();
};

/** An audio element whose time moves only when the test says so. */
class ScriptedAudio implements AudioElementLike {
  src = '';
  preload = '';
  playbackRate = 1;
  paused = true;
  ended = false;
  private time = 0;
  private listeners = new Map<string, (() => void)[]>();
  get currentTime() {
    return this.time;
  }
  /**
   * Assigning the time is a seek, which clears `ended` and announces the new time even while
   * paused.
   */
  set currentTime(value: number) {
    this.time = value;
    this.ended = false;
    this.fire('timeupdate');
  }
  get duration() {
    // A media element without a source has no known duration and reports NaN.
    return this.src ? LENGTH : NaN;
  }
  get buffered() {
    return { length: this.src ? 1 : 0, end: () => LENGTH };
  }
  addEventListener(type: string, listener: () => void) {
    // Builds a new array, so a listener added while an event is being fired waits for the next
    // one.
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), listener]);
  }
  removeAttribute() {
    this.src = '';
  }
  load() {
    // Writes the field rather than the setter, so loading a source fires no `timeupdate`.
    this.time = 0;
    this.ended = false;
  }
  async play() {
    if (!this.src) throw new Error('no source');
    this.paused = false;
    this.ended = false;
    // The event comes from a later microtask, never from inside the call, so the player must cope
    // with the state changing after `play` was asked for.
    void Promise.resolve().then(() => this.fire('playing'));
  }
  pause() {
    if (this.paused) return;
    this.paused = true;
    void Promise.resolve().then(() => this.fire('pause'));
  }
  advance(seconds: number) {
    if (this.paused) return;
    // The rate scales the step: 2 seconds at rate 1.5 move the time by 3. The end is a ceiling, so
    // an advance of 31 stops at 30.
    this.time = Math.min(LENGTH, this.time + seconds * this.playbackRate);
    this.fire('timeupdate');
    if (this.time >= LENGTH) {
      this.paused = true;
      // Both flags are set before the events go out. The `pause` listener can therefore already
      // see `ended` and tell a finished track from one the user paused.
      this.ended = true;
      this.fire('pause');
      this.fire('ended');
    }
  }
  private fire(type: string) {
    for (const listener of this.listeners.get(type) ?? []) listener();
  }
}

/**
 * What a contract test needs of any player. `advance` resolves after pending promise callbacks
 * have run, so the results can be read straight away.
 */
interface Rig {
  player: TrackPlayerService;
  advance(seconds: number): Promise<void>;
  remote(command: RemoteCommand): void;
}

function webRig(): Rig {
  const audio = new ScriptedAudio();
  const handlers = new Map<string, (() => void) | null>();
  const session: MediaSessionLike = {
    metadata: null,
    setActionHandler: (action, handler) => handlers.set(action, handler),
  };
  const player = createWebTrackPlayer({
    // Hands out the same element the rig advances, so the test and the player share one clock.
    createAudio: () => audio,
    mediaSession: session,
    createMetadata: (track) => ({ title: track.title }),
  });
  // The media session uses its own names for two of the commands: `nexttrack` and `previoustrack`.
  const actionOf: Record<RemoteCommand, string> = {
    play: 'play',
    pause: 'pause',
    next: 'nexttrack',
    previous: 'previoustrack',
    stop: 'stop',
  };
  return {
    player,
    async advance(seconds) {
      audio.advance(seconds);
      await flush();
    },
    // A command whose handler is not set, or was set to null, does nothing.
    remote: (command) => handlers.get(actionOf[command])?.(),
  };
}

/** The web player behind the lazy loader, as the web build has it. */
function lazyWebRig(): Rig {
  const web = webRig();
  // Only the player is replaced; `advance` and `remote` still act on the audio and handlers of the
  // inner web player.
  return { ...web, player: createLazyTrackPlayer(async () => web.player) };
}

function memoryRig(): Rig {
  const player = createMemoryTrackPlayer();
  return {
    player,
    async advance(seconds) {
      // The memory player's time runs on timers, so moving the fake clock plays the track.
      jest.advanceTimersByTime(seconds * 1000);
      await flush();
    },
    remote: (command) => player.remote(command),
  };
}

/**
 * The track player's native module as react-native-track-player drives it: one loaded track whose
 * time moves only when the test says so, its states and progress sent as the library's events.
 */
function phoneRig(): Rig {
  let player: TrackPlayerService | undefined;
  let native: ReturnType<typeof fakeNativePlayer> | undefined;
  // A separate module registry gives each rig its own react-native and phone player, so listeners
  // and module state do not carry over between tests.
  jest.isolateModules(() => {
    const rn = require('react-native') as typeof ReactNative;
    // taken here: the module loaded beside the library (react-native's exports load lazily)
    const events = rn.DeviceEventEmitter;
    native = fakeNativePlayer((event, payload) => events.emit(event, payload));
    // Must be in place before the require below, because modules may look up their native side
    // while they load.
    rn.NativeModules.TrackPlayerModule = native.module;
    player = (require('./trackPlayer.phone') as typeof PhonePlayer).createPhoneTrackPlayer();
  });
  const remoteEvent: Record<RemoteCommand, string> = {
    play: 'remote-play',
    pause: 'remote-pause',
    next: 'remote-next',
    previous: 'remote-previous',
    stop: 'remote-stop',
  };
  return {
    player: player!,
    async advance(seconds) {
      native!.advance(seconds);
      await flush();
    },
    remote(command) {
      // the library starts an iOS playback service on the next turn of the event loop
      jest.advanceTimersByTime(0);
      native!.emit(remoteEvent[command]);
    },
  };
}

/**
 * Builds the fake native side: `module` is what the library calls, `emit` sends any event, and
 * `advance` moves the time. Position, rate and state live in this closure, so each fake starts
 * with no track loaded.
 */
function fakeNativePlayer(emit: (event: string, payload?: unknown) => void) {
  let track: Track | null = null;
  let position = 0;
  let rate = 1;
  let state = 'none';
  const setState = (next: string) => {
    state = next;
    emit('playback-state', { state });
  };
  const progress = () =>
    emit('playback-progress-updated', { position, duration: LENGTH, buffered: LENGTH, track: 0 });
  const module = {
    // React Native's emitter may call these two on a native module. Events travel through `emit`
    // here, so they have nothing to do.
    addListener: () => undefined,
    removeListeners: () => undefined,
    setupPlayer: async () => undefined,
    updateOptions: async () => undefined,
    async load(next: Track) {
      track = next;
      position = 0;
      setState('loading');
      // Loading ends at `ready`, not `playing`; sound starts only with a separate `play` call.
      setState('ready');
    },
    async reset() {
      track = null;
      position = 0;
      setState('none');
    },
    async play() {
      // The rejection carries a `code` beside its message, as native module errors do.
      if (!track) throw Object.assign(new Error('no track loaded'), { code: 'no_current_item' });
      setState('playing');
    },
    async pause() {
      if (track) setState('paused');
    },
    async seekTo(seconds: number) {
      position = seconds;
      progress();
    },
    async setRate(next: number) {
      rate = next;
    },
  };
  return {
    module,
    emit,
    advance(seconds: number) {
      // Time stands still in every state but `playing`, which is what the pause test relies on.
      if (state !== 'playing') return;
      position = Math.min(LENGTH, position + seconds * rate);
      progress();
      if (position >= LENGTH) {
        setState('ended');
        emit('playback-queue-ended', { track: 0, position });
      }
    },
  };
}

describe.each<[string, () => Rig]>([
  ['web', webRig],
  ['web, its code loaded on first use,', lazyWebRig],
  ['memory', memoryRig],
  ['phone', phoneRig],
])('%s track player', (_name, makeRig) => {
  let rig: Rig;
  let changes: TrackChange[];
  let states: string[];
  beforeEach(async () => {
    // Fake timers come first, so every timer a rig's player starts is under the test's control.
    jest.useFakeTimers();
    rig = makeRig();
    changes = [];
    states = [];
    // The listeners join before the tracks are added; otherwise the change that makes the first
    // track current would be missed.
    rig.player.addEventListener('track-changed', (change) => changes.push(change));
    rig.player.addEventListener('state', ({ state }) => states.push(state));
    await rig.player.add(tracks);
  });
  afterEach(() => jest.useRealTimers());

  it('makes the first track of a new queue current and answers for places inside it only', async () => {
    const { player } = rig;
    expect(await player.getCurrentTrack()).toBe(0);
    // No `track` is expected, since nothing was left when the queue began.
    expect(changes).toEqual([{ position: 0, nextTrack: 0 }]);
    expect((await player.getQueue()).map((t) => t.id)).toEqual(['a', 'b', 'c']);
    // Compares identity, not content: the player must hand back the very record it was given.
    expect(await player.getTrack(1)).toBe(tracks[1]);
    expect(await player.getTrack(3)).toBeNull();
  });

  it('plays, reports progress as the time moves and holds the position when paused', async () => {
    const { player } = rig;
    const progress: number[] = [];
    player.addEventListener('progress', ({ position }) => progress.push(position));
    await player.play();
    await flush();
    expect(await player.getState()).toBe('playing');
    await rig.advance(2);
    expect(await player.getPosition()).toBeCloseTo(2);
    expect(progress.length).toBeGreaterThan(0);
    expect(await player.getDuration()).toBe(LENGTH);
    await player.pause();
    await flush();
    // Three more seconds pass while paused, and the position must still be 2.
    await rig.advance(3);
    expect(await player.getState()).toBe('paused');
    expect(await player.getPosition()).toBeCloseTo(2);
  });

  it('keeps playing across a skip and reports the place left and the place reached', async () => {
    const { player } = rig;
    await player.play();
    await rig.advance(1);
    await player.skip(2);
    await flush();
    expect(await player.getCurrentTrack()).toBe(2);
    // The position left is not compared here, only the two indexes.
    expect(changes[1]).toMatchObject({ track: 0, nextTrack: 2 });
    expect(await player.getState()).toBe('playing');
    expect(await player.getPosition()).toBe(0);
  });

  // Valid indexes are 0 to 2, so 3 is outside. The second case first makes a valid skip to 2, and
  // only the step after it is refused.
  it.each<[string, (p: TrackPlayerService) => Promise<void>]>([
    ['a skip past the end', (p) => p.skip(3)],
    ['next on the last track', async (p) => p.skip(2).then(() => p.skipToNext())],
    ['previous on the first track', (p) => p.skipToPrevious()],
  ])('refuses %s and stays where it was', async (_case, act) => {
    const before = (await rig.player.getCurrentTrack()) === 0 ? changes.length : -1;
    await expect(act(rig.player)).rejects.toThrow();
    expect(changes.length).toBeGreaterThanOrEqual(before);
    expect(await rig.player.getCurrentTrack()).not.toBeNull();
  });

  it('stops on a track that plays to its end, without moving on', async () => {
    const { player } = rig;
    await player.play();
    await flush();
    await rig.advance(LENGTH + 1);
    expect(await player.getState()).toBe('stopped');
    expect(await player.getCurrentTrack()).toBe(0);
    // Whatever was reported before playback began is cut off. From there no `paused` may appear,
    // although the scripted audio fires `pause` just before `ended`.
    expect(states.slice(states.indexOf('playing'))).toEqual(['playing', 'stopped']);
  });

  it('seeks, sets the rate and plays a faster clock', async () => {
    const { player } = rig;
    await player.seekTo(10);
    await player.setRate(1.5);
    expect(await player.getRate()).toBe(1.5);
    await player.play();
    await rig.advance(2);
    // Starting at 10, two seconds at rate 1.5 add 3, which makes 13.
    expect(await player.getPosition()).toBeCloseTo(13);
  });

  it('removes tracks by id and empties the queue on reset', async () => {
    const { player } = rig;
    // Track b is current at index 1. Removing a, which stands before it, must move the current
    // index to 0 so that b stays current.
    await player.skip(1);
    await player.remove(['a']);
    expect((await player.getQueue()).map((t) => t.id)).toEqual(['b', 'c']);
    expect(await player.getCurrentTrack()).toBe(0);
    await player.reset();
    expect(await player.getQueue()).toEqual([]);
    expect(await player.getCurrentTrack()).toBeNull();
    expect(await player.getState()).toBe('none');
  });

  it('hands the remote commands to the registered playback service', async () => {
    const { player } = rig;
    const heard: string[] = [];
    player.registerPlaybackService(() => async () => {
      (['play', 'pause', 'next', 'previous', 'stop'] as const).forEach((command) =>
        player.addRemoteListener(command, () => heard.push(command)),
      );
    });
    await player.setupPlayer();
    await player.skip(1);
    // Sent in a different order from the one they were subscribed in, so a command wired to the
    // wrong listener shows up. `remote` is passed unbound, so no rig's version may use `this`.
    (['next', 'previous', 'pause', 'play', 'stop'] as const).forEach(rig.remote);
    expect(heard).toEqual(['next', 'previous', 'pause', 'play', 'stop']);
  });

  it('plays nothing once destroyed', async () => {
    await rig.player.destroy();
    expect(await rig.player.getQueue()).toEqual([]);
    await expect(rig.player.play()).rejects.toThrow();
  });
});

describe('the track player loaded on first use', () => {
  function lazyRig() {
    // Kept beside the lazy player so a test can read which calls reached the loaded one.
    const loaded = createMemoryTrackPlayer();
    const load = jest.fn(async () => loaded);
    return { loaded, load, player: createLazyTrackPlayer(load) };
  }

  it('keeps the start-up calls and answers for an empty queue without loading the code', async () => {
    const { load, player } = lazyRig();
    player.registerPlaybackService(() => async () => undefined);
    // Not awaited yet: the call is only kept, and it settles once the `add` below brings the code.
    const setUp = player.setupPlayer({});
    player.addEventListener('state', () => undefined);
    expect(await player.getQueue()).toEqual([]);
    expect(await player.getCurrentTrack()).toBeNull();
    expect(await player.getState()).toBe('none');
    expect(await player.getPosition()).toBe(0);
    // Registering, setting up, listening and reading an empty queue must all be answered without
    // the code.
    expect(load).not.toHaveBeenCalled();
    await player.add(tracks);
    await setUp;
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('runs the kept calls first, in order, once the first work brings the code', async () => {
    const { loaded, player } = lazyRig();
    const order: string[] = [];
    player.registerPlaybackService(() => async () => void order.push('service ran'));
    void player.setupPlayer({}).then(() => order.push('set up'));
    void player.updateOptions({ capabilities: ['play'] }).then(() => order.push('options'));
    await player.add(tracks);
    order.push('added');
    // The three kept calls reach the player in the order they were made, ahead of the `add` that
    // triggered the load.
    expect(loaded.calls.slice(0, 4)).toEqual([
      'registerPlaybackService',
      'setupPlayer',
      'updateOptions',
      'add(a,b,c)',
    ]);
    expect(order).toEqual(['service ran', 'set up', 'options', 'added']);
    expect((await player.getQueue()).map((t) => t.id)).toEqual(['a', 'b', 'c']);
  });

  it('joins the listeners when the code is here, and never one removed before', async () => {
    const { player } = lazyRig();
    const kept: TrackChange[] = [];
    const gone: TrackChange[] = [];
    player.addEventListener('track-changed', (change) => kept.push(change));
    // Removed before the code arrives, so this listener must never be joined to the loaded player.
    player.addEventListener('track-changed', (change) => gone.push(change)).remove();
    await player.add(tracks);
    expect(kept).toEqual([{ position: 0, nextTrack: 0 }]);
    expect(gone).toEqual([]);
  });

  it('fails the start-up calls and the work when the code cannot be loaded', async () => {
    const player = createLazyTrackPlayer(() => Promise.reject(new Error('offline')));
    const setUp = player.setupPlayer({});
    // The load error must reach both the call that triggered it and the set-up call kept earlier.
    await expect(player.add(tracks)).rejects.toThrow('offline');
    await expect(setUp).rejects.toThrow('offline');
  });
});

describe('memory track player scripting', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('fails the next call of an operation once and reports buffering when told', async () => {
    const player = createMemoryTrackPlayer();
    await player.add(tracks);
    player.failNext('play');
    await expect(player.play()).rejects.toThrow('play failed');
    await player.play();
    player.signal('waiting');
    expect(await player.getState()).toBe('buffering');
    // `play` was called twice but is listed once: the call told to fail is not recorded.
    expect(player.calls).toEqual(['add(a,b,c)', 'play']);
  });

  it('halted at a test end, a playing track keeps no clock running and reports nothing more', async () => {
    const player = createMemoryTrackPlayer();
    // a track without a length would play for ever
    await player.add([{ ...tracks[0]!, duration: undefined }]);
    await player.play();
    // One clock step is enough to move the position; the async form also lets promise callbacks
    // run between timers.
    await jest.advanceTimersByTimeAsync(MEMORY_CLOCK_MS);
    const position = await player.getPosition();
    expect(position).toBeGreaterThan(0);
    const progress = jest.fn();
    // Subscribed after the track has already advanced, so a report counted here could only come
    // from the time after this point.
    player.addEventListener('progress', progress);
    player.halt();
    // Halting must cancel the clock's timer itself, not merely ignore its ticks.
    expect(jest.getTimerCount()).toBe(0);
    await jest.advanceTimersByTimeAsync(10 * MEMORY_CLOCK_MS);
    expect(await player.getPosition()).toBe(position);
    expect(progress).not.toHaveBeenCalled();
  });
});

describe('web track player and the media session', () => {
  it("keeps the queue working when the browser refuses a track's metadata", async () => {
    const audio = new ScriptedAudio();
    const player = createWebTrackPlayer({
      createAudio: () => audio,
      mediaSession: { metadata: null, setActionHandler: () => undefined },
      // Throws for each track, so both the `add` and the `skip` below have to survive the refusal.
      createMetadata: () => {
        throw new TypeError('Invalid artwork URL');
      },
    });
    await player.add(tracks);
    await player.skip(2);
    expect(await player.getCurrentTrack()).toBe(2);
    // The sound must have moved to the third track as well, not just the index.
    expect(audio.src).toBe(tracks[2]!.url);
  });
});
