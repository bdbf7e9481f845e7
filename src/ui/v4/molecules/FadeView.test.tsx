/*
 * Runs the fades on fake timers and reads the opacity and transform that the view ends up with.
 * Visibility is changed by rendering again with new props, which starts a fade from the current
 * value, and the clock is then moved by hand. The cases that follow a fade turn the native driver
 * off, so that the animated value is updated in JavaScript where the test can read it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { FadeView } from './FadeView';

const look = () => StyleSheet.flatten(screen.getByTestId('fade').props.style) as Record<string, unknown>;
/**
 * Wrapped in act so that updates made by the animation's frames are applied before the next check.
 */
const later = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('FadeView', () => {
  it('starts transparent when hidden, keeps its content in place, and fades in over 300 ms', () => {
    const { rerender } = render(
      <FadeView testID="fade" useNativeDriver={false} style={{ margin: 4, opacity: 0.5 }}>
        <Text>inside</Text>
      </FadeView>,
    );
    // The caller's margin is kept but its opacity of 0.5 is not: the fade owns the opacity.
    expect(look()).toMatchObject({ opacity: 0, margin: 4 });
    expect(screen.getByText('inside')).toBeTruthy();
    rerender(
      <FadeView testID="fade" useNativeDriver={false} visible style={{ margin: 4, opacity: 0.5 }}>
        <Text>inside</Text>
      </FadeView>,
    );
    later(150);
    // Only a range is checked, because the timing is eased and half the time need not give 0.5.
    const halfway = look().opacity as number;
    expect(halfway).toBeGreaterThan(0);
    expect(halfway).toBeLessThan(1);
    // 150 + 200 = 350 ms, past the end of the 300 ms fade.
    later(200);
    expect(look().opacity).toBe(1);
  });

  it('starts visible when shown visible, and grows with the fade when asked to', () => {
    const { rerender } = render(<FadeView testID="fade" useNativeDriver={false} visible scale />);
    expect(look()).toMatchObject({ opacity: 1, transform: [{ perspective: 1000 }, { scale: 1 }] });
    rerender(<FadeView testID="fade" useNativeDriver={false} visible={false} scale duration={100} />);
    later(100);
    expect(look()).toMatchObject({ opacity: 0, transform: [{ perspective: 1000 }, { scale: 0 }] });
  });

  it('turns with the fade when asked to', () => {
    render(<FadeView testID="fade" visible rotate style={{ transform: [{ translateX: 3 }] }} />);
    // The caller's translateX is gone, as the view's own transform replaces it whole; a value of 1
    // maps to the full turn.
    expect(look().transform).toEqual([{ perspective: 1000 }, { rotate: '360deg' }]);
  });
});
