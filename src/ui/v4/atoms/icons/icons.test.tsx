/*
 * Tests how a name and a size become a drawn icon. Elements are rendered and reduced by
 * `drawnIcon` to a plain record of a glyph, a picture or nothing, which the tests then compare.
 * The first group covers the choice `Icon` makes between its two sources, the second the picture
 * drawing itself, and the last the components built around a picture or spinner.
 */
import { render } from '@testing-library/react-native';
import { drawnIcon } from '@/testing';
import { BufferingIcon } from './BufferingIcon';
import { Icon, type IconName } from './Icon';
import { IconList, ImageIcon } from './ImageIcon';
import { ImageIconWithText } from './ImageIconWithText';
import { VectorIcon, VECTOR_ICON_FONT } from './VectorIcon';
import { DEFAULT_GLYPH_SIZE } from '@/ui/legacy/icons/iconFont';

const drawn = (element: React.JSX.Element) => drawnIcon(render(element).toJSON());
/**
 * Looks up the expected code point in the font's own map, so the tests needn't repeat the numbers.
 */
const code = (name: string) => VectorIcon.glyphMap[name];

// The rows sit on both sides of the 16 px limit: `home` has both sources and is a glyph at 16 but
// a picture at 17. `chevron-down` stays a glyph at 24 for want of a picture, and `family` stays a
// picture at 12 for want of a glyph. Without a size, a picture is 32 px and a glyph takes the
// font's default.
describe('Icon resolver', () => {
  it.each([
    // name, size, what is drawn, at what size
    ['home', 16, 'glyph', 16],
    ['home', 17, 'picture', 17],
    ['home', undefined, 'picture', 32],
    ['close', 16, 'glyph', 16],
    ['close', 24, 'picture', 24],
    ['chevron-down', 24, 'glyph', 24],
    ['heart', undefined, 'glyph', DEFAULT_GLYPH_SIZE],
    ['family', 12, 'picture', 12],
    ['thumbs-up-orange', undefined, 'picture', 32],
    ['help-1', 40, 'glyph', 40],
  ] as const)('draws "%s" at size %s as a %s of %s px', (name, size, kind, px) => {
    const icon = drawn(<Icon name={name} size={size} />);
    expect(icon.kind).toBe(kind);
    if (icon.kind === 'glyph') {
      expect(icon).toMatchObject({ fontFamily: VECTOR_ICON_FONT, codePoint: code(name), size: px });
    } else if (icon.kind === 'picture') {
      expect(icon.size).toBe(px);
    }
  });

  // `toString` and `constructor` exist on every plain object, so a lookup that accepted inherited
  // keys would take them for icons.
  it.each([['nope'], [undefined], ['toString'], ['constructor']])('draws nothing for the name %s', (name) => {
    // Size 12 would favour a glyph and no size a picture, so a false match in either table would
    // show.
    expect(drawn(<Icon name={name as IconName} size={12} />)).toEqual({ kind: 'nothing' });
    expect(drawn(<Icon name={name as IconName} />)).toEqual({ kind: 'nothing' });
  });

  it('hands every property on to the icon it draws', () => {
    const glyph = drawn(<Icon name="home" size={12} color="#123456" style={{ marginTop: 3 }} />);
    expect(glyph).toMatchObject({ kind: 'glyph', color: '#123456', style: { marginTop: 3 } });
    // The same properties are tried at 12 and 40 to go through both sources; the colour arrives as
    // the text colour of a glyph and as the tint of a picture.
    const picture = drawn(<Icon name="home" size={40} color="#123456" style={{ marginTop: 3 }} />);
    expect(picture).toMatchObject({ kind: 'picture', tint: '#123456', style: { marginTop: 3 } });
    const { getByTestId } = render(<Icon name="gift" testID="the-gift" />);
    expect(getByTestId('the-gift')).toBeTruthy();
  });
});

describe('ImageIcon', () => {
  it('keeps 71 pictures in table order, the first eight repeating glyph names', () => {
    expect(IconList).toHaveLength(71);
    expect(IconList.slice(0, 8)).toEqual([
      'solution',
      'setting',
      'podcast',
      'lock-closed',
      'lock-open',
      'live',
      'home',
      'foundation',
    ]);
    // These names are in both tables, so for them the size decides what `Icon` draws.
    for (const name of IconList.slice(0, 8)) expect(VectorIcon.hasIcon(name)).toBe(true);
    expect(IconList[70]).toBe('icon-right-inactive');
  });

  it.each([
    ['filters', 'equalizer.png'],
    ['doctorial-hat', 'doctorical-hat.png'],
    ['audioPlay', 'audio-play.png'],
    ['audio-play', 'audio_play.png'],
    ['audio-pause', 'audio_pause.png'],
    ['home', 'home.png'],
    ['thumbs-down-lemonade', 'thumbs-down-lemonade.png'],
  ])('draws "%s" from %s', (name, file) => {
    // Several names differ from their files, and `audioPlay` and `audio-play` lead to two
    // different files, so the pairs are spelled out.
    expect(drawn(<ImageIcon name={name} />)).toMatchObject({ kind: 'picture', file, size: 32 });
  });

  it('tints only when given a colour, fits the picture inside and applies the style last', () => {
    const plain = drawn(<ImageIcon name="star" />);
    // Checks the kind as well: for anything but a picture the expression is false, which isn't
    // undefined.
    expect(plain.kind === 'picture' && plain.tint).toBeUndefined();
    const tinted = drawn(<ImageIcon name="star" size={20} color="red" style={{ width: 30 }} />);
    // The style's width of 30 replaces the 20 from `size`, while the height, absent from the
    // style, stays 20.
    expect(tinted).toMatchObject({ kind: 'picture', tint: 'red', size: 30, style: { height: 20 } });
    const { getByTestId } = render(<ImageIcon name="star" testID="star" />);
    expect(getByTestId('star').props.resizeMode).toBe('contain');
  });

  it('draws nothing for a name outside the table, also a glyph-only one', () => {
    expect(drawn(<ImageIcon name="chevron-down" />)).toEqual({ kind: 'nothing' });
    expect(drawn(<ImageIcon name="hasOwnProperty" />)).toEqual({ kind: 'nothing' });
  });
});

describe('ImageIconWithText and BufferingIcon', () => {
  it('draws a given picture instead of the named icon, and the text below', () => {
    const picture = { uri: 'https://img.test/a.png' };
    const { getByText, getByTestId, toJSON } = render(
      <ImageIconWithText image={picture} name="home" color="red" size={50} text="Hello" />,
    );
    expect(getByTestId('image-icon-picture').props.source).toEqual(picture);
    // The colour red is given but must not tint: a supplied picture keeps its own colours.
    expect(drawnIcon(toJSON())).toMatchObject({ kind: 'picture', size: 50, tint: undefined });
    expect(getByText('Hello')).toBeTruthy();
  });

  it('draws the named icon in its colour when no picture is given', () => {
    expect(drawn(<ImageIconWithText name="home" color="red" text="Home" />)).toMatchObject({
      kind: 'picture',
      file: 'home.png',
      size: 32,
      tint: 'red',
    });
  });

  it('draws the buffering disc 56 px across with a spinner', () => {
    const { getByTestId } = render(<BufferingIcon />);
    expect(getByTestId('buffering-icon')).toHaveStyle({ width: 56, height: 56, borderRadius: 28 });
  });
});
