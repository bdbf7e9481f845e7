import {
  getCountries,
  getCountryCallingCode,
  parsePhoneNumberFromString,
  type CountryCode,
} from 'libphonenumber-js';

export type { CountryCode };

/** A number in international form, split for a phone field. */
export interface ParsedPhone {
  nationalNumber: string;
  country: CountryCode;
}

/** The national number and country of a number in international form ("+14155550123"); undefined when it doesn't parse. */
export function parsePhone(international: string | null | undefined): ParsedPhone | undefined {
  if (typeof international !== 'string' || !international.trim()) return undefined;
  const parsed = parsePhoneNumberFromString(international.trim());
  if (!parsed?.country) return undefined;
  return { nationalNumber: parsed.nationalNumber, country: parsed.country };
}

/** Whether a number in international form is a valid number of its country. */
export function isValidPhone(international: string | null | undefined): boolean {
  if (typeof international !== 'string' || !international.trim()) return false;
  return parsePhoneNumberFromString(international.trim())?.isValid() === true;
}

/** The international form ("+14155550123") of a number typed in a country's national form; empty for no digits. */
export function internationalPhone(national: string, country: CountryCode): string {
  const digits = national.replace(/\D/g, '');
  if (!digits) return '';
  const parsed = parsePhoneNumberFromString(national, country);
  return parsed ? parsed.number : `+${getCountryCallingCode(country)}${digits}`;
}

/** Every country a number can belong to, with its calling code, in the order of their codes' names. */
export function phoneCountries(): { country: CountryCode; callingCode: string }[] {
  return getCountries().map((country) => ({ country, callingCode: getCountryCallingCode(country) }));
}
