/*
 * Pins down what the developer pages may show of a secret, from a single value through nested
 * records to the final JSON text.
 */
import { hiddenSecret, redactRecord, userJson } from './redactRecord';

describe('hiding secrets in the records the developer pages show', () => {
  // The limit lies between 8 and 9 characters: nine show the last four, eight show none.
  it.each`
    value                 | shown
    ${'abcdef0123456789'} | ${'…6789'}
    ${'123456789'}        | ${'…6789'}
    ${'12345678'}         | ${'…'}
    ${'abc'}              | ${'…'}
    ${''}                 | ${'…'}
  `('"$value" shows as "$shown"', ({ value, shown }) => {
    expect(hiddenSecret(value)).toBe(shown);
  });

  it('hides every token-like text at any depth and keeps everything else', () => {
    const record = {
      id: 7,
      name: 'Avery',
      api_key: 'secret-token-1234',
      setting: { push_token: 'device-token-5678', kids: [{ name: 'Kit', auth_code: 'kid-code-9999' }] },
      apiKey: 'camel-case-0000',
      is_admin: false,
    };
    // The field name decides, not the value: `api_key` and `apiKey` both match, while `name` and
    // the non-string values come through unchanged.
    expect(redactRecord(record)).toEqual({
      id: 7,
      name: 'Avery',
      api_key: '…1234',
      setting: { push_token: '…5678', kids: [{ name: 'Kit', auth_code: '…9999' }] },
      apiKey: '…0000',
      is_admin: false,
    });
  });

  // `undefined` has to become `null` first, because `JSON.stringify(undefined)` returns no string.
  it.each`
    user                                     | indent | text
    ${null}                                  | ${2}   | ${'null'}
    ${undefined}                             | ${4}   | ${'null'}
    ${{ id: 1, api_key: 'kept-token-abcd' }} | ${2}   | ${'{\n  "id": 1,\n  "api_key": "…abcd"\n}'}
  `('writes $user as JSON with an indent of $indent', ({ user, indent, text }) => {
    expect(userJson(user, indent)).toBe(text);
  });
});
