/*
 * Draws the tab's content with empty lists and checks that the two parts of its foot lie in a row
 * or a column, as the mocked screen check says.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderWithApp } from '@/testing';
import { Theme } from '@/ui/v4/atoms/ThemeV4';
import { LiveTabContent } from './LiveTabContent';

afterEach(() => jest.restoreAllMocks());

describe('the foot of the Live tab', () => {
  it.each([
    ['beside the text on a phone of today', false, 'row'],
    ['under the text on a small screen', true, 'column'],
  ])('puts "Tap to refresh" %s', (_where, small, direction) => {
    jest.spyOn(Theme, 'isIphoneSE').mockReturnValue(small);
    renderWithApp(<LiveTabContent featured={[]} shown={[]} topics={[]} selectedTopics={[]} />);
    // `footStacked` comes after `foot` in the style array, so its `column` wins.
    expect(StyleSheet.flatten(screen.getByTestId('live-foot').props.style).flexDirection).toBe(direction);
    expect(screen.getByText('Tap to refresh')).toBeTruthy();
  });
});
