/*
 * Pins the numbers and strings of the legacy theme. The factories take window, platform and fonts
 * as arguments, so iOS, Android, iPad and web cases run side by side without mocking React Native.
 * The shared Fonts and Colors are checked directly, through entries that do not vary by platform.
 */
import { StatusBar } from 'react-native';
import { Colors, createLegacyDimension, createLegacyFonts, createLegacyTheme, Fonts } from './LegacyTheme';

const phone = (width: number, height: number, os: 'ios' | 'android' = 'ios', more = {}) =>
  createLegacyDimension({ width, height }, { os, ...more });

describe('legacy Dimension', () => {
  // The first window is the reference size, where 10 stays 10. In the second, 10 × 414 / 375 =
  // 11.04 across and 10 × 896 / 667 ≈ 13.43 down.
  it.each([
    [375, 667, 10, 10],
    [414, 896, 11.04, 13.43],
  ])('on a %i by %i window scales 10 to %f across and %f down', (width, height, across, down) => {
    const dimension = phone(width, height);
    expect(dimension.of(10)).toBeCloseTo(across, 2);
    expect(dimension.horizontalOf(10)).toBeCloseTo(across, 2);
    expect(dimension.verticalOf(10)).toBeCloseTo(down, 2);
    expect(dimension.convertVertical(10)).toBeCloseTo(down, 2);
  });

  // The three answers are independent. A 414 by 896 window is big with a tall status bar yet not
  // an iPhone X, and 812 by 375 is an iPhone X by either side but gets 20, since the status bar
  // test matches portrait sizes alone.
  it.each`
    window        | device                        | isIphoneX | isIphoneBig | statusBar
    ${[375, 812]} | ${{ os: 'ios' }}              | ${true}   | ${true}     | ${44}
    ${[414, 896]} | ${{ os: 'ios' }}              | ${false}  | ${true}     | ${44}
    ${[812, 375]} | ${{ os: 'ios' }}              | ${true}   | ${true}     | ${20}
    ${[375, 667]} | ${{ os: 'ios' }}              | ${false}  | ${false}    | ${20}
    ${[375, 812]} | ${{ os: 'ios', isPad: true }} | ${false}  | ${false}    | ${20}
    ${[375, 812]} | ${{ os: 'android' }}          | ${false}  | ${false}    | ${24}
    ${[375, 812]} | ${{ os: 'web' }}              | ${false}  | ${false}    | ${0}
  `('$device.os $window: iPhone X $isIphoneX, big $isIphoneBig, status bar $statusBar', (row) => {
    const [width, height] = row.window as [number, number];
    // The height of 48 is offered on every row, but only Android uses it, halved to 24; iOS and
    // web must ignore it.
    const dimension = createLegacyDimension(
      { width, height },
      { ...row.device, statusBarCurrentHeight: () => 48 },
    );
    expect(dimension.isIphoneX()).toBe(row.isIphoneX);
    expect(dimension.isIphoneBig()).toBe(row.isIphoneBig);
    expect(dimension.statusBarHeight()).toBe(row.statusBar);
  });
});

describe('legacy Fonts', () => {
  it.each([
    ['android', '300', '500'],
    ['ios', '500', '700'],
  ] as const)('on %s the bold weights are %s and %s', (os, bold, heavy) => {
    const fonts = createLegacyFonts(os);
    expect(fonts.avenirBold).toEqual({ fontFamily: 'Avenir', fontWeight: bold });
    expect(fonts.avenirBoldHeavy).toEqual({ fontFamily: 'Avenir', fontWeight: heavy });
    expect(fonts.boldWeight).toEqual({ fontWeight: bold });
  });

  it('keeps the faces, colours and plain numbers of the text table', () => {
    // Safe to compare on any test platform, as this face has a fixed weight; the weights that
    // depend on the system are tested above.
    expect(Fonts.circularBoldHeavy).toEqual({
      fontFamily: 'Circular Std',
      fontWeight: '900',
      color: '#2B3744',
    });
    expect(Fonts.clubBasicText).toEqual({
      fontFamily: 'Avenir Next',
      fontWeight: '400',
      fontSize: 16,
      color: Colors.textBlack,
      lineHeight: 22.5,
    });
    expect(Fonts.avenirLinkBlue.color).toBe('#399FB2');
    expect([Fonts.minuteTextFontSize, Fonts.articleTextLineHeight, Fonts.postTitleFontSize]).toEqual([
      12, 27, 18,
    ]);
  });
});

describe('legacy Theme', () => {
  const theme = createLegacyTheme('ios', createLegacyFonts('ios'));

  it('draws a white header unless given another background', () => {
    expect(theme.headerStyle()).toEqual({
      backgroundColor: '#FFFFFF',
      borderBottomWidth: 0,
      alignItems: 'center',
      elevation: 0,
    });
    expect(theme.headerStyle(Colors.transparent).backgroundColor).toBe('transparent');
  });

  it('builds the header title on the medium Circular face and ignores an argument', () => {
    // The medium face brings a weight of 500, which the title style then overrides with 400.
    const title = theme.headerTitleStyle();
    expect(title).toMatchObject({
      fontFamily: 'Circular Std',
      fontWeight: '400',
      fontSize: 18,
      paddingTop: 9,
    });
    expect(theme.headerTitleStyle({ fontSize: 30 })).toEqual(title);
  });

  it('sets a dark status bar, animated', () => {
    // The theme looks setBarStyle up on StatusBar at call time, so a spy installed after the theme
    // was built still sees the call.
    const setBarStyle = jest.spyOn(StatusBar, 'setBarStyle');
    theme.showDarkStatusBar();
    expect(setBarStyle).toHaveBeenCalledWith('dark-content', true);
  });

  it('keeps keys that share a value as keys of their own, alpha as written', () => {
    expect([Colors.black1, Colors.textBlack]).toEqual(['#2B3744', '#2B3744']);
    // Compared as exact strings, so even the mixed letter case in a value is pinned.
    expect([Colors.black1Alpha30, Colors.newMainAlpha20, Colors.green1Alpha10]).toEqual([
      '#2B374433',
      '#399Fb237',
      '#27AE6018',
    ]);
  });
});
