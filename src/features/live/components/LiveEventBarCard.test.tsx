/*
 * Renders the bar card under a frozen clock and checks what ends up in the tree: the date line,
 * the viewers row, the title and the tap. The clock has to stand still because the card words its
 * date relative to the present. Cases go through `draw`, which fills in a category and title, and
 * `dateLine` reads the date back in two parts.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { LiveEventBarCard, type LiveEventBarCardProps } from './LiveEventBarCard';

// Wednesday 8 January 2025, 10:00 in the tests' fixed time zone (UTC)
const NOW = Date.UTC(2025, 0, 8, 10);
/**
 * Divides by 1000 because the card takes unix seconds while `Date.UTC` gives milliseconds; `at(8,
 * 19)` is 19:00 on the frozen day, hence "Today".
 */
const at = (day: number, hour: number) => Date.UTC(2025, 0, day, hour) / 1000;
const faces = (n: number) =>
  Array.from({ length: n }, (_, i) => `https://cdn.velmora.test/avatars/adult-${i + 1}.png`);

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => jest.useRealTimers());

const draw = (props: LiveEventBarCardProps) =>
  render(<LiveEventBarCard category="Book Club" title="Reading together" {...props} />);

/** The date line as its two parts: the day as drawn, and the emphasised time. */
const dateLine = () => {
  const line = screen.queryByTestId('bar-card-date');
  if (!line) return undefined;
  // Relies on the date `Text` having exactly two children, the day string and the nested time
  // `Text`. The time keeps its leading space because the card cuts the text just after the comma.
  const [day, time] = line.props.children as [string, { props: { children: string } }];
  return [day, time.props.children];
};

describe('LiveEventBarCard', () => {
  it.each([
    ['later today', at(8, 19), ['Today', ' 7:00 PM']],
    ['tomorrow morning', at(9, 9), ['Tomorrow', ' 9:00 AM']],
    ['in the next calendar week', at(14, 15), ['Next Tue', ' 3:00 PM']],
    ['a month ahead', at(28, 8), ['1/28', ' 8:00 AM']],
    ['no start', undefined, undefined],
  ])('%s: the day, then the time in capitals, on one line', (_when, timestamp, expected) => {
    draw({ timestamp });
    expect(dateLine()).toEqual(expected);
    if (expected) expect(screen.getByTestId('bar-card-date').props.numberOfLines).toBe(1);
    expect(screen.getByText('Book Club')).toBeTruthy();
  });

  it.each([
    ['five viewers', faces(5), 5, 4, '5 people Viewing'],
    ['a count beyond the faces', faces(2), 40, 2, '40 people Viewing'],
    ['faces without a count', faces(3), undefined, 3, '3 people Viewing'],
    ['no viewers, whatever the count', [], 12, 0, undefined],
    ['no viewer list', undefined, 12, 0, undefined],
  ])('%s', (_what, view_users, view_count, shown, text) => {
    draw({ view_users, view_count });
    // Faces stop at four while the text keeps the full count: five viewers draw four images but
    // read "5 people Viewing".
    expect(screen.queryAllByTestId('bar-card-viewer')).toHaveLength(shown);
    if (text) expect(screen.getByText(text)).toBeTruthy();
    else expect(screen.queryByTestId('bar-card-viewers')).toBeNull();
  });

  it('keeps the title to two lines, and a tap does nothing without an action', () => {
    draw({ timestamp: at(8, 19) });
    expect(screen.getByText('Reading together').props.numberOfLines).toBe(2);
    // With no `onPress` the card is disabled, so this press must simply pass without an error.
    fireEvent.press(screen.getByTestId('live-event-bar-card'));
    expect(screen.getByTestId('live-event-bar-card').props.accessibilityState).toMatchObject({
      disabled: true,
    });
  });

  it('runs its tap action', () => {
    const onPress = jest.fn();
    draw({ onPress });
    fireEvent.press(screen.getByTestId('live-event-bar-card'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
