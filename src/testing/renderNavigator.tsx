import { holdStartUp } from './holdStartUp';
import { act, render } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { navigationRef } from '@/app/navigation/navigationRef';
import type { RouteName } from '@/app/navigation/types';
import { RootNavigator } from '@/root/navigation/RootNavigator';
import { screenFor } from '@/root/navigation/routeScreens';
import { createTestStore, type TestStore, type TestStoreOptions } from './testStore';
import { testServices } from './testPlatform';

export interface RenderNavigatorOptions extends TestStoreOptions {
  store?: TestStore;
  /** Let the splash page run start-up routing (by default it stays on screen). */
  startUp?: boolean;
}

/** Renders the app's root navigator as the root component does, and waits for its first screen. */
export async function renderRootNavigator(options: RenderNavigatorOptions = {}) {
  const { store: given, startUp = false, ...storeOptions } = options;
  if (!startUp) holdStartUp();
  const store = given ?? createTestStore(storeOptions);
  const result = render(
    <SafeAreaProvider>
      <Provider store={store}>
        <RootNavigator />
      </Provider>
    </SafeAreaProvider>,
  );
  // The container shows its first screen once the initial URL is known; its first transition
  // ends on a timer. Both happen inside act.
  const pause = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
  for (let waited = 0; !navigationRef.isReady(); waited += 5) {
    if (waited > 2000) throw new Error('the root navigator did not become ready');
    await pause(5);
  }
  await pause(50);
  return { ...result, store, navigationRef, services: testServices() };
}

/**
 * Fetches the code of the routes' screens, as a phone does on first use, so that a test opening
 * them finds each screen drawn at once.
 */
export async function loadRoutes(...names: RouteName[]): Promise<void> {
  await act(async () => {
    await Promise.all(names.map((name) => screenFor(name).preload()));
  });
}
