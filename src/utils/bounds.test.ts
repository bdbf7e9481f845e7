/*
 * Holds the text bounds to tables of raw input and expected output. Names are compared and also
 * counted, long texts bring a limit of their own, and for picture addresses `undefined` means
 * refused. The functions keep no state between calls, so the cases may run in any order.
 */
import { boundedName, characterCount, NAME_MAX, pictureAddress, typedLongText, typedText } from './bounds';

describe('boundedName', () => {
  // Controls become spaces before runs collapse: the three after "Ada" leave one space, the last
  // is trimmed, and the printable "[31m" stays.
  it.each([
    ['control characters', 'Ada\u0000\u0007\u001b[31m\u009b', 'Ada [31m'],
    ['a line break and a tab inside', 'Ada\nLovelace\tKing', 'Ada Lovelace King'],
    ['a right-to-left override', '\u202EAda\u202C', 'Ada'],
    ['isolates and marks', '\u2067Ada\u2069\u200F', 'Ada'],
    ['spaces around and inside', '   Ada    Lovelace  ', 'Ada Lovelace'],
    ['only spaces and controls', ' \u0000 \u202E ', ''],
    ['10,000 characters', 'a'.repeat(10_000), 'a'.repeat(NAME_MAX)],
    ['emoji kept whole at the bound', `${'a'.repeat(NAME_MAX - 1)}👩‍👩‍👧🎈`, `${'a'.repeat(NAME_MAX - 1)}👩‍👩‍👧`],
    ['emoji and accents kept', 'Zoë 🎈', 'Zoë 🎈'],
    ['a name cut right after a space', `${'a'.repeat(NAME_MAX - 1)} b`, 'a'.repeat(NAME_MAX - 1)],
  ])('%s', (_case, typed, sent) => {
    expect(boundedName(typed)).toBe(sent);
    // Counted as a person sees it: 49 letters and the family emoji are 50 characters but 57 code
    // units, so a check on `length` would fail.
    expect(characterCount(boundedName(typed))).toBeLessThanOrEqual(NAME_MAX);
  });

  it('keeps what the person types, spaces included, within the bound while typing', () => {
    // The trailing space must survive here, or nobody could type a second word.
    expect(typedText('Ada \u202ELovelace ')).toBe('Ada Lovelace ');
    expect(typedText('b'.repeat(80))).toHaveLength(NAME_MAX);
  });
});

describe('pictureAddress', () => {
  // U+0000 is not white space, so it passes both the trim and the address pattern; only the
  // separate control check refuses that address.
  it.each([
    ['https://cdn.velmora.test/a.png', 'https://cdn.velmora.test/a.png'],
    ['  https://cdn.velmora.test/a.png?x=1#y ', 'https://cdn.velmora.test/a.png?x=1#y'],
    ['//cdn.velmora.test/a.png', 'https://cdn.velmora.test/a.png'],
    ['http://cdn.velmora.test/a.png', undefined],
    ['javascript:alert(1)', undefined],
    ['JAVASCRIPT://cdn.velmora.test/%0aalert(1)', undefined],
    ['data:image/png;base64,AAAA', undefined],
    ['file:///etc/passwd', undefined],
    ['https://user:pw@cdn.velmora.test/a.png', undefined],
    ['https://cdn.velmora.test/a b.png', undefined],
    ['https://cdn.velmora.test/a.png\u0000', undefined],
    ['https://', undefined],
    ['', undefined],
    [42, undefined],
    [null, undefined],
  ])('%p gives %p', (value, expected) => {
    expect(pictureAddress(value)).toBe(expected);
  });
});

describe('typedLongText', () => {
  it.each([
    ['line breaks and tabs stay', 'one\n\ttwo\r\nthree', 20, 'one\n\ttwo\r\nthree'],
    ['control and direction-override characters go', 'a\u0000b\u202ec\u0007\u2066d', 10, 'abcd'],
    ['spaces stay as typed', '   ', 10, '   '],
    ['an emoji counts as one character at the cut', `${'x'.repeat(4)}👍🏽👍🏽`, 5, `${'x'.repeat(4)}👍🏽`],
  ])('%s', (_case, typed, max, kept) => {
    expect(typedLongText(typed, max)).toBe(kept);
  });
});
