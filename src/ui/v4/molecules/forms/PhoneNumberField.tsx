import { useCallback, useMemo, type SetStateAction } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { internationalPhone, phoneCountries, type CountryCode } from '@/utils/phone';
import { Padding } from '../../atoms/SpacingV4';
import { Dropdowns, type DropdownValue } from '../Dropdowns';
import { Input } from './InputAtoms';

export interface PhoneNumberFieldProps {
  country: CountryCode;
  /** The national number as typed. */
  value: string;
  /** Every edit: the typed national text and the number in international form ("" without digits). */
  onChange: (national: string, international: string, country: CountryCode) => void;
  autoFocus?: boolean;
  /** The width the field fills (default: the window's, less the page's side margins). */
  width?: number;
  testID?: string;
}

const PHONE_LENGTH = 20;
/** The width of the small dropdown. */
const PICKER_WIDTH = 140;

/** A phone number: the country picker first (name and calling code), then the national number. */
export function PhoneNumberField({
  country,
  value,
  onChange,
  autoFocus,
  width,
  testID,
}: PhoneNumberFieldProps) {
  const window = useWindowDimensions();
  const numberWidth = Math.max(120, (width ?? window.width - 2 * Padding.S) - PICKER_WIDTH - Padding.S);
  const items = useMemo(
    () => phoneCountries().map((c) => ({ label: `${c.country} +${c.callingCode}`, value: c.country })),
    [],
  );
  const chooseCountry = useCallback(
    (next: SetStateAction<DropdownValue | null>) => {
      const chosen = typeof next === 'function' ? next(country) : next;
      if (typeof chosen !== 'string' || chosen === country) return;
      const code = chosen as CountryCode;
      onChange(value, internationalPhone(value, code), code);
    },
    [country, onChange, value],
  );
  const typed = useCallback(
    (text: string) => {
      const national = text.replace(/[^\d\s()+.-]/g, '').slice(0, PHONE_LENGTH);
      onChange(national, internationalPhone(national, country), country);
    },
    [country, onChange],
  );
  return (
    <View style={styles.row}>
      <Dropdowns.Small
        items={items}
        value={country}
        setValue={chooseCountry}
        testID={testID ? `${testID}-country` : undefined}
      />
      <View>
        <Input
          value={value}
          placeholder="Phone number"
          keyboardType="phone-pad"
          autoFocus={autoFocus}
          onChangeText={typed}
          containerStyle={[styles.box, { width: numberWidth }]}
          testID={testID}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: Padding.S },
  box: { height: 40 },
});
