import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { createAppStore, type AppStore } from '../src/app/store/store';
import { createMemoryPlatform } from '../src/platform/memory';
import { defaultApis } from '../src/root/storeApis';

// A phone's screen, 390 by 844, with no insets.
const PHONE = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

// pages read their records through the app's store, as in the app (one for a bench's run; never
// restored or kept, and in the server-side draws the benches time no read is sent)
let store: AppStore | undefined;

/** Draws `children` on a phone-sized screen, with the app's store, as the benches measure them. */
export function OnPhone({ children }: { children: ReactNode }) {
  store ??= createAppStore({ platform: createMemoryPlatform(), api: defaultApis }).store;
  return (
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={PHONE}>{children}</SafeAreaProvider>
    </Provider>
  );
}
