import { Linking } from 'react-native';

/** The addresses the operating system opens the app with. */
export const appUrls = {
  initialUrl: (): Promise<string | null> => Linking.getInitialURL(),
  addListener(listener: (url: string) => void): () => void {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
};
