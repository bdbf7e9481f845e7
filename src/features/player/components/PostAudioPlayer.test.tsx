/*
 * Tests the inline post audio player and its controller row. The player tests mount the view on
 * the test platform, drive it with presses and fake time, then check the displayed time or icon
 * and the calls recorded by the audio module. Several empty that call list midway so an assertion
 * sees only the step that follows, which makes the order of clearing, acting and checking matter.
 * The controller tests pass props directly and read what is drawn.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { advancePlayer, flushPlayer, renderWithApp, testServices } from '@/testing';
import { AudioBridge } from '../state/AudioBridge';
import { FINISHED_AUDIOS_KEY } from '../state/LocalProgressCache';
import { MiniController } from './MiniController';
import { PostAudioPlayerView as PostAudioPlayer } from './PostAudioPlayerView';

/**
 * The last path segment, `abc.mp3`, is the audio key that the meta and the stored progress use.
 */
const URL = 'https://media.test/posts/abc.mp3';
const native = () => testServices().platform.nativeAudio;
const callNames = () => native().calls.map((call) => call.name);
const elapsed = () => screen.getByTestId('mini-controller-elapsed').props.children as string;
/**
 * Flushes after the press so that asynchronous work it started has settled before the test
 * asserts.
 */
const press = async () => {
  fireEvent.press(screen.getByTestId('mini-controller-play'));
  await flushPlayer();
};

async function showPlayer(post = { content_id: 'ep-1', title: 'Bedtime' }) {
  const view = renderWithApp(<PostAudioPlayer url={URL} post={post} />, { withoutNavigation: true });
  await flushPlayer();
  return view;
}

// Fake timers must be on before the view mounts, since the tests move playback by advancing them.
// The 100-second length is what makes `01:40` the expected total.
beforeEach(() => {
  jest.useFakeTimers();
  native().setLength(URL, 100);
});
afterEach(() => jest.useRealTimers());

describe('PostAudioPlayer', () => {
  it('plays through the module with the post meta on the first press, and stops the track player', async () => {
    await showPlayer();
    // Remembers how many track player calls mounting made, so the later check looks only at those
    // caused by the press.
    const trackCalls = testServices().platform.trackPlayer.calls.length;
    await press();
    expect(native().calls.find((call) => call.name === 'play')?.args[0]).toEqual({
      postId: 'abc.mp3',
      title: 'Bedtime',
      audioUrl: URL,
      kitId: '',
      kitName: '',
      author: 'Quillet',
    });
    expect(testServices().platform.trackPlayer.calls.slice(trackCalls)).toContain('stop');
    await advancePlayer(2000);
    expect(elapsed()).toBe('00:02');
    expect(screen.getByTestId('mini-controller-length').props.children).toBe('01:40');
  });

  // Each `reach` brings a player that has sounded for one second into the state under test. The
  // paused case presses once more, so the measured press finds a paused audio; the ended case runs
  // 100 seconds past the first, beyond the 100-second length, so the press has to start a new play
  // instead of resuming.
  it.each<[string, () => Promise<void>, string]>([
    ['playing: pauses', async () => undefined, 'pause'],
    ['paused: resumes', async () => press(), 'resume'],
    ['ended: plays again from the start', async () => advancePlayer(100_000), 'play'],
  ])('a press while %s', async (_case, reach, expected) => {
    await showPlayer();
    await press();
    await advancePlayer(1000);
    await reach();
    // Emptied after the state is reached, so the first recorded name belongs to the measured
    // press.
    native().calls.length = 0;
    await press();
    expect(callNames()[0]).toBe(expected);
  });

  it('"pauseAudio" pauses a sounding audio and does nothing to a paused one', async () => {
    await showPlayer();
    await press();
    await advancePlayer(500);
    act(() => testServices().platform.eventBus.emit('pauseAudio', { playing: true }));
    expect(callNames()).toContain('pause');
    native().calls.length = 0;
    // The view ignores the event's payload and looks at its own display: nothing is called here
    // because the audio is already paused, not because `playing` is false.
    act(() => testServices().platform.eventBus.emit('pauseAudio', { playing: false }));
    expect(callNames()).toEqual([]);
  });

  it('another audio taking the module shows the player stopped, and its events change nothing here', async () => {
    await showPlayer();
    await press();
    await advancePlayer(3000);
    // Takes the module over with a different key. The 5 seconds that follow belong to that audio,
    // so this view must stay at 3.
    act(() => AudioBridge.play({ uid: 'course-intro-audio-1', audioUrl: 'https://m.test/c.wav' }));
    await advancePlayer(5000);
    expect(screen.getByTestId('mini-controller-icon:play-circle')).toBeTruthy();
    expect(elapsed()).toBe('00:03');
  });

  it.each<[string, boolean]>([
    ['its own audio', true],
    ['another player’s audio (a course header)', false],
  ])('removal while the module holds %s', async (_case, pauses) => {
    const view = await showPlayer();
    await press();
    if (!pauses)
      act(() => AudioBridge.play({ uid: 'course-intro-audio-1', audioUrl: 'https://m.test/c.wav' }));
    // Leaves only the calls made by the unmount, whose cleanup pauses the module just when the
    // loaded key is this view's own. In the second case the other audio must therefore still be
    // playing.
    native().calls.length = 0;
    view.unmount();
    expect(callNames().includes('pause')).toBe(pauses);
    expect(native().current()?.playing).toBe(!pauses);
  });

  it('an audio heard to its end shows as finished next time, without asking the module', async () => {
    const first = await showPlayer();
    await press();
    // One second more than the length, so the audio reaches its end and is remembered as finished.
    // The remounted view then shows 100 of 100 seconds from that stored length and returns before
    // it would ask for progress.
    await advancePlayer(101_000);
    first.unmount();
    native().calls.length = 0;
    await showPlayer();
    expect(elapsed()).toBe('01:40');
    expect(callNames()).not.toContain('getProgress');
  });

  it('otherwise shows where the module says the audio was left; an error in the answer changes nothing', async () => {
    // A stored length of 0 is expected not to count as finished, so the remounted view still asks
    // the module and shows second 7.
    await testServices().platform.keyValue.setItem(FINISHED_AUDIOS_KEY, '{"abc.mp3":0}');
    const first = await showPlayer();
    await press();
    await advancePlayer(7000);
    first.unmount();
    await showPlayer();
    expect(elapsed()).toBe('00:07');
    screen.unmount();
    // The error makes the progress callback return early, so the new view keeps its initial 00:00.
    native().failNextAnswer('getProgress');
    await showPlayer();
    expect(elapsed()).toBe('00:00');
  });

  it('back in the foreground re-reads the status; in the background the time stands', async () => {
    await showPlayer();
    await press();
    await advancePlayer(2000);
    // Playback runs on for 4 seconds while the display stays at 2; on return the status answer
    // brings it to 2 + 4 = 6.
    act(() => testServices().platform.appState.setState('background'));
    await advancePlayer(4000);
    expect(elapsed()).toBe('00:02');
    act(() => testServices().platform.appState.setState('active'));
    expect(callNames()).toContain('getStatus');
    expect(elapsed()).toBe('00:06');
  });

  it('a failed load tells the user and shows not playing', async () => {
    // Set before the press, because the load is attempted only when play is called.
    native().failLoad(URL);
    await showPlayer();
    await press();
    expect(testServices().platform.alert.shown.map((a) => a.message)).toEqual([
      'Audio loading failed. Please check your network and try again.',
    ]);
    expect(screen.getByTestId('mini-controller-icon:play-circle')).toBeTruthy();
  });
});

describe('MiniController', () => {
  const props = {
    isPlaying: false,
    isBuffering: false,
    pauseAndResumeCallback: jest.fn(),
    slideToProgressAtSec: jest.fn(),
    slidingStarted: jest.fn(),
  };

  // The first row sets both flags, which proves that buffering takes precedence over playing.
  it.each<[string, boolean, boolean, string]>([
    ['buffering', true, true, 'spinner'],
    ['playing', true, false, 'pause-circle'],
    ['paused', false, false, 'play-circle'],
  ])('shows %s', (_case, isPlaying, isBuffering, icon) => {
    renderWithApp(
      <MiniController
        {...props}
        playedSec={1}
        mediaLengthSec={9}
        isPlaying={isPlaying}
        isBuffering={isBuffering}
      />,
      {
        withoutNavigation: true,
      },
    );
    expect(screen.getByTestId(`mini-controller-icon:${icon}`)).toBeTruthy();
  });

  it('draws a position past the length as 00:00 with the slider at its start', () => {
    renderWithApp(<MiniController {...props} playedSec={120} mediaLengthSec={60} />, {
      withoutNavigation: true,
    });
    expect(elapsed()).toBe('00:00');
    expect(screen.getByTestId('mini-controller-slider').props.accessibilityValue.now).toBe(0);
  });

  it('shows the thumb while sliding and the played position one second after release', () => {
    renderWithApp(<MiniController {...props} playedSec={10} mediaLengthSec={100} />, {
      withoutNavigation: true,
    });
    const slider = screen.getByTestId('mini-controller-slider');
    // The slider needs its width before a touch can be turned into a value: x 100 of 200 is half,
    // or second 50 of 100.
    fireEvent(slider, 'layout', { nativeEvent: { layout: { width: 200 } } });
    fireEvent(slider, 'responderGrant', { nativeEvent: { locationX: 100 } });
    expect(props.slidingStarted).toHaveBeenCalled();
    expect(elapsed()).toBe('00:50');
    fireEvent(slider, 'responderRelease', { nativeEvent: { locationX: 100 } });
    expect(props.slideToProgressAtSec).toHaveBeenCalledWith(50);
    // One millisecond short of the hold the thumb's time still shows; the next one ends it and the
    // played 10 seconds return.
    act(() => jest.advanceTimersByTime(999));
    expect(elapsed()).toBe('00:50');
    act(() => jest.advanceTimersByTime(1));
    expect(elapsed()).toBe('00:10');
  });
});
