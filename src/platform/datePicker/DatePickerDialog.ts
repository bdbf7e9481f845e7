/** What the date dialog is asked to show. */
export interface DateDialogOptions {
  /** The date it starts at. */
  value: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  /** Android's wheels ("spinner") or its calendar. */
  display?: 'spinner' | 'calendar';
}

/** How the dialog closed: a date was set (its time of day is meaningless), or it was dismissed. */
export type DateDialogResult = { action: 'set'; date: Date } | { action: 'dismissed' };

/**
 * The system date dialog (Android's date picker). `open` resolves when the person closes it and
 * rejects when the dialog cannot be shown.
 */
export interface DatePickerDialog {
  open(options: DateDialogOptions): Promise<DateDialogResult>;
}

/** The date's day within the bounds of the options. */
export function clampDate({ minimumDate, maximumDate }: DateDialogOptions, date: Date): Date {
  if (minimumDate && date < minimumDate) return new Date(minimumDate);
  if (maximumDate && date > maximumDate) return new Date(maximumDate);
  return date;
}
