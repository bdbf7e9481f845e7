/*
 * Builds the form controls of the v4 look and groups them in the `Forms` object. The text fields
 * share one small state hook: focus and blur set a status, and `stateLooks` turns that status into
 * the styles of box, input and helper text. The birth-month field owns its month and opens the
 * picker sheet, whose pick travels back into that state and from there to the parent. The stepper
 * and the choice question also keep their own value, take the initial one from the parent only at
 * mount and report changes through a callback.
 */
import dayjs from 'dayjs';
import { useEffect, useRef, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Colors } from '../../atoms/ColorsV4';
import { Fonts } from '../../atoms/FontsV4';
import type { IconName } from '../../atoms/icons';
import { Dimension, Padding } from '../../atoms/SpacingV4';
import { Popups } from '../../organisms/popups/Popups';
import MonthPickerV4 from '../MonthPickerV4';
import { stateAfterBlur, stateLooks, StatusEnum, type FieldStatus } from './fieldStates';
import { InputAtoms, inputBoxLook } from './InputAtoms';

export interface TextFieldProps {
  textFieldName?: string;
  value?: string;
  helperText?: string;
  placeholder?: string;
  onBlur?: () => void;
  onChangeText?: (text: string) => void;
  onFocus?: () => void;
  icon?: IconName;
  onIconClick?: () => void;
  /** Whether the field's value is valid; asked when the field loses the focus. */
  onValidate?: () => boolean;
  /** A valid field keeps the plain box; only its helper text turns green. */
  onlyShowValidationError?: boolean;
  autoCorrect?: boolean;
  autoFocus?: boolean;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  keyboardType?: KeyboardTypeOptions;
  containerStyle?: StyleProp<ViewStyle>;
  /** The longest text the field takes; the field shows the count. */
  maxLength?: number;
  testID?: string;
}

/** Focus, then blur with validation: the state a text field shows. */
function useFieldState(onFocus?: () => void, onBlur?: () => void, onValidate?: () => boolean) {
  const [status, setStatus] = useState<FieldStatus>(StatusEnum.Default);
  return {
    status,
    focus: () => {
      setStatus(StatusEnum.Focused);
      onFocus?.();
    },
    // The validator gets no argument, so the caller's function must know the current text itself.
    // It is asked here and not while typing, so the resulting look stays until the next focus.
    blur: () => {
      setStatus(stateAfterBlur(onValidate));
      onBlur?.();
    },
  };
}

/** A single-line text field that validates itself when it loses the focus. */
function TextField({
  onFocus,
  onBlur,
  onValidate,
  onlyShowValidationError,
  containerStyle = {},
  ...props
}: TextFieldProps) {
  const { status, focus, blur } = useFieldState(onFocus, onBlur, onValidate);
  // Only the box is downgraded. With the option set, Success gives a default box, while `look`
  // below still uses Success and turns the helper green; Error and Focused pass through unchanged.
  const boxStatus = onlyShowValidationError && status === StatusEnum.Success ? StatusEnum.Default : status;
  const look = stateLooks[status];
  // The caller's box style comes after the state's and wins. A background given there therefore
  // stays the same in every state.
  return (
    <InputAtoms.Input
      {...props}
      onFocus={focus}
      onBlur={blur}
      containerStyle={[stateLooks[boxStatus].box, containerStyle]}
      textStyle={look.input}
      helperTextStyle={look.helper}
    />
  );
}

/**
 * Unlike the single-line field, this one offers no box style, length limit, icon or option to hide
 * the success look, so a valid text gets the full Success box.
 */
export interface FormTextAreaProps {
  textFieldName?: string;
  value?: string;
  helperText?: string;
  placeholder?: string;
  onBlur?: () => void;
  onChangeText?: (text: string) => void;
  onFocus?: () => void;
  autoFocus?: boolean;
  onValidate?: () => boolean;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  keyboardType?: KeyboardTypeOptions;
  testID?: string;
}

/** A multi-line text field with the same states as `TextField`. */
function TextArea({ onFocus, onBlur, onValidate, ...props }: FormTextAreaProps) {
  const { status, focus, blur } = useFieldState(onFocus, onBlur, onValidate);
  const look = stateLooks[status];
  return (
    <InputAtoms.TextArea
      {...props}
      onFocus={focus}
      onBlur={blur}
      containerStyle={look.box}
      textStyle={look.input}
      helperTextStyle={look.helper}
    />
  );
}

/** The month a birth-month field starts with when it is given none: January 2018. */
export const DEFAULT_BIRTH_MONTH = () => new Date(2018, 0, 1);

/**
 * The parent owns the visibility: `onClose` only asks for closing, and the sheet stays open until
 * `show` turns false.
 */
export interface BirthMonthPickerProps {
  show: boolean;
  initialDate?: Date;
  onDateChange?: (month: Date) => void;
  onClose: () => void;
}

/** A bottom sheet with the month picker, from 24 years back to 5 years ahead. */
function BirthMonthPicker({ show, initialDate, onDateChange, onClose }: BirthMonthPickerProps) {
  // One date serves as both the selected month and the opening view, so the selection is in sight
  // when the sheet opens.
  const start = initialDate ?? DEFAULT_BIRTH_MONTH();
  // The range moves with the device's clock. In 2026 the years passed on are "2002" and "2031".
  const thisYear = new Date().getFullYear();
  return (
    <Popups.Bottom visible={show} withoutX hidePopup={onClose} style={styles.pickerSheet}>
      <View style={styles.pickerBody}>
        <MonthPickerV4
          selectedDate={start}
          initialView={start}
          maxDate={String(thisYear + 5)}
          minDate={String(thisYear - 24)}
          onClickCancel={onClose}
          onMonthChange={(month) => onDateChange?.(month)}
        />
      </View>
    </Popups.Bottom>
  );
}

export interface BirthMonthInputProps {
  initialDate?: Date;
  onDateChange?: (month: Date) => void;
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  valueStyle?: StyleProp<TextStyle>;
}

/** A field showing a birth month; a tap opens the picker. Reports its month when shown and on each change. */
function BirthMonthInput({
  initialDate,
  onDateChange,
  label = 'Date of Birth',
  labelStyle = {},
  valueStyle = {},
}: BirthMonthInputProps) {
  // Read once, at mount. A later `initialDate` does not change the month shown here, though it is
  // still handed to the picker as its starting point.
  const [month, setMonth] = useState<Date>(() => initialDate ?? DEFAULT_BIRTH_MONTH());
  const [status, setStatus] = useState<FieldStatus>(StatusEnum.Default);
  const [pickerOpen, setPickerOpen] = useState(false);
  // Holds the parent's latest callback so that the reporting effect can depend on the month alone.
  // With the callback as a dependency, an inline function would be new on each parent render and
  // cause a report each time.
  const report = useRef(onDateChange);
  // Must stay above the reporting effect: effects run in order, so the callback is up to date when
  // a new month is reported in the same pass.
  useEffect(() => {
    report.current = onDateChange;
  });
  // Runs after mounting and after each new Date object. Dates are compared by identity, so picking
  // the same month again reports it again if the picker hands over a new object.
  useEffect(() => {
    report.current?.(month);
  }, [month]);

  // Used for a cancel, a dismissal and a pick alike, so the focused border goes away together with
  // the sheet.
  const close = () => {
    setPickerOpen(false);
    setStatus(StatusEnum.Default);
  };
  const shownMonth = month ? dayjs(month).format('MMM YYYY') : 'MM.YY';

  return (
    <View>
      <Text style={[styles.birthLabel, labelStyle]}>{label}</Text>
      <Pressable
        style={[styles.birthBox, stateLooks[status].box]}
        onPress={() => {
          setPickerOpen(true);
          setStatus(StatusEnum.Focused);
        }}
        accessibilityRole="button"
        // the field's name, then the month it shows
        accessibilityLabel={`${label}, ${shownMonth}`}
        testID="birth-month-box"
      >
        <Text style={[styles.birthValue, valueStyle]}>{shownMonth}</Text>
      </Pressable>
      <BirthMonthPicker
        show={pickerOpen}
        initialDate={initialDate}
        onClose={close}
        onDateChange={(picked) => {
          // The parent's callback is not called here: setting the month triggers the effect above,
          // which reports it. Calling it here too would report a pick twice.
          if (picked) setMonth(picked);
          close();
        }}
      />
    </View>
  );
}

export interface StepperProps {
  min: number;
  max: number;
  step: number;
  initialValue: number;
  onChange?: (value: number) => void;
}

/** A number between bounds, changed by a step with minus and plus buttons. */
function Stepper({ min, max, step, initialValue, onChange }: StepperProps) {
  // Later changes of `initialValue` are ignored, and the value is taken as given, without being
  // moved into the bounds.
  const [value, setValue] = useState(initialValue);
  const change = (next: number) => {
    onChange?.(next);
    setValue(next);
  };
  // `enabled` both blocks presses and greys the label. `name` is what a screen reader says in
  // place of the drawn sign, and it also forms the test ID.
  const button = (label: string, enabled: boolean, next: number, nudge: ViewStyle, name: string) => (
    <TouchableOpacity
      style={styles.stepButton}
      disabled={!enabled}
      onPress={() => change(next)}
      accessibilityRole="button"
      accessibilityLabel={name}
      testID={`stepper-${name}`}
    >
      <Text style={[Fonts.Headline.L, nudge, enabled ? null : styles.stepDisabled]}>{label}</Text>
    </TouchableOpacity>
  );
  // A button works only if a whole step fits; bounds are inclusive and steps are not shortened.
  // With max 10, step 4 and value 8, plus would give 12 and is disabled, so 10 is not reached.
  return (
    <View style={styles.stepper}>
      {button('--', value - step >= min, value - step, styles.minusNudge, 'minus')}
      <Text style={styles.stepValue} testID="stepper-value">
        {value}
      </Text>
      {button('+', value + step <= max, value + step, styles.plusNudge, 'plus')}
    </View>
  );
}

/**
 * Options are told apart by `===` on `value`. Object values must be the same instance to match,
 * and two options with equal values would both show as selected.
 */
export interface ChoiceOption<T = unknown> {
  title: string;
  value: T;
}

export interface SingleChoiceQuestionProps<T = unknown> {
  /** `title` names the choice for a screen reader. */
  question: { title?: string; options?: ChoiceOption<T>[] };
  initialSelection?: T;
  onChange?: (value: T, title: string) => void;
}

/** One box per option; a tap selects it and reports it, also when it was selected already. */
function SingleChoiceQuestion<T>({ question, initialSelection, onChange }: SingleChoiceQuestionProps<T>) {
  // An initial selection that matches no option leaves every box unchecked.
  const [selected, setSelected] = useState<T | undefined>(initialSelection);
  return (
    <View accessibilityRole="radiogroup" accessibilityLabel={question.title}>
      {(question.options ?? []).map((option, index) => {
        const isSelected = option.value === selected;
        // The index in the key keeps it unique even when two options share a title.
        return (
          <Pressable
            key={`${index}-${option.title}`}
            style={[
              styles.choice,
              index > 0 ? styles.choiceGap : null,
              stateLooks[isSelected ? StatusEnum.Focused : StatusEnum.Default].box,
            ]}
            onPress={() => {
              // The state changes only for a new choice, but the callback runs on every tap, so a
              // parent can use a tap on the selected option to move on.
              if (!isSelected) setSelected(option.value);
              onChange?.(option.value, option.title);
            }}
            accessibilityRole="radio"
            accessibilityState={{ checked: isSelected }}
          >
            <Text style={Fonts.Body.S.Regular}>{option.title}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

export const Forms = {
  TextField,
  TextArea,
  BirthMonthInput,
  BirthMonthPicker,
  Stepper,
  SingleChoiceQuestion,
};
export { StatusEnum };

/**
 * The birth box and the choices start from the shared input look, and the state's look follows it
 * in their style lists, so it wins where both set a property. The step button's radius of 28 is
 * half its side of 56, which makes it a circle.
 */
const styles = StyleSheet.create({
  pickerSheet: { padding: 0, paddingBottom: 0 },
  pickerBody: { width: Dimension.windowWidth },
  birthLabel: { ...Fonts.Caption.M.Bold, marginBottom: 6 },
  birthBox: { ...inputBoxLook, justifyContent: 'center', height: 56 },
  birthValue: { ...Fonts.Body.M.Bold },
  stepper: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 30,
  },
  stepButton: {
    width: 56,
    height: 56,
    borderRadius: 28,
    borderWidth: 2,
    borderColor: Colors.Grey2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  minusNudge: { marginTop: -2 },
  plusNudge: { marginTop: 1 },
  stepDisabled: { color: Colors.Grey2 },
  stepValue: { ...Fonts.Headline.L, fontSize: 64, lineHeight: 80 },
  choice: { ...inputBoxLook, padding: Padding.S },
  choiceGap: { marginTop: Padding.S },
});
