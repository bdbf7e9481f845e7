import { Linking } from 'react-native';
import type { OsLinking } from './OsLinking';

/** React Native's Linking: the page's own URL and new tabs on web, the OS on phones. */
export function createRnOsLinking(): OsLinking {
  return {
    getInitialURL: () => Linking.getInitialURL(),
    addUrlListener(listener) {
      const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
      return () => subscription.remove();
    },
    openURL: async (url) => {
      await Linking.openURL(url);
    },
    openSettings: async () => {
      await Linking.openSettings().catch(() => undefined);
    },
  };
}
