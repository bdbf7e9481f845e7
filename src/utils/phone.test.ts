/*
 * Checks the phone helpers in both directions: splitting an international number into its national
 * number and country, and building the international form from national typing. The first table
 * runs each text through parsing and validation together, so the two must agree on what is
 * refused.
 */
import { internationalPhone, isValidPhone, parsePhone, phoneCountries } from './phone';

describe('phone numbers', () => {
  it.each<[string, string | null | undefined, ReturnType<typeof parsePhone>, boolean]>([
    ['a US number', '+12015550123', { nationalNumber: '2015550123', country: 'US' }, true],
    ['a UK mobile', '+447400123456', { nationalNumber: '7400123456', country: 'GB' }, true],
    ['a German number', '+4930123456', { nationalNumber: '30123456', country: 'DE' }, true],
    ['spaces and dashes', ' +1 201-555-0123 ', { nationalNumber: '2015550123', country: 'US' }, true],
    ['an incomplete US number', '+1201555', undefined, false],
    ['empty', '', undefined, false],
    ['none', undefined, undefined, false],
    ['garbage', 'call me maybe', undefined, false],
    ['a national form without the country', '2015550123', undefined, false],
  ])('%s: %j', (_case, text, parsed, valid) => {
    // For the refused rows `parsed` is undefined; the last of them has ten good digits but no
    // leading plus, and no default country is passed to make up for it.
    expect(parsePhone(text)).toEqual(parsed);
    expect(isValidPhone(text)).toBe(valid);
  });

  it.each([
    ['(201) 555-0123', 'US', '+12015550123'],
    ['07400 123456', 'GB', '+447400123456'],
    ['', 'US', ''],
    ['abc', 'US', ''],
  ] as const)('%j typed in %s → %j', (national, country, international) => {
    // The British row loses its leading 0, the domestic prefix, on the way to +44; '' and 'abc'
    // hold no digits, so they give an empty text rather than a bare calling code.
    expect(internationalPhone(national, country)).toBe(international);
  });

  it('offers the US with its calling code among the countries', () => {
    expect(phoneCountries()).toContainEqual({ country: 'US', callingCode: '1' });
  });
});
