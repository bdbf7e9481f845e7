/*
 * Pins a month picker to the bottom edge of its parent and reports the choice through callbacks.
 * It keeps no state: the parent owns the date and removes the picker when asked to hide it.
 */
import { Keyboard, StyleSheet, View } from 'react-native';
import { Colors } from '@/ui/legacy/LegacyTheme';
import { MonthPicker } from '@/ui/legacy/monthPicker/MonthPicker';
import { DEFAULT_PICKER_DATE } from '../state/addKidBirth';

export interface MilestoneMonthPickerProps {
  dateValue?: Date;
  changeAge: (date: Date) => void;
  hideMonthPicker: () => void;
}

/** The birth-month picker over the bottom of the family page: 24 years back to 5 years ahead. */
export function MilestoneMonthPicker({ dateValue, changeAge, hideMonthPicker }: MilestoneMonthPickerProps) {
  const shown = dateValue ?? DEFAULT_PICKER_DATE;
  // Read on each render, so the range moves with the calendar: in 2024 it runs from "2000" to
  // "2029".
  const year = new Date().getFullYear();
  return (
    <View style={styles.overlay} testID="milestone-month-picker">
      <MonthPicker
        selectedDate={shown}
        initialView={shown}
        minDate={String(year - 24)}
        maxDate={String(year + 5)}
        onMonthChange={(month) => {
          // One pick both applies the month and closes the picker; cancelling only closes it,
          // leaving the date as it was.
          changeAge(month);
          Keyboard.dismiss();
          hideMonthPicker();
        }}
        onClickCancel={hideMonthPicker}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: Colors.dividerLine },
});
