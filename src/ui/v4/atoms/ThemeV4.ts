/*
 * Builds the theme object from a small device description, so the platform and window can be
 * replaced, as a test does. `Theme` is the instance for the running device: its platform traits
 * are fixed when the module loads.
 */
import { Dimensions, Platform, StatusBar, type ViewStyle } from 'react-native';

/** Platform tests and shared styles of the v4 screens; the window is read on each call. */

interface Device {
  os: typeof Platform.OS;
  isPad?: boolean;
  isTV?: boolean;
  window: () => { width: number; height: number };
}

export function createThemeV4(device: Device) {
  return {
    isAndroid: () => device.os === 'android',
    isIphoneSE: () => {
      if (device.os !== 'ios' || device.isPad || device.isTV) return false;
      const { width, height } = device.window();
      // One matching side is enough and either may be the width, so 320×568 and 568×320 both
      // count.
      return [width, height].some((side) => side === 320 || side === 568);
    },
    // Looks at the current height only, so a phone turned to landscape can become small.
    isSmallScreen: () => device.window().height <= 667,
    showLightStatusBar: () => StatusBar.setBarStyle('light-content', true),
    showDarkStatusBar: () => StatusBar.setBarStyle('dark-content', true),
    shadowCard: {
      elevation: 3,
      shadowColor: 'black',
      shadowOffset: { width: 0, height: 1 },
      shadowRadius: 6,
      shadowOpacity: 0.15,
      backgroundColor: '#FFFFFF',
      borderRadius: 10,
    } satisfies ViewStyle,
  };
}

const iosTraits = Platform as { isPad?: boolean; isTV?: boolean };

export const Theme = createThemeV4({
  os: Platform.OS,
  isPad: iosTraits.isPad,
  isTV: iosTraits.isTV,
  window: () => Dimensions.get('window'),
});
