import type { DatePickerDialog } from './DatePickerDialog';

/** The date dialog with its code loaded when it is first opened; a failed load rejects that opening. */
export function createLazyDatePickerDialog(load: () => Promise<() => DatePickerDialog>): DatePickerDialog {
  let ready: Promise<DatePickerDialog> | undefined;
  return {
    open(options) {
      const loading = (ready ??= load().then((create) => create()));
      // a failed load is tried again on the next opening
      loading.catch(() => {
        if (ready === loading) ready = undefined;
      });
      return loading.then((dialog) => dialog.open(options));
    },
  };
}
