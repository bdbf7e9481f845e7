/*
 * Runs one set of behaviour tests against both month pickers, then covers what differs between
 * them: swipes and looks. Elements are found by role, text and test ID. Swipes are simulated by
 * capturing the configuration passed to the pan responder and calling its release handler, since
 * that is where a direction is decided.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import {
  PanResponder,
  StyleSheet,
  type PanResponderCallbacks,
  type PanResponderGestureState,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { radioGroupsIn, renderWithApp, settleAnalytics, testServices } from '@/testing';
import MonthPickerV4 from '@/ui/v4/molecules/MonthPickerV4';
import { Colors } from '@/ui/v4/atoms/ColorsV4';
import MonthPicker from './MonthPicker';
import { horizontalSwipe, DEFAULT_SWIPE, toDay } from './monthLogic';

/**
 * `as const` keeps each pair a tuple, so the test body receives a component type and not a union
 * with the name.
 */
const pickers = [
  ['MonthPickerV4', MonthPickerV4],
  ['MonthPicker', MonthPicker],
] as const;

/**
 * The labels the default format gives in English, in the order in which the picker draws them.
 */
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
/**
 * The year is the header's single child, so its children are the text itself.
 */
const year = () => screen.getByRole('header').props.children;
/**
 * Accepts the text with or without surrounding spaces, because the v4 picker's button reads " Okay
 * " and the older one "Okay".
 */
const okay = () => screen.getByText(/^ ?Okay ?$/);
/**
 * Comparing the type with the string finds the native text element, which carries the combined
 * style. Flattening then resolves the style array, so the colour is the one that wins.
 */
const colourOf = (testID: string) => {
  const label = screen.getByTestId(testID).findAll((node) => (node.type as unknown) === 'Text')[0];
  return (StyleSheet.flatten(label?.props.style) as TextStyle).color;
};

describe.each(pickers)('%s', (_name, Picker) => {
  it('offers January of the first year to January of the last when the bounds are year texts', () => {
    // The maximum "2031" becomes 1 January 2031 with the key "2031 01". January matches it and
    // stays pickable, while February's "2031 02" is already beyond it.
    renderWithApp(
      <Picker minDate="2001" maxDate="2031" selectedDate={new Date(2031, 0, 10)} initialView="2031" />,
    );
    expect(screen.getByTestId('month-Jan')).toBeTruthy();
    for (const month of ['Feb', 'Mar', 'Jun', 'Dec'])
      expect(screen.getByTestId(`month-${month}-disabled`)).toBeTruthy();
    expect(colourOf('month-Feb-disabled')).toBe('#00000050');
    // a screen reader still hears every month of the year, those out of range dimmed
    expect(radioGroupsIn(screen.UNSAFE_root)).toEqual([
      { name: 'Month in 2031', options: MONTHS, checked: ['Jan'], disabled: MONTHS.slice(1) },
    ]);
  });

  it('steps years within the range; at each end its button does nothing and looks disabled', () => {
    const onYearChange = jest.fn();
    renderWithApp(<Picker minDate="2019" maxDate="2021" initialView="2020" onYearChange={onYearChange} />);
    expect(year()).toBe('2020');
    fireEvent.press(screen.getByTestId('month-picker-next'));
    expect(year()).toBe('2021');
    expect(colourOf('month-picker-next')).toBe('#00000050');
    // A second press at the last year, which must neither move the year nor call the handler.
    fireEvent.press(screen.getByTestId('month-picker-next'));
    expect(year()).toBe('2021');
    fireEvent.press(screen.getByTestId('month-picker-prev'));
    fireEvent.press(screen.getByTestId('month-picker-prev'));
    expect(year()).toBe('2019');
    fireEvent.press(screen.getByTestId('month-picker-prev'));
    expect(year()).toBe('2019');
    expect(colourOf('month-picker-prev')).toBe('#00000050');
    // Five presses but three calls: the two at the ends of the range are missing, which shows that
    // a refused step is not reported.
    expect(onYearChange.mock.calls.map(([d]) => (d as Date).getFullYear())).toEqual([2021, 2020, 2019]);
    // for screen readers they are buttons named by where they go, disabled at the range's end
    expect(screen.getByRole('button', { name: 'Previous year' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Next year' })).toBeEnabled();
  });

  it('Okay without a tap reports the starting date unchanged; after a tap, the first of the tapped month', async () => {
    const onMonthChange = jest.fn();
    // A day in mid-month with a time of day, so that rounding to the first or to midnight would be
    // noticed.
    const start = new Date(2020, 4, 17, 9, 30);
    renderWithApp(
      <Picker
        selectedDate={start}
        initialView={start}
        minDate="2000"
        maxDate="2030"
        onMonthChange={onMonthChange}
      />,
    );
    fireEvent.press(okay());
    // Waiting lets the test pass whether the button calls its handler at once or a little later.
    await waitFor(() => expect(onMonthChange).toHaveBeenCalledTimes(1));
    expect(onMonthChange.mock.calls[0]?.[0]).toEqual(start);
    fireEvent.press(screen.getByTestId('month-Sep'));
    fireEvent.press(okay());
    await waitFor(() => expect(onMonthChange).toHaveBeenCalledTimes(2));
    // Month numbers start at 0, so 8 is September.
    expect(onMonthChange.mock.calls[1]?.[0]).toEqual(new Date(2020, 8, 1));
  });

  it('offers the months as one choice: the picked month checked only in its own year, a tap moves it', () => {
    renderWithApp(
      <Picker selectedDate={new Date(2020, 2, 1)} initialView="2020" minDate="2000" maxDate="2030" />,
    );
    // Compares the whole radio group, so each call also proves that all twelve months are present
    // and none is disabled.
    const months = (name: string, checked: string[]) =>
      expect(radioGroupsIn(screen.UNSAFE_root)).toEqual([{ name, options: MONTHS, checked, disabled: [] }]);
    months('Month in 2020', ['Mar']);
    fireEvent.press(screen.getByTestId('month-picker-next'));
    // March 2020 is still the pick, but no month of 2021 equals it; going back has to show it
    // checked again.
    months('Month in 2021', []);
    fireEvent.press(screen.getByTestId('month-picker-prev'));
    months('Month in 2020', ['Mar']);
    fireEvent.press(screen.getByRole('radio', { name: 'Sep' }));
    months('Month in 2020', ['Sep']);
  });

  it('Cancel calls onClickCancel and reports no month', async () => {
    const onMonthChange = jest.fn();
    const onClickCancel = jest.fn();
    // No dates or bounds are given, so this also renders the picker on its defaults alone.
    renderWithApp(<Picker onMonthChange={onMonthChange} onClickCancel={onClickCancel} />);
    fireEvent.press(screen.getByText('Cancel'));
    await waitFor(() => expect(onClickCancel).toHaveBeenCalled());
    expect(onMonthChange).not.toHaveBeenCalled();
  });
});

describe('swipes', () => {
  const captured: PanResponderCallbacks[] = [];
  // Taken before the spy is installed, so the mock can call the real function without calling
  // itself.
  const create = PanResponder.create.bind(PanResponder);
  beforeEach(() => {
    // The array is shared by the tests, so it is emptied to keep the last entry from belonging to
    // an earlier one.
    captured.length = 0;
    // Records the configuration and still builds a real responder, because the component needs its
    // pan handlers to render.
    jest.spyOn(PanResponder, 'create').mockImplementation((config) => {
      captured.push(config);
      return create(config);
    });
  });
  afterEach(() => jest.restoreAllMocks());
  // Uses the newest configuration, since a step builds a new responder and an older one would step
  // from the previous year. The speed follows from the distance: -120 gives -1.2, well over the
  // threshold of 0.3.
  const swipe = (dx: number) =>
    act(() =>
      captured
        .at(-1)
        ?.onPanResponderRelease?.(
          {} as never,
          { dx, dy: 0, vx: dx / 100, vy: 0 } as PanResponderGestureState,
        ),
    );

  it('step the older picker a year per swipe when swipable', () => {
    renderWithApp(<MonthPicker swipable initialView="2020" minDate="2000" maxDate="2030" />);
    swipe(-120);
    expect(year()).toBe('2021');
    // Two swipes back from 2021 must reach 2019; handlers left over from the first render would
    // end elsewhere.
    swipe(120);
    swipe(120);
    expect(year()).toBe('2019');
  });

  it.each([
    [
      'the older picker without swipable',
      () => <MonthPicker initialView="2020" minDate="2000" maxDate="2030" />,
    ],
    [
      'the v4 picker even when swipable',
      () => <MonthPickerV4 swipable initialView="2020" minDate="2000" maxDate="2030" />,
    ],
  ])('are ignored by %s', (_what, make) => {
    // The same swipe that steps a year in the test above, so an unchanged year is due to the
    // picker and not to the gesture.
    renderWithApp(make());
    swipe(-120);
    expect(year()).toBe('2020');
  });

  // The defaults ask for a speed over 0.3 and a vertical drift under 80. The third case fails on
  // its drift of 90, the fourth on its speed of 0.2.
  it.each([
    [{ dx: -100, dy: 10, vx: -0.5, vy: 0 }, 'left'],
    [{ dx: 100, dy: -20, vx: 0.5, vy: 0 }, 'right'],
    [{ dx: 100, dy: 90, vx: 0.5, vy: 0 }, undefined],
    [{ dx: 100, dy: 0, vx: 0.2, vy: 0 }, undefined],
  ])('recognise %p as %p', (gesture, direction) => {
    expect(horizontalSwipe(gesture, DEFAULT_SWIPE)).toBe(direction);
  });
});

describe('MonthPickerV4 looks', () => {
  it('draws the picked month on Peach and reports " Okay " as its button text', async () => {
    renderWithApp(
      <MonthPickerV4 selectedDate={new Date(2020, 0, 1)} initialView="2020" minDate="2000" maxDate="2030" />,
    );
    // The picked background is on the cell inside the pressable, so the test looks at the first
    // child and not at the element with the test ID.
    const cell = screen.getByTestId('month-Jan').children[0] as never as {
      props: { style: StyleProp<ViewStyle> };
    };
    expect(StyleSheet.flatten(cell.props.style).backgroundColor).toBe(Colors.Peach);
    fireEvent.press(okay());
    // Lets pending reports finish before the recorded events are read.
    await settleAnalytics();
    expect(testServices().tracker.events).toContainEqual({
      event: 'Button Click',
      properties: { text: ' Okay ' },
    });
  });

  it('reads a four-digit year text as 1 January of that year', () => {
    // The expected date is built from local parts, so the test holds in any time zone.
    expect(toDay('2005').toDate()).toEqual(new Date(2005, 0, 1));
  });
});
