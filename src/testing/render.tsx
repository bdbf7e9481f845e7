import { NavigationContainer } from '@react-navigation/native';
import { render, renderAsync, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ButtonTrackingProvider } from '@/root/ButtonTrackingProvider';
import { DesignSystemEmbeds } from '@/root/DesignSystemEmbeds';
import { createTestStore, type TestStore, type TestStoreOptions } from './testStore';
import { testServices } from './testPlatform';

export interface RenderWithAppOptions extends TestStoreOptions, Omit<RenderOptions, 'wrapper'> {
  store?: TestStore;
  /** Leave out the navigation container (for components that bring their own). */
  withoutNavigation?: boolean;
}

function appFrame(options: RenderWithAppOptions) {
  const { store: given, preloadedState, extra, withoutNavigation, ...renderOptions } = options;
  const store = given ?? createTestStore({ preloadedState, extra });
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <SafeAreaProvider>
      <Provider store={store}>
        <ButtonTrackingProvider>
          <DesignSystemEmbeds>
            {withoutNavigation ? children : <NavigationContainer>{children}</NavigationContainer>}
          </DesignSystemEmbeds>
        </ButtonTrackingProvider>
      </Provider>
    </SafeAreaProvider>
  );
  return { store, renderOptions: { wrapper: Wrapper, ...renderOptions } };
}

/** Renders `ui` as the app would: a real store, the memory platform and a navigation container. */
export function renderWithApp(ui: ReactElement, options: RenderWithAppOptions = {}) {
  const { store, renderOptions } = appFrame(options);
  const result = render(ui, renderOptions);
  return { ...result, store, services: testServices() };
}

/** `renderWithApp` in an awaited act: for a first draw in which something suspends. */
export async function renderWithAppAsync(ui: ReactElement, options: RenderWithAppOptions = {}) {
  const { store, renderOptions } = appFrame(options);
  const result = await renderAsync(ui, renderOptions);
  return { ...result, store, services: testServices() };
}
