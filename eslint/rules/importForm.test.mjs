// Tests for velmora/import-form. Run with `node --test eslint/` from the repo root.
import path from 'node:path';
import { describe, it } from 'node:test';
import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
import rule from './importForm.mjs';

RuleTester.describe = describe;
RuleTester.it = it;
RuleTester.itOnly = it.only;

const ruleTester = new RuleTester({ languageOptions: { parser: tseslint.parser } });

/** `file` (repo-relative) importing `specifier`, or running `code` when given. */
const at = (file, specifier, code) => ({
  filename: path.resolve(file),
  code: code ?? `import { thing } from '${specifier}';`,
});

// [file, specifier]: forms that are right.
const valid = [
  // inside one area, relative, however deep
  ['src/features/family/pages/home/HomeTab.tsx', './HomeTabHeader'],
  ['src/features/family/pages/home/HomeTab.tsx', '../../api/HomeApi'],
  ['src/features/family/pages/familyTab/editChild/EditChildPages.tsx', '../../home/homeCards'],
  // leaving an area: to another area, a layer below, the test kit
  ['src/features/family/pages/home/HomeTab.tsx', '@/features/accounts'],
  ['src/features/family/pages/home/HomeTab.tsx', '@/ui/v4/atoms/ColorsV4'],
  ['src/features/player/components/VideoPlayer.test.tsx', '@/testing'],
  // one top folder is one folder: app services reach each other relatively
  ['src/app/session/userSession.ts', '../store/slices/session'],
  ['src/app/http/client.ts', '@/platform'],
  ['src/platform/web.ts', './keyValue/keyValue.web'],
  ['src/root/navigation/routeScreens.ts', '../startup/screens'],
  ['src/root/navigation/routeScreens.ts', '@/features/family/screens'],
  // a file outside src/ has no alias, so a test reaches a bench fixture by a relative path
  ['src/ui/legacy/markdown/linearTime.test.ts', '../../../../bench/transcript'],
  // the two design-system generations are two folders
  ['src/ui/legacy/markdown/outputs.tsx', '@/ui/v4/embeds'],
  ['src/ui/v4/cards/Cards.tsx', '../atoms/ColorsV4'],
  ['src/ui/v4/cards/Cards.tsx', '../embeds'],
  // packages, and files outside src/, are not checked
  ['src/features/family/pages/home/HomeTab.tsx', 'react-native'],
  ['web/players.web.tsx', '../src/features/devtools/pages/PlayersGallery'],
  ['e2e/harness.mjs', './flows.mjs'],
].map(([file, specifier]) => ({ name: `${file}: '${specifier}'`, ...at(file, specifier) }));

// [file, specifier, messageId, data]: forms that are wrong.
const invalid = [
  [
    'src/features/family/pages/home/HomeTab.tsx',
    '@/features/family/api/HomeApi',
    'useRelative',
    { folder: 'src/features/family' },
  ],
  [
    'src/features/family/pages/home/HomeTab.tsx',
    '@/features/family',
    'useRelative',
    { folder: 'src/features/family' },
  ],
  ['src/app/session/userSession.ts', '@/app/store/slices/session', 'useRelative', { folder: 'src/app' }],
  ['src/ui/v4/cards/Cards.tsx', '@/ui/v4/atoms/ColorsV4', 'useRelative', { folder: 'src/ui/v4' }],
  [
    'src/features/family/pages/home/HomeTab.tsx',
    '../../../accounts',
    'useAlias',
    { folder: 'src/features/family', alias: 'features/accounts' },
  ],
  [
    'src/features/family/api/HomeApi.ts',
    '../../../app/http',
    'useAlias',
    { folder: 'src/features/family', alias: 'app/http' },
  ],
  [
    'src/ui/legacy/markdown/outputs.tsx',
    '../../v4/embeds',
    'useAlias',
    { folder: 'src/ui/legacy', alias: 'ui/v4/embeds' },
  ],
  ['src/root/AppRoot.tsx', '../app/config', 'useAlias', { folder: 'src/root', alias: 'app/config' }],
].map(([file, specifier, messageId, data]) => ({
  name: `${file}: '${specifier}' (${messageId})`,
  ...at(file, specifier),
  errors: [{ messageId, data: { specifier, ...data } }],
}));

// Every way a file reaches a module is checked.
const forms = [
  `import type { T } from '@/features/family/types';`,
  `export { HomeApi } from '@/features/family/api/HomeApi';`,
  `export * from '@/features/family/types';`,
  `const page = () => import('@/features/family/pages/Kids');`,
  `jest.mock('@/features/family/api/HomeApi');`,
  `type M = typeof import('@/features/family/types');`,
].map((code) => ({
  name: `every form: ${code}`,
  ...at('src/features/family/pages/home/HomeTab.tsx', undefined, code),
  errors: [{ messageId: 'useRelative' }],
}));

ruleTester.run('velmora/import-form', rule, { valid, invalid: [...invalid, ...forms] });
