import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import type { DateDialogResult, DatePickerDialog } from './DatePickerDialog';

/**
 * Android's own date dialog (@react-native-community/datetimepicker). iOS has no such dialog; the
 * app shows its own month picker there and never opens this one.
 */
export function createPhoneDatePickerDialog(): DatePickerDialog {
  return {
    open: ({ value, minimumDate, maximumDate, display }) =>
      new Promise<DateDialogResult>((resolve, reject) => {
        DateTimePickerAndroid.open({
          mode: 'date',
          value,
          minimumDate,
          maximumDate,
          display: display === 'spinner' ? 'spinner' : 'calendar',
          onValueChange: (_event, date) => resolve(date ? { action: 'set', date } : { action: 'dismissed' }),
          onDismiss: () => resolve({ action: 'dismissed' }),
          onError: (error) => reject(error),
        });
      }),
  };
}
