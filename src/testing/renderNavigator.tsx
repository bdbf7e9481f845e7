import { render, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { navigationRef } from '../app/navigation/navigationRef';
import { RootNavigator } from '../app/navigation/RootNavigator';
import { createTestStore, type TestStore, type TestStoreOptions } from './testStore';
import { testServices } from './testPlatform';

export interface RenderNavigatorOptions extends TestStoreOptions {
  store?: TestStore;
}

/** Renders the app's root navigator as the root component does, and waits for its first screen. */
export async function renderRootNavigator(options: RenderNavigatorOptions = {}) {
  const { store: given, ...storeOptions } = options;
  const store = given ?? createTestStore(storeOptions);
  const result = render(
    <SafeAreaProvider>
      <Provider store={store}>
        <RootNavigator />
      </Provider>
    </SafeAreaProvider>,
  );
  // The container shows its first screen once the initial URL is known.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  return { ...result, store, navigationRef, services: testServices() };
}
