/*
 * Checks that the switch keeps a value of its own, gives way to a new one from the parent and
 * takes its track colour from the chosen palette. A user's switch is simulated by firing
 * valueChange on the element.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Colors } from '../atoms/ColorsV4';
import { Toggle } from './Toggle';

/**
 * A function, so that the switch is looked up again after an event or a rerender and its current
 * props are read.
 */
const toggle = () => screen.getByTestId('toggle');

describe('Toggle', () => {
  it('shows the given value, flips on a switch and reports the new value', () => {
    const onValueChange = jest.fn();
    render(<Toggle testID="toggle" defaultValue onValueChange={onValueChange} />);
    expect(toggle().props.value).toBe(true);
    fireEvent(toggle(), 'valueChange', false);
    expect(toggle().props.value).toBe(false);
    expect(onValueChange).toHaveBeenLastCalledWith(false);
    fireEvent(toggle(), 'valueChange', true);
    expect(onValueChange).toHaveBeenLastCalledWith(true);
  });

  it('shows off without a value, and follows a new value from the parent', () => {
    const { rerender } = render(<Toggle testID="toggle" />);
    expect(toggle().props.value).toBe(false);
    rerender(<Toggle testID="toggle" defaultValue />);
    expect(toggle().props.value).toBe(true);
    fireEvent(toggle(), 'valueChange', false);
    rerender(<Toggle testID="toggle" defaultValue={false} />);
    expect(toggle().props.value).toBe(false);
  });

  // The last row sets dark as well, so its expected #222222 shows that the override wins over the
  // dark palette.
  it.each([
    ['light', {}, Colors.Grey1],
    ['dark', { dark: true }, Colors.Huckleberry],
    [
      'given',
      { dark: true, overrideToggleStyle: { on: '#111111', off: '#222222', thumb: '#333333' } },
      '#222222',
    ],
  ])('uses the %s colours', (_name, props, off) => {
    render(<Toggle testID="toggle" {...props} />);
    // the host switch receives the track colour of its current (off) state
    expect(JSON.stringify(toggle().props)).toContain(off);
  });
});
