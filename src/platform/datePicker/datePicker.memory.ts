import {
  clampDate,
  type DateDialogOptions,
  type DateDialogResult,
  type DatePickerDialog,
} from './DatePickerDialog';

export interface MemoryDatePickerDialog extends DatePickerDialog {
  /** Every opening, in order. */
  readonly opened: DateDialogOptions[];
  /** Whether a dialog is open now. */
  isOpen(): boolean;
  /** Sets a date in the open dialog (held within its bounds) and closes it. */
  pick(date: Date): void;
  /** Closes the open dialog without a date. */
  dismiss(): void;
  /** The next opening fails with this error. */
  failNextOpen(error: Error): void;
}

export function createMemoryDatePickerDialog(): MemoryDatePickerDialog {
  const opened: DateDialogOptions[] = [];
  let pending: { options: DateDialogOptions; resolve: (result: DateDialogResult) => void } | undefined;
  let failure: Error | undefined;
  const close = (result: DateDialogResult) => {
    const current = pending;
    if (!current) throw new Error('no date dialog is open');
    pending = undefined;
    current.resolve(result);
  };
  return {
    opened,
    open(options) {
      if (failure) {
        const error = failure;
        failure = undefined;
        return Promise.reject(error);
      }
      if (pending) return Promise.reject(new Error('a date dialog is already open'));
      opened.push(options);
      return new Promise((resolve) => {
        pending = { options, resolve };
      });
    },
    isOpen: () => pending !== undefined,
    pick(date) {
      close({ action: 'set', date: clampDate(pending?.options ?? { value: date }, date) });
    },
    dismiss: () => close({ action: 'dismissed' }),
    failNextOpen(error) {
      failure = error;
    },
  };
}
