/*
 * Builds the legacy style values in layers: Colors is a plain table, the fonts read Colors, and
 * the theme reads both. Each factory takes its platform inputs as arguments, and the module then
 * calls it once with the running device's values to make the shared Fonts, Dimension and Theme.
 * The order of these constants matters, because each must exist before the call that reads it.
 */
import { Dimensions, Platform, StatusBar, type TextStyle, type ViewStyle } from 'react-native';

/**
 * The design tokens of the older screens: palette, text styles, window sizes and header and card
 * styles. Values are computed once, when the module is first loaded.
 */

export const Colors = {
  main: '#41BDD3',
  primary: '#FE5E2E',
  white: '#FFFFFF',
  transparent: 'transparent',
  windowBackground: '#f0f0f0',
  textLight: '#484048',
  textGray: '#999999',
  dividerLine: '#ccc',
  miniSectionsBackground: '#f0f0f0',
  shadow: 'black',
  navBarBackground: 'white',
  loginBackground: '#4267b2',
  orange: '#FBA67C',
  onBoardText: '#160D16',
  onBoardPrimary: '#43BCD3',
  inputUnderLine: '#E7E7E7',
  gray: '#E7E7E7',
  verifyCodeBox: '#8FC1DF',
  kidRangeText: '#2B9AB3',
  bluePrimary: '#18A8C4',
  primaryGray: '#7B8794',
  primaryTheme: '#436B88',
  alertRed: 'red',
  newMain: '#399FB2',
  newMainAlpha20: '#399Fb237',
  newPrimary: '#43BCD3',
  primary3: '#7FCBD6',
  primary4: '#BFE1E8',
  screenMask: '#000000AF',
  black1: '#2B3744',
  black1Alpha70: '#2B3744AA',
  black1Alpha50: '#2B374488',
  black1Alpha30: '#2B374433',
  black2: '#5F5F5F',
  black3: '#616B75',
  black4: '#A2A2A2',
  black5: '#C2C2C2',
  black6: '#DCDCDC',
  black6alpha70: '#DCDCDC99',
  black7: '#F7F7F7',
  textBlack: '#2B3744',
  green1: '#27AE60',
  green1Alpha10: '#27AE6018',
  orange1: '#F2994A',
  orange1Alpha20: '#F2994A33',
  orange2: '#EEAC30',
  blue1: '#56CCF2',
  blue2: '#2F80ED',
  blue3: '#2D9CDB',
  blue4: '#43BCD3',
  red1: '#EB5757',
  backgroundPink: '#FDF6F3',
  backgroundGray: '#F9F9F9',
  backgroundLight: '#FCFCFE',
  backgroundMutedGray: '#F6F6F6',
  newBlue: '#75A29E',
  answerBlue: '#687D99',
  darkBlue: '#436B88',
  darkBlue2: '#436B88',
  lightBlue: '#A0B4C3',
  lightPink: '#FDF6F3',
  darkPink: '#E1B9A2',
  darkYellow: '#E3B06B',
  golden: '#EDB368',
  lightOrangeBackground: '#FAF8F4',
  borderBlack: '#A9B0C346',
  borderGray: '#F1F1F1',
  commentTitleBlack: '#1E1939',
  commentContentBlack: '#171318',
  /** The initial discs of the older comments: the writer's, and a comment's author. */
  commentInitialMint: '#A8EBAB',
  commentAuthorMint: '#A8EBBF',
} as const;

/**
 * Follows React Native's own set of platform names, so web and the others are accepted besides iOS
 * and Android.
 */
type Os = typeof Platform.OS;

/** The text styles for one operating system (only the bold weights differ). */
export function createLegacyFonts(os: Os) {
  // Every system other than Android, web included, gets the iOS weights.
  const android = os === 'android';
  const boldWeight = (android ? '300' : '500') as TextStyle['fontWeight'];
  // Heavy stays 200 above bold on both sides: 500 over 300 on Android, 700 over 500 elsewhere.
  const heavyWeight = (android ? '500' : '700') as TextStyle['fontWeight'];
  return {
    avenir: { fontFamily: 'Avenir' },
    avenirLight: { fontFamily: 'Avenir-Light' },
    avenirBold: { fontFamily: 'Avenir', fontWeight: boldWeight },
    avenirBoldHeavy: { fontFamily: 'Avenir', fontWeight: heavyWeight },
    avenirMediumGrey: { fontFamily: 'Avenir', fontSize: 14, color: '#999' },
    circular: { fontFamily: 'Circular Std', fontWeight: '400' },
    circularMedium: { fontFamily: 'Circular Std', fontWeight: '500' },
    circularBold: { fontFamily: 'Circular Std', fontWeight: '700', color: Colors.black1 },
    circularBoldHeavy: { fontFamily: 'Circular Std', fontWeight: '900', color: Colors.black1 },
    articleText: { fontSize: 16, letterSpacing: 0.3, lineHeight: 27 },
    tagText: { fontSize: 14, letterSpacing: 0.3, lineHeight: 22 },
    basicText: { fontFamily: 'Avenir', fontSize: 16, color: Colors.textBlack, lineHeight: 22 },
    clubBasicText: {
      fontFamily: 'Avenir Next',
      fontWeight: '400',
      fontSize: 16,
      color: Colors.textBlack,
      lineHeight: 22.5,
    },
    avenirMediumBlack: { fontFamily: 'Avenir', fontSize: 14, color: '#160D16' },
    avenirLinkBlue: { fontFamily: 'Avenir', fontWeight: '400', fontSize: 15, color: Colors.newMain },
    avenirNextMediumBlack: {
      fontFamily: 'Avenir Next',
      fontWeight: '600',
      fontSize: 16,
      color: Colors.black1,
      lineHeight: 22.5,
    },
    /** A weight alone, spread into other styles. */
    boldWeight: { fontWeight: boldWeight },
    minuteTextFontSize: 12,
    articleTextFontSize: 16,
    articleParagraphTitleFontSize: 16,
    articleTextFontLetterSpacing: 0.3,
    postTitleLetterSpacing: 0.3,
    articleTextLineHeight: 27,
    postTitleFontSize: 18,
  } satisfies Record<string, TextStyle | number>;
}

/**
 * Runs while the module loads, so it has to stay below Colors, which the factory reads.
 */
export const Fonts = createLegacyFonts(Platform.OS);

export interface WindowSize {
  width: number;
  height: number;
}

/**
 * A missing isPad or isTV counts as false. The status bar height is a function so that it is read
 * when asked for, not when the traits are put together.
 */
export interface DeviceTraits {
  os: Os;
  isPad?: boolean;
  isTV?: boolean;
  /** The Android status bar's current height. */
  statusBarCurrentHeight?: () => number | undefined;
}

/**
 * The window size at which scaling changes nothing; across and down are each scaled against their
 * own side of it.
 */
const REFERENCE_WIDTH = 375;
const REFERENCE_HEIGHT = 667;

/** Window sizes and device-class tests for a window measured once. */
export function createLegacyDimension(window: WindowSize, device: DeviceTraits) {
  // Copied once and closed over by the functions below, so a Dimension keeps its first window size
  // even after a rotation or resize.
  const { width: windowWidth, height: windowHeight } = window;
  // Tablets and TVs also report 'ios', so they are ruled out here before any window size is
  // compared.
  const isPhoneIos = device.os === 'ios' && !device.isPad && !device.isTV;
  // Linear and unrounded: at a width of 414, 10 becomes 10 × 414 / 375 = 11.04.
  const horizontal = (x: number) => (x * windowWidth) / REFERENCE_WIDTH;
  // Scales by height, so equal inputs to of and verticalOf differ on most window shapes: at 414 by
  // 896, 10 gives 11.04 across but about 13.43 down. A square needs one of the two for both sides.
  const vertical = (x: number) => (x * windowHeight) / REFERENCE_HEIGHT;
  return {
    windowWidth,
    windowHeight,
    of: horizontal,
    horizontalOf: horizontal,
    verticalOf: vertical,
    convertVertical: vertical,
    // Matches 812 exactly on either side, which covers portrait and landscape but leaves out
    // larger phones such as 414 by 896.
    isIphoneX: () => isPhoneIos && (windowHeight === 812 || windowWidth === 812),
    // A wider test than isIphoneX: whatever passes that one passes here too, along with any iOS
    // phone whose longer side exceeds 812.
    isIphoneBig: () => isPhoneIos && (windowHeight >= 812 || windowWidth >= 812),
    statusBarHeight: (): number => {
      // On iOS the height comes from the window size, not from a measurement: 44 for exactly 375
      // by 812 or 414 by 896, and 20 for all other sizes, landscape, iPad and TV included.
      if (device.os === 'ios') {
        const notched =
          isPhoneIos &&
          ((windowWidth === 375 && windowHeight === 812) || (windowWidth === 414 && windowHeight === 896));
        return notched ? 44 : 20;
      }
      // Returns half the reported height, so 48 gives 24; a missing reader or an undefined height
      // gives 0.
      if (device.os === 'android') return (device.statusBarCurrentHeight?.() ?? 0) / 2;
      return 0;
    },
  };
}

/**
 * The cast lets both flags be read as optional on every platform; where one does not exist it is
 * undefined and counts as false.
 */
const iosTraits = Platform as { isPad?: boolean; isTV?: boolean };

/**
 * The window is measured at load, so styles built from this object, such as a StyleSheet using
 * Dimension.of, keep that first size.
 */
export const Dimension = createLegacyDimension(Dimensions.get('window'), {
  os: Platform.OS,
  isPad: iosTraits.isPad,
  isTV: iosTraits.isTV,
  // Wrapped in a function so that each statusBarHeight call on Android reads the current value,
  // unlike the window size, which is fixed.
  statusBarCurrentHeight: () => StatusBar.currentHeight,
});

/**
 * Only isAndroid depends on os, and only the header title on fonts; passing them in allows a theme
 * for a platform other than the running one.
 */
export function createLegacyTheme(os: Os, fonts: ReturnType<typeof createLegacyFonts>) {
  // elevation draws the shadow on Android and the shadow keys draw it on iOS, so a change of depth
  // has to touch both. This is one shared object, not a copy per use.
  const shadowCard: ViewStyle = {
    elevation: 3,
    shadowColor: 'black',
    shadowOffset: { width: 0, height: 1 },
    shadowRadius: 6,
    shadowOpacity: 0.15,
    backgroundColor: Colors.white,
    borderRadius: 10,
  };
  return {
    isAndroid: () => os === 'android',
    showDarkStatusBar: () => StatusBar.setBarStyle('dark-content', true),
    full: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } satisfies ViewStyle,
    // White applies only when the argument is left out or undefined; any other string,
    // 'transparent' included, is used as it is. Zero border and elevation keep the header from
    // drawing a line or shadow beneath it.
    headerStyle: (backgroundColor: string = Colors.white): ViewStyle => ({
      backgroundColor,
      borderBottomWidth: 0,
      alignItems: 'center',
      elevation: 0,
    }),
    // Takes no options: a caller's argument changes nothing.
    headerTitleStyle: (..._ignored: unknown[]): TextStyle => ({
      ...fonts.circularMedium,
      fontWeight: '400',
      fontSize: 18,
      color: Colors.black1,
      flex: 1,
      textAlign: 'center',
      paddingTop: 9,
    }),
    headerBackTitleStyle: { fontSize: 14, alignSelf: 'center', color: '#444' } satisfies TextStyle,
    shadowCard,
    flatCard: {
      backgroundColor: Colors.white,
      borderRadius: 10,
      borderWidth: 1,
      borderColor: Colors.borderGray,
      padding: 20,
    } satisfies ViewStyle,
  };
}

/**
 * Comes last because it takes the finished Fonts.
 */
export const Theme = createLegacyTheme(Platform.OS, Fonts);
