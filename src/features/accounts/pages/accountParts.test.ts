/*
 * Drives the tap hook on a fake clock: with taps 50 ms apart, even 22 of them span 1,050 ms, well
 * within the 3,000 ms window, so the count alone decides.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useDevTapSeries } from './accountParts';

describe('developer tap series', () => {
  beforeEach(() => jest.useFakeTimers({ now: 1_700_000_000_000 }));
  afterEach(() => jest.useRealTimers());

  it.each([
    [11, 1],
    [12, 1],
    [22, 2],
  ])('%i quick taps open the page %i time(s): a series that opened it starts again', (taps, opened) => {
    const open = jest.fn();
    const { result } = renderHook(() => useDevTapSeries(open));
    for (let i = 0; i < taps; i++) {
      act(() => result.current());
      act(() => jest.advanceTimersByTime(50));
    }
    // Tap 11 is the first above 10; tap 12 counts as 1 again, so tap 22 is the next to open.
    expect(open).toHaveBeenCalledTimes(opened);
  });
});
