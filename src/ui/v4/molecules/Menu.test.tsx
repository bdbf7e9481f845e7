import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Menu } from './Menu';

const checked = () => screen.getByRole('checkbox').props.accessibilityState.checked as boolean;

describe('Menu.CheckableItem', () => {
  it('with isChecked false shows unchecked whatever it remembers, and still reports toggles', () => {
    const onValueChange = jest.fn();
    render(<Menu.CheckableItem text="Sleep" initialValue isChecked={false} onValueChange={onValueChange} />);
    expect(checked()).toBe(false);
    expect(screen.getByTestId('checkbox-false')).toBeTruthy();
    fireEvent.press(screen.getByRole('checkbox'));
    // it remembered true, so the toggle reports false; the shown value stays the given one
    expect(onValueChange).toHaveBeenLastCalledWith(false);
    expect(checked()).toBe(false);
  });

  it('with isChecked absent and initialValue true shows checked, and a press reports false', () => {
    const onValueChange = jest.fn();
    render(<Menu.CheckableItem text="Sleep" initialValue onValueChange={onValueChange} />);
    expect(checked()).toBe(true);
    fireEvent.press(screen.getByText('Sleep'));
    expect(onValueChange).toHaveBeenLastCalledWith(false);
    expect(checked()).toBe(false);
    fireEvent.press(screen.getByRole('checkbox'));
    expect(onValueChange).toHaveBeenLastCalledWith(true);
    expect(screen.getByTestId('checkbox-true')).toBeTruthy();
  });

  it('remembers true when isChecked is true, whatever initialValue says', () => {
    const onValueChange = jest.fn();
    render(<Menu.CheckableItem text="Sleep" isChecked initialValue={false} onValueChange={onValueChange} />);
    fireEvent.press(screen.getByRole('checkbox'));
    expect(onValueChange).toHaveBeenLastCalledWith(false);
  });

  it('hands a press on the text to onTextClick without toggling; the rest of the row still toggles', () => {
    const onValueChange = jest.fn();
    const onTextClick = jest.fn();
    render(<Menu.CheckableItem text="Sleep" onValueChange={onValueChange} onTextClick={onTextClick} />);
    fireEvent.press(screen.getByText('Sleep'));
    expect(onTextClick).toHaveBeenCalledTimes(1);
    expect(onValueChange).not.toHaveBeenCalled();
    expect(checked()).toBe(false);
    fireEvent.press(screen.getByRole('checkbox'));
    expect(onValueChange).toHaveBeenCalledWith(true);
  });
});

describe('Menu.FilterSection', () => {
  const renderItem = (item: string) => <Text>{item}</Text>;

  it.each([
    ['an empty list', []],
    ['something that is not a list', { a: 1 }],
    ['no items', undefined],
  ])('draws nothing with %s', (_name, items) => {
    render(<Menu.FilterSection title="Age" items={items} renderItem={renderItem} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('draws the first section without a divider, the others with one, each item in order', () => {
    render(
      <>
        <Menu.FilterSection title="Age" items={['0-2', '3-5']} renderItem={renderItem} isFirstSection />
        <Menu.FilterSection title="Topic" items={['Sleep']} renderItem={renderItem} />
      </>,
    );
    expect(screen.getAllByTestId('divider-line')).toHaveLength(1);
    expect(screen.getByText('Age')).toBeTruthy();
    expect(screen.getByText('0-2')).toBeTruthy();
    expect(screen.getByText('3-5')).toBeTruthy();
    expect(screen.getByText('Sleep')).toBeTruthy();
  });
});
