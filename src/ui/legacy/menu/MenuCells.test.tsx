/*
 * Renders the menu's rows, tiles, switches and inputs one test at a time and checks what a user
 * would meet: labels, marks, styles and reported presses. Elements are mostly found by role, label
 * or text, so renaming a label breaks the lookup as well as the assertion. Callbacks are Jest
 * mocks, while tracked events are read from the shared test services. Styles are flattened before
 * they are compared, which keeps the checks independent of how a cell nests its style arrays.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Switch } from 'react-native';
import { settleAnalytics, testServices } from '@/testing';
import {
  AlertCellItem,
  InputItem,
  MenuCellItem,
  MenuCellItemLarge,
  MenuCellItemV4,
  NewCellItem,
  SwitchCellItem,
  SwitchItem,
  TextCellItem,
} from './MenuCells';
import { Colors } from '../LegacyTheme';

/**
 * Merges style arrays with later entries winning. `getByText` throws unless exactly one element
 * matches, so the text must be unique on the screen.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('menu cells', () => {
  // A count of 0 is still shown, as "Kids (0)"; the brackets disappear only when the count is
  // undefined, so a plain truthiness test in the cell would fail the first case.
  it.each([
    [0, 'Kids (0)'],
    [3, 'Kids (3)'],
    [undefined, 'Kids'],
  ])('a menu row with count %p reads %j', (count, label) => {
    render(<MenuCellItem text="Kids" count={count} />);
    expect(screen.getByRole('button', { name: 'Kids' })).toHaveTextContent(label);
  });

  it('a large tile always shows its count and reports every press, also without an action', async () => {
    render(<MenuCellItemLarge text="Saved" />);
    expect(screen.getByRole('button', { name: 'Saved' })).toHaveTextContent('Saved (0)');
    fireEvent.press(screen.getByRole('button', { name: 'Saved' }));
    // The press is tracked asynchronously, so the events are read after this resolves.
    await settleAnalytics();
    expect(testServices().tracker.events).toContainEqual({
      event: 'Menu Item Clicked',
      properties: { text: 'Saved' },
    });
  });

  it.each([
    ['MenuCellItem', <MenuCellItem key="a" text="Hidden" visible={false} />],
    ['MenuCellItemLarge', <MenuCellItemLarge key="b" text="Hidden" visible={false} />],
    ['MenuCellItemV4', <MenuCellItemV4 key="c" text="Hidden" visible={false} />],
  ])('%s with visible false draws nothing', (_name, element) => {
    const { toJSON } = render(element);
    // Null means not even an empty wrapper is left, which could still take up space in the menu.
    expect(toJSON()).toBeNull();
  });

  it('draws the new dot, the right text and the pencil when asked, and reports presses', () => {
    const onPress = jest.fn();
    render(<MenuCellItem text="Profile" rightText="Edit" isNew editable onPress={onPress} />);
    expect(screen.getByTestId('new-dot')).toBeTruthy();
    expect(screen.getByTestId('edit-mark')).toBeTruthy();
    expect(styleOf('Edit')).toMatchObject({ color: '#484048', fontSize: 16 });
    fireEvent.press(screen.getByRole('button', { name: 'Profile' }));
    expect(onPress).toHaveBeenCalled();
  });

  it('shows the row label in the regular face and the developer row in the medium one', () => {
    render(
      <>
        <MenuCellItem text="Plain" />
        <MenuCellItemV4 text="Developer" />
      </>,
    );
    expect(styleOf('Plain')).toMatchObject({ fontWeight: '400' });
    expect(styleOf('Developer')).toMatchObject({ fontWeight: '500', fontSize: 14 });
  });

  it('reports switches with the new value; a styled switch row loses the row look', () => {
    const onChecked = jest.fn();
    render(
      <SwitchItem text="Push" checked={false} onChecked={onChecked} style={{ height: 80 }} testID="row" />,
    );
    // Calls the switch's `onValueChange` with true, the opposite of the `checked` it was rendered
    // with.
    fireEvent(screen.UNSAFE_getByType(Switch), 'valueChange', true);
    expect(onChecked).toHaveBeenCalledWith(true);
    // `toEqual` rather than `toMatchObject`: any row style left beside the height of 80 fails the
    // test.
    expect(StyleSheet.flatten(screen.getByTestId('row').props.style)).toEqual({ height: 80 });
  });

  it('draws the small switch at 70 % by default', () => {
    render(<SwitchCellItem text="Daily" checked />);
    // The transform array must match in length too, so an extra entry such as a translation would
    // fail.
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(Switch).props.style)).toMatchObject({
      transform: [{ scaleX: 0.7 }, { scaleY: 0.7 }],
    });
  });

  it('hands every change of an input row whole, and draws the other rows', () => {
    const onTextChange = jest.fn();
    const onPress = jest.fn();
    render(
      <>
        <InputItem text="Name" originalText="Sam" onTextChange={onTextChange} />
        <AlertCellItem text="Sign out" />
        <NewCellItem text="Help" icon="angle-right" />
        <TextCellItem text="Version" rightText="1.2" onPress={onPress} />
      </>,
    );
    // The callback gets the full new text, "Sam Lee", not the added part.
    fireEvent.changeText(screen.getByLabelText('Name'), 'Sam Lee');
    expect(onTextChange).toHaveBeenCalledWith('Sam Lee');
    // The original text serves as the placeholder, so it is still found after the change.
    expect(screen.getByPlaceholderText('Sam')).toBeTruthy();
    expect(styleOf('Sign out')).toMatchObject({ color: Colors.alertRed });
    expect(screen.getByText('Version: ')).toBeTruthy();
    // `getByRole` needs a single match, so among these four rows just the pressable text row may
    // have the link role.
    fireEvent.press(screen.getByRole('link'));
    expect(onPress).toHaveBeenCalled();
  });
});
