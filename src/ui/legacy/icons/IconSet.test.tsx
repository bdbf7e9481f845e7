/*
 * Pins down what each icon draws, from the symbol lookup up to the pressable icons. The lookup
 * tests call symbolGlyph directly, while most others render an element and compare the family,
 * code point, colour and size that drawnIcon reports. Expected code points come from the glyph
 * table itself, so the tests state which glyph is meant and not its number. The last group checks
 * the CSS that registers the icon fonts on the web.
 */
import { fireEvent, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { drawnIcon } from '@/testing';
import * as IconSetV4 from '@/ui/v4/atoms/icons/IconSetV4';
import { FontAwesome5, SymbolFontFamilies, symbolGlyph } from './FontAwesome5';
import { FONT_AWESOME_5_GLYPHS } from './fontAwesome5Glyphs';
import { ICON_FONT_FACES, iconFontFaceCss } from './iconFontFaces';
import * as IconSet from './IconSet';
import { type NamedIconProps } from './IconSet';
import {
  CircleClose,
  TouchableArrowDown,
  TouchableBackArrow,
  TouchableCloseGrey,
  TouchableCloseIcon,
} from './TouchableIcons';

const drawn = (element: React.JSX.Element) => drawnIcon(render(element).toJSON());
/**
 * A table entry is a pair of code point and available faces, and the first part is the code point.
 */
const codeOf = (name: string) => FONT_AWESOME_5_GLYPHS[name]?.[0];
const { regular: REGULAR, solid: SOLID, brand: BRAND } = SymbolFontFamilies;

describe('the symbol font', () => {
  // The rows with "times" and "facebook" cover the fallback order: "times" asked as light or
  // regular ends up in the solid face, and "facebook" asked as solid passes solid and regular
  // before reaching brand.
  it.each([
    // name, style asked, face drawn
    ['user', 'light', REGULAR],
    ['user', 'regular', REGULAR],
    ['user', 'solid', SOLID],
    ['times', 'light', SOLID],
    ['times', 'regular', SOLID],
    ['facebook', 'brand', BRAND],
    ['facebook', 'solid', BRAND],
  ] as const)('draws "%s" asked as %s from %s', (name, style, family) => {
    expect(symbolGlyph(name, style)).toEqual({ fontFamily: family, codePoint: codeOf(name) });
  });

  it('draws every size and colour asked, again when asked again, however many have been drawn', () => {
    // Gives 300 different colours with sizes from 10 to 16. For i = 1 the colour is 7919 in hex,
    // padded to "#001eef"; the largest product still fits in six digits, so no two colours
    // collide.
    const asked = Array.from({ length: 300 }, (_, i) => ({
      size: 10 + (i % 7),
      color: `#${(i * 7919).toString(16).padStart(6, '0').slice(0, 6)}`,
    }));
    // The second round asks for the same icons after all 300 have been drawn, so a result that was
    // dropped or mixed up in between would show.
    for (const round of [1, 2]) {
      for (const { size, color } of asked) {
        expect([round, drawn(<FontAwesome5 name="user" solid size={size} color={color} />)]).toMatchObject([
          round,
          { kind: 'glyph', fontFamily: SOLID, size, color },
        ]);
      }
    }
    // After all those coloured icons, one without a colour must still have none, and without a
    // flag it takes the regular face.
    expect(drawn(<FontAwesome5 name="user" />)).toMatchObject({
      kind: 'glyph',
      fontFamily: REGULAR,
      color: undefined,
    });
  });

  it('draws names of the paid set with a free stand-in', () => {
    expect(symbolGlyph('lock-alt', 'solid')).toEqual({ fontFamily: SOLID, codePoint: codeOf('lock') });
    expect(symbolGlyph('external-link', 'light')?.codePoint).toBe(codeOf('external-link-alt'));
  });

  it('knows no glyph for unknown names, nor for names of plain objects', () => {
    expect(symbolGlyph('no-such-glyph', 'solid')).toBeUndefined();
    // Every plain object inherits "toString", so a bare table lookup would find a function there.
    // The lookup accepts own keys only.
    expect(symbolGlyph('toString', 'solid')).toBeUndefined();
    // The component still renders a glyph element for an unknown name, just without a code point.
    expect(drawn(<FontAwesome5 name="no-such-glyph" />)).toMatchObject({
      kind: 'glyph',
      codePoint: undefined,
    });
  });

  it('keeps the light flag on the element while drawing the free face', () => {
    const element = IconSet.ofIconLight('times');
    expect(element.props).toMatchObject({ name: 'times', light: true });
  });
});

describe('the factories', () => {
  it.each([
    ['ofIcon5', 'light'],
    ['ofIconLight', 'light'],
    ['ofIconNormal', 'regular'],
    ['ofIconSolid', 'solid'],
    ['ofIconBrand', 'brand'],
  ] as const)('%s draws the %s style in #aaa at 16 px unless told', (factory, style) => {
    const name = style === 'brand' ? 'facebook' : 'user';
    const element = IconSet[factory](name);
    // Regular has no flag of its own: it is the case where light, solid and brand are all false.
    expect(element.props).toMatchObject({
      color: '#aaa',
      size: 16,
      light: style === 'light',
      solid: style === 'solid',
      brand: style === 'brand',
    });
    // Passing undefined explicitly must give the same defaults as leaving the arguments out.
    expect(IconSet[factory](name, undefined, undefined).props).toMatchObject({ color: '#aaa', size: 16 });
    expect(IconSet[factory](name, 'red', 30, { margin: 2 }).props).toMatchObject({
      color: 'red',
      size: 30,
      style: { margin: 2 },
    });
    expect(drawn(element)).toMatchObject({ kind: 'glyph', codePoint: codeOf(name), size: 16, color: '#aaa' });
  });
});

describe('the named icons', () => {
  const named = IconSet.NamedIcons as Record<string, ComponentType<NamedIconProps>>;
  const draw = (name: string, props: NamedIconProps = {}) => {
    const Component = named[name];
    // A misspelled icon name in a table row fails with a clear message instead of a rendering
    // error.
    if (!Component) throw new Error(`no icon ${name}`);
    return drawn(<Component {...props} />);
  };

  it('has 42 icons, the same in both copies of the set', () => {
    expect(Object.keys(named)).toHaveLength(42);
    for (const name of Object.keys(named)) {
      // Identity, not equality: both modules must export the very same component, so a lookalike
      // copy in one of them fails here.
      expect((IconSetV4 as Record<string, unknown>)[name]).toBe(named[name]);
    }
    for (const factory of ['ofIcon5', 'ofIconLight', 'ofIconNormal', 'ofIconSolid', 'ofIconBrand'] as const) {
      expect(IconSetV4[factory]).toBe(IconSet[factory]);
    }
  });

  it.each([
    // icon, glyph, colour and size without properties
    ['IconClose', 'times', '#aaa', 16],
    ['RightArrow', 'chevron-right', '#666', 12],
    ['LeftLongArrow', 'long-arrow-left', '#666', 14],
    ['IconChecked', 'check-circle', '#43BCD3', 20],
    ['IconCheck', 'check', '#43BCD3', 20],
    ['IconPlay', 'play', '#fff', 20],
    ['IconPause', 'pause', '#fff', 20],
    ['IconPlaySolid', 'play-circle', '#fff', 20],
    ['IconPauseSolid', 'pause-circle', '#fff', 20],
    ['Setting', 'cog', '#999', 24],
    ['Gift', 'gift', '#999', 16],
    ['IconCommentSolid', 'comment-alt', '#aaa', 16],
    ['IconFacebook', 'facebook', '#aaa', 16],
  ])('%s draws "%s" in %s at %s px', (icon, glyph, color, size) => {
    expect(draw(icon)).toMatchObject({ kind: 'glyph', codePoint: codeOf(glyph), color, size });
  });

  // Icons differ in which properties they honour. RightArrow takes both colour and size, Setting
  // ignores both, and LockAlt takes the colour but stays at 12. Gift takes a size of 22 but keeps
  // its colour, and treats a size of 0 as not given, drawing at 16.
  it.each([
    // icon, properties given, colour and size drawn
    ['RightArrow', { color: 'red', size: 30 }, 'red', 30],
    ['IconClose', { color: 'red', size: 30 }, 'red', 30],
    ['Setting', { color: 'red', size: 30 }, '#999', 24],
    ['Team', { color: 'red', size: 30 }, '#aaa', 14],
    ['LockAlt', { color: 'red', size: 30 }, 'red', 12],
    ['LockAlt', {}, undefined, 12],
    ['IconStarSolid', {}, undefined, 16],
    ['Gift', { size: 0 }, '#999', 16],
    ['Gift', { size: 22, color: 'red' }, '#999', 22],
  ])('%s given %j draws in %s at %s px', (icon, props, color, size) => {
    expect(draw(icon, props)).toMatchObject({ color, size });
  });

  it('hands the style on only where the set says so', () => {
    const style = { marginLeft: 7 };
    expect(draw('IconClose', { style })).toMatchObject({ style: { marginLeft: 7 } });
    expect(draw('CloseGrey', { style })).not.toMatchObject({ style: { marginLeft: 7 } });
    // IconStarSolid has a rotation of its own, which must still be there when the caller passes a
    // style.
    expect(draw('IconStarSolid', { style })).toMatchObject({ style: { transform: [{ rotate: '30deg' }] } });
  });
});

describe('the touchable icons', () => {
  it.each([
    ['TouchableCloseGrey', 'times', TouchableCloseGrey],
    ['CircleClose', 'times-circle', CircleClose],
    ['TouchableCloseIcon', 'times', TouchableCloseIcon],
    ['TouchableBackArrow', 'arrow-left', TouchableBackArrow],
    ['TouchableArrowDown', 'chevron-down', TouchableArrowDown],
  ] as const)('%s draws "%s" and calls onPress', (_name, glyph, Component) => {
    const onPress = jest.fn();
    const screen = render(<Component onPress={onPress} />);
    expect(drawnIcon(screen.toJSON())).toMatchObject({ codePoint: codeOf(glyph) });
    // Finding the icon by its role also requires that it is exposed as a button to assistive
    // technology.
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws the close circle in the factory defaults and the close icon in #333 at 20', () => {
    expect(drawn(<CircleClose />)).toMatchObject({ color: '#aaa', size: 16 });
    expect(drawn(<TouchableCloseIcon />)).toMatchObject({ color: '#333', size: 20 });
  });
});

describe('icon font faces on the web', () => {
  it('registers every icon family with its file, blocking briefly instead of drawing boxes', () => {
    const css = iconFontFaceCss(ICON_FONT_FACES, {
      orvik: '/a/orvik.ttf',
      'fa-regular': '/a/r.woff2',
      'fa-solid': '/a/s.woff2',
      'fa-brands': '/a/b.woff2',
    });
    // Rules are joined by line breaks, so four lines mean one rule for each of the four icon
    // files.
    expect(css.split('\n')).toHaveLength(4);
    // With font-display block the browser keeps the text invisible for a short time while the file
    // loads. The text fonts use swap instead, since fallback letters are readable but a fallback
    // for an icon code point is not.
    expect(css).toContain(
      '@font-face{font-family:"orvik_vector_icons";src:url("/a/orvik.ttf") format("truetype");' +
        'font-weight:normal;font-style:normal;font-display:block;}',
    );
    for (const family of [REGULAR, SOLID, BRAND]) expect(css).toContain(`font-family:"${family}"`);
  });
});
