/*
 * Holds three implementations of the video view (browser, in-memory and phone) to one set of
 * expectations. Each harness supplies the views to draw and the means to play platform events into
 * them, so the shared cases speak only of loads, buffering, progress and focus. A shared case
 * draws first, since the harness needs a drawn view to act on, then drives it inside act and
 * compares what was recorded. Separate groups cover the browser element's play and pause events
 * and the props handed to the phone's native player.
 */
import { createRef } from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { NativeModules } from 'react-native';
import type * as PhoneVideo from './videoView.phone';
import type { VideoViewHandle, VideoViewProps, VideoViews } from './VideoViews';
import { createMemoryVideoViews } from './videoView.memory';
import { VideoElementView, type VideoElementLike } from './videoElement.web';

/** A `<video>` element whose clock and events move only when the test says so. */
class ScriptedVideo implements VideoElementLike {
  currentTime = 0;
  /**
   * A media element's duration is NaN until its metadata is known, so a view drawn early meets the
   * same value here.
   */
  duration = NaN;
  videoWidth = 0;
  videoHeight = 0;
  muted = false;
  paused = true;
  ended = false;
  readyState = 0;
  error = null;
  fullscreenRequests = 0;
  private listeners = new Map<string, (() => void)[]>();
  /**
   * Changes the state but fires no event; a test fires 'play' itself, which lets it arrive late,
   * after a newer ask.
   */
  play = () => {
    this.paused = false;
    return Promise.resolve();
  };
  pause = () => {
    this.paused = true;
  };
  requestFullscreen = () => {
    this.fullscreenRequests += 1;
    return Promise.resolve();
  };
  /**
   * Stores a new array on each change, so a fire already under way keeps walking the list it
   * started with.
   */
  addEventListener = ((name: string, listener: () => void) => {
    this.listeners.set(name, [...(this.listeners.get(name) ?? []), listener]);
  }) as VideoElementLike['addEventListener'];
  removeEventListener = ((name: string, listener: () => void) => {
    this.listeners.set(
      name,
      (this.listeners.get(name) ?? []).filter((l) => l !== listener),
    );
  }) as VideoElementLike['removeEventListener'];
  fire(name: string) {
    for (const listener of this.listeners.get(name) ?? []) listener();
  }
}

/** Drives one implementation's drawn view the way its platform would. */
interface Harness {
  views: VideoViews;
  /**
   * The test renderer has no real host nodes, so this supplies what a view's ref receives. The
   * memory views need none, as their handle touches no node.
   */
  createNodeMock?: () => unknown;
  load(duration: number, size?: { width: number; height: number }): void;
  buffer(isBuffering: boolean): void;
  progress(seconds: number): void;
  end(): void;
  /** The system takes the sound away while the app wants playback. */
  loseFocus(): void;
  seeks(): number[];
  fullscreenRequests(): number;
}

function webHarness(): Harness {
  const video = new ScriptedVideo();
  const seeks: number[] = [];
  let time = 0;
  // Turns the plain field into an accessor so that each write by the view counts as a seek. The
  // clock itself lives in `time`: progress(2.5) moves it directly and leaves `seeks` empty, while
  // a write of 42 adds 42.
  Object.defineProperty(video, 'currentTime', {
    get: () => time,
    set: (value: number) => {
      time = value;
      seeks.push(value);
    },
  });
  return {
    views: { VideoView: VideoElementView },
    createNodeMock: () => video,
    load(duration, size) {
      video.duration = duration;
      // A missing size becomes 0 × 0, which is how an element without a picture reports itself.
      video.videoWidth = size?.width ?? 0;
      video.videoHeight = size?.height ?? 0;
      video.fire('loadedmetadata');
    },
    buffer: (isBuffering) => video.fire(isBuffering ? 'waiting' : 'playing'),
    progress(seconds) {
      time = seconds;
      video.fire('timeupdate');
    },
    end() {
      video.ended = true;
      video.fire('ended');
    },
    loseFocus() {
      // The state is set directly, not through a pause the view asked for, and before the event,
      // so a listener reading `paused` finds the element already stopped.
      video.paused = true;
      video.fire('pause');
    },
    seeks: () => seeks,
    fullscreenRequests: () => video.fullscreenRequests,
  };
}

function memoryHarness(): Harness {
  const views = createMemoryVideoViews();
  return {
    views,
    load: (duration, naturalSize) => views.load(naturalSize ? { duration, naturalSize } : { duration }),
    buffer: (isBuffering) => views.buffer(isBuffering),
    progress: (seconds) => views.progress(seconds),
    end: () => views.end(),
    loseFocus: () => views.audioFocus(false),
    seeks: () => views.seeks,
    fullscreenRequests: () => views.fullscreenRequests,
  };
}

/**
 * react-native-video over its native side: the drawn native view's events, and the video manager
 * module that takes the view's commands.
 */
const videoManager = { seeks: [] as number[], fullscreenRequests: 0 };

function phoneHarness(): Harness {
  // Resets the fields of the shared object instead of making a new one: the fake module is
  // installed once and looks up `videoManager.seeks` at each call, so it picks up the fresh array.
  videoManager.seeks = [];
  videoManager.fullscreenRequests = 0;
  // Keeps a fake that is already installed, because the library, loaded once and then cached, goes
  // on using the module it found first.
  NativeModules.VideoManager ??= {
    seekCmd: (_tag: number, time: number) => void videoManager.seeks.push(time),
    setFullScreenCmd: (_tag: number, on: boolean) => void (on && (videoManager.fullscreenRequests += 1)),
  };
  // the library takes hold of its native module when it loads: load it once the fake is in place
  const { createPhoneVideoViews } = require('./videoView.phone') as typeof PhoneVideo;
  // Calls the handler prop of the first native video node, with the payload wrapped as a native
  // event. It throws when no view is drawn or the node lacks that handler, so a missing mapping
  // fails the test.
  const native = (event: string, payload: object = {}) => {
    const [view] = screen.UNSAFE_root.findAll((node) => node.type === ('RCTVideo' as never));
    (view!.props as Record<string, (e: { nativeEvent: object }) => void>)[event]!({ nativeEvent: payload });
  };
  return {
    views: createPhoneVideoViews(),
    // the view's native handle, which its commands are addressed to
    createNodeMock: () => ({ _nativeTag: 11 }),
    load: (duration, size) =>
      native('onVideoLoad', {
        duration,
        currentTime: 0,
        naturalSize: size
          ? { ...size, orientation: 'landscape' }
          : { width: 0, height: 0, orientation: 'landscape' },
      }),
    buffer: (isBuffering) => native('onVideoBuffer', { isBuffering }),
    progress: (seconds) =>
      native('onVideoProgress', { currentTime: seconds, playableDuration: 0, seekableDuration: 0 }),
    end: () => native('onVideoEnd'),
    loseFocus: () => native('onAudioFocusChanged', { hasAudioFocus: false }),
    seeks: () => videoManager.seeks,
    fullscreenRequests: () => videoManager.fullscreenRequests,
  };
}

describe('browser video view', () => {
  it('reports the load of a video that loaded before the view listened', () => {
    const video = new ScriptedVideo();
    // The element is ready before the render and no event is fired afterwards, so the report can
    // only come from the view checking the element itself.
    Object.assign(video, { readyState: 1, duration: 4, videoWidth: 320, videoHeight: 180 });
    const onLoad = jest.fn();
    render(<VideoElementView source="https://media.test/clip.webm" onLoad={onLoad} />, {
      createNodeMock: () => video,
    });
    expect(onLoad.mock.calls).toEqual([[{ duration: 4, naturalSize: { width: 320, height: 180 } }]]);
  });

  // a host that asks to play on opening and to pause once loaded: the element's events of the
  // first ask may come after the second; only a change the app did not ask for is reported
  it.each([
    ['the play event of an ask already undone', () => undefined, 'play', []],
    ['a resume by the system', (video: ScriptedVideo) => void video.play(), 'play', [true]],
    ['the pause event of the app itself', () => undefined, 'pause', []],
  ] as const)('with a pause asked for, %s', (_case, system, event, reported) => {
    const video = new ScriptedVideo();
    const onAudioFocusChanged = jest.fn();
    const view = (paused: boolean) => (
      <VideoElementView
        source="https://media.test/clip.webm"
        paused={paused}
        onAudioFocusChanged={onAudioFocusChanged}
      />
    );
    const { rerender } = render(view(false), { createNodeMock: () => video });
    expect(video.paused).toBe(false);
    rerender(view(true));
    expect(video.paused).toBe(true);
    act(() => {
      // The system acts before the event fires. In the resume row `paused` is then false against
      // the app's wish and [true] is reported; in the other two rows it is still true, as asked,
      // and nothing is reported.
      system(video);
      video.fire(event);
    });
    expect(onAudioFocusChanged.mock.calls).toEqual(reported.map((hasAudioFocus) => [{ hasAudioFocus }]));
    // An empty `reported` expects the element still paused; the resume row expects it playing, so
    // the view must report the system's change without undoing it.
    expect(video.paused).toBe(reported.length === 0);
  });
});

// The table holds the makers, not finished harnesses, so each case builds its own and starts with
// no seeks or full-screen requests.
describe.each<[string, () => Harness]>([
  ['browser', webHarness],
  ['memory', memoryHarness],
  ['phone', phoneHarness],
])('%s video view', (_name, make) => {
  function draw(harness: Harness, extra: Partial<VideoViewProps> = {}) {
    // One list takes the calls of all the callbacks, so comparing it checks their order across
    // callbacks as well as their arguments.
    const calls: unknown[][] = [];
    const record =
      (name: string) =>
      (...args: unknown[]) =>
        calls.push([name, ...args]);
    const ref = createRef<VideoViewHandle>();
    const { VideoView } = harness.views;
    render(
      <VideoView
        ref={ref}
        source={{ uri: 'https://media.test/clip.webm' }}
        paused={false}
        onLoad={record('load')}
        onBuffer={record('buffer')}
        onProgress={record('progress')}
        onEnd={record('end')}
        onAudioFocusChanged={record('focus')}
        {...extra}
      />,
      harness.createNodeMock ? { createNodeMock: harness.createNodeMock } : undefined,
    );
    return { calls, ref };
  }

  it('reports loading with the picture size (or none), buffering, progress and the end, in order', () => {
    const harness = make();
    const { calls } = draw(harness);
    act(() => {
      harness.load(200, { width: 640, height: 360 });
      // Without a size the report must carry the duration alone: the web harness sends 0 × 0 here,
      // the phone one 0 × 0 in its payload, and both must come out as { duration: 12 }.
      harness.load(12);
      harness.buffer(true);
      harness.buffer(false);
      harness.progress(2.5);
      harness.end();
    });
    expect(calls).toEqual([
      ['load', { duration: 200, naturalSize: { width: 640, height: 360 } }],
      ['load', { duration: 12 }],
      ['buffer', { isBuffering: true }],
      ['buffer', { isBuffering: false }],
      ['progress', { currentTime: 2.5 }],
      ['end'],
    ]);
  });

  it('says when the system takes the sound away from a playing video', () => {
    const harness = make();
    const { calls } = draw(harness);
    act(() => harness.loseFocus());
    expect(calls).toEqual([['focus', { hasAudioFocus: false }]]);
  });

  it('seeks and goes full screen when its host asks', () => {
    const harness = make();
    const { ref } = draw(harness);
    act(() => {
      // Zero is tried as well as 42 because a truthiness check on the position would drop it. If
      // the ref were never attached, the optional calls would do nothing and the expectations
      // below would fail.
      ref.current?.seek(0);
      ref.current?.seek(42);
      ref.current?.presentFullscreenPlayer();
    });
    expect(harness.seeks()).toEqual([0, 42]);
    expect(harness.fullscreenRequests()).toBe(1);
  });
});

describe('phone video view props', () => {
  const drawn = (props: Partial<VideoViewProps>) => {
    // Called for its views and for the fake native module they need; no node mock is passed, since
    // these cases send no commands.
    const { views } = phoneHarness();
    render(<views.VideoView source="https://media.test/clip" {...props} />);
    const [view] = screen.UNSAFE_root.findAll((node) => node.type === ('RCTVideo' as never));
    return view!.props as { src: { uri: string; type?: string }; [prop: string]: unknown };
  };

  it.each<[string, Partial<VideoViewProps>, object]>([
    [
      'an address',
      { source: 'https://media.test/a.mp4' },
      { src: expect.objectContaining({ uri: 'https://media.test/a.mp4' }) },
    ],
    [
      'a source record and its kind',
      { source: { uri: 'https://media.test/b' }, type: 'mp4' },
      { src: expect.objectContaining({ uri: 'https://media.test/b', type: 'mp4' }) },
    ],
    [
      'playback switches',
      { paused: true, muted: true, repeat: true },
      { paused: true, muted: true, repeat: true },
    ],
    ['the picture fit', { resizeMode: 'cover' }, { resizeMode: 'cover' }],
  ])('hands the native player %s', (_case, props, expected) => {
    // Matches a subset, because the library adds props of its own to the native view.
    expect(drawn(props)).toMatchObject(expected);
  });

  it('shows the poster over the view until the video draws', () => {
    drawn({ poster: 'https://media.test/poster.jpg' });
    expect(screen.UNSAFE_root.findAll((node) => node.type === ('Image' as never))[0]!.props.source).toEqual({
      uri: 'https://media.test/poster.jpg',
    });
  });
});
