import { loadOnFirstUse } from '../loadOnFirstUse';
import type { DatePickerDialog } from './DatePickerDialog';

/** The date dialog with its code loaded when it is first opened; a failed load rejects that opening. */
export function createLazyDatePickerDialog(load: () => Promise<() => DatePickerDialog>): DatePickerDialog {
  const dialog = loadOnFirstUse(() => load().then((create) => create()));
  return { open: (options) => dialog().then((loaded) => loaded.open(options)) };
}
