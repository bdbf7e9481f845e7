/*
 * Checks the suggestion rule on its own with plain strings, then the rendered field through
 * typing, choosing and emptying. The component cases follow one value both ways: text typed into
 * the input reaches the caller's callback and decides which entries appear under the field.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AutoComplete, suggestionsFor } from './AutoComplete';

const FRUITS = ['apple', 'apricot', 'banana'];

describe('AutoComplete suggestions', () => {
  // The exact entry 'apple' gives nothing, since there is nothing left to complete, and 'Ap' gives
  // nothing because case counts.
  it.each([
    ['ap', ['apple', 'apricot']],
    ['apple', []],
    ['', []],
    ['Ap', []],
    ['b', ['banana']],
    ['x', []],
  ])('for %p are %p', (typed, expected) => {
    expect(suggestionsFor(FRUITS, typed)).toEqual(expected);
  });

  it('are the first four matches in data order', () => {
    // Five entries begin with 'a'; the limit of four drops 'a3', the last of them, and 'a5' stays
    // first because nothing is sorted.
    const data = ['a5', 'a1', 'b', 'a4', 'a2', 'a3'];
    expect(suggestionsFor(data, 'a')).toEqual(['a5', 'a1', 'a4', 'a2']);
  });
});

describe('AutoComplete', () => {
  it('reports each change, lists suggestions under the field and takes a chosen one', () => {
    const onChangeText = jest.fn();
    render(<AutoComplete testID="fruit" data={FRUITS} onChangeText={onChangeText} />);
    const input = screen.getByTestId('fruit-input');
    fireEvent.changeText(input, 'ap');
    expect(onChangeText).toHaveBeenLastCalledWith('ap');
    expect(screen.getByText('apple')).toBeTruthy();
    expect(screen.getByText('apricot')).toBeTruthy();
    fireEvent.press(screen.getByText('apricot'));
    expect(onChangeText).toHaveBeenLastCalledWith('apricot');
    expect(screen.queryByTestId('suggestions')).toBeNull();
    expect(screen.getByDisplayValue('apricot')).toBeTruthy();
  });

  it('clears the suggestions when the text is emptied', () => {
    render(<AutoComplete testID="fruit" data={FRUITS} onChangeText={() => undefined} />);
    fireEvent.changeText(screen.getByTestId('fruit-input'), 'b');
    expect(screen.getByText('banana')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('fruit-input'), '');
    expect(screen.queryByTestId('suggestions')).toBeNull();
  });
});
