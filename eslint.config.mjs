import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';
import velmora from './eslint/plugin.mjs';

// Native SDK packages: only src/platform/** may import them.
const nativeSdkPatterns = [
  '@react-native-async-storage/*',
  '@react-native-firebase/*',
  '@sentry/*',
  'react-native-track-player',
  'react-native-fbsdk-next',
  '@react-native-google-signin/*',
  '@invertase/react-native-apple-authentication',
  '@stripe/*',
  'react-native-code-push',
  'react-native-appsflyer',
  'mixpanel-react-native',
  'react-native-branch',
  'react-native-uxcam',
  'customerio-reactnative',
  'react-native-image-picker',
  'react-native-permissions',
  'react-native-blob-util',
  '@react-native-camera-roll/*',
  'react-native-image-crop-picker',
  'react-native-calendar-events',
  'react-native-add-calendar-event',
  'react-native-share',
  'react-native-in-app-review',
  'react-native-webview',
  'react-native-video',
  '@react-native-community/netinfo',
  'react-native-device-info',
  'react-native-keychain',
  'lottie-react-native',
  '@react-native-community/datetimepicker',
  '@notifee/*',
];

const testKitPatterns = [
  '**/testing',
  '**/testing/*',
  '**/mocks/*',
  '*.handlers',
  '*.fixtures',
  '**/*.handlers',
  '**/*.fixtures',
];

export default tseslint.config(
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      'dist-bench-bare/**',
      'dist-bench-live/**',
      'dist-bench-scroll/**',
      'dist-nomock/**',
      'coverage/**',
      'public/mockServiceWorker.js',
      'e2e/screenshots/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node, __DEV__: 'readonly' } },
    plugins: { 'react-hooks': reactHooks, velmora },
    rules: {
      // Warnings are kept for known debts (see below); every other rule fails the lint.
      ...Object.fromEntries(Object.keys(reactHooks.configs.recommended.rules).map((rule) => [rule, 'error'])),
      // imports that leave a folder use @/, inside a folder relative; the layers, area surfaces,
      // props-only design system and import loops are fenced by dependency-cruiser
      'velmora/import-form': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      'no-restricted-globals': [
        'error',
        { name: 'fetch', message: 'Requests go through the HTTP layer (Http.fetchSafely).' },
      ],
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: nativeSdkPatterns, message: 'Native SDKs are reached through src/platform only.' },
            {
              group: testKitPatterns,
              message: 'App code never imports the test kit, fixtures or mock handlers.',
            },
          ],
        },
      ],
    },
  },
  {
    // The platform layer wraps the native SDKs; the test kit and the mock back end use fixtures.
    files: ['src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: testKitPatterns, message: 'App code never imports the test kit.' }] },
      ],
    },
  },
  {
    files: [
      'src/testing/**',
      'src/mocks/**',
      '**/*.test.{ts,tsx}',
      '**/*.handlers.ts',
      '**/*.fixtures.ts',
      'jest.setup.ts',
      // the scroll bench's floor draws the mock world's long event
      'bench/bare/scroll/main.tsx',
    ],
    rules: {
      'no-restricted-imports': 'off',
      'no-restricted-globals': 'off',
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
  {
    // React Navigation's typing hook is a global namespace interface merged with the app's routes.
    files: ['src/app/navigation/types.ts'],
    rules: {
      '@typescript-eslint/no-namespace': 'off',
      '@typescript-eslint/no-empty-object-type': 'off',
    },
  },
  {
    // The older start page runs its launch once, when first shown, whatever its inputs later do.
    files: ['src/root/legacyStart/Splash.tsx'],
    rules: { 'react-hooks/exhaustive-deps': 'off' },
  },
  {
    // The web entry wires the mock back end in, in this one place.
    files: ['index.web.tsx', 'web/mockBackEnd.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    // The HTTP layer is the one caller of fetch.
    files: ['src/app/http/**'],
    rules: { 'no-restricted-globals': 'off' },
  },
  {
    // The browser's card form sends card details to the payment provider itself: they never pass
    // through the HTTP layer, which logs and reports every request it sends.
    files: ['src/platform/stripe/webPayment.ts'],
    rules: { 'no-restricted-globals': 'off' },
  },
  {
    files: ['**/*.{js,mjs,cjs}'],
    languageOptions: { globals: { ...globals.node } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);
