/*
 * Hands the style and the animated flag straight to React Native's `StatusBar`.
 */
import { StatusBar } from 'react-native';
import type { StatusBarService } from './StatusBarService';

export function createRnStatusBar(): StatusBarService {
  return {
    setBarStyle: (style, animated) => StatusBar.setBarStyle(style, animated),
  };
}
