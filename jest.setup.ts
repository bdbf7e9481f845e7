import type * as MockServer from './src/testing/server';
import { installTestServices, releaseTestServices } from './src/testing/testPlatform';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest'),
);

// SafeAreaProvider's native view never reports insets under Jest, so its children would never mount.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// The DOM tests of the web adapters (jsdom) have no fetch, so they run without the mock back end.
if (typeof Request !== 'undefined') {
  const { assertAllRequestsHandled, server, startMockServer } =
    require('./src/testing/server') as typeof MockServer;
  beforeAll(() => startMockServer());
  afterEach(() => {
    server.resetHandlers();
    assertAllRequestsHandled();
  });
  afterAll(() => server.close());
}

beforeEach(() => {
  installTestServices();
});
afterEach(() => {
  releaseTestServices();
});

// @react-navigation/stack touches React Native's deprecated InteractionManager when it loads.
const warn = console.warn.bind(console);
jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
  if (String(args[0]).includes('InteractionManager has been deprecated')) return;
  warn(...args);
});
