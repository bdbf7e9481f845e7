/*
 * Holds the web, memory and phone audio modules to one set of expectations. For each, a subject
 * function builds the module over a player the test controls and collects the events it sends. A
 * test calls the module, moves time with `elapse`, then looks at the last event or asks for a
 * position. Web time moves through a scripted audio element, memory time through Jest's fake
 * timers, and phone time through a fake native player that follows what the rendered view asks
 * for.
 */
import { createElement } from 'react';
import { NativeModules } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import {
  AudioBridgeStatus as S,
  type AudioBridgeEvent,
  type AudioBridgeMeta,
  type NativeAudio,
} from './NativeAudio';
import { createMemoryNativeAudio, MEMORY_AUDIO_TICK_MS } from './nativeAudio.memory';
import { createWebNativeAudio, type AudioElementLike } from './nativeAudio.web';
import type * as PhoneAudio from './nativeAudio.phone';

const LENGTH = 20;
const course: AudioBridgeMeta = {
  uid: 'course-intro-audio-4',
  title: 'Calm mornings',
  audioUrl: 'https://m.test/a.wav',
};
/**
 * Has no `uid`, so its events are keyed by `postId`; `course` covers the audio keyed by `uid`.
 */
const post: AudioBridgeMeta = {
  postId: 'b.mp3',
  title: 'Bedtime',
  audioUrl: 'https://m.test/b.mp3',
  author: 'Quillet',
};
const OPTIONS = { showIniOSMediaCenter: true, showInAndroidNotifications: true };

/** An audio element whose time moves only when the test says so. */
class ScriptedAudio implements AudioElementLike {
  src = '';
  preload = '';
  playbackRate = 1;
  paused = true;
  ended = false;
  private time = 0;
  private listeners = new Map<string, (() => void)[]>();
  constructor(private failing: Set<string>) {}
  get currentTime() {
    return this.time;
  }
  /**
   * Setting the position reports it, as a seek in a browser does; `load` writes the private field
   * instead and so resets silently.
   */
  set currentTime(value: number) {
    this.time = value;
    this.fire('timeupdate');
  }
  /**
   * NaN without a source, as in a browser, so the module must cope with a length that is not yet a
   * number.
   */
  get duration() {
    return this.src ? LENGTH : NaN;
  }
  addEventListener(type: string, listener: () => void) {
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), listener]);
  }
  removeAttribute() {
    this.src = '';
  }
  load() {
    this.time = 0;
    this.ended = false;
  }
  /**
   * A failing address both fires `error` and rejects, as a browser does, so the module meets the
   * same failure twice.
   */
  async play() {
    if (this.failing.has(this.src)) {
      this.fire('error');
      throw new Error('cannot load');
    }
    this.paused = false;
    this.fire('playing');
  }
  pause() {
    // Pausing what is already paused fires nothing, so a repeated call adds no event.
    if (this.paused) return;
    this.paused = true;
    this.fire('pause');
  }
  /** Plays on for `seconds`, reporting time as a browser does, and ends at the length. */
  elapse(seconds: number) {
    if (this.paused) return;
    // Four steps a second, each moving a quarter second times the rate: 2 seconds at rate 2 are 8
    // steps of 0.5, which reach position 4.
    for (let step = 0; step < seconds * 4; step++) {
      this.time = Math.min(LENGTH, this.time + 0.25 * this.playbackRate);
      if (this.time >= LENGTH) {
        // Both flags are set before either event fires, so a `pause` listener can already see that
        // the audio ended. The `pause` comes first, and the module must still finish on STOPPED.
        this.ended = true;
        this.paused = true;
        this.fire('pause');
        this.fire('ended');
        return;
      }
      this.fire('timeupdate');
    }
  }
  fire(type: string) {
    (this.listeners.get(type) ?? []).forEach((listener) => listener());
  }
}

/**
 * What the tests need of any implementation: the module, its events in order, and ways to move
 * time, make an address fail and read what the lock screen is given.
 */
interface Subject {
  audio: NativeAudio;
  events: AudioBridgeEvent[];
  elapse(seconds: number): void;
  failLoad(url: string): void;
  metadata(): unknown;
}

function webSubject(): Subject {
  const events: AudioBridgeEvent[] = [];
  const failing = new Set<string>();
  const element = new ScriptedAudio(failing);
  const session = { metadata: null as unknown };
  const audio = createWebNativeAudio((event) => events.push(event), {
    // The same element on every request, so `elapse` moves the one the module plays through.
    createAudio: () => element,
    mediaSession: session,
    createMetadata: (meta) => ({ title: meta.title, artist: meta.author }),
  });
  return {
    audio,
    events,
    elapse: (seconds) => element.elapse(seconds),
    failLoad: (url) => void failing.add(url),
    metadata: () => session.metadata,
  };
}

function memorySubject(): Subject {
  const events: AudioBridgeEvent[] = [];
  const audio = createMemoryNativeAudio((event) => events.push(event));
  // No file is read here, so the lengths are set by hand to match the other two subjects.
  audio.setLength(course.audioUrl, LENGTH);
  audio.setLength(post.audioUrl, LENGTH);
  return {
    audio,
    events,
    elapse: (seconds) => jest.advanceTimersByTime(seconds * 1000),
    failLoad: (url) => audio.failLoad(url),
    metadata: () => audio.current()?.meta,
  };
}

/** Where the phone module's player view sends its seeks: react-native-video's native manager. */
const videoManager = { seek: (_time: number) => undefined as void };

/**
 * The audio module on react-native-video, over a fake of the native player: it loads each newly
 * mounted view's address, plays while the view is not paused, and reports what a player reports.
 * The module's calls run inside act() so the view draws them, as the app's root would.
 */
function phoneSubject(): Subject {
  // Installed only when absent, so it may outlive the subject that added it. It looks up
  // `videoManager.seek` at each call, and every new subject points that at its own `time`.
  NativeModules.VideoManager ??= { seekCmd: (_tag: number, time: number) => videoManager.seek(time) };
  // Required here so that the manager above exists before the module's code runs; the `import
  // type` at the top is erased and loads nothing.
  const { createPhoneNativeAudio } = require('./nativeAudio.phone') as typeof PhoneAudio;
  const events: AudioBridgeEvent[] = [];
  const failing = new Set<string>();
  const module = createPhoneNativeAudio((event) => events.push(event));
  let loaded: unknown;
  let time = 0;
  let playing = false;
  // Host refs are null under the test renderer unless a node is supplied, and the seek command
  // takes a view's tag.
  render(createElement(module.Host), { createNodeMock: () => ({ _nativeTag: 5 }) });
  videoManager.seek = (to) => void (time = to);
  const view = () => screen.UNSAFE_root.findAll((node) => node.type === ('RCTVideo' as never))[0];
  // Calls the view's handler the way React Native delivers a native event, with the payload under
  // `nativeEvent`; a handler the view does not set is skipped.
  const fire = (event: string, payload: object = {}) =>
    act(() => (view()!.props as Record<string, (e: object) => void>)[event]?.({ nativeEvent: payload }));
  // Brings the fake player in line with what is drawn: no view means silence, a new source loads
  // first, and only then is a change between playing and paused reported.
  const sync = () => {
    const drawn = view();
    if (!drawn) {
      playing = false;
      return;
    }
    // each new source record is a new load
    const source = (drawn.props as { src: { uri: string } }).src;
    if (source !== loaded) {
      loaded = source;
      time = 0;
      playing = false;
      // Returns before the play state is compared, so this pass reports the error without a start.
      if (failing.has(source.uri)) {
        fire('onVideoError', { error: { errorString: 'cannot load' } });
        return;
      }
      fire('onVideoLoad', {
        duration: LENGTH,
        currentTime: 0,
        naturalSize: { width: 0, height: 0, orientation: 'landscape' },
      });
    }
    const wantsToPlay = !(drawn.props as { paused?: boolean }).paused;
    if (wantsToPlay !== playing) {
      playing = wantsToPlay;
      fire('onVideoPlaybackStateChanged', { isPlaying: playing, isSeeking: false });
    }
  };
  const audio = Object.fromEntries(
    Object.entries(module)
      .filter(([, value]) => typeof value === 'function')
      .map(([name, call]) => [
        name,
        (...args: unknown[]) => {
          act(() => void (call as (...a: unknown[]) => void).apply(module, args));
          // The call has only changed what is drawn; the fake player loads, starts or halts here,
          // before the test's next statement.
          sync();
        },
      ]),
  ) as unknown as NativeAudio;
  return {
    audio,
    events,
    elapse(seconds) {
      // Catches up with redraws since the last call. If the view is paused or gone, `playing` is
      // false and the loop takes no step.
      sync();
      for (let step = 0; step < seconds * 4 && playing; step++) {
        const rate = (view()!.props as { rate?: number }).rate ?? 1;
        time = Math.min(LENGTH, time + 0.25 * rate);
        if (time >= LENGTH) {
          // Reports the halt before the end, the same order the scripted web element uses.
          playing = false;
          fire('onVideoPlaybackStateChanged', { isPlaying: false, isSeeking: false });
          fire('onVideoEnd');
          sync();
          return;
        }
        fire('onVideoProgress', { currentTime: time, playableDuration: LENGTH, seekableDuration: LENGTH });
      }
    },
    failLoad: (url) => void failing.add(url),
    metadata: () => (view()?.props as { src?: { metadata?: unknown } } | undefined)?.src?.metadata,
  };
}

const last = (subject: Subject) => subject.events[subject.events.length - 1];
const statuses = (subject: Subject) => subject.events.map((event) => event.status);

// The memory module moves by timers, so the fake clock must be in place before a test starts
// playing.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe.each<[string, () => Subject]>([
  ['web', webSubject],
  ['memory', memorySubject],
  ['phone', phoneSubject],
])('%s audio module', (_name, make) => {
  it.each([
    ['a course audio by its uid', course, 'course-intro-audio-4'],
    ['a post audio by its postId', post, 'b.mp3'],
  ])('reports %s while it plays, with the position moving', (_case, meta, key) => {
    const subject = make();
    subject.audio.play(meta, OPTIONS);
    subject.elapse(3);
    expect(last(subject)).toMatchObject({ status: S.PLAYING, audioKey: key, duration: LENGTH });
    // Three seconds were played; the half second of slack allows for reports that trail the
    // position.
    expect(last(subject)?.progress).toBeGreaterThanOrEqual(2.5);
    expect(subject.metadata()).toMatchObject({ title: meta.title });
  });

  it('pauses, resumes from the same place and reports the end as stopped', () => {
    const subject = make();
    subject.audio.play(course, OPTIONS);
    subject.elapse(2);
    subject.audio.pause();
    expect(last(subject)).toMatchObject({ status: S.PAUSED });
    const held = last(subject)?.progress ?? 0;
    // Time passes while paused: neither the status nor the position may move.
    subject.elapse(5);
    expect(last(subject)?.status).toBe(S.PAUSED);
    subject.audio.resume();
    subject.elapse(1);
    expect(last(subject)?.status).toBe(S.PLAYING);
    expect(last(subject)?.progress).toBeGreaterThan(held);
    subject.elapse(LENGTH);
    expect(last(subject)).toMatchObject({ status: S.STOPPED, audioKey: course.uid });
  });

  it('moves by seeks and steps, inside the audio', () => {
    const subject = make();
    subject.audio.play(course, OPTIONS);
    subject.audio.seekToTime(10);
    subject.audio.goForward(5);
    subject.audio.goBack(2);
    // From 10, forward 5 and back 2 gives 13.
    subject.audio.getProgress(course.uid!, (error, answer) => {
      expect(error).toBeFalsy();
      expect(answer?.progress).toBeCloseTo(13);
    });
    // 13 plus 60 would be 73, so the step has to stop at the length, 20.
    subject.audio.goForward(60);
    subject.audio.getStatus((_error, status) => expect(status?.progress).toBeLessThanOrEqual(LENGTH));
  });

  it('reports a load failure for its key', () => {
    const subject = make();
    subject.failLoad(post.audioUrl);
    subject.audio.play(post, OPTIONS);
    expect(statuses(subject)).toContain(S.LOAD_ERROR);
    expect(last(subject)?.audioKey).toBe('b.mp3');
  });

  it('replaces the audio on a new play: events carry the new key, and the old one keeps its place', () => {
    const subject = make();
    subject.audio.play(course, OPTIONS);
    subject.elapse(4);
    subject.audio.play(post, OPTIONS);
    subject.elapse(1);
    expect(last(subject)?.audioKey).toBe('b.mp3');
    // Four seconds of the course were played before the post replaced it, and its key must still
    // find that place.
    subject.audio.getProgress(course.uid!, (_e, answer) =>
      expect(answer?.progress).toBeGreaterThanOrEqual(3.5),
    );
  });

  it('plays at the rate set, also for later audios', () => {
    const subject = make();
    // Set before any audio exists, so the module has to remember it: 2 seconds at rate 2 reach
    // about 4, hence the bound of 3.5.
    subject.audio.setPlaybackRate(2);
    subject.audio.play(course, OPTIONS);
    subject.elapse(2);
    expect(last(subject)?.progress).toBeGreaterThanOrEqual(3.5);
  });

  it('ends the audio on stop: nothing sounds and no more events come', () => {
    const subject = make();
    subject.audio.play(course, OPTIONS);
    subject.elapse(1);
    subject.audio.stop();
    // Counted after `stop`, so an event sent by the stop itself is allowed, but none later.
    const count = subject.events.length;
    subject.elapse(3);
    expect(subject.events).toHaveLength(count);
    expect(last(subject)?.status).not.toBe(S.PLAYING);
  });
});

it('the memory module ticks four times a second', () => {
  jest.useFakeTimers();
  const subject = memorySubject();
  subject.audio.play(course, OPTIONS);
  // Leaves out what starting reports, so the difference counts ticks alone, one event each.
  const before = subject.events.length;
  jest.advanceTimersByTime(1000);
  expect(subject.events.length - before).toBe(1000 / MEMORY_AUDIO_TICK_MS);
});
