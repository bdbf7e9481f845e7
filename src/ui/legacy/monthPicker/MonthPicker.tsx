/*
 * Supplies the older look to the shared month picker body and adds no state or date logic of its
 * own. The look object holds fixed styles, functions that choose a style from the caller's props,
 * and the pair of buttons. The body calls those functions while rendering and hands the buttons
 * their two actions.
 */
import { StyleSheet, View } from 'react-native';
import { DarkActionButton, OutlineActionButton } from '../ActionButtons';
import { Colors, Dimension, Fonts } from '../LegacyTheme';
import { SafeFootMargin } from '../SafeMargins';
import { MonthPickerBody, type MonthPickerLook, type MonthPickerProps } from './MonthPickerBody';

/**
 * The button widths are fixed and the row's width follows the window: at 375 the row is 333 wide,
 * the buttons take 160 and 155, and the remaining 18 become the gap between them.
 */
const styles = StyleSheet.create({
  buttons: {
    width: Dimension.windowWidth - 42,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  cancel: { width: 160, height: 50, borderRadius: 10, borderWidth: 1, borderColor: Colors.darkBlue },
  cancelText: { ...Fonts.circularBold, fontSize: 14, color: Colors.darkBlue },
  okay: { width: 155, height: 50, borderRadius: 10, backgroundColor: Colors.darkBlue, paddingHorizontal: 20 },
  okayText: { ...Fonts.circularBold, fontSize: 14, color: '#fff' },
});

/**
 * Built once at module level, so it is the same object on every render and must not hold anything
 * that belongs to one picker.
 */
const look: MonthPickerLook = {
  panel: {
    alignItems: 'center',
    backgroundColor: '#fff',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    shadowColor: Colors.black1,
    shadowOpacity: 0.3,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -10 },
  },
  cell: { height: 32, width: 66, borderRadius: 5, backgroundColor: 'rgba(232, 235, 239, 0.6)' },
  // The default applies only when the prop is undefined, and a given style replaces it whole:
  // passing just a colour also drops the font size of 16.
  monthText: ({ monthTextStyle = { color: '#2B3744', fontSize: 16 } }) => monthTextStyle,
  // Only the colour can be chosen by the caller; size and corners still come from `cell`, which
  // this is layered over.
  pickedCell: ({ selectedBackgroundColor = '#687D99' }) => ({ backgroundColor: selectedBackgroundColor }),
  // The body puts this after the current month's style, so a month that is both current and picked
  // takes the picked colour.
  pickedText: ({ selectedMonthTextStyle = { color: '#fff' } }) => selectedMonthTextStyle,
  // Sets only a colour by default, so the size from `monthText` stays.
  currentText: ({ currentMonthTextStyle = { color: '#25cc9d' } }) => currentMonthTextStyle,
  monthFeedback: 0.7,
  yearText: { ...Fonts.circularBold, fontWeight: '700', fontSize: 16, color: Colors.black1 },
  stepText: { ...Fonts.circular, fontWeight: '400', fontSize: 16, color: Colors.black1 },
  swipesStep: true,
  // The foot margin sits inside this block, below the buttons, so it moves and resizes together
  // with them.
  buttons: ({ okay, cancel }) => (
    <View>
      <View style={styles.buttons}>
        <OutlineActionButton
          text="Cancel"
          containerStyle={styles.cancel}
          textStyle={styles.cancelText}
          onPress={cancel}
        />
        <DarkActionButton
          text="Okay"
          containerStyle={styles.okay}
          textStyle={styles.okayText}
          onPress={okay}
        />
      </View>
      <SafeFootMargin />
    </View>
  ),
};

/** The older month picker; with `swipable` a swipe steps the year. */
export default function MonthPicker(props: MonthPickerProps) {
  // `look` follows the spread so that nothing in the props can replace it.
  return <MonthPickerBody {...props} look={look} />;
}

/**
 * The same component is offered by name and as the default export.
 */
export { MonthPicker };
export type { MonthPickerProps };
