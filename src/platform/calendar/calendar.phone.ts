import { presentEventCreatingDialog } from 'react-native-add-calendar-event';
import type { Calendar } from './Calendar';

/** The system's own add-event screens (react-native-add-calendar-event), on iOS and Android. */
export function createPhoneCalendar(): Calendar {
  return {
    async presentAddEvent(entry) {
      const result = await presentEventCreatingDialog({ ...entry });
      return { action: String(result?.action ?? '') };
    },
  };
}
