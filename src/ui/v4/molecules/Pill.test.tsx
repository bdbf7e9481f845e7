import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Colors } from '../atoms/ColorsV4';
import { Filter } from './Filter';
import { Pill, PillV2 } from './Pill';

const chip = () => screen.getByRole('button');
const fill = () => (StyleSheet.flatten(chip().props.style) as { backgroundColor?: string }).backgroundColor;
const hasCloseMark = () => screen.queryByTestId('pill-close') !== null;

describe('Pill', () => {
  it('flips its selection on a press, reports it, and shows the close mark while selected', () => {
    const onSelectedChange = jest.fn();
    render(<Pill text="Sleep" onSelectedChange={onSelectedChange} />);
    expect(fill()).toBe(Colors.Grey3);
    expect(hasCloseMark()).toBe(false);
    fireEvent.press(chip());
    expect(onSelectedChange).toHaveBeenLastCalledWith(true);
    expect(fill()).toBe(Colors.Peach);
    expect(hasCloseMark()).toBe(true);
    fireEvent.press(chip());
    expect(onSelectedChange).toHaveBeenLastCalledWith(false);
  });

  it('follows a new defaultSelected from the parent', () => {
    const { rerender } = render(<Pill text="Sleep" />);
    rerender(<Pill text="Sleep" defaultSelected />);
    expect(fill()).toBe(Colors.Peach);
  });

  it('never shows the close mark with noX', () => {
    render(<Pill text="Sleep" defaultSelected noX />);
    expect(fill()).toBe(Colors.Peach);
    expect(hasCloseMark()).toBe(false);
  });

  it('when disabled and selected shows Peach without the close mark and ignores presses', () => {
    const onSelectedChange = jest.fn();
    render(<Pill text="Sleep" defaultSelected disabled onSelectedChange={onSelectedChange} />);
    expect(fill()).toBe(Colors.Peach);
    expect(hasCloseMark()).toBe(false);
    fireEvent.press(chip());
    expect(onSelectedChange).not.toHaveBeenCalled();
    expect(fill()).toBe(Colors.Peach);
  });
});

describe('PillV2', () => {
  it('shows what it is given and asks for the opposite on a press', () => {
    const onSelectedChange = jest.fn();
    render(<PillV2 text="Sleep" selected onSelectedChange={onSelectedChange} />);
    fireEvent.press(chip());
    expect(onSelectedChange).toHaveBeenCalledWith(false);
    expect(fill()).toBe(Colors.Peach);
  });
});

describe('Filter.Button', () => {
  it('says "Filters" by default and ignores presses without onPress', () => {
    render(<Filter.Button />);
    expect(screen.getByText('Filters')).toBeTruthy();
    expect(chip().props.accessibilityState?.disabled).toBe(true);
  });

  it('calls onPress', () => {
    const onPress = jest.fn();
    render(<Filter.Button text="Topics" onPress={onPress} />);
    fireEvent.press(screen.getByText('Topics'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
