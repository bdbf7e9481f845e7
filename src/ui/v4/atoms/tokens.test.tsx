/*
 * Pins the values of the v4 design tokens and of the helpers that compute with them: colours,
 * shadows, fonts, theme tests and layouts. Most checks are tables of input and expected output,
 * with rows placed at the points where a result changes. Pure helpers are called directly, while
 * layout components are rendered and their flattened style compared.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors, Opacity, ShadowCSS } from './ColorsV4';
import { FontFamilies, Fonts, FontSizes } from './FontsV4';
import { colAlignment, Layouts, oneOfTwoColWidth, rowAlignment } from './Layouts';
import { Row } from './RowAtom';
import { Padding, Space } from './SpacingV4';
import { createThemeV4 } from './ThemeV4';

// The rows fit a fraction held between 0 and 1, rounded to tenths and scaled to 255. For 0.94 that
// is 0.9, or 229.5, rounded to 230 and written E6. At the low end 0.05 rounds up to 0.1 and gives
// 1A, while 0.04 drops to 00.
describe('Opacity', () => {
  it.each([
    [1, 'FF'],
    [0.95, 'FF'],
    [0.94, 'E6'],
    [0.5, '80'],
    [0.1, '1A'],
    [0.05, '1A'],
    [0.04, '00'],
    [0, '00'],
    [-0.3, '00'],
    [1.5, 'FF'],
  ])('of %f appends %s', (fraction, alpha) => {
    // The alpha is two hex digits added after the six of the colour, which also pins Grape to
    // #02323D.
    expect(Opacity(Colors.Grape, fraction)).toBe(`#02323D${alpha}`);
  });
});

// In these rows the opacity is a twentieth of the elevation: 4 gives 0.2 and 10 gives 0.5. With no
// argument the elevation is 2, hence 0.1.
describe('ShadowCSS', () => {
  it.each([
    [undefined, 2, 0.1],
    [4, 4, 0.2],
    [10, 10, 0.5],
  ])('with %p has elevation %i and opacity %f', (given, elevation, opacity) => {
    const shadow = ShadowCSS(given);
    expect(shadow).toMatchObject({
      elevation,
      shadowColor: 'black',
      shadowOffset: { width: 0, height: 2 },
      shadowRadius: 5,
    });
    // Compared separately and with a tolerance, because a computed fraction may not equal its
    // decimal form exactly.
    expect(shadow.shadowOpacity).toBeCloseTo(opacity, 10);
  });
});

describe('v4 Fonts', () => {
  it.each`
    style                          | fontFamily                      | fontWeight  | step                                               | extra
    ${Fonts.Headline.L}            | ${'Tropiline-SemiBold'}         | ${'600'}    | ${FontSizes.XXL}                                   | ${{ letterSpacing: -1 }}
    ${Fonts.Headline.M_Wide}       | ${'Tropiline-SemiBold'}         | ${'600'}    | ${FontSizes.XL}                                    | ${{}}
    ${Fonts.Headline.S}            | ${'Tropiline-SemiBold'}         | ${'600'}    | ${FontSizes.L}                                     | ${{ letterSpacing: -0.5 }}
    ${Fonts.Headline.XS}           | ${'Tropiline-SemiBold'}         | ${'600'}    | ${{ fontSize: 20, lineHeight: 28, paddingTop: 4 }} | ${{}}
    ${Fonts.SectionTitle.L.Medium} | ${FontFamilies.AcuminProMedium} | ${'normal'} | ${FontSizes.M}                                     | ${{ letterSpacing: -0.2 }}
    ${Fonts.SectionTitle.S.Medium} | ${FontFamilies.AcuminProMedium} | ${'500'}    | ${FontSizes.S}                                     | ${{ letterSpacing: -0.2 }}
    ${Fonts.Body.M.Regular}        | ${'AcuminPro-Semibold'}         | ${'normal'} | ${FontSizes.M}                                     | ${{}}
    ${Fonts.Body.M.Bold}           | ${'AcuminPro-Medium'}           | ${'500'}    | ${FontSizes.M}                                     | ${{ letterSpacing: -0.1 }}
    ${Fonts.Body.XS.Regular}       | ${'AcuminPro-Regular'}          | ${'normal'} | ${FontSizes.XXS}                                   | ${{ letterSpacing: 0.7 }}
    ${Fonts.Caption.L.Regular}     | ${'AcuminPro-Regular'}          | ${'500'}    | ${FontSizes.S}                                     | ${{}}
    ${Fonts.Caption.M.Regular}     | ${'AcuminPro-Regular'}          | ${'normal'} | ${FontSizes.XS}                                    | ${{}}
    ${Fonts.Input}                 | ${'AcuminPro-Regular'}          | ${'normal'} | ${FontSizes.Input}                                 | ${{}}
  `('$fontFamily $fontWeight at $step.fontSize', ({ style, fontFamily, fontWeight, step, extra }) => {
    // Compares the whole style, so an unlisted property fails too. `extra` holds what a style adds
    // to its size step, mostly letter spacing, and an empty object says it adds nothing.
    expect(style).toEqual({ color: '#02323D', borderWidth: 0, fontFamily, fontWeight, ...extra, ...step });
  });

  it('gives every style a size, a line height and a top padding from its step', () => {
    // The line height of 12 is smaller than the font size of 14. `SelectableTag` repeats this line
    // height and padding outside Android, so a change here should be matched there.
    expect(FontSizes.XS).toEqual({ fontSize: 14, lineHeight: 12, paddingTop: 8 });
    expect(Fonts.Caption.M.Thin).toEqual(Fonts.Caption.M.Regular);
  });
});

describe('v4 Theme', () => {
  // Builds a theme for a made-up device, so no platform module has to be mocked.
  const theme = (os: 'ios' | 'android', width: number, height: number, isPad = false) =>
    createThemeV4({ os, isPad, window: () => ({ width, height }) });

  // 667 is the last small height and 668 the first that isn't. The iPad and Android rows reuse
  // 320×568 to show that the size alone doesn't make an iPhone SE, though the screen still counts
  // as small.
  it.each`
    os           | width  | height | isPad    | iphoneSE | small
    ${'ios'}     | ${320} | ${568} | ${false} | ${true}  | ${true}
    ${'ios'}     | ${568} | ${320} | ${false} | ${true}  | ${true}
    ${'ios'}     | ${375} | ${667} | ${false} | ${false} | ${true}
    ${'ios'}     | ${375} | ${668} | ${false} | ${false} | ${false}
    ${'ios'}     | ${320} | ${568} | ${true}  | ${false} | ${true}
    ${'android'} | ${320} | ${568} | ${false} | ${false} | ${true}
  `(
    '$os $width×$height (iPad $isPad): SE $iphoneSE, small $small',
    ({ os, width, height, isPad, iphoneSE, small }) => {
      expect(theme(os, width, height, isPad).isIphoneSE()).toBe(iphoneSE);
      expect(theme(os, width, height, isPad).isSmallScreen()).toBe(small);
    },
  );

  it('reads the window when asked, not when built', () => {
    let height = 900;
    // The window function closes over `height`, so the assignment below changes what the same
    // theme object sees. A copy taken when the theme was built would still answer false.
    const live = createThemeV4({ os: 'ios', window: () => ({ width: 375, height }) });
    expect(live.isSmallScreen()).toBe(false);
    height = 600;
    expect(live.isSmallScreen()).toBe(true);
  });
});

/** The flattened style of what `element` draws at its top. */
const topStyle = (element: ReactElement) => {
  // Rendering can give null or, for several top elements, an array. Both have no single style, so
  // they count as undefined and fail the comparison.
  const json = render(element).toJSON();
  return StyleSheet.flatten(json && !Array.isArray(json) ? json.props.style : undefined);
};

describe('layouts', () => {
  it('is 167.5 wide for a cell of a two-column grid on a 375-wide window', () => {
    // Two cells of 167.5 take 335 of the 375, which leaves 40 for the space around and between
    // them.
    expect(oneOfTwoColWidth(375)).toBe(167.5);
  });

  // The `centerH` and `centerV` results trade places between row and column, because
  // `justifyContent` works along the main axis and `alignItems` across it. `center` and `twoEnds`
  // give both the same result.
  it.each`
    flags                | row                                                   | col
    ${{ centerH: true }} | ${{ justifyContent: 'center' }}                       | ${{ alignItems: 'center' }}
    ${{ centerV: true }} | ${{ alignItems: 'center' }}                           | ${{ justifyContent: 'center' }}
    ${{ center: true }}  | ${{ alignItems: 'center', justifyContent: 'center' }} | ${{ alignItems: 'center', justifyContent: 'center' }}
    ${{ twoEnds: true }} | ${{ justifyContent: 'space-between', width: '100%' }} | ${{ justifyContent: 'space-between', width: '100%' }}
  `('aligns $flags', ({ flags, row, col }) => {
    expect(rowAlignment(flags)).toEqual({ flexDirection: 'row', ...row });
    expect(colAlignment(flags)).toEqual({ flexDirection: 'column', ...col });
  });

  it('puts a given style last, so it wins', () => {
    const { getByTestId } = render(
      <Layouts.FullRow centerH style={{ width: 50 }}>
        <View testID="child" />
      </Layouts.FullRow>,
    );
    // Climbs from the child to the element that carries the row's style, so another wrapper
    // between them would change the number of steps.
    const row = getByTestId('child').parent?.parent;
    // `centerH` alone sets no width, so the 50 must come from the given style.
    expect(StyleSheet.flatten(row?.props.style)).toEqual({
      flexDirection: 'row',
      justifyContent: 'center',
      width: 50,
    });
  });

  // Without `top` the children are centred vertically; with it they start at the upper edge.
  it.each([
    [undefined, 'center'],
    [true, 'flex-start'],
  ])('aligns the children of a RowAtom row (top %p) to %s', (top, alignItems) => {
    expect(topStyle(<Row top={top} />)).toEqual({ flexDirection: 'row', alignItems });
  });

  it('makes spacers as high as the padding of the same name', () => {
    const height = (Spacer: () => React.JSX.Element) => topStyle(<Spacer />);
    expect(height(Space.M)).toEqual({ height: Padding.M });
    expect(height(Space.Footer)).toEqual({ height: 150 });
    // `VFooter` is the exception to the heights: it takes up width, for use inside a row.
    expect(height(Space.VFooter)).toEqual({ width: 50 });
  });
});
