/*
 * Checks the floating player button against the fake track player: when it is visible, what a tap
 * does and when its animation runs. The queue is filled, emptied or made to fail, and the fake
 * clock is then moved on in steps of two seconds for the button to notice. Look and behaviour are
 * read from its style, the event bus, the tracker and the recorded animation calls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import {
  advancePlayer,
  courseTracks,
  flushPlayer,
  queueTracks,
  renderWithApp,
  settleAnalytics,
  testServices,
} from '@/testing';
import { LegacyGlobalPlayerButton } from './LegacyGlobalPlayerButton';
import { PlayerEvents } from '../types';

const opacity = () => StyleSheet.flatten(screen.getByTestId('legacy-player-button').props.style).opacity;
const player = () => testServices().platform.trackPlayer;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('LegacyGlobalPlayerButton', () => {
  it('is transparent with an empty queue, yet a tap reports the click and opens the sheet', async () => {
    renderWithApp(<LegacyGlobalPlayerButton />, { withoutNavigation: true });
    await flushPlayer();
    expect(opacity()).toBe(0);
    fireEvent.press(screen.getByTestId('legacy-player-button'));
    // The sheet's event is already out before analytics settles.
    expect(testServices().platform.eventBus.emitted.map((e) => e.name)).toEqual([PlayerEvents.open]);
    await settleAnalytics();
    expect(testServices().tracker.events.map((e) => e.event)).toContain('Global Player Button Click');
  });

  it('shows within two seconds of the queue filling, and keeps its look when the player fails', async () => {
    renderWithApp(<LegacyGlobalPlayerButton />, { withoutNavigation: true });
    await flushPlayer();
    await queueTracks(courseTracks(2));
    await advancePlayer(2000);
    expect(opacity()).toBe(1);
    // Just the next queue read fails. The first two seconds therefore keep the old opacity of 1
    // although the queue is empty, and the following read succeeds and brings it to 0.
    player().failNext('getQueue');
    await act(() => player().reset());
    await advancePlayer(2000);
    expect(opacity()).toBe(1);
    await advancePlayer(2000);
    expect(opacity()).toBe(0);
  });

  it('runs its animation while the player plays and rests it otherwise; a given onPress replaces the sheet', async () => {
    const onPress = jest.fn();
    renderWithApp(<LegacyGlobalPlayerButton onPress={onPress} bottomOffset={40} />, {
      withoutNavigation: true,
    });
    await queueTracks(courseTracks(1));
    await act(() => player().play());
    await flushPlayer();
    await act(() => player().pause());
    await flushPlayer();
    const calls = testServices().platform.vectorAnimation.calls.map((c) => c.call);
    // Calls made before the first play are cut off, so what the animation did on mounting does not
    // count.
    expect(calls.slice(calls.indexOf('play'))).toEqual(['play', 'reset']);
    fireEvent.press(screen.getByTestId('legacy-player-button'));
    expect(onPress).toHaveBeenCalled();
    expect(StyleSheet.flatten(screen.getByTestId('legacy-player-button').props.style).bottom).toBe(40);
  });
});
