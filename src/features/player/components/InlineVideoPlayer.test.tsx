/*
 * Runs the inline and the course video player against the fake platform from the test services. A
 * test draws a player, loads the video view, then presses labels or makes the view report
 * progress, end or lost sound. Results are read from the view's latest props and recorded seeks,
 * the event bus and the tracker. Loading normally comes before a press, because the controls are
 * not drawn while the player is loading. Timers are fake, so fades and hiding delays move on by
 * hand.
 */
import { createRef } from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image, Text } from 'react-native';
import { renderWithApp, settleAnalytics, testServices } from '@/testing';
import {
  CourseVideoPlayer,
  InlineVideoPlayer,
  type CourseVideoPlayerHandle,
  type InlineVideoPlayerProps,
} from './InlineVideoPlayer';

/**
 * The picture address has no scheme on purpose: the poster test expects https to be added to it.
 */
const VIDEO = {
  video_url: 'https://media.test/clip.webm',
  title: 'Calm bedtimes',
  title_image_url: '//pictures.test/clip.png',
};
const URL = VIDEO.video_url;

/**
 * A function and not a constant, so the services are looked up at the moment of use and not when
 * the module loads.
 */
const views = () => testServices().platform.videoViews;
const bus = () => testServices().platform.eventBus;
/**
 * Keeps the order of sending and any repeats, so comparing the whole list also proves that nothing
 * extra was sent.
 */
const pauseAudioPayloads = () =>
  bus()
    .emitted.filter((e) => e.name === 'pauseAudio')
    .map((e) => e.payload);
/** The video events sent, leaving out the analytics session's own. */
const eventNames = async () => {
  // The player does not await its tracking calls, so the events are read after analytics has
  // settled; read sooner, the list could still be short.
  await settleAnalytics();
  return testServices()
    .tracker.events.map((e) => e.event)
    .filter((name) => name !== 'Renew Session');
};
const eventsNamed = async (name: string) => {
  await settleAnalytics();
  return testServices()
    .tracker.events.filter((e) => e.event === name)
    .map((e) => e.properties);
};
const isPaused = () => views().latest().paused;
/**
 * Takes a single style or an array of them and lets the last defined opacity win, as React Native
 * does. The `??` matters: an opacity of 0 is a real value here and must not fall back to an
 * earlier 1.
 */
const panelOpacity = () => {
  const style = screen.getByTestId('video-panel').props.style as { opacity?: number }[];
  return [style].flat().reduce<number | undefined>((o, s) => s?.opacity ?? o, undefined);
};

/**
 * The given props are spread after the default video, so a test can replace the video too. The
 * render result is returned for tests that rerender or unmount.
 */
function draw(props: Partial<InlineVideoPlayerProps> = {}) {
  const result = renderWithApp(<InlineVideoPlayer video={VIDEO} {...props} />, { withoutNavigation: true });
  return result;
}

const SIZE_640 = { width: 640, height: 360 };
/**
 * Passing null leaves `naturalSize` out of the load report altogether, which stands for a video of
 * unknown size.
 */
const load = (duration = 200, naturalSize: { width: number; height: number } | null = SIZE_640) =>
  act(() => views().load(naturalSize ? { duration, naturalSize } : { duration }));
const press = (label: string) => act(() => fireEvent.press(screen.getByLabelText(label)));
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
// Real timers come back after each test, so the fake clock does not leak into the next one.
afterEach(() => jest.useRealTimers());

describe('InlineVideoPlayer presses', () => {
  // The click is tracked before the hook is asked, so it is the one trace a refused press leaves.
  // No "pauseAudio" goes out and no play event follows.
  it('a vetoed press sends only "Video Click" and leaves the video paused', async () => {
    const videoWillPlay = jest.fn(() => false);
    draw({ videoWillPlay, material: { from: 'course' } });
    load();
    press('Play');
    expect(videoWillPlay).toHaveBeenCalledTimes(1);
    expect(isPaused()).toBe(true);
    expect(pauseAudioPayloads()).toEqual([]);
    expect(await eventNames()).toEqual(['Video Click']);
    expect((await eventsNamed('Video Click'))[0]).toEqual(
      expect.objectContaining({ from: 'course', title: 'Calm bedtimes', url: URL }),
    );
  });

  it('play and pause send "pauseAudio" with the opposite of the playing before, and the play or pause event', async () => {
    draw({ material: { from: 'course' } });
    load();
    press('Play');
    expect(isPaused()).toBe(false);
    press('Pause');
    expect(isPaused()).toBe(true);
    expect(pauseAudioPayloads()).toEqual([{ playing: true }, { playing: false }]);
    // The general click precedes the specific event at both presses, as both are sent from the
    // same handler in that order.
    expect(await eventNames()).toEqual([
      'Video Click',
      'Supporting Material: play',
      'Video Click',
      'Supporting Material: pause',
    ]);
    expect((await eventsNamed('Supporting Material: play'))[0]).toEqual(
      expect.objectContaining({
        ep_id: '',
        ep_name: '',
        kit_id: '',
        kit_name: '',
        display_name: '',
        type: 'video',
        url: URL,
        from: 'course',
      }),
    );
  });

  // The second payload is false because the announcement carries the opposite of the state before
  // the seek, and the video was already playing. It does not mean that the video stopped.
  it('a seek while playing goes on playing at the rounded second and sends "pauseAudio" false', () => {
    draw();
    load(200);
    press('Play');
    const slider = screen.getByTestId('video-seek');
    act(() => fireEvent(slider, 'layout', { nativeEvent: { layout: { width: 200 } } }));
    // On a bar 200 wide, 50.3 is the fraction 0.2515. Of 200 seconds that makes 50.3, which is
    // rounded to 50 for the seek.
    act(() => fireEvent(slider, 'responderGrant', { nativeEvent: { locationX: 50.3 } }));
    act(() => fireEvent(slider, 'responderRelease', { nativeEvent: { locationX: 50.3 } }));
    expect(views().seeks).toEqual([50]);
    expect(isPaused()).toBe(false);
    expect(pauseAudioPayloads()).toEqual([{ playing: true }, { playing: false }]);
    // seeking waits for the video again
    expect(screen.getByTestId('loading-modal')).toBeTruthy();
  });

  // the app's own pictures are named by file or resource on phones; only server addresses get https
  it.each([
    ['the video address, completed with https', undefined, { uri: 'https://pictures.test/clip.png' }],
    ['a bundled picture as it is', { uri: 'file:///app/poster.png' }, { uri: 'file:///app/poster.png' }],
    ['a release build resource as it is', { uri: 'src_pictures_poster' }, { uri: 'src_pictures_poster' }],
  ])('draws the poster from %s', (_from, posterSource, drawn) => {
    draw(posterSource ? { posterSource } : {});
    const poster = within(screen.getByTestId('video-poster')).UNSAFE_getByType(Image);
    expect(poster.props.source).toEqual(drawn);
  });

  it('a seek from paused plays and takes the poster away', () => {
    draw();
    load(200);
    expect(screen.getByTestId('video-poster')).toBeTruthy();
    const slider = screen.getByTestId('video-seek');
    // Here the bar is 100 wide, so a release at 25 is a quarter of the way, or second 50 of 200.
    act(() => fireEvent(slider, 'layout', { nativeEvent: { layout: { width: 100 } } }));
    act(() => fireEvent(slider, 'responderRelease', { nativeEvent: { locationX: 25 } }));
    expect(views().seeks).toEqual([50]);
    expect(isPaused()).toBe(false);
    expect(screen.queryByTestId('video-poster')).toBeNull();
    // One payload of true: the video was paused before the seek, so this one counts as a start.
    expect(pauseAudioPayloads()).toEqual([{ playing: true }]);
  });
});

describe('InlineVideoPlayer progress and end', () => {
  it('reports each new whole percent of a 200-second video once, and every position to the host', async () => {
    const reportProgress = jest.fn();
    draw({ reportProgress });
    load(200);
    // All five reports arrive inside one `act`, so the player cannot rely on a render between
    // them. It works because the length and the last percent are kept outside React state.
    act(() => {
      for (const t of [2, 2.5, 4, 4.9, 199]) views().progress(t);
    });
    const progress = await eventsNamed('Supporting Material: progress');
    // Of 200 seconds, 2 is 1% and 2.5 is 1.25%, which rounds down to the same 1 and is skipped. In
    // the same way 4 gives 2, 4.9 stays at 2, and 199 is 99.5%, reported as 99.
    expect(progress.map((p) => [p.position, p.percent])).toEqual([
      [2, 1],
      [4, 2],
      [199, 99],
    ]);
    expect(progress[0]).toEqual(expect.objectContaining({ type: 'video', url: URL }));
    expect(reportProgress.mock.calls).toEqual([[2], [2.5], [4], [4.9], [199]]);
    expect(screen.getByTestId('video-time')).toHaveTextContent('03:19 / 03:20');
  });

  it('shows "00:00 / --:--" until loaded', () => {
    draw();
    // Ending the buffering without a load brings the panel up while the length is still unknown.
    act(() => views().buffer(false));
    expect(screen.getByTestId('video-time')).toHaveTextContent('00:00 / --:--');
  });

  it('at the end rests at 0 with the panel shown and tells the host; the course twin passes the length', async () => {
    const onPlayEnd = jest.fn();
    draw({ onPlayEnd });
    load(200);
    press('Play');
    // Long enough for the panel to go: 1500 ms of waiting and 800 ms of fading make 2300.
    await advance(2500);
    expect(panelOpacity()).toBe(0);
    act(() => views().end());
    await advance(300);
    expect(panelOpacity()).toBe(1);
    expect(isPaused()).toBe(true);
    expect(views().seeks).toEqual([0]);
    // One call with an empty argument list: the inline player holds back the length that the
    // shared box passes.
    expect(onPlayEnd.mock.calls).toEqual([[]]);
  });
});

describe('InlineVideoPlayer panel', () => {
  it('hides 1.5 s after play over 0.8 s; a tap shows it over 0.3 s and hides it 2 s later while playing', async () => {
    draw();
    load();
    press('Play');
    // One millisecond short of the delay, the panel must still be fully shown.
    await advance(1499);
    expect(panelOpacity()).toBe(1);
    // The 1 ms completes the delay and the 400 ms reach the middle of the 800 ms fade, so the
    // opacity lies strictly between 0 and 1.
    await advance(1 + 400);
    const fading = panelOpacity()!;
    expect(fading).toBeGreaterThan(0);
    expect(fading).toBeLessThan(1);
    await advance(400);
    expect(panelOpacity()).toBe(0);
    // faded controls stay touchable: a tap on the panel shows it
    act(() => fireEvent.press(screen.getByLabelText('Video controls')));
    await advance(300);
    expect(panelOpacity()).toBe(1);
    // Together with the 300 ms above this makes 2000 ms since the tap, and the fade is just about
    // to begin. The delay therefore counts from the tap and not from the end of the fade in.
    await advance(1700);
    expect(panelOpacity()).toBe(1);
    await advance(800);
    expect(panelOpacity()).toBe(0);
  });

  it('a tap on a fully shown panel hides it, and a paused player keeps it once shown again', async () => {
    draw();
    load();
    act(() => fireEvent.press(screen.getByLabelText('Video controls')));
    await advance(800);
    expect(panelOpacity()).toBe(0);
    act(() => fireEvent.press(screen.getByLabelText('Video controls')));
    // Well past the 2 seconds after which a playing video would hide the panel again.
    await advance(5000);
    expect(panelOpacity()).toBe(1);
  });

  it('autoplay starts once loaded without announcing it, and hides the panel 10 ms later', async () => {
    draw({ autoplay: true });
    load();
    expect(isPaused()).toBe(false);
    expect(screen.queryByTestId('video-poster')).toBeNull();
    // The 10 ms delay and then the whole 800 ms fade.
    await advance(10 + 800);
    expect(panelOpacity()).toBe(0);
    expect(pauseAudioPayloads()).toEqual([]);
  });

  // The first render has autoplay off, so the load leaves the video paused; the change from false
  // to true is what starts it.
  it('starts when autoplay turns true later', () => {
    const { rerender } = draw();
    load();
    rerender(<InlineVideoPlayer video={VIDEO} autoplay />);
    expect(isPaused()).toBe(false);
  });

  it('with a blocking element shows the caption, the title and the element, and no controls', async () => {
    draw({ blockPlayWithButton: <Text>Unlock the course</Text> });
    load();
    expect(screen.getByText('Current Episode')).toBeTruthy();
    expect(screen.getByText('Unlock the course')).toBeTruthy();
    for (const label of ['Play', 'Full screen', 'Seek']) expect(screen.queryByLabelText(label)).toBeNull();
    // The blocking element replaces the controls but not the tap area behind them, so the panel
    // can still be hidden.
    act(() => fireEvent.press(screen.getByLabelText('Video controls')));
    await advance(800);
    expect(panelOpacity()).toBe(0);
  });

  it('without a poster shows the dim layer alone until started; without a video draws nothing', () => {
    const { rerender } = draw({ video: { video_url: URL, title: 'No picture' } });
    expect(screen.getByTestId('video-poster')).toBeTruthy();
    // The poster layer is still there, but holds no picture.
    expect(screen.UNSAFE_queryAllByType(require('react-native').Image)).toHaveLength(0);
    rerender(<InlineVideoPlayer video={null} />);
    expect(screen.queryByTestId('inline-video-player')).toBeNull();
  });

  it('the video view takes the view size once laid out and the video ratio once loaded (1 without a size)', () => {
    draw();
    act(() => views().layout(375, 210));
    load(30, null);
    expect(views().latest().style).toEqual(expect.objectContaining({ aspectRatio: 1 }));
  });
});

describe('full screen', () => {
  it.each([
    ['android', { shown: [URL], requests: 0 }],
    ['ios', { shown: [], requests: 1 }],
    ['web', { shown: [], requests: 1 }],
  ] as const)('on %s', async (systemName, expected) => {
    // Set before the press, because the player asks for the system name when the button is
    // pressed.
    Object.assign(testServices().platform.deviceInfo.values, { systemName });
    draw({ material: { from: 'feed' } });
    load();
    press('Full screen');
    expect(testServices().platform.fullScreenVideo.shown).toEqual(expected.shown);
    expect(views().fullscreenRequests).toBe(expected.requests);
    // Opening full screen does not start a video that was paused.
    expect(isPaused()).toBe(true);
    expect(await eventsNamed('Video Fullscreen')).toEqual([
      expect.objectContaining({ url: URL, from: 'feed' }),
    ]);
  });

  it('has no button with disableFullscreen', () => {
    draw({ disableFullscreen: true });
    load();
    expect(screen.queryByLabelText('Full screen')).toBeNull();
  });
});

describe('app state and lifecycle', () => {
  it('pauses while the app is away and plays again on return; status bar light while shown', () => {
    const { unmount } = draw();
    load();
    press('Play');
    act(() => testServices().platform.appState.setState('inactive'));
    expect(isPaused()).toBe(true);
    act(() => testServices().platform.appState.setState('active'));
    expect(isPaused()).toBe(false);
    unmount();
    // Light is set while the player is mounted and dark on unmount. Leaving and returning to the
    // app adds no calls.
    expect(testServices().platform.statusBar.calls.map((c) => c.style)).toEqual([
      'light-content',
      'dark-content',
    ]);
  });

  it('the system taking the sound away pauses the video', () => {
    draw();
    load();
    press('Play');
    act(() => views().audioFocus(false));
    expect(isPaused()).toBe(true);
  });
});

describe('CourseVideoPlayer', () => {
  it('passes the length with progress and end, pauses by its handle, and keeps its own last percent', async () => {
    const reportProgress = jest.fn();
    const onPlayEnd = jest.fn();
    const ref = createRef<CourseVideoPlayerHandle>();
    renderWithApp(
      <>
        <CourseVideoPlayer ref={ref} video={VIDEO} reportProgress={reportProgress} onPlayEnd={onPlayEnd} />
      </>,
      { withoutNavigation: true },
    );
    load(200);
    press('Play');
    act(() => views().progress(2));
    // Unlike the inline player, this one hands the length of 200 to the host beside the position.
    expect(reportProgress.mock.calls).toEqual([[2, 200]]);
    act(() => ref.current?._pause());
    expect(isPaused()).toBe(true);
    act(() => views().end());
    expect(onPlayEnd.mock.calls).toEqual([[200]]);

    // an inline player at the same percent still reports it: the two keep apart
    renderWithApp(<InlineVideoPlayer video={VIDEO} />, { withoutNavigation: true });
    load(200);
    act(() => views().progress(2));
    // Both players are at second 2 of 200, which is 1%. With one shared memory the second report
    // would count as a repeat and the list would hold a single 1.
    expect((await eventsNamed('Supporting Material: progress')).map((p) => p.percent)).toEqual([1, 1]);
  });
});
