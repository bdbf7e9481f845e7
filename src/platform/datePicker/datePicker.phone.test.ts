/*
 * Checks how the phone dialog translates the native Android picker's answers into results. The
 * library's jest helpers script what the person does, so each test calls one before opening the
 * dialog, which then answers without a real screen.
 */
import {
  mockAndroidDialogDateChange,
  mockAndroidDialogDismissal,
} from '@react-native-community/datetimepicker/jest';
import { createPhoneDatePickerDialog } from './datePicker.phone';

// Tests resolve the iOS files of a package; the date dialog is Android's, so its Android entry is used.
jest.mock('@react-native-community/datetimepicker', () => ({
  DateTimePickerAndroid: jest.requireActual(
    '@react-native-community/datetimepicker/src/DateTimePickerAndroid.android',
  ).DateTimePickerAndroid,
}));

/**
 * "as const" keeps the literal type; a plain string would not fit the display option.
 */
const OPTIONS = {
  value: new Date(2024, 2, 1),
  minimumDate: new Date(2012, 0, 1),
  maximumDate: new Date(2026, 11, 28),
  display: 'spinner' as const,
};

describe('phone date dialog (Android)', () => {
  it('answers with the date the person set', async () => {
    mockAndroidDialogDateChange(new Date(2023, 4, 17));
    const result = await createPhoneDatePickerDialog().open(OPTIONS);
    expect(result).toEqual({ action: 'set', date: new Date(2023, 4, 17) });
  });

  it('answers "dismissed" when the person closes it', async () => {
    mockAndroidDialogDismissal();
    expect(await createPhoneDatePickerDialog().open(OPTIONS)).toEqual({ action: 'dismissed' });
  });
});
