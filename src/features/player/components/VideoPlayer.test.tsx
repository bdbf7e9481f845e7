/*
 * Drives the video player through the app's fake platform, both as a navigated page and embedded.
 * The tests feed load, progress and end reports to the fake video view, press or drag the
 * controls, and then read the view's paused flag and seeks, the "pauseAudio" events on the bus and
 * the tracker's events. Fades and the delayed hiding run on fake timers, so a test has to advance
 * the clock before it reads the panel's opacity.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import {
  courseTracks,
  flushPlayer,
  playerAct,
  queueTracks,
  renderInStack,
  renderWithApp,
  settleAnalytics,
  testServices,
} from '@/testing';
import type { VideoPlayerProps } from './VideoPlayer';
import { VideoPlayerView as VideoPlayer } from './VideoPlayerView';

const URL = 'https://media.test/clip.mp4';
/**
 * Functions rather than constants, so each use asks for the services of the running test.
 */
const views = () => testServices().platform.videoViews;
/**
 * Payloads in the order they were emitted, so a test can check the count as well as the values.
 */
const pauseAudioPayloads = () =>
  testServices()
    .platform.eventBus.emitted.filter((e) => e.name === 'pauseAudio')
    .map((e) => e.payload);
const isPaused = () => views().latest().paused;
const trackPlayer = () => testServices().platform.trackPlayer;
/**
 * Reports the video as loaded; a 640 by 360 picture gives the player a real aspect ratio to work
 * with.
 */
const load = (duration = 120) =>
  act(() => views().load({ duration, naturalSize: { width: 640, height: 360 } }));
const press = async (label: string) => playerAct(() => fireEvent.press(screen.getByLabelText(label)));
/**
 * Flattens nested style arrays and lets the last opacity win, as React Native does; undefined
 * means that no style sets one.
 */
const opacityOf = (testID: string) => {
  const style = [screen.getByTestId(testID).props.style].flat(3) as ({ opacity?: number } | undefined)[];
  return style.reduce<number | undefined>((o, s) => s?.opacity ?? o, undefined);
};

/**
 * SplashPage is registered as well because the close button resets to it when there is no history.
 */
const openPage = (params?: { videoUrl?: string; title?: string }) =>
  renderInStack({ VideoPlayer }, ['SplashPage'], { initialParams: params });

const embed = (props: Partial<VideoPlayerProps> = {}) =>
  renderWithApp(<VideoPlayer videoUrl={URL} {...props} />, { withoutNavigation: true });

/** A playing episode on the track player. */
async function playEpisode() {
  // The episode must really be playing first, or a later check that it is not playing would prove
  // nothing.
  const player = await queueTracks(courseTracks(2));
  await playerAct(() => player.play());
  expect(await player.getState()).toBe('playing');
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('VideoPlayer page', () => {
  it('asks to play when opened, rests paused with the title once loaded, and play hides the title and controls', async () => {
    await openPage({ videoUrl: URL, title: 'Why toddlers bite' });
    expect(await screen.findByTestId('video-player-page')).toBeTruthy();
    // The page's state starts as playing, before any load report; the load below is what turns it
    // to paused.
    expect(isPaused()).toBe(false);
    expect(pauseAudioPayloads()).toEqual([{ playing: true }]);
    load();
    expect(isPaused()).toBe(true);
    expect(screen.getByText('Why toddlers bite')).toBeTruthy();
    await press('Play');
    expect(isPaused()).toBe(false);
    expect(screen.queryByText('Why toddlers bite')).toBeNull();
    // 500 ms is the hide fade of the player's panel, so the opacity has reached 0 here.
    await act(() => jest.advanceTimersByTime(500));
    expect(opacityOf('video-seek-panel')).toBe(0);
    await settleAnalytics();
    expect(testServices().tracker.events.map((e) => e.event)).toContain('Supporting Material: play');
  });

  // The video page is the first in the stack, so canGoBack is false and close takes the reset
  // branch.
  it('the close button goes to the start when there is no page to go back to', async () => {
    await openPage({ videoUrl: URL, title: 'Why toddlers bite' });
    const close = await screen.findByLabelText('Close');
    await act(async () => fireEvent.press(close));
    expect(await screen.findByTestId('at-SplashPage')).toBeTruthy();
  });

  it('without an address shows only the way out', async () => {
    await openPage({ title: 'Nothing' });
    expect(await screen.findByLabelText('Close')).toBeTruthy();
    expect(views().drawn).toHaveLength(0);
  });
});

describe('VideoPlayer presses and seeks', () => {
  it.each([
    ['play', [], [{ playing: true }]],
    ['play then pause', ['Pause'], [{ playing: true }, { playing: false }]],
  ] as const)('every press stops the track player (%s)', async (_case, more, payloads) => {
    embed();
    load();
    for (const label of ['Play', ...more]) {
      // Started again before each press, so that the stop belongs to this press and not to an
      // earlier one.
      await playEpisode();
      await press(label);
      await flushPlayer();
      expect(await trackPlayer().getState()).not.toBe('playing');
    }
    // The payload carries the state after the press: play sends true and pause sends false.
    expect(pauseAudioPayloads()).toEqual(payloads);
  });

  it('dragging pauses; releasing seeks to the second, plays, removes the poster and stops the track player', async () => {
    embed({ poster: 'https://pictures.test/poster.png' });
    // A length of 100 s on a slider 100 wide makes one point one second, so 30.4 across is 30.4 s,
    // rounded to 30 on release.
    load(100);
    expect(screen.getByTestId('video-poster')).toBeTruthy();
    await playEpisode();
    const slider = screen.getByTestId('video-seek');
    act(() => fireEvent(slider, 'layout', { nativeEvent: { layout: { width: 100 } } }));
    act(() => fireEvent(slider, 'responderGrant', { nativeEvent: { locationX: 30.4 } }));
    expect(isPaused()).toBe(true);
    await playerAct(() => fireEvent(slider, 'responderRelease', { nativeEvent: { locationX: 30.4 } }));
    expect(views().seeks).toEqual([30]);
    expect(isPaused()).toBe(false);
    expect(screen.queryByTestId('video-poster')).toBeNull();
    expect(await trackPlayer().getState()).not.toBe('playing');
    // One event for the whole drag: taking hold of the thumb pauses without announcing, and the
    // release announces play.
    expect(pauseAudioPayloads()).toEqual([{ playing: true }]);
    // the seek waits for the video again: a spinner in place of the button
    expect(screen.getByTestId('loading-modal')).toBeTruthy();
  });

  it('at the end returns to 0 with the panel shown', async () => {
    embed();
    load();
    await press('Play');
    // Lets the panel fade out first, so that an opacity of 1 at the end shows that the end brought
    // it back.
    await act(() => jest.advanceTimersByTime(500));
    act(() => views().end());
    await act(() => jest.advanceTimersByTime(300));
    expect(views().seeks).toEqual([0]);
    expect(isPaused()).toBe(true);
    expect(opacityOf('video-seek-panel')).toBe(1);
  });

  it('a player drawn to play plays at once, as after a press of play, and goes on once loaded', async () => {
    // The episode starts before the player is drawn, because autoplay stops it from the mount
    // effect.
    await playEpisode();
    embed({ autoPlay: true, poster: 'https://pictures.test/poster.png' });
    await flushPlayer();
    expect(isPaused()).toBe(false);
    load();
    // The same load report that pauses an ordinary player leaves this one running.
    expect(isPaused()).toBe(false);
    expect(screen.queryByTestId('video-poster')).toBeNull();
    expect(screen.getByLabelText('Pause')).toBeTruthy();
    expect(await trackPlayer().getState()).not.toBe('playing');
    expect(pauseAudioPayloads()).toEqual([{ playing: true }]);
    await settleAnalytics();
    expect(testServices().tracker.events.map((e) => e.event)).toContain('Supporting Material: play');
  });

  it('a tap while playing shows the faded controls and hides them 2 s later', async () => {
    embed();
    load();
    await press('Play');
    await act(() => jest.advanceTimersByTime(500));
    act(() => fireEvent.press(screen.getByLabelText('Video')));
    await act(() => jest.advanceTimersByTime(300));
    expect(opacityOf('video-seek-panel')).toBe(1);
    // 300 + 1700 ms reaches the 2000 ms counted from the tap; the other 500 ms let the fade
    // finish.
    await act(() => jest.advanceTimersByTime(1700 + 500));
    expect(opacityOf('video-seek-panel')).toBe(0);
  });
});

describe('VideoPlayer drawing', () => {
  const windowWidth = Dimensions.get('window').width;

  // 360 / 640 is 0.5625; without a size the area falls back to 0.618 of the width.
  it.each([
    ['640 by 360', { width: 640, height: 360 }, 0.5625],
    ['no size', {}, 0.618],
  ] as const)('with %s the video is that part of the window width high', (_case, size, ratio) => {
    // Not loaded here, so the height comes from the size props and not from the video's own ratio.
    embed(size);
    expect(views().latest().style).toEqual(
      expect.objectContaining({ width: windowWidth, height: ratio * windowWidth }),
    );
  });

  it.each([
    [false, 2],
    [true, 0],
  ])('minimalControl %s leaves %d time texts', (minimalControl, count) => {
    embed({ minimalControl });
    load(75);
    // The time texts sit in the seek panel, which is not drawn while loading; a progress report
    // ends the loading.
    act(() => views().progress(5));
    const texts = ['video-position', 'video-length'].filter((id) => screen.queryByTestId(id));
    expect(texts).toHaveLength(count);
  });

  // Unlike the page, an embedded player has no close button to keep, so the whole tree is null.
  it('draws nothing without an address', () => {
    renderWithApp(<VideoPlayer videoUrl="" />, { withoutNavigation: true });
    expect(views().drawn).toHaveLength(0);
    expect(screen.toJSON()).toBeNull();
  });
});
