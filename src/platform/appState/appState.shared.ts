import { AppState } from 'react-native';
import type { AppStateService, AppStateText } from './AppStateService';

/** React Native's own AppState: the page's visibility on web, the OS's state on phones. */
export function createRnAppState(): AppStateService {
  return {
    currentState: () => AppState.currentState as AppStateText,
    addChangeListener(listener) {
      const subscription = AppState.addEventListener('change', (state) => listener(state as AppStateText));
      return () => subscription.remove();
    },
  };
}
