/*
 * Renders a month picker whose appearance comes entirely from a look object, with the date rules
 * taken from the month logic. It keeps two separate dates in state: the one whose year is shown
 * and the one that is picked. Year buttons and swipes move only the first, tapping a month only
 * the second. The caller hears of a year step at once, but of the picked month only when Okay is
 * pressed.
 */
import dayjs, { type Dayjs } from 'dayjs';
import { useState, type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {
  canPick,
  canStepBack,
  canStepForward,
  DEFAULT_SWIPE,
  LOADED_AT,
  monthRows,
  sameMonth,
  toDay,
  type DateInput,
} from './monthLogic';
import { SwipeRecognizer } from './SwipeRecognizer';

/** What both month pickers take. */
export interface MonthPickerProps {
  /**
   * Read only when the picker mounts; a later change of this prop does not move the pick. Absent,
   * the load time is picked.
   */
  selectedDate?: DateInput;
  /**
   * Marks one month as current and is read again on each render, unlike the picked date.
   */
  currentDate?: DateInput;
  /**
   * Decides the first year shown, once at mount. It is independent of `selectedDate`, so a picker
   * can open on a year without a checked month.
   */
  initialView?: DateInput;
  minDate?: DateInput;
  /**
   * When absent, the load time is the limit, so months after the one in which the app loaded can't
   * be picked.
   */
  maxDate?: DateInput;
  /**
   * The formatted label also serves as React key and as part of the test ID, so the format has to
   * give twelve different texts; one holding only the year would not.
   */
  monthFormat?: string;
  prevText?: string;
  nextText?: string;
  /**
   * Replaces `prevText`, and with it `yearDisabledStyle`, which is applied to the text alone.
   */
  prevIcon?: ReactNode;
  nextIcon?: ReactNode;
  seperatorHeight?: number;
  seperatorColor?: string;
  monthDisabledStyle?: StyleProp<TextStyle>;
  yearDisabledStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** Okay: the picked month. */
  onMonthChange?: (month: Date) => void;
  /** A year step: a date in the newly shown year. */
  onYearChange?: (shown: Date) => void;
  onClickCancel?: () => void;
  localeLanguage?: string;
  localeSettings?: Partial<ILocale>;
  /**
   * Has an effect only where the look's `swipesStep` is on as well.
   */
  swipable?: boolean;
  velocityThreshold?: number;
  directionalOffsetThreshold?: number;
  gestureIsClickThreshold?: number;
  selectedBackgroundColor?: string;
  selectedMonthTextStyle?: StyleProp<TextStyle>;
  currentMonthTextStyle?: StyleProp<TextStyle>;
  monthTextStyle?: StyleProp<TextStyle>;
}

/** Where the two generations differ. */
export interface MonthPickerLook {
  /**
   * Fixed styles are plain values; those a caller can influence are functions of the props, called
   * on each render.
   */
  panel: ViewStyle;
  cell: ViewStyle;
  monthText: (props: MonthPickerProps) => StyleProp<TextStyle>;
  pickedCell: (props: MonthPickerProps) => StyleProp<ViewStyle>;
  pickedText: (props: MonthPickerProps) => StyleProp<TextStyle>;
  currentText: (props: MonthPickerProps) => StyleProp<TextStyle>;
  monthFeedback: number;
  yearText: TextStyle;
  stepText: TextStyle;
  /** Whether swipes step the years (with `swipable` on). */
  swipesStep: boolean;
  buttons: (actions: { okay: () => void; cancel: () => void }) => ReactNode;
}

/**
 * The last two digits are the alpha: 50 is 80 of 255, so disabled text is black at about 31
 * percent.
 */
const DISABLED: TextStyle = { color: '#00000050' };

/**
 * Sets Day.js's global locale, so dates formatted elsewhere in the app change with it and stay
 * changed after the picker closes.
 */
function applyLocale(language: string, settings: Partial<ILocale>) {
  const hasSettings = Object.keys(settings).length > 0;
  // With the language already active and nothing to override, the global state is left alone.
  if (language === dayjs.locale() && !hasSettings) return;
  // Settings are usually partial, so they need a full locale beneath them; English serves when the
  // language has not been loaded.
  const base = dayjs.Ls[language] ?? dayjs.Ls.en;
  // Later entries win, so the settings override the base and `name` registers the result under the
  // requested language. Without settings the name alone is passed, which switches only to a locale
  // Day.js already knows.
  dayjs.locale(hasSettings ? ({ ...base, ...settings, name: language } as ILocale) : language);
}

/** The panel of a month picker: the year header, twelve months and the Cancel and Okay buttons. */
export function MonthPickerBody({ look, ...props }: MonthPickerProps & { look: MonthPickerLook }) {
  // The defaults apply to these local names only. `props` itself stays as the caller gave it, so
  // the look functions can tell an absent prop and use defaults of their own.
  const {
    selectedDate,
    currentDate,
    initialView,
    minDate = '1900',
    maxDate,
    monthFormat = 'MMM',
    prevText = 'Prev',
    nextText = 'Next',
    prevIcon,
    nextIcon,
    seperatorHeight = 1,
    seperatorColor = 'rgba(104, 125, 153, 0.1)',
    monthDisabledStyle = DISABLED,
    yearDisabledStyle = DISABLED,
    containerStyle,
    onMonthChange,
    onYearChange,
    onClickCancel,
    localeLanguage = 'en',
    localeSettings,
    swipable = false,
    velocityThreshold = DEFAULT_SWIPE.velocityThreshold,
    directionalOffsetThreshold = DEFAULT_SWIPE.directionalOffsetThreshold,
    gestureIsClickThreshold = DEFAULT_SWIPE.gestureIsClickThreshold,
  } = props;

  // the locale is applied once, when the picker is first shown
  useState(() => applyLocale(localeLanguage, localeSettings ?? {}));
  const [shown, setShown] = useState(() => toDay(initialView));
  // Kept apart from `shown`, so stepping through the years does not lose the pick, and kept with
  // its day and time, so Okay without a tap returns the starting date unchanged.
  const [picked, setPicked] = useState(() => toDay(selectedDate));

  // The bounds are worked out on each render, so changed props take effect at once, unlike the two
  // dates in state.
  const min = toDay(minDate);
  const max = toDay(maxDate);
  const current = toDay(currentDate, LOADED_AT);
  // Only years are compared: with a minimum of June 2019 the year 2019 can still be reached from
  // 2020, and its months before June are then drawn disabled.
  const backAllowed = canStepBack(shown, min);
  const forwardAllowed = canStepForward(shown, max);

  // The new date is kept in `next` because `shown` holds the old year until the next render; the
  // callback would otherwise report the year just left.
  const step = (years: number) => {
    const next = shown.add(years, 'year');
    setShown(next);
    onYearChange?.(next.toDate());
  };
  // The range is checked here because a swipe calls these functions directly, without passing
  // through a year button.
  const back = () => backAllowed && step(-1);
  const forward = () => forwardAllowed && step(1);

  // Months are compared by year and month, so a picked March 2020 is not checked while 2021 is
  // shown.
  const renderMonth = (month: Dayjs) => {
    const label = month.format(monthFormat);
    const isPicked = sameMonth(month, picked);
    const isCurrent = sameMonth(month, current);
    // Later styles win: picked over current over plain. For a month out of range the disabled
    // style is added after all three.
    const textStyle = [
      look.monthText(props),
      isCurrent ? look.currentText(props) : null,
      isPicked ? look.pickedText(props) : null,
    ];
    if (!canPick(month, min, max)) {
      // out of range: still a month of the year for a screen reader, one that can't be picked
      return (
        <View
          key={label}
          style={[look.cell, styles.quarter, styles.centred]}
          accessible
          accessibilityRole="radio"
          accessibilityLabel={label}
          accessibilityState={{ checked: false, disabled: true }}
          focusable={false}
          testID={`month-${label}-disabled`}
        >
          <Text style={[textStyle, monthDisabledStyle]}>{label}</Text>
        </View>
      );
    }
    // The outer pressable fills a quarter of the row and the inner view draws the smaller cell, so
    // the area that takes a tap is wider than the coloured one.
    return (
      <TouchableOpacity
        key={label}
        style={[styles.quarter, styles.centred]}
        activeOpacity={look.monthFeedback}
        onPress={() => setPicked(month)}
        accessibilityRole="radio"
        accessibilityState={{ checked: isPicked }}
        testID={`month-${label}`}
      >
        <View style={[look.cell, styles.centred, isPicked ? look.pickedCell(props) : null]}>
          <Text style={textStyle}>{label}</Text>
        </View>
      </TouchableOpacity>
    );
  };

  // The text stays visible when a step is not allowed and only changes style, so the header does
  // not shift at the ends of the range.
  const stepButton = (
    text: string,
    icon: ReactNode,
    allowed: boolean,
    onPress: () => void,
    testID: string,
    name: string,
  ) => (
    <TouchableOpacity
      style={styles.stepButton}
      activeOpacity={0.7}
      onPress={onPress}
      testID={testID}
      // a button named by where it goes, also when it shows an icon
      accessibilityRole="button"
      accessibilityLabel={name}
      accessibilityState={{ disabled: !allowed }}
    >
      {icon ?? <Text style={[look.stepText, allowed ? null : yearDisabledStyle]}>{text}</Text>}
    </TouchableOpacity>
  );

  // The recognizer wraps the panel even when swipes are off; it then gets undefined handlers and a
  // swipe ends without a step.
  return (
    <SwipeRecognizer
      velocityThreshold={velocityThreshold}
      directionalOffsetThreshold={directionalOffsetThreshold}
      gestureIsClickThreshold={gestureIsClickThreshold}
      onSwipeLeft={look.swipesStep && swipable ? forward : undefined}
      onSwipeRight={look.swipesStep && swipable ? back : undefined}
      style={[look.panel, containerStyle]}
      testID="month-picker"
    >
      <View
        style={[styles.header, { borderBottomWidth: seperatorHeight, borderBottomColor: seperatorColor }]}
      >
        {stepButton(prevText, prevIcon, backAllowed, back, 'month-picker-prev', 'Previous year')}
        <Text style={[look.yearText, styles.year]} accessibilityRole="header">
          {shown.format('YYYY')}
        </Text>
        {stepButton(nextText, nextIcon, forwardAllowed, forward, 'month-picker-next', 'Next year')}
      </View>
      <View
        style={styles.months}
        accessibilityRole="radiogroup"
        accessibilityLabel={`Month in ${shown.format('YYYY')}`}
      >
        {monthRows(shown).map((row, index) => (
          <View key={index} style={styles.monthRow}>
            {row.map(renderMonth)}
          </View>
        ))}
      </View>
      <View style={styles.buttonRow}>
        {look.buttons({ okay: () => onMonthChange?.(picked.toDate()), cancel: () => onClickCancel?.() })}
      </View>
    </SwipeRecognizer>
  );
}

/**
 * Layout that does not depend on the look. The year's flex of 1 keeps the step buttons at the
 * edges, and `quarter` divides a row evenly among its four months.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 57,
    padding: 0,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    marginBottom: 10,
    alignSelf: 'stretch',
  },
  stepButton: { padding: 15 },
  year: { flex: 1, textAlign: 'center' },
  months: { alignSelf: 'stretch' },
  monthRow: { flexDirection: 'row', padding: 10, alignSelf: 'stretch' },
  quarter: { flex: 1 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  buttonRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 17,
    marginVertical: 20,
  },
});
