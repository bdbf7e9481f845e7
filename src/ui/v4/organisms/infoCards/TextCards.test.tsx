/*
 * Checks the three text cards: when a button or link is drawn, that a link press reaches its
 * handler, and how a list is split into columns. Tests that need a second variant unmount the
 * first tree, so the counts cover one card at a time.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { renderWithApp } from '@/testing';
import { TextCard, TextCard2, TextCard3 } from './TextCards';

const render = (ui: React.ReactElement) => renderWithApp(ui, { withoutNavigation: true });

describe('text cards', () => {
  it('TextCard draws its button only with a label', () => {
    render(<TextCard tag="New" title="Bedtime" content="A calm hour." />);
    expect(screen.getByText('New')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
    screen.unmount();
    render(<TextCard title="Bedtime" buttonText="Read" />);
    expect(screen.getByRole('button')).toBeTruthy();
  });

  it('TextCard2 always draws its primary button, and a link only when given', () => {
    const onLinkPress = jest.fn();
    render(<TextCard2 title="Invite" />);
    // No label was given, so this one button shows that TextCard2 draws it regardless, unlike
    // TextCard.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.queryByRole('link')).toBeNull();
    screen.unmount();
    render(<TextCard2 title="Invite" buttonText="Join" linkText="Not now" onLinkPress={onLinkPress} />);
    fireEvent.press(screen.getByText('Not now'));
    expect(onLinkPress).toHaveBeenCalledTimes(1);
  });

  it('TextCard3 gives each of three entries a 33 % column and draws the caller components', () => {
    render(
      <TextCard3
        list={[
          { name: 'Date', value: 'May 2' },
          { name: 'Time', value: '9 am' },
          { name: 'Host', value: 'Ana' },
        ]}
        content="Bring a notebook."
      />,
    );
    // Styles are flattened so that the width can be read whether the prop is an object or an
    // array.
    const widths = screen
      .getAllByTestId('text-card-column')
      .map((c) => StyleSheet.flatten(c.props.style).width);
    // 100 / 3 is rounded down to 33, which leaves 1% of the row free.
    expect(widths).toEqual(['33%', '33%', '33%']);
    // The entry is named "Date"; the card adds the colon.
    expect(screen.getByText('Date:')).toBeTruthy();
    screen.unmount();
    render(<TextCard3 listComponent={<Text>own list</Text>} contentComponent={<Text>own text</Text>} />);
    expect(screen.getByText('own list')).toBeTruthy();
    expect(screen.getByText('own text')).toBeTruthy();
  });
});
