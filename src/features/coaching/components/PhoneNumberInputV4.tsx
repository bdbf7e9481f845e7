import { useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { PhoneNumberField } from '@/ui/v4/molecules/forms';
import { isValidPhone, parsePhone, type CountryCode } from '@/utils/phone';

export interface PhoneNumberInputProps {
  /** A number in international form to start from; read once, when the field is created. */
  phoneNumber?: string;
  /** Every change: the number in international form ("" without digits). */
  onPhoneNumberChange?: (formatted: string) => void;
  /** Every change: whether that number is a valid number of its country. */
  onValidChange?: (valid: boolean) => void;
  testID?: string;
}

interface FieldState {
  country: CountryCode;
  national: string;
}

/** The start of the field: the parsed national number and country, or an empty US field. */
export function startingPhone(phoneNumber: string | undefined): FieldState {
  const parsed = parsePhone(phoneNumber);
  return parsed
    ? { country: parsed.country, national: parsed.nationalNumber }
    : { country: 'US', national: '' };
}

/** A phone number with its country picker, reporting the number and its validity on each change. */
export function PhoneNumberInputV4({
  phoneNumber,
  onPhoneNumberChange,
  onValidChange,
  testID,
}: PhoneNumberInputProps) {
  const window = useWindowDimensions();
  // a number given later does not change the field
  const [field, setField] = useState(() => startingPhone(phoneNumber));
  return (
    <PhoneNumberField
      country={field.country}
      value={field.national}
      width={window.width - 40}
      testID={testID}
      onChange={(national, international, country) => {
        setField({ national, country });
        onPhoneNumberChange?.(international);
        onValidChange?.(isValidPhone(international));
      }}
    />
  );
}
