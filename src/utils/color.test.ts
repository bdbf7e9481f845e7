/*
 * Holds the app's own colour arithmetic to the `color` package: the same chains of calls run
 * through both for every colour in the list, and the answers must be equal. The closing tests
 * cover what that comparison leaves out, namely a missing colour and texts that cannot be read as
 * one.
 */
import { DefaultTheme } from '@react-navigation/native';
import PackageColor from 'color';
import { ChartColors } from '@/ui/legacy/ChartColors';
import { Colors as LegacyColors } from '@/ui/legacy/LegacyTheme';
import { Colors } from '@/ui/v4/atoms/ColorsV4';
import Color from './color';

// The app's palettes and the navigation theme's colours, with the other ways a style may write one.
const COLOURS = [
  ...new Set([
    ...Object.values(LegacyColors),
    ...Object.values(Colors),
    ...Object.values(ChartColors),
    ...Object.values(DefaultTheme.colors),
    '#fff',
    '#fff8',
    '#02323d80',
    'rgb(28, 28, 30)',
    'rgba(0, 0, 0, 0.5)',
    'rgba(0,0,0,.25)',
    'rgb(0 122 255 / 40%)',
    'rgb(10%, 50%, 100%)',
    'rgb(300, -4, 12)',
    'hsl(200, 50%, 40%)',
    'hsla(359.97, 100%, 50%, 0.3)',
    'hsl(-30deg 120% 50%)',
    'transparent',
    'white',
    'black',
    'red',
    'rebeccapurple',
  ]),
].filter((colour): colour is string => typeof colour === 'string');

/**
 * A chain takes the constructor first and the colour second, so a step that needs two colours,
 * such as `mix`, builds both with the same implementation.
 */
type Steps = (color: typeof Color) => (colour: string) => unknown;

// each the way a navigator's view asks for it (a badge's text, a header's border, a tab's tint,
// a card's ground and shadow, a button's faded text)
const STEPS: [string, Steps][] = [
  ['isLight', (C) => (c) => C(c).isLight()],
  ['isDark', (C) => (c) => C(c).isDark()],
  ['alpha', (C) => (c) => C(c).alpha()],
  ['alpha(0.5).string', (C) => (c) => C(c).alpha(0.5).string()],
  ['alpha(0.3).string', (C) => (c) => C(c).alpha(0.3).string()],
  ['fade(0.85).string', (C) => (c) => C(c).fade(0.85).string()],
  ['darken(0.71).string', (C) => (c) => C(c).darken(0.71).string()],
  ['darken(0.71).fade(0.85).string', (C) => (c) => C(c).darken(0.71).fade(0.85).string()],
  ['alpha(0.68).rgb.string', (C) => (c) => C(c).alpha(0.68).rgb().string()],
  ['alpha(0.12).rgb.string', (C) => (c) => C(c).alpha(0.12).rgb().string()],
  ['string', (C) => (c) => C(c).string()],
  ['hex', (C) => (c) => C(c).hex()],
  ['mix with the card, hex', (C) => (c) => C(c).mix(C(DefaultTheme.colors.card), 0.5).hex()],
  ['mix into white, hex', (C) => (c) => C('white').mix(C(c), 0.5).hex()],
  ['mix a quarter, string', (C) => (c) => C(c).mix(C('rgba(67,188,211,0.2)'), 0.25).string()],
  ['copy, string', (C) => (c) => C(C(c).darken(0.71)).string()],
  [
    'shadow texts',
    (C) => (c) => [0, 0.05, 0.1, 0.15, 0.3, 1, 1.4].map((opacity) => `${C(c).alpha(opacity)}`),
  ],
];

describe('the colour steps of the navigators', () => {
  it.each(STEPS)('%s gives what the package gives, for every colour', (_name, steps) => {
    const ours = steps(Color);
    const theirs = steps(PackageColor);
    // Each answer is paired with its colour, so a failure shows which colour differs. Rounding
    // counts too: the hue 359.97 rounds to 360 in `string()` and must come out as 0.
    expect(COLOURS.map((colour) => [colour, ours(colour)])).toEqual(
      COLOURS.map((colour) => [colour, theirs(colour)]),
    );
  });

  it('reads nothing as black', () => {
    expect(Color().string()).toBe('rgb(0, 0, 0)');
    expect(Color(null).alpha()).toBe(1);
  });

  // These fail at different points: "#12" and "#1234567" have a wrong number of digits, "rgb(1,
  // 2)" lacks a channel, "hsl(10, 20, 30)" lacks its percent signs, and "nocolour" looks like a
  // name but is not in the table of names.
  it.each(['', 'not a colour', 'nocolour', '#12', '#1234567', 'rgb(1, 2)', 'hsl(10, 20, 30)'])(
    'refuses %j as the package does',
    (text) => {
      // The package only has to throw; the wording is checked for our own error alone.
      expect(() => PackageColor(text)).toThrow();
      expect(() => Color(text)).toThrow(`Unable to parse color from string: ${text}`);
    },
  );
});
