/*
 * Drives the form fields through focus, blur, typing and presses, and reads the result from
 * flattened styles, shown texts and recorded callback calls. The text field tests follow the state
 * from default through focused to error or success; the birth month, stepper and choice tests
 * check which value is shown and how often it is reported. The month picker tests run under a
 * fixed clock, because the offered years depend on today's date.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { radioGroupsIn, renderWithApp, settleAnalytics, testServices } from '@/testing';
import { Colors } from '../../atoms/ColorsV4';
import { Forms } from './Forms';

/**
 * The box carries the field's test ID with "-box" appended. Its style is a list of looks, so it is
 * flattened to the values that win, and it is read anew on every call to reflect the latest event.
 */
const boxStyle = (testID = 'field') =>
  StyleSheet.flatten(screen.getByTestId(`${testID}-box`).props.style) as ViewStyle;
const inputStyle = (testID = 'field') =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style) as TextStyle;
const helperColour = (text: string) =>
  (StyleSheet.flatten(screen.getByText(text).props.style) as TextStyle).color;

describe('Forms.TextField', () => {
  it('a failing validator turns border, helper and text red after blur; focus shows the focused look again', () => {
    const onBlur = jest.fn();
    const onFocus = jest.fn();
    renderWithApp(
      <Forms.TextField
        testID="field"
        helperText="Enter your e-mail"
        onValidate={() => false}
        onBlur={onBlur}
        onFocus={onFocus}
      />,
    );
    // The validator would already fail here, but it has not been asked yet: a field that was never
    // left shows the default look.
    expect(boxStyle()).toMatchObject({
      backgroundColor: Colors.Grey3,
      borderColor: Colors.Transparent,
      borderWidth: 2,
    });
    fireEvent(screen.getByTestId('field'), 'focus');
    expect(boxStyle()).toMatchObject({
      backgroundColor: Colors.CottonCandy,
      borderColor: Colors.Orangesicle,
    });
    expect(onFocus).toHaveBeenCalled();

    fireEvent(screen.getByTestId('field'), 'blur');
    expect(boxStyle().borderColor).toBe(Colors.ErrorRed);
    expect(helperColour('Enter your e-mail')).toBe(Colors.ErrorRed);
    expect(inputStyle().color).toBe(Colors.ErrorRed);
    expect(onBlur).toHaveBeenCalled();

    // typing leaves the state alone; only the next focus changes it
    fireEvent.changeText(screen.getByTestId('field'), 'ada@');
    // Still red, because the validator is not asked again while typing; a corrected text would
    // stay red too until the field is focused.
    expect(boxStyle().borderColor).toBe(Colors.ErrorRed);
    fireEvent(screen.getByTestId('field'), 'focus');
    expect(boxStyle().borderColor).toBe(Colors.Orangesicle);
    expect(inputStyle().color).not.toBe(Colors.ErrorRed);
  });

  it('a passing validator gives the green look', () => {
    renderWithApp(<Forms.TextField testID="field" helperText="Looks good" onValidate={() => true} />);
    fireEvent(screen.getByTestId('field'), 'focus');
    fireEvent(screen.getByTestId('field'), 'blur');
    expect(boxStyle().borderColor).toBe(Colors.SuccessGreen);
    expect(helperColour('Looks good')).toBe(Colors.SuccessGreen);
  });

  // Box and helper part ways here: the box falls back to the default look, while the helper keeps
  // the success colour.
  it('with onlyShowValidationError a valid field keeps the plain box but a green helper', () => {
    renderWithApp(
      <Forms.TextField testID="field" helperText="Fine" onValidate={() => true} onlyShowValidationError />,
    );
    fireEvent(screen.getByTestId('field'), 'focus');
    fireEvent(screen.getByTestId('field'), 'blur');
    expect(boxStyle()).toMatchObject({ backgroundColor: Colors.Grey3, borderColor: Colors.Transparent });
    expect(helperColour('Fine')).toBe(Colors.SuccessGreen);
  });

  it('without a validator returns to the default look on blur', () => {
    renderWithApp(<Forms.TextField testID="field" />);
    fireEvent(screen.getByTestId('field'), 'focus');
    fireEvent(screen.getByTestId('field'), 'blur');
    expect(boxStyle().borderColor).toBe(Colors.Transparent);
  });

  it.each([
    ['TextField', () => <Forms.TextField testID="field" placeholder="Your name" />],
    ['TextArea', () => <Forms.TextArea testID="field" placeholder="Your name" />],
  ])('%s shows its placeholder in Grey1', (_name, make) => {
    renderWithApp(make());
    expect(screen.getByPlaceholderText('Your name').props.placeholderTextColor).toBe(Colors.Grey1);
  });

  it('counts a bounded field as its bound does: full with an emoji of several code units in it', () => {
    // the field takes at most 10 code units; the family emoji is 5 of them
    renderWithApp(
      <Forms.TextField
        textFieldName="Name"
        value={'Ana\u{1F469}\u200D\u{1F467} X'}
        maxLength={10}
        testID="field"
      />,
    );
    // The count adds up as 3 for "Ana", 5 for the emoji and 2 for the space and the X, which makes
    // 10. Counting visible characters would give 6 and show room that the input's own limit does
    // not leave.
    expect(screen.getByTestId('field').props.maxLength).toBe(10);
    expect(screen.getByText('10/10')).toBeTruthy();
  });

  it('merges a given box style over the state look', () => {
    renderWithApp(
      <Forms.TextField testID="field" containerStyle={{ width: 200, backgroundColor: Colors.White }} />,
    );
    // The given white replaces the state's background, while the border colour, which the caller
    // left out, still comes from the state.
    expect(boxStyle()).toMatchObject({
      width: 200,
      backgroundColor: Colors.White,
      borderColor: Colors.Transparent,
    });
    // The input follows a numeric box width and stays 32 narrower than it, here 168.
    expect(inputStyle().width).toBe(200 - 32);
  });

  it('TextArea validates on blur like TextField', () => {
    renderWithApp(<Forms.TextArea testID="field" helperText="Tell us more" onValidate={() => false} />);
    fireEvent(screen.getByTestId('field'), 'focus');
    fireEvent(screen.getByTestId('field'), 'blur');
    expect(boxStyle().borderColor).toBe(Colors.ErrorRed);
    expect(helperColour('Tell us more')).toBe(Colors.ErrorRed);
  });
});

describe('Forms.BirthMonthInput', () => {
  it('without a date shows January 2018 and reports it once when first shown, before any tap', () => {
    const onDateChange = jest.fn();
    renderWithApp(<Forms.BirthMonthInput onDateChange={onDateChange} />);
    expect(screen.getByText('Date of Birth')).toBeTruthy();
    expect(screen.getByText('Jan 2018')).toBeTruthy();
    // This one call comes from mounting, so a parent learns the default month even if the user
    // never opens the picker.
    expect(onDateChange).toHaveBeenCalledTimes(1);
    expect(onDateChange).toHaveBeenCalledWith(new Date(2018, 0, 1));
  });

  it('a pick shows and reports the new month and closes the picker; a cancel keeps the month and reports nothing', async () => {
    const onDateChange = jest.fn();
    renderWithApp(<Forms.BirthMonthInput initialDate={new Date(2020, 5, 1)} onDateChange={onDateChange} />);
    expect(onDateChange).toHaveBeenLastCalledWith(new Date(2020, 5, 1));

    fireEvent.press(screen.getByTestId('birth-month-box'));
    expect(StyleSheet.flatten(screen.getByTestId('birth-month-box').props.style).borderColor).toBe(
      Colors.Orangesicle,
    );
    fireEvent.press(screen.getByText('Cancel'));
    // The sheet may take a moment to go, so its absence is waited for before the box is checked.
    await waitFor(() => expect(screen.queryByTestId('month-picker')).not.toBeOnTheScreen());
    expect(StyleSheet.flatten(screen.getByTestId('birth-month-box').props.style).borderColor).toBe(
      Colors.Transparent,
    );
    // The single call is still the one from mounting; cancelling added none.
    expect(onDateChange).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Jun 2020')).toBeTruthy();

    fireEvent.press(screen.getByTestId('birth-month-box'));
    fireEvent.press(screen.getByTestId('month-Sep'));
    fireEvent.press(screen.getByText(' Okay '));
    expect(await screen.findByText('Sep 2020')).toBeTruthy();
    expect(onDateChange).toHaveBeenCalledTimes(2);
    // Months count from 0, so 8 is September. The year stays 2020 because only the month was
    // tapped.
    expect(onDateChange).toHaveBeenLastCalledWith(new Date(2020, 8, 1));
    expect(screen.queryByTestId('month-picker')).toBeNull();
  });

  // The next button moves the view to 2021 and September is picked there, so the field shows Sep
  // 2021. Opening the picker again shows 2020, the year of the given date, which proves that the
  // pick does not feed back into the picker's start.
  it('the picker opens at the given date, not at the last pick', async () => {
    renderWithApp(<Forms.BirthMonthInput initialDate={new Date(2020, 5, 1)} />);
    fireEvent.press(screen.getByTestId('birth-month-box'));
    fireEvent.press(screen.getByTestId('month-picker-next'));
    fireEvent.press(screen.getByTestId('month-Sep'));
    fireEvent.press(screen.getByText(' Okay '));
    await screen.findByText('Sep 2021');
    fireEvent.press(screen.getByTestId('birth-month-box'));
    expect(screen.getByRole('header').props.children).toBe('2020');
  });
});

describe('Forms.BirthMonthPicker', () => {
  // With today fixed in 2026 the picker's range runs from 2026 - 24 = 2002 to 2026 + 5 = 2031,
  // whatever day the tests run on.
  beforeEach(() =>
    jest.useFakeTimers({ now: new Date(2026, 6, 15), doNotFake: ['nextTick', 'setImmediate'] }),
  );
  // Puts the real clock back so that the fixed date does not leak into the tests below.
  afterEach(() => jest.useRealTimers());

  it('in year Y offers January of Y − 24 to January of Y + 5 and reports "Pop Up" without a title', async () => {
    renderWithApp(<Forms.BirthMonthPicker show initialDate={new Date(2031, 0, 1)} onClose={jest.fn()} />);
    // The view opens in the last year offered, where January is the end of the range: it can be
    // tapped, and February is already disabled.
    expect(screen.getByTestId('month-Jan')).toBeTruthy();
    expect(screen.getByTestId('month-Feb-disabled')).toBeTruthy();
    // From 2031 it takes 29 presses to reach 2002. The other 11 show that the picker stops at its
    // first year instead of running past it.
    for (let i = 0; i < 40; i += 1) fireEvent.press(screen.getByTestId('month-picker-prev'));
    expect(screen.getByRole('header').props.children).toBe('2002');
    expect(screen.getByTestId('month-Jan')).toBeTruthy();
    expect(screen.getByTestId('month-Dec')).toBeTruthy();
    await act(async () => settleAnalytics());
    // Exactly one event is expected, with empty properties, since the sheet is given no title to
    // report.
    expect(
      testServices()
        .tracker.events.filter((e) => e.event === 'Pop Up')
        .map((e) => e.properties),
    ).toEqual([{}]);
  });

  it('Okay without a tap reports the opening date itself', async () => {
    const onDateChange = jest.fn();
    renderWithApp(<Forms.BirthMonthPicker show onDateChange={onDateChange} onClose={jest.fn()} />);
    fireEvent.press(screen.getByText(' Okay '));
    await act(async () => settleAnalytics());
    // The fake clock does not advance by itself, so pending timers are run by hand before the
    // report is checked.
    await act(async () => jest.runOnlyPendingTimersAsync());
    expect(onDateChange).toHaveBeenCalledWith(new Date(2018, 0, 1));
  });
});

describe('Forms.Stepper', () => {
  // At 5 a further step would give 6, above the maximum, so plus is dead and minus leads to 4. At
  // 0 the roles are swapped. The "--" is the text drawn on the minus button.
  it.each([
    ['maximum', 5, 'plus', '+', 'minus', 4],
    ['minimum', 0, 'minus', '--', 'plus', 1],
  ])(
    'at the %s its button is grey and ignores presses; the other steps',
    (_end, initial, dead, deadText, live, next) => {
      const onChange = jest.fn();
      renderWithApp(<Forms.Stepper min={0} max={5} step={1} initialValue={initial} onChange={onChange} />);
      expect(StyleSheet.flatten(screen.getByText(deadText).props.style).color).toBe(Colors.Grey2);
      fireEvent.press(screen.getByTestId(`stepper-${dead}`));
      expect(onChange).not.toHaveBeenCalled();
      fireEvent.press(screen.getByTestId(`stepper-${live}`));
      expect(onChange).toHaveBeenCalledWith(next);
      expect(screen.getByTestId('stepper-value').props.children).toBe(next);
      // Having stepped away from the bound, the dead button has room again and loses its grey.
      expect(StyleSheet.flatten(screen.getByText(deadText).props.style).color).not.toBe(Colors.Grey2);
    },
  );

  // The bounds are inclusive: from 1 the minus button may go to exactly 0, and from 4 the plus
  // button to exactly 5.
  it.each([
    ['minimum', 1, 'minus', 0],
    ['maximum', 4, 'plus', 5],
  ])('one step from the %s its button still reaches it', (_end, initial, button, reached) => {
    const onChange = jest.fn();
    renderWithApp(<Forms.Stepper min={0} max={5} step={1} initialValue={initial} onChange={onChange} />);
    fireEvent.press(screen.getByTestId(`stepper-${button}`));
    expect(onChange).toHaveBeenCalledWith(reached);
  });

  // The initial value counts at the first render only, so a rerender with 8 leaves the 4 in place.
  it('keeps its value when the initial value changes later', () => {
    const view = renderWithApp(<Forms.Stepper min={0} max={10} step={2} initialValue={4} />);
    view.rerender(<Forms.Stepper min={0} max={10} step={2} initialValue={8} />);
    expect(screen.getByTestId('stepper-value').props.children).toBe(4);
  });
});

describe('Forms.SingleChoiceQuestion', () => {
  // Values and titles differ on purpose of the checks below, which expect the callback to get the
  // value first and the title second.
  const question = {
    title: 'Age',
    options: [
      { title: 'Toddler', value: 't' },
      { title: 'Teen', value: 'n' },
    ],
  };

  it('selects a tapped option and reports every tap, also on the selected one', () => {
    const onChange = jest.fn();
    renderWithApp(
      <Forms.SingleChoiceQuestion question={question} initialSelection="t" onChange={onChange} />,
    );
    // Compares the whole radio group, so it also fails if a second option stays checked or the
    // group loses its name.
    const chosen = (checked: string[]) =>
      expect(radioGroupsIn(screen.UNSAFE_root)).toEqual([
        { name: 'Age', options: ['Toddler', 'Teen'], checked, disabled: [] },
      ]);
    chosen(['Toddler']);
    fireEvent.press(screen.getByRole('radio', { name: 'Teen' }));
    // Teen is already selected at this second press, which must be reported all the same.
    fireEvent.press(screen.getByRole('radio', { name: 'Teen' }));
    expect(onChange.mock.calls).toEqual([
      ['n', 'Teen'],
      ['n', 'Teen'],
    ]);
    chosen(['Teen']);
    expect(
      (StyleSheet.flatten(screen.getByRole('radio', { name: 'Teen' }).props.style) as ViewStyle).borderColor,
    ).toBe(Colors.Orangesicle);
  });

  // The question has neither title nor options; a missing list counts as an empty one.
  it('draws nothing without options', () => {
    const view = renderWithApp(<Forms.SingleChoiceQuestion question={{}} />);
    expect(view.queryAllByRole('radio')).toHaveLength(0);
  });
});
