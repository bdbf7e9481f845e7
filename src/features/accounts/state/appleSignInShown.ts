import { Theme } from '@/ui/v4/atoms/ThemeV4';
import { platform } from '@/platform';

/** Whether the Apple buttons are drawn: not on Android, and only where Apple offers it. */
export const appleSignInShown = () => !Theme.isAndroid() && platform().appleSignIn.isSupported();
