/*
 * Drives the dropdown through a small host that keeps the chosen value, as a real caller must. One
 * case follows a whole round: closed, opened by a press, an item chosen, closed again, with the
 * field's colours and the frame's stacking checked along the way. The other checks the height of
 * the large size.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { Colors } from '../atoms/ColorsV4';
import { Dropdowns, type DropdownValue } from './Dropdowns';

const ITEMS = [
  { label: 'Newest', value: 'new' },
  { label: 'Oldest', value: 'old' },
];

/**
 * The dropdown keeps only its open state, so the value lives here; printing it as text lets a test
 * see what the picker passed to setValue, starting from 'chosen: null'.
 */
function Host({ Member = Dropdowns.Small }: { Member?: typeof Dropdowns.Small }) {
  const [value, setValue] = useState<DropdownValue | null>(null);
  return (
    <>
      <Member
        testID="sort"
        items={ITEMS}
        value={value}
        setValue={setValue}
        placeholder="Sort by"
        helperText="Pick one"
      />
      <Text>{`chosen: ${String(value)}`}</Text>
    </>
  );
}

/**
 * The field's style is a nested array in which later entries win, so it is flattened to compare
 * the values that take effect.
 */
const field = () => StyleSheet.flatten(screen.getByTestId('sort').props.style) as Record<string, unknown>;
/**
 * A closed dropdown's frame has no style at all, which flattens to undefined and counts here as 0.
 */
const raisedBy = () =>
  (StyleSheet.flatten(screen.getByTestId('sort-frame').props.style) as { zIndex?: number } | undefined)
    ?.zIndex ?? 0;

describe('Dropdowns', () => {
  it('opens itself, hands the choice to the caller and closes', async () => {
    render(<Host />);
    expect(screen.getByText('Sort by')).toBeTruthy();
    expect(screen.getByText('Pick one')).toBeTruthy();
    expect(field()).toMatchObject({ borderColor: Colors.Grey1, backgroundColor: Colors.White, height: 40 });
    expect(raisedBy()).toBe(0);
    fireEvent.press(screen.getByText('Sort by'));
    await waitFor(() => expect(screen.getByText('Oldest')).toBeTruthy());
    // the open list lies over the content after the dropdown, so its items can be picked
    expect(raisedBy()).toBeGreaterThan(0);
    expect(field()).toMatchObject({
      borderColor: Colors.Orangesicle,
      borderBottomWidth: 0,
      backgroundColor: Colors.CottonCandy,
    });
    fireEvent.press(screen.getByText('Oldest'));
    expect(screen.getByText('chosen: old')).toBeTruthy();
    expect(screen.queryByText('Newest')).toBeNull();
    // Once closed, the frame must drop its zIndex again, or it would stay above its neighbours.
    expect(raisedBy()).toBe(0);
  });

  it('draws the large member 56 high', () => {
    render(<Host Member={Dropdowns.Large} />);
    expect(field().height).toBe(56);
  });
});
