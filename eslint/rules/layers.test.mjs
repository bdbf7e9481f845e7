// Tests for velmora/layers. Run with `node --test eslint/` from the repo root.
import path from 'node:path';
import { describe, it } from 'node:test';
import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
import rule from './layers.mjs';

// Both hooks must be set before the first ruleTester.run call, because run registers its suites
// and cases through them. With node:test behind them, each table row shows up as its own named
// test, and one failing row does not hide the rows after it.
RuleTester.describe = describe;
// Called once for each valid or invalid case. The title is the case's `name`, so the row helpers
// below build names that show the file, the specifier and any allow globs.
RuleTester.it = it;
// RuleTester picks this for a case marked `only: true`. No row here sets that, so it matters just
// when a run is narrowed by hand.
RuleTester.itOnly = it.only;

/**
 * The TypeScript parser is required: cases such as `import type`, `import config = require(...)`
 * and `typeof import(...)` are syntax errors to ESLint's default parser. It also goes by the file
 * name, so JSX parses in a case only when its filename ends in .tsx.
 */
const ruleTester = new RuleTester({ languageOptions: { parser: tseslint.parser } });

// Layer names as the messages spell them.
const PLATFORM = 'A platform / pure-helper';
/**
 * Must equal layerNames[1] in layers.mjs to the letter. RuleTester fills the rule's message
 * template with a row's `data` and compares the whole text, so a single differing character fails
 * every row that uses the constant.
 */
const SERVICE = 'An app-service';
/**
 * Equals layerNames[2]. Both src/ui/legacy and src/ui/v4 classify as layer 2, so they share this
 * name and may import each other.
 */
const DESIGN = 'A design-system';
/**
 * Equals layerNames[3]. As an importer it appears in a lowerLayer error only when the target is
 * src/root; feature-to-feature refusals use the other two messages. The composition root has no
 * importer name because the rule returns before checking its files.
 */
const FEATURE = 'A feature-area';
/**
 * Equals targetNames[1]. Index 0, the platform, needs no constant here: a layer 0 target passes
 * `to.layer <= Math.min(from.layer, 2)` for every importer, so it is never reported.
 */
const TO_SERVICE = 'an app service';
/**
 * Equals targetNames[2]. Only importers from layers 0 and 1 can get it, since layer 2 and feature
 * files may use the design system.
 */
const TO_DESIGN = 'the design system';
/**
 * Equals targetNames[3]. Layer 3 is also the fallback in classify, so a folder missing from its
 * table, such as src/common or src/mocksData, is reported under this name although it is not in
 * src/features.
 */
const TO_FEATURE = 'a feature area';
/**
 * Equals targetNames[4]. Layer 4 lies above every importer that is checked, so even a feature file
 * gets the lowerLayer message for it.
 */
const TO_ROOT = 'the composition root';

/** A case for `file` (repo-relative) importing `specifier`, or running `code` when given. */
const at = (file, specifier, code) => ({
  filename: path.resolve(file),
  code: code ?? `import { thing } from '${specifier}';`,
});
const withAllow = (allow) => (allow ? { options: [{ allow }] } : {});
/**
 * Keeps apart the names of rows that share a file and specifier but differ in their globs. ['a',
 * 'b'] gives ' (allow a, b)'; the leading space lets it be appended directly, and rows without
 * globs keep their plain name.
 */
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

/**
 * Rows must produce no report, and they leave the rule at different points. A package name
 * resolves to null, so it is skipped. Equal layers pass because 0 <= min(0, 2). For a feature
 * importer the limit is min(3, 2) = 2, so another feature path goes on to the area checks, where
 * '@/features/accounts/' passes because its trailing slash is stripped before it is compared with
 * the area.
 */
const allowedByLayer = [
  // 0 platform and pure helpers
  ['src/platform/storage/Storage.ts', './keys'],
  ['src/platform/storage/Storage.ts', '@/utils/strings'],
  ['src/utils/dates.ts', '@/platform/locale'],
  ['src/utils/dates.ts', '../utils/numbers'],
  ['src/platform/storage/Storage.ts', '@react-native-async-storage/async-storage'],
  // 1 app services
  ['src/app/http/Http.ts', '@/platform'],
  ['src/app/http/Http.ts', '../config'],
  ['src/app/store/store.ts', '@/utils/strings'],
  // 2 design system
  ['src/ui/legacy/Button.tsx', '@/ui/v4/atoms/ColorsV4'],
  ['src/ui/v4/cards/Card.tsx', '../atoms/ColorsV4'],
  ['src/ui/v4/cards/Card.tsx', '@/ui/legacy/Button'],
  ['src/ui/v4/cards/Card.tsx', '@/app/config'],
  ['src/ui/legacy/Button.tsx', '@/platform/haptics'],
  // 3 feature areas: lower layers
  ['src/features/accounts/login/LoginScreen.tsx', '@/ui/legacy/Button'],
  ['src/features/accounts/login/LoginScreen.tsx', '@/ui/v4/cards/Card'],
  ['src/features/family/pages/home/HomePage.tsx', '@/app/store/hooks'],
  ['src/features/player/Player.tsx', '@/platform'],
  // 3 feature areas: their own area, however deep
  ['src/features/family/api/HomeApi.ts', '../models/Family'],
  ['src/features/family/api/HomeApi.ts', '@/features/family/models/Family'],
  ['src/features/family/pages/home/HomePage.tsx', './sections/Header'],
  ['src/features/player/Player.tsx', '@/features/player/queue/Queue'],
  ['src/v4/settings/SettingsPage.tsx', './rows/Row'],
  // 3 feature areas: another area through its index
  ['src/features/family/pages/home/X.tsx', '@/features/accounts'],
  ['src/features/family/pages/home/X.tsx', '@/features/accounts/index'],
  ['src/features/family/pages/home/X.tsx', '@/features/accounts/index.ts'],
  ['src/features/family/pages/home/X.tsx', '@/features/accounts/'],
  ['src/features/family/api/HomeApi.ts', '../../user'],
  ['src/features/family/api/HomeApi.ts', '../../community/index.ts'],
  ['src/features/family/pages/home/X.tsx', '../account'],
  ['src/features/family/pages/home/X.tsx', '@/features/player'],
  ['src/common/kid/KidCard.tsx', '@/answers'],
  ['src/answers/AnswerList.tsx', '@/common/kid/index.tsx'],
  // 4 composition root
  ['src/root/App.tsx', '@/features/accounts/login/LoginButtons'],
  ['src/root/App.tsx', '@/features/family/pages/home/HomePage'],
  ['src/root/navigation/Screens.tsx', '../../app/store/store'],
];

// prettier-ignore
const refusedByLayer = [
  // 0 platform and pure helpers
  ['src/platform/config.ts', '@/app/config', PLATFORM, 'src/platform', TO_SERVICE, 'src/app/config'],
  ['src/utils/format.ts', '@/ui/legacy/Text', PLATFORM, 'src/utils', TO_DESIGN, 'src/ui/legacy/Text'],
  ['src/utils/format.ts', '../../user', PLATFORM, 'src/utils', TO_FEATURE, 'src/features/accounts'],
  ['src/platform/x.ts', '@/common', PLATFORM, 'src/platform', TO_FEATURE, 'src/common'],
  // 1 app services
  ['src/app/navigation/routes.ts', '@/features/family/pages/home/HomePage', SERVICE, 'src/app', TO_FEATURE, 'src/features/family/pages/home/HomePage'],
  ['src/app/store/store.ts', '../../family/familySlice', SERVICE, 'src/app', TO_FEATURE, 'src/features/family/familySlice'],
  ['src/app/theme.ts', '@/ui/legacy/theme', SERVICE, 'src/app', TO_DESIGN, 'src/ui/legacy/theme'],
  ['src/app/boot.ts', '@/root/App', SERVICE, 'src/app', TO_ROOT, 'src/root/App'],
  // 2 design system
  ['src/ui/legacy/Header.tsx', '@/features/family/pages/home/HomePage', DESIGN, 'src/ui/legacy', TO_FEATURE, 'src/features/family/pages/home/HomePage'],
  ['src/ui/v4/Login.tsx', '@/features/accounts/login/LoginButtons', DESIGN, 'src/ui/v4', TO_FEATURE, 'src/features/accounts/components/LoginButtons'],
  ['src/ui/v4/Mini.tsx', '@/features/player', DESIGN, 'src/ui/v4', TO_FEATURE, 'src/features/player'],
  ['src/ui/v4/Mini.tsx', '@/common', DESIGN, 'src/ui/v4', TO_FEATURE, 'src/common'],
  ['src/ui/v4/Mini.tsx', '../pages/home/HomePage.tsx', DESIGN, 'src/ui/v4', TO_FEATURE, 'src/features/family/pages/home/HomePage'],
  // 3 feature areas may not reach the composition root
  ['src/features/accounts/login/Login.tsx', '@/root/App', FEATURE, 'src/features/accounts', TO_ROOT, 'src/root/App'],
];

/**
 * Columns are file, specifier, importing area and the index to suggest. From src/features/player,
 * '@/features/activities/list/List' has the area src/features/activities; dropping the four
 * characters 'src/' gives '@/features/activities'. The resolved target is left out because this
 * message does not print it.
 */
const refusedAcrossAreas = [
  [
    'src/features/family/pages/home/X.tsx',
    '@/features/accounts/login/LoginButtons',
    'src/features/family/pages/home',
    '@/features/accounts',
  ],
  [
    'src/features/family/api/HomeApi.ts',
    '../../user/api/UserApi',
    'src/features/family',
    '@/features/accounts',
  ],
  [
    'src/features/family/pages/home/X.tsx',
    '../account/AccountPage',
    'src/features/family/pages/home',
    '@/features/accounts/pages/account',
  ],
  [
    'src/features/player/Player.tsx',
    '@/features/activities/list/List',
    'src/features/player',
    '@/features/activities',
  ],
  ['src/answers/Answer.tsx', '@/common/kid/profile/KidName', 'src/answers', '@/common/kid'],
  ['src/features/accounts/Profile.tsx', '@/v4/settings/rows/Row', 'src/features/accounts', '@/v4/settings'],
  // Only the index itself counts, not a name starting with it.
  [
    'src/features/family/Home.tsx',
    '@/features/accounts/indexes',
    'src/features/family',
    '@/features/accounts',
  ],
  [
    'src/features/family/Home.tsx',
    '@/features/accounts/index/deeper',
    'src/features/family',
    '@/features/accounts',
  ],
];

// src/common, src/v4 and src/v4/pages only hold areas.
const refusedAsNotAreas = [
  ['src/features/family/Home.tsx', '@/common', 'src/common'],
  ['src/features/family/Home.tsx', '@/v4/pages', 'src/v4/pages'],
  ['src/features/accounts/Profile.tsx', '../v4', 'src/v4'],
];

// Each refused table needs its own mapper, since the same column means different things: the
// fourth is the importing folder in one table and the suggested index in another. RuleTester also
// compares the number of errors, so an invalid row fails if the rule reports its import twice.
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
/**
 * One expected error serves every import form, because they all name the same module from
 * src/platform/x.ts: '@/app/config' resolves to src/app/config, and layer 1 is above the limit
 * min(0, 2) = 0. A new entry in importForms must keep that specifier.
 */
const platformToConfig = {
  messageId: 'lowerLayer',
  data: { fromLayer: PLATFORM, fromArea: 'src/platform', toLayer: TO_SERVICE, target: 'src/app/config' },
};

// Exercises importVisitors more than the layer table. The valid snippets cover its quiet exits: a
// variable or a template with an expression yields no specifier, `export const` has no source, and
// `load` is not `require`. './config' is read but stays in layer 0. The specifier argument is null
// because `at` ignores it when code is given.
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
      filename: path.resolve('src/ui/legacy/Greeting.tsx'),
      code: [
        "import type { User } from '@/features/accounts/models/User';",
        'export const Greeting = ({ user }: { user: User }) => <Text>{user.name}</Text>;',
      ].join('\n'),
      errors: [{ messageId: 'lowerLayer' }],
    },
  ],
});

// prettier-ignore
const namesLikeUncheckedOnes = [
  ['src/app/testingMode.ts', '@/features/accounts/login/LoginButtons', SERVICE, 'src/app', TO_FEATURE, 'src/features/accounts/components/LoginButtons'],
  ['src/app/x.ts', '@/mocksData/users', SERVICE, 'src/app', TO_FEATURE, 'src/mocksData/users'],
  ['src/app/x.ts', '@/testingTools/x', SERVICE, 'src/app', TO_FEATURE, 'src/testingTools/x'],
  ['src/app/x.ts', '@/features/accounts/handlers', SERVICE, 'src/app', TO_FEATURE, 'src/features/accounts/handlers'],
];

// The rule asks isExempt twice: about the importing file, before any visitor is built, and about
// each resolved target. The two halves of the valid list follow that split. The invalid rows guard
// against matching by prefix: src/testingTools and src/mocksData merely begin like src/testing and
// src/mocks, so they must still be checked.
ruleTester.run('layers: files and targets left to the test-kit rule', rule, {
  valid: [
    // Files that are not checked.
    ['src/app/store/store.test.ts', '@/features/family/pages/home/HomePage'],
    ['src/ui/v4/Card.test.tsx', '@/features/accounts/login/LoginButtons'],
    ['src/features/accounts/api/UserApi.contract.test.ts', '@/features/family/api/HomeApi'],
    ['src/features/accounts/api/UserApi.handlers.ts', '@/features/family/api/HomeApi'],
    ['src/features/accounts/user.fixtures.ts', '@/features/family/models/Family'],
    ['src/app/navigation/routes.typecheck.ts', '@/features/family/pages/home/HomePage'],
    ['src/testing/renderWithStore.tsx', '@/features/accounts/login/LoginButtons'],
    ['src/mocks/browser.ts', '@/features/accounts/api/UserApi.handlers'],
    ['index.web.tsx', './src/v4/pages/home/HomePage'],
    ['scripts/bench.mjs', '../src/user/login/LoginButtons'],
    // Targets that are not checked.
    ['src/platform/x.ts', '@/testing'],
    ['src/platform/x.ts', '@/testing/renderWithStore'],
    ['src/platform/x.ts', '@/mocks/handlers'],
    ['src/features/family/Home.tsx', '../user/user.fixtures'],
    ['src/features/family/Home.tsx', '@/features/accounts/api/UserApi.handlers.ts'],
    ['src/ui/legacy/Button.tsx', '@/features/accounts/login/LoginButtons.test'],
    ['src/features/family/api/HomeApi.ts', '../../../types/env'],
  ].map(allowedRow),
  invalid: namesLikeUncheckedOnes.map(lowerLayerRow),
});

// prettier-ignore
const allowGlobsThatMiss = [
  ['src/app/boot.ts', '@/features/community/feed/Feed', SERVICE, 'src/app', TO_FEATURE, 'src/features/community/feed/Feed', ['src/features/community/index.ts']],
  ['src/ui/v4/Login.tsx', '@/features/accounts/login/LoginButtons', DESIGN, 'src/ui/v4', TO_FEATURE, 'src/features/accounts/components/LoginButtons', ['src/features/accounts/*']],
  ['src/ui/legacy/Mini.tsx', '@/common/players/Mini', DESIGN, 'src/ui/legacy', TO_FEATURE, 'src/common/players/Mini', ['src/features/player/**']],
  ['src/app/routes.ts', '@/v4/pages/homeX', SERVICE, 'src/app', TO_FEATURE, 'src/v4/pages/homeX', ['src/v4/pages/home.*']],
];

ruleTester.run('layers: allow option', rule, {
  valid: [
    ['src/ui/legacy/MiniPlayer.tsx', '@/features/player/PlayerControls', ['src/features/player/**']],
    ['src/ui/legacy/MiniPlayer.tsx', '@/features/player', ['src/features/player/**']],
    ['src/app/boot.ts', '@/features/community', ['src/features/community/index.ts']],
    ['src/app/boot.ts', '@/features/community/index', ['src/features/community/index.ts']],
    [
      'src/ui/v4/Login.tsx',
      '@/features/accounts/login/LoginButtons',
      ['src/features/accounts/*/LoginButtons.tsx'],
    ],
    ['src/features/family/Home.tsx', '@/features/accounts/api/UserApi', ['src/**/api/*']],
    [
      'src/features/family/Home.tsx',
      '@/features/accounts/api/v2/UserApi',
      ['src/features/accounts/**/UserApi'],
    ],
    ['src/app/routes.ts', '../v4/pages/home/HomePage.tsx', ['src/features/family/pages/home/HomePage.tsx']],
    [
      'src/app/routes.ts',
      '@/features/family/pages/home',
      ['src/other/**', 'src/features/family/pages/home/index.tsx'],
    ],
  ].map(allowedRow),
  invalid: [
    ...allowGlobsThatMiss.map(lowerLayerRow),
    throughIndexRow([
      'src/features/family/Home.tsx',
      '@/features/accounts/api/v2/UserApi',
      'src/features/family',
      '@/features/accounts',
      ['src/features/accounts/*/UserApi'],
    ]),
  ],
});

// The expected texts are written out in full here. The tables above fill the rule's own templates,
// so they would follow a reworded message without failing; these cases would not. Positions are
// those of the quoted specifier, counted from 1: `import { b } from ` is 18 characters long, so
// the report is at column 19. The first import, from src/app to src/app, adds no error.
ruleTester.run('layers: messages', rule, {
  valid: [],
  invalid: [
    {
      name: 'a layer message names both layers and what to do',
      ...at('src/ui/legacy/Login.tsx', '@/features/accounts/login/LoginButtons'),
      errors: [
        {
          message:
            'A design-system file (src/ui/legacy) may not import a feature area (src/features/accounts/components/LoginButtons). ' +
            'Move the shared code down a layer, or expose it through a lower layer.',
        },
      ],
    },
    {
      name: 'an area message names the index to import instead',
      ...at('src/features/family/api/HomeApi.ts', '@/features/accounts/api/UserApi'),
      errors: [
        {
          message:
            "src/features/family may use another area only through its index: import from '@/features/accounts' instead of '@/features/accounts/api/UserApi'.",
        },
      ],
    },
    {
      name: 'each import is reported where it is written',
      filename: path.resolve('src/app/x.ts'),
      code: "import { a } from '@/app/ok';\nimport { b } from '@/features/accounts/b';\nexport * from '@/features/family';",
      errors: [
        { messageId: 'lowerLayer', line: 2, column: 19 },
        { messageId: 'lowerLayer', line: 3, column: 15 },
      ],
    },
  ],
});
