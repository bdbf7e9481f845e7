/*
 * Runs `privateDataIn` over one event per case, against a person prepared once by `privateDataOf`,
 * and compares the complete list of findings.
 */
import { buildUser } from './fixtures';
import { privateDataIn, privateDataOf } from './privateData';

/**
 * Comes out with the e-mail in its mixed case and `kidNames` of `['Mia']`: "Al" has two letters
 * and is dropped.
 */
const person = privateDataOf(
  buildUser({
    email: 'Robin@Velmora.test',
    setting: {
      ...buildUser().setting,
      kids: [
        { uuid: 'k1', name: 'Mia', birth_year: 2020, birth_month: 3 },
        { uuid: 'k2', name: 'Al', birth_year: 2022, birth_month: 1 },
      ],
    },
  }),
);

describe('the private-data filter of analytics events', () => {
  // "Miami" fails on the letter after "Mia", and "kid-mia" on the hyphen before it.
  it.each([
    ['the e-mail, in any case', { contact: 'robin@velmora.test' }, ['"E" carries the e-mail']],
    ['a kid name as a word', { note: 'Mia slept well' }, ['"E" carries the kid name Mia']],
    [
      'a birth date at any depth',
      { kid: { birth_year: 2020 } },
      ['"E" carries a birth date at .kid.birth_year'],
    ],
    ['a kid name inside another word', { note: 'Miami' }, []],
    ['a kid name inside an id', { kid: { uuid: 'kid-mia' } }, []],
    ['a name too short to tell', { note: 'Al' }, []],
    ['an empty birth entry', { kid: { birth_month: null } }, []],
    ['ids and tags only', { kid: { uuid: 'k1', tags: ['Sleep'] } }, []],
  ])('finds %s', (_case, properties, found) => {
    expect(privateDataIn([{ event: 'E', properties }], person)).toEqual(found);
  });
});
