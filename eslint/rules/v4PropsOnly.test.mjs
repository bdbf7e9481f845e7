// Tests for velmora/v4-props-only. Run with `node --test eslint/` from the repo root.
import path from 'node:path';
import { describe, it } from 'node:test';
import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
import rule from './v4PropsOnly.mjs';

// RuleTester looks for global describe and it functions, which node:test doesn't set, so it is
// handed these; each case below then reports as a test of its own.
RuleTester.describe = describe;
RuleTester.it = it;
RuleTester.itOnly = it.only;

/**
 * The TypeScript parser is needed for the `import type` case further down, which ESLint's default
 * parser rejects.
 */
const ruleTester = new RuleTester({ languageOptions: { parser: tseslint.parser } });

/**
 * The relative specifiers below count from this file's folder: three steps up is src/, so
 * `../../../app/store` means src/app/store.
 */
const CARD = 'src/ui/v4/cards/LessonCard.tsx';
/**
 * Resolving against the working directory makes the filename absolute, which is why the run starts
 * at the repo root: the rule checks paths beginning with src/ui/v4/.
 */
const at = (file, specifier) => ({
  filename: path.resolve(file),
  code: `import { thing } from '${specifier}';`,
});

// Several valid targets only share a prefix with a forbidden folder: src/app/storefront/Banner
// doesn't start with `src/app/store/`, so it passes. `@/platform` and `@/features/family/api` name
// the folder itself, with nothing after it.
ruleTester.run('v4-props-only', rule, {
  valid: [
    // What a component may use.
    [CARD, '../atoms/ColorsV4'],
    [CARD, '@/ui/v4/atoms/ColorsV4'],
    [CARD, 'react-native'],
    [CARD, 'react'],
    [CARD, '@/ui/legacy/Button'],
    [CARD, '@/utils/format'],
    [CARD, '@/app/config'],
    [CARD, '@/app/storefront/Banner'],
    [CARD, '@/platformTools/x'],
    [CARD, '@/features/accounts/apiary/Bees'],
    // Files the rule leaves alone.
    ['src/features/family/pages/home/HomePage.tsx', 'react-redux'],
    ['src/ui/legacy/Header.tsx', '@react-navigation/native'],
    ['src/ui/v4/cards/LessonCard.test.tsx', '@/app/store/hooks'],
    ['src/ui/v4/cards/LessonCard.fixtures.ts', '@/features/accounts/api/UserApi'],
    ['src/ui/v4/cards/LessonCard.handlers.ts', '@/app/http/Http'],
    // Targets left to the test-kit rule.
    [CARD, '@/testing/api/fakeApi'],
    [CARD, '@/mocks/api/handlers'],
  ].map(([file, specifier]) => ({ name: `${file} may import ${specifier}`, ...at(file, specifier) })),
  invalid: [
    ['the store', 'react-redux'],
    ['the store', '@/app/store/hooks'],
    ['the store', '../../../app/store'],
    ['the HTTP layer', '@/app/http/Http'],
    ['an API client', '@/features/accounts/api/UserApi'],
    ['an API client', '../../pages/home/api/homeApi.ts'],
    ['an API client', '@/features/family/api'],
    ['navigation', '@react-navigation/native'],
    ['navigation', '@/app/navigation/routes'],
    ['the platform', '@/platform'],
    ['the platform', '@/platform/haptics'],
  ].map(([what, specifier]) => ({
    name: `a v4 component may not import ${what} (${specifier})`,
    ...at(CARD, specifier),
    errors: [{ messageId: 'propsOnly', data: { what, specifier } }],
  })),
});

// The first four cases check that each import form reaches the rule; the last compares the whole
// text, so rewording the message in the rule breaks it.
ruleTester.run('v4-props-only: import forms and message', rule, {
  valid: [],
  invalid: [
    ...[
      "import type { RootState } from '@/app/store/store';",
      "export { useAppSelector } from '@/app/store/hooks';",
      "const { useSelector } = require('react-redux');",
      "const api = await import('@/features/accounts/api/UserApi');",
    ].map((code) => ({
      name: code,
      filename: path.resolve(CARD),
      code,
      errors: [{ messageId: 'propsOnly' }],
    })),
    {
      name: 'the message says where the import belongs',
      ...at(CARD, '@react-navigation/native'),
      errors: [
        {
          message:
            'v4 components take props only: navigation (@react-navigation/native) belongs in the page that uses this component.',
        },
      ],
    },
  ],
});
