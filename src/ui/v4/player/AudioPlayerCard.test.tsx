/*
 * Checks the player card and the speed sheet through what a user sees and touches, with no audio
 * behind them. The card cases render it with mocked callbacks, then read the displayed times,
 * labels and opacity or send touch events straight to the slider. The sheet cases go through a
 * small host component, because the sheet opens only by its handle. The clock is faked around each
 * case, so the wait after a slide can be stepped through by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useRef } from 'react';
import { Pressable } from 'react-native';
import { AudioPlayerCard, type AudioPlayerCardProps } from './AudioPlayerCard';
import { accessibleNameOf, radioGroupsIn } from '@/testing';
import { SPEEDS, SpeedPicker, type SpeedPickerHandle } from './SpeedPicker';

/**
 * Builds a full set of card properties at 30 of 120 seconds, paused, with both neighbour tracks.
 * Overrides are spread last and so win, and each call makes fresh mocks, so calls counted in one
 * case don't show up in another.
 */
const props = (overrides: Partial<AudioPlayerCardProps> = {}): AudioPlayerCardProps => ({
  playedSec: 30,
  mediaLengthSec: 120,
  isPlaying: false,
  isBuffering: false,
  pauseAndResumeCallback: jest.fn(),
  slideToProgressAtSec: jest.fn(),
  slidingStarted: jest.fn(),
  hasPreviousTrack: true,
  hasNextTrack: true,
  previousTrackCallback: jest.fn(),
  nextTrackCallback: jest.fn(),
  skipBackwardCallback: jest.fn(),
  skipForwardCallback: jest.fn(),
  playSpeed: 1.25,
  onClickSpeed: jest.fn(),
  ...overrides,
});

const slider = () => screen.getByTestId('player-slider');
/**
 * The slider turns a touch into seconds by dividing by its measured width, and reads 0 until a
 * layout event arrives. A width of 240 for 120 seconds makes two points one second.
 */
const layOut = () => fireEvent(slider(), 'layout', { nativeEvent: { layout: { width: 240, height: 32 } } });
const touch = (kind: string, x: number) => fireEvent(slider(), kind, { nativeEvent: { locationX: x } });

// The hold after a release runs on `setTimeout`, so the fake clock must be in place before the
// card is rendered.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('AudioPlayerCard', () => {
  // 200 seconds is past the length of 120, so both the text and the slider fall back to 0 instead
  // of stopping at the end.
  it('draws a played position past the length as 00:00 with the slider at its start', () => {
    render(<AudioPlayerCard {...props({ playedSec: 200 })} />);
    expect(screen.getByTestId('player-elapsed')).toHaveTextContent('00:00');
    expect(slider()).toHaveProp('accessibilityValue', { min: 0, max: 120, now: 0 });
    expect(screen.getByTestId('player-speed')).toHaveTextContent('1.25x');
    // the speed button says the speed it shows
    expect(accessibleNameOf(screen.getByTestId('player-speed'))).toBe('Playback speed, 1.25x');
  });

  // With the width of 240, x 60 is 30 s, x 120 is 60 s and x 180 is 90 s. The seek callback is a
  // mock and `playedSec` stays 30, which is why the text returns to 00:30 once the hold of 1000 ms
  // has run out.
  it('shows the thumb while sliding, seeks on release and shows the played time a second later', () => {
    const card = props();
    render(<AudioPlayerCard {...card} />);
    layOut();
    touch('responderGrant', 60);
    touch('responderMove', 120);
    expect(card.slidingStarted).toHaveBeenCalled();
    expect(screen.getByTestId('player-elapsed')).toHaveTextContent('01:00');
    touch('responderRelease', 180);
    expect(card.slideToProgressAtSec).toHaveBeenCalledWith(90);
    expect(screen.getByTestId('player-elapsed')).toHaveTextContent('01:30');
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('player-elapsed')).toHaveTextContent('00:30');
  });

  it.each<
    [string, 'hasPreviousTrack' | 'hasNextTrack', string, 'previousTrackCallback' | 'nextTrackCallback']
  >([
    ['previous', 'hasPreviousTrack', 'player-previous', 'previousTrackCallback'],
    ['next', 'hasNextTrack', 'player-next', 'nextTrackCallback'],
  ])(
    'draws the %s button at half strength and ignores it without that track',
    (_name, flag, testID, callback) => {
      // Only the flag under test is switched off; the other neighbour stays available.
      const card = props({ [flag]: false });
      render(<AudioPlayerCard {...card} />);
      fireEvent.press(screen.getByTestId(testID));
      expect(card[callback]).not.toHaveBeenCalled();
      expect(screen.getByTestId(testID)).toHaveStyle({ opacity: 0.5 });
    },
  );

  it.each<[string, Partial<AudioPlayerCardProps>, string]>([
    ['playing', { isPlaying: true }, 'Pause'],
    ['paused', {}, 'Play'],
  ])('offers the middle button while %s as %s', (_case, state, label) => {
    render(<AudioPlayerCard {...props(state)} />);
    expect(screen.getByTestId('player-play-pause')).toHaveProp('accessibilityLabel', label);
  });

  // Buffering is chosen ahead of the play and pause pictures, so `isPlaying: true` must not hide
  // the badge.
  it('shows the buffering badge in the middle while loading, even when playing', () => {
    render(<AudioPlayerCard {...props({ isBuffering: true, isPlaying: true })} />);
    expect(screen.getByTestId('buffering-icon')).toBeTruthy();
  });
});

/**
 * Holds the ref a parent screen would hold and calls `show` from a press, so that opening runs
 * inside a normal event.
 */
function Picker({ speed, onSpeedChanged }: { speed: number; onSpeedChanged: (s: number) => void }) {
  const ref = useRef<SpeedPickerHandle>(null);
  return (
    <>
      <SpeedPicker ref={ref} speed={speed} onSpeedChanged={onSpeedChanged} />
      <Pressable testID="open-picker" onPress={() => ref.current?.show()} />
    </>
  );
}

describe('SpeedPicker', () => {
  // Also asserts that the sheet is absent before the press, so every case starts from a closed
  // sheet.
  const open = (speed = 1) => {
    const changed = jest.fn();
    render(<Picker speed={speed} onSpeedChanged={changed} />);
    expect(screen.queryByTestId('speed-picker')).toBeNull();
    fireEvent.press(screen.getByTestId('open-picker'));
    return changed;
  };

  // The current rate is 1, so one row carries the check mark. Picking 1.5x must report the number
  // 1.5, not its label.
  it('offers the rates as one choice with the current one checked, hands on a picked one, then closes', () => {
    const changed = open(1);
    const rates = SPEEDS.map((rate) => `${rate}x`);
    expect(radioGroupsIn(screen.UNSAFE_root)).toEqual([
      { name: 'Playback speed', options: rates, checked: ['1x'], disabled: [] },
    ]);
    expect(screen.getAllByTestId('speed-checked')).toHaveLength(1);
    fireEvent.press(screen.getByRole('radio', { name: '1.5x' }));
    expect(changed).toHaveBeenCalledWith(1.5);
    expect(screen.queryByTestId('speed-picker')).toBeNull();
  });

  it.each([
    ['Cancel', 'speed-cancel'],
    ['the backdrop', 'speed-picker-backdrop'],
  ])('closes on %s without a change', (_name, testID) => {
    const changed = open();
    fireEvent.press(screen.getByTestId(testID));
    expect(changed).not.toHaveBeenCalled();
    expect(screen.queryByTestId('speed-picker')).toBeNull();
  });
});
