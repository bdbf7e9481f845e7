// Tests for velmora/layers. Run with `node --test eslint/` from the repo root.
import path from 'node:path';
import { describe, it } from 'node:test';
import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
import rule from './layers.mjs';

RuleTester.describe = describe;
RuleTester.it = it;
RuleTester.itOnly = it.only;

const ruleTester = new RuleTester({ languageOptions: { parser: tseslint.parser } });

// Layer names as the messages spell them.
const PLATFORM = 'A platform / pure-helper';
const SERVICE = 'An app-service';
const DESIGN = 'A design-system';
const FEATURE = 'A feature-area';
const TO_SERVICE = 'an app service';
const TO_DESIGN = 'the design system';
const TO_FEATURE = 'a feature area';
const TO_ROOT = 'the composition root';

/** A case for `file` (repo-relative) importing `specifier`, or running `code` when given. */
const at = (file, specifier, code) => ({
  filename: path.resolve(file),
  code: code ?? `import { thing } from '${specifier}';`,
});
const withAllow = (allow) => (allow ? { options: [{ allow }] } : {});
const allowNote = (allow) => (allow ? ` (allow ${allow.join(', ')})` : '');

// Table rows: [file, specifier, allow?] …
const allowedRow = ([file, specifier, allow]) => ({
  name: `${file} may import ${specifier}${allowNote(allow)}`,
  ...at(file, specifier),
  ...withAllow(allow),
});
// … [file, specifier, importing layer, its folder, imported layer, resolved target, allow?] …
const lowerLayerRow = ([file, specifier, fromLayer, fromArea, toLayer, target, allow]) => ({
  name: `${file} may not import ${specifier}${allowNote(allow)}`,
  ...at(file, specifier),
  ...withAllow(allow),
  errors: [{ messageId: 'lowerLayer', data: { fromLayer, fromArea, toLayer, target } }],
});
// … [file, specifier, importing area, index to use instead, allow?] …
const throughIndexRow = ([file, specifier, fromArea, index, allow]) => ({
  name: `${file} may not import ${specifier}, only ${index}${allowNote(allow)}`,
  ...at(file, specifier),
  ...withAllow(allow),
  errors: [{ messageId: 'throughIndex', data: { fromArea, index, specifier } }],
});
// … [file, specifier, resolved target].
const notAnAreaRow = ([file, specifier, target]) => ({
  name: `${file} may not import ${specifier}, which is not an area`,
  ...at(file, specifier),
  errors: [{ messageId: 'notAnArea', data: { target, specifier } }],
});

const allowedByLayer = [
  // 0 platform and pure helpers
  ['src/platform/storage/Storage.ts', './keys'],
  ['src/platform/storage/Storage.ts', '@/common/utils/strings'],
  ['src/common/utils/dates.ts', '@/platform/locale'],
  ['src/common/utils/dates.ts', '../utils/numbers'],
  ['src/platform/storage/Storage.ts', '@react-native-async-storage/async-storage'],
  // 1 app services
  ['src/app/http/Http.ts', '@/platform'],
  ['src/app/http/Http.ts', '../config'],
  ['src/app/store/store.ts', '@/common/utils/strings'],
  // 2 design system
  ['src/common/ui/Button.tsx', '@/v4/components/atoms/ColorsV4'],
  ['src/v4/components/cards/Card.tsx', '../atoms/ColorsV4'],
  ['src/v4/components/cards/Card.tsx', '@/common/ui/Button'],
  ['src/v4/components/cards/Card.tsx', '@/app/config'],
  ['src/common/ui/Button.tsx', '@/platform/haptics'],
  // 3 feature areas: lower layers
  ['src/user/login/LoginScreen.tsx', '@/common/ui/Button'],
  ['src/user/login/LoginScreen.tsx', '@/v4/components/cards/Card'],
  ['src/v4/pages/home/HomePage.tsx', '@/app/store/hooks'],
  ['src/common/player/Player.tsx', '@/platform'],
  // 3 feature areas: their own area, however deep
  ['src/family/api/HomeApi.ts', '../models/Family'],
  ['src/family/api/HomeApi.ts', '@/family/models/Family'],
  ['src/v4/pages/home/HomePage.tsx', './sections/Header'],
  ['src/common/player/Player.tsx', '@/common/player/queue/Queue'],
  ['src/v4/settings/SettingsPage.tsx', './rows/Row'],
  // 3 feature areas: another area through its index
  ['src/v4/pages/home/X.tsx', '@/user'],
  ['src/v4/pages/home/X.tsx', '@/user/index'],
  ['src/v4/pages/home/X.tsx', '@/user/index.ts'],
  ['src/v4/pages/home/X.tsx', '@/user/'],
  ['src/family/api/HomeApi.ts', '../../user'],
  ['src/family/api/HomeApi.ts', '../../community/index.ts'],
  ['src/v4/pages/home/X.tsx', '../account'],
  ['src/v4/pages/home/X.tsx', '@/common/player'],
  ['src/common/kid/KidCard.tsx', '@/answers'],
  ['src/answers/AnswerList.tsx', '@/common/kid/index.tsx'],
  // 4 composition root
  ['src/root/App.tsx', '@/user/login/LoginButtons'],
  ['src/root/App.tsx', '@/v4/pages/home/HomePage'],
  ['src/root/navigation/Screens.tsx', '../../app/store/store'],
];

// prettier-ignore
const refusedByLayer = [
  // 0 platform and pure helpers
  ['src/platform/config.ts', '@/app/config', PLATFORM, 'src/platform', TO_SERVICE, 'src/app/config'],
  ['src/common/utils/format.ts', '@/common/ui/Text', PLATFORM, 'src/common/utils', TO_DESIGN, 'src/common/ui/Text'],
  ['src/common/utils/format.ts', '../../user', PLATFORM, 'src/common/utils', TO_FEATURE, 'src/user'],
  ['src/platform/x.ts', '@/common', PLATFORM, 'src/platform', TO_FEATURE, 'src/common'],
  // 1 app services
  ['src/app/navigation/routes.ts', '@/v4/pages/home/HomePage', SERVICE, 'src/app', TO_FEATURE, 'src/v4/pages/home/HomePage'],
  ['src/app/store/store.ts', '../../family/familySlice', SERVICE, 'src/app', TO_FEATURE, 'src/family/familySlice'],
  ['src/app/theme.ts', '@/common/ui/theme', SERVICE, 'src/app', TO_DESIGN, 'src/common/ui/theme'],
  ['src/app/boot.ts', '@/root/App', SERVICE, 'src/app', TO_ROOT, 'src/root/App'],
  // 2 design system
  ['src/common/ui/Header.tsx', '@/v4/pages/home/HomePage', DESIGN, 'src/common/ui', TO_FEATURE, 'src/v4/pages/home/HomePage'],
  ['src/v4/components/Login.tsx', '@/user/login/LoginButtons', DESIGN, 'src/v4/components', TO_FEATURE, 'src/user/login/LoginButtons'],
  ['src/v4/components/Mini.tsx', '@/common/player', DESIGN, 'src/v4/components', TO_FEATURE, 'src/common/player'],
  ['src/v4/components/Mini.tsx', '@/common', DESIGN, 'src/v4/components', TO_FEATURE, 'src/common'],
  ['src/v4/components/Mini.tsx', '../pages/home/HomePage.tsx', DESIGN, 'src/v4/components', TO_FEATURE, 'src/v4/pages/home/HomePage'],
  // 3 feature areas may not reach the composition root
  ['src/user/login/Login.tsx', '@/root/App', FEATURE, 'src/user', TO_ROOT, 'src/root/App'],
];

const refusedAcrossAreas = [
  ['src/v4/pages/home/X.tsx', '@/user/login/LoginButtons', 'src/v4/pages/home', '@/user'],
  ['src/family/api/HomeApi.ts', '../../user/api/UserApi', 'src/family', '@/user'],
  ['src/v4/pages/home/X.tsx', '../account/AccountPage', 'src/v4/pages/home', '@/v4/pages/account'],
  [
    'src/common/player/Player.tsx',
    '@/common/activities/list/List',
    'src/common/player',
    '@/common/activities',
  ],
  ['src/answers/Answer.tsx', '@/common/kid/profile/KidName', 'src/answers', '@/common/kid'],
  ['src/user/Profile.tsx', '@/v4/settings/rows/Row', 'src/user', '@/v4/settings'],
  // Only the index itself counts, not a name starting with it.
  ['src/family/Home.tsx', '@/user/indexes', 'src/family', '@/user'],
  ['src/family/Home.tsx', '@/user/index/deeper', 'src/family', '@/user'],
];

// src/common, src/v4 and src/v4/pages only hold areas.
const refusedAsNotAreas = [
  ['src/family/Home.tsx', '@/common', 'src/common'],
  ['src/family/Home.tsx', '@/v4/pages', 'src/v4/pages'],
  ['src/user/Profile.tsx', '../v4', 'src/v4'],
];

ruleTester.run('layers: what each layer may import', rule, {
  valid: allowedByLayer.map(allowedRow),
  invalid: [
    ...refusedByLayer.map(lowerLayerRow),
    ...refusedAcrossAreas.map(throughIndexRow),
    ...refusedAsNotAreas.map(notAnAreaRow),
  ],
});

// Every way of reaching a module is checked, type-only ones included.
const importForms = [
  "import config from '@/app/config';",
  "import { apiUrl } from '@/app/config';",
  "import * as config from '@/app/config';",
  "import type { Config } from '@/app/config';",
  "import { type Config } from '@/app/config';",
  "import '@/app/config';",
  "export { apiUrl } from '@/app/config';",
  "export type { Config } from '@/app/config';",
  "export * from '@/app/config';",
  "export * as config from '@/app/config';",
  "const config = await import('@/app/config');",
  'const config = await import(`@/app/config`);',
  "const config = require('@/app/config');",
  "import config = require('@/app/config');",
  "type Config = typeof import('@/app/config');",
];
// Code that names a module without importing it, or imports one the rule cannot read.
const notImports = [
  "const name = '@/app/config'; const config = await import(name);",
  "const config = await import(`@/app/${'config'}`);",
  "export { apiUrl } from './config';",
  'export const apiUrl = 1;',
  "const other = load('@/app/config');",
];
const platformToConfig = {
  messageId: 'lowerLayer',
  data: { fromLayer: PLATFORM, fromArea: 'src/platform', toLayer: TO_SERVICE, target: 'src/app/config' },
};

ruleTester.run('layers: import forms', rule, {
  valid: notImports.map((code) => ({ name: code, ...at('src/platform/x.ts', null, code) })),
  invalid: [
    ...importForms.map((code) => ({
      name: code,
      ...at('src/platform/x.ts', null, code),
      errors: [platformToConfig],
    })),
    {
      name: 'a TSX component with a type import',
      filename: path.resolve('src/common/ui/Greeting.tsx'),
      code: [
        "import type { User } from '@/user/models/User';",
        'export const Greeting = ({ user }: { user: User }) => <Text>{user.name}</Text>;',
      ].join('\n'),
      errors: [{ messageId: 'lowerLayer' }],
    },
  ],
});

// prettier-ignore
const namesLikeUncheckedOnes = [
  ['src/app/testingMode.ts', '@/user/login/LoginButtons', SERVICE, 'src/app', TO_FEATURE, 'src/user/login/LoginButtons'],
  ['src/app/x.ts', '@/mocksData/users', SERVICE, 'src/app', TO_FEATURE, 'src/mocksData/users'],
  ['src/app/x.ts', '@/testingTools/x', SERVICE, 'src/app', TO_FEATURE, 'src/testingTools/x'],
  ['src/app/x.ts', '@/user/handlers', SERVICE, 'src/app', TO_FEATURE, 'src/user/handlers'],
];

ruleTester.run('layers: files and targets left to the test-kit rule', rule, {
  valid: [
    // Files that are not checked.
    ['src/app/store/store.test.ts', '@/v4/pages/home/HomePage'],
    ['src/v4/components/Card.test.tsx', '@/user/login/LoginButtons'],
    ['src/user/api/UserApi.contract.test.ts', '@/family/api/HomeApi'],
    ['src/user/api/UserApi.handlers.ts', '@/family/api/HomeApi'],
    ['src/user/user.fixtures.ts', '@/family/models/Family'],
    ['src/app/navigation/routes.typecheck.ts', '@/v4/pages/home/HomePage'],
    ['src/testing/renderWithStore.tsx', '@/user/login/LoginButtons'],
    ['src/mocks/browser.ts', '@/user/api/UserApi.handlers'],
    ['index.web.tsx', './src/v4/pages/home/HomePage'],
    ['scripts/bench.mjs', '../src/user/login/LoginButtons'],
    // Targets that are not checked.
    ['src/platform/x.ts', '@/testing'],
    ['src/platform/x.ts', '@/testing/renderWithStore'],
    ['src/platform/x.ts', '@/mocks/handlers'],
    ['src/family/Home.tsx', '../user/user.fixtures'],
    ['src/family/Home.tsx', '@/user/api/UserApi.handlers.ts'],
    ['src/common/ui/Button.tsx', '@/user/login/LoginButtons.test'],
    ['src/family/api/HomeApi.ts', '../../../types/env'],
  ].map(allowedRow),
  invalid: namesLikeUncheckedOnes.map(lowerLayerRow),
});

// prettier-ignore
const allowGlobsThatMiss = [
  ['src/app/boot.ts', '@/community/feed/Feed', SERVICE, 'src/app', TO_FEATURE, 'src/community/feed/Feed', ['src/community/index.ts']],
  ['src/v4/components/Login.tsx', '@/user/login/LoginButtons', DESIGN, 'src/v4/components', TO_FEATURE, 'src/user/login/LoginButtons', ['src/user/*']],
  ['src/common/ui/Mini.tsx', '@/common/players/Mini', DESIGN, 'src/common/ui', TO_FEATURE, 'src/common/players/Mini', ['src/common/player/**']],
  ['src/app/routes.ts', '@/v4/pages/homeX', SERVICE, 'src/app', TO_FEATURE, 'src/v4/pages/homeX', ['src/v4/pages/home.*']],
];

ruleTester.run('layers: allow option', rule, {
  valid: [
    ['src/common/ui/MiniPlayer.tsx', '@/common/player/PlayerControls', ['src/common/player/**']],
    ['src/common/ui/MiniPlayer.tsx', '@/common/player', ['src/common/player/**']],
    ['src/app/boot.ts', '@/community', ['src/community/index.ts']],
    ['src/app/boot.ts', '@/community/index', ['src/community/index.ts']],
    ['src/v4/components/Login.tsx', '@/user/login/LoginButtons', ['src/user/*/LoginButtons.tsx']],
    ['src/family/Home.tsx', '@/user/api/UserApi', ['src/**/api/*']],
    ['src/family/Home.tsx', '@/user/api/v2/UserApi', ['src/user/**/UserApi']],
    ['src/app/routes.ts', '../v4/pages/home/HomePage.tsx', ['src/v4/pages/home/HomePage.tsx']],
    ['src/app/routes.ts', '@/v4/pages/home', ['src/other/**', 'src/v4/pages/home/index.tsx']],
  ].map(allowedRow),
  invalid: [
    ...allowGlobsThatMiss.map(lowerLayerRow),
    throughIndexRow([
      'src/family/Home.tsx',
      '@/user/api/v2/UserApi',
      'src/family',
      '@/user',
      ['src/user/*/UserApi'],
    ]),
  ],
});

ruleTester.run('layers: messages', rule, {
  valid: [],
  invalid: [
    {
      name: 'a layer message names both layers and what to do',
      ...at('src/common/ui/Login.tsx', '@/user/login/LoginButtons'),
      errors: [
        {
          message:
            'A design-system file (src/common/ui) may not import a feature area (src/user/login/LoginButtons). ' +
            'Move the shared code down a layer, or expose it through a lower layer.',
        },
      ],
    },
    {
      name: 'an area message names the index to import instead',
      ...at('src/family/api/HomeApi.ts', '@/user/api/UserApi'),
      errors: [
        {
          message:
            "src/family may use another area only through its index: import from '@/user' instead of '@/user/api/UserApi'.",
        },
      ],
    },
    {
      name: 'each import is reported where it is written',
      filename: path.resolve('src/app/x.ts'),
      code: "import { a } from '@/app/ok';\nimport { b } from '@/user/b';\nexport * from '@/family';",
      errors: [
        { messageId: 'lowerLayer', line: 2, column: 19 },
        { messageId: 'lowerLayer', line: 3, column: 15 },
      ],
    },
  ],
});
