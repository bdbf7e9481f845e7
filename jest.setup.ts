import type * as MockServer from './src/testing/server';
import type * as MockStores from './src/testing/mockStores';
import type * as StartUpHold from './src/testing/holdStartUp';
import type * as Embeds from './src/root/DesignSystemEmbeds';
import type * as HeaderPieces from './src/ui/legacy/headerPieces';
import { act, cleanupAsync, configure } from '@testing-library/react-native';
import { format } from 'util';
import { endTestClock } from './src/testing/testClock';
import { installTestServices, releaseTestServices } from './src/testing/testPlatform';
import { loadSymbolGlyphs } from './src/ui/legacy/icons/FontAwesome5';

// A page that loads its code on demand and then asks the mock back end may take more than the
// library's default second on a machine busy with other work (every core taken, pages drawn in
// fourteen workers at once); a query still fails as soon as its time is up.
configure({ asyncUtilTimeout: 10_000 });

// What a test leaves running as it ends (a card's opening frames, a list's next cells) settles
// inside act, then every drawn tree unmounts, before anything else is reset. The library's own
// clean-up is off (jest.config.js): it lets that work run outside act first. The event loop's turn
// is taken with the real timer, captured here, as a test may still have fake timers on (the DOM
// tests' environment has no setImmediate).
const nextTurn: (run: () => void) => unknown =
  typeof setImmediate === 'function' ? setImmediate : (run) => setTimeout(run, 0);
afterEach(async () => {
  await act(() => new Promise<void>((resolve) => nextTurn(() => resolve())));
  await cleanupAsync();
  endTestClock();
});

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
  const { resetMockStores } = require('./src/testing/mockStores') as typeof MockStores;
  afterEach(() => {
    server.resetHandlers();
    resetMockStores();
    assertAllRequestsHandled();
  });
  afterAll(() => server.close());
}

// The symbol font's glyph table loads on first use in the app; tests draw with it from the start.
beforeAll(() => loadSymbolGlyphs());
// so do the embeds' later pieces (the cards' bookmark button)
beforeAll(() => (require('./src/root/DesignSystemEmbeds') as typeof Embeds).preloadEmbeds());
// and the headers' buttons
beforeAll(() => (require('./src/ui/legacy/headerPieces') as typeof HeaderPieces).preloadHeaderPieces());
beforeEach(() => {
  installTestServices();
});
afterEach(() => {
  (require('./src/testing/holdStartUp') as typeof StartUpHold).releaseStartUp();
  releaseTestServices();
});

// @react-navigation/stack touches React Native's deprecated InteractionManager when it loads.
const quiet = [
  'InteractionManager has been deprecated',
  // the dropdown picker still draws its list inside React Native's own SafeAreaView
  'SafeAreaView has been deprecated',
];

// A test run is quiet: whatever reaches console.error (React's act() and key warnings, a navigation
// action nobody handled, a failed prop type) fails the test that printed it, so a real warning never
// drowns in a long log. A test that expects an error to be logged replaces console.error itself.
// A plain replacement rather than a spy, so a test's `jest.restoreAllMocks()` keeps it.
// (Jest itself fails the running test, or the file, on an unhandled promise rejection.)
const printedErrors: string[] = [];
const printError = console.error.bind(console);
console.error = (...args: unknown[]) => {
  printedErrors.push(format(...args));
  printError(...args);
};
// Routes carry ids and plain values: React Navigation's warning of a record or a function in a
// route's parameters fails the test that set it off, as a printed error does.
const failing = ['Non-serializable values were found in the navigation state'];
const warn = console.warn.bind(console);
jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
  if (quiet.some((text) => String(args[0]).includes(text))) return;
  if (failing.some((text) => String(args[0]).includes(text))) printedErrors.push(format(...args));
  warn(...args);
});

const failOnPrintedErrors = (when: string) => {
  const printed = printedErrors.splice(0);
  if (printed.length === 0) return;
  const firstLines = printed.map((text) => `- ${text.split('\n').slice(0, 3).join('\n  ')}`);
  throw new Error(`${when} printed ${printed.length} console error(s):\n${firstLines.join('\n')}`);
};
afterEach(() => failOnPrintedErrors('The test'));
afterAll(() => failOnPrintedErrors('The hooks after the last test'));
