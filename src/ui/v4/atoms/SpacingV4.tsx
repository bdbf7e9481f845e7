import { Dimensions, View } from 'react-native';

/** The v4 spacing scale, its spacer components and the window and screen sizes. */

export const Padding = { XXS: 6, XS: 8, S: 16, M: 24, L: 32, XL: 40 } as const;

const spacer = (height: number) => {
  const Spacer = () => <View style={{ height }} />;
  return Spacer;
};

export const Space = {
  XXS: spacer(Padding.XXS),
  XS: spacer(Padding.XS),
  S: spacer(Padding.S),
  M: spacer(Padding.M),
  L: spacer(Padding.L),
  XL: spacer(Padding.XL),
  /** Room at the end of scrolling pages. */
  Footer: spacer(150),
  /** Room at the end of horizontal lists. */
  VFooter: () => <View style={{ width: 50 }} />,
};

const window = Dimensions.get('window');
const screen = Dimensions.get('screen');

export const Dimension = {
  windowWidth: window.width,
  windowHeight: window.height,
  screenWidth: screen.width,
  screenHeight: screen.height,
} as const;
