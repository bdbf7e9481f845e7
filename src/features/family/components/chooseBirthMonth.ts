import { Keyboard } from 'react-native';
import { platform } from '@/platform';
import { dialogBounds } from '../state/addKidBirth';

/**
 * Lets a person choose a birth month: the page's own month picker on iOS and the web, the system
 * date dialog in spinner mode on Android. A dialog that cannot open is logged and changes nothing.
 */
export function chooseBirthMonth(
  start: Date,
  openMonthPicker: () => void,
  onChosen: (date: Date) => void,
): void {
  if (platform().deviceInfo.getSystemName() !== 'android') {
    Keyboard.dismiss();
    openMonthPicker();
    return;
  }
  platform()
    .datePicker.open({ value: start, display: 'spinner', ...dialogBounds(new Date()) })
    .then((result) => {
      if (result.action === 'set') onChosen(result.date);
    })
    .catch((error: unknown) => console.warn('Cannot open date picker', error));
}
