/*
 * Drives the iOS toast on fake timers, with `Host` rendered once, and checks the exact moment a
 * toast leaves the screen.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createPhoneToaster } from './toast.phone';

describe('phone toast on iOS (our own view)', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the text for its duration, a newer toast replacing an older one, then removes it', () => {
    const toaster = createPhoneToaster('ios');
    const Host = toaster.Host!;
    render(<Host />);
    expect(screen.queryByRole('alert')).toBeNull();
    act(() => toaster.show('Saved', 2000, 'center'));
    expect(screen.getByText('Saved')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1500));
    act(() => toaster.show('Copied', 2000, 'bottom'));
    expect(screen.queryByText('Saved')).toBeNull();
    // By now 3499 ms have passed, beyond the first toast's end at 2000, so a leftover timer would
    // already have removed the newer text.
    act(() => jest.advanceTimersByTime(1999));
    expect(screen.getByText('Copied')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Copied')).toBeNull();
  });
});
