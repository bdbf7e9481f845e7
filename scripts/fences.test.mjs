// The import fences (.dependency-cruiser.cjs) refuse what they are for: a small tree of planted
// files holds one wrong import per rule, dependency-cruiser checks it with the project's own
// config, and each rule must name its planted import. A rule edited off, or a pattern that no
// longer matches, fails here rather than letting every such import through unseen.
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';

/**
 * The run below works inside the temporary tree, so the project's own tool and config are reached
 * by absolute paths built from here.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const depcruise = join(root, 'node_modules/dependency-cruiser/bin/dependency-cruise.mjs');

/** The wrong imports, each with the rule that must name it: [rule, from, imports, resolved to]. */
const PLANTED = [
  ['no-circular', 'src/utils/loopA.ts', './loopB', 'src/utils/loopB.ts'],
  [
    'layer-0-platform-and-helpers',
    'src/platform/camera/camera.ts',
    '@/app/config/settings',
    'src/app/config/settings.ts',
  ],
  ['layer-1-app-services', 'src/app/alerts/alert.ts', '@/ui/legacy/Card', 'src/ui/legacy/Card.tsx'],
  ['layer-2-design-system', 'src/ui/legacy/Card.tsx', '@/features/family', 'src/features/family/index.ts'],
  [
    'layer-3-feature-areas',
    'src/features/family/components/Kid.tsx',
    '@/root/AppRoot',
    'src/root/AppRoot.tsx',
  ],
  [
    'another-area-through-its-index',
    'src/features/accounts/components/Drawer.tsx',
    '@/features/player/state/controller',
    'src/features/player/state/controller.ts',
  ],
  [
    'devtools-through-index-or-components',
    'src/features/devtools/pages/Gallery.tsx',
    '@/features/player/state/controller',
    'src/features/player/state/controller.ts',
  ],
  ['v4-props-only', 'src/ui/v4/atoms/Chip.tsx', '@/app/store/store', 'src/app/store/store.ts'],
  [
    'v4-props-only-debts',
    'src/ui/v4/cards/Cards.tsx',
    '@/app/navigation/types',
    'src/app/navigation/types.ts',
  ],
  [
    'index-names-no-page',
    'src/features/family/index.ts',
    './pages/FamilyPage',
    'src/features/family/pages/FamilyPage.tsx',
  ],
  [
    'no-mutual-areas',
    'src/features/courses/components/Intro.tsx',
    '@/features/live',
    'src/features/live/index.ts',
  ],
  [
    'no-mutual-areas',
    'src/features/live/components/Bar.tsx',
    '@/features/courses',
    'src/features/courses/index.ts',
  ],
  [
    'area-inner-order',
    'src/features/coaching/types.ts',
    './api/orders',
    'src/features/coaching/api/orders.ts',
  ],
  [
    'area-inner-order',
    'src/features/coaching/api/orders.ts',
    '../state/checkout',
    'src/features/coaching/state/checkout.ts',
  ],
  [
    'area-inner-order',
    'src/features/coaching/state/checkout.ts',
    '../components/Bubble',
    'src/features/coaching/components/Bubble.tsx',
  ],
  [
    'area-inner-order',
    'src/features/coaching/components/Bubble.tsx',
    '../pages/Coach',
    'src/features/coaching/pages/Coach.tsx',
  ],
  [
    'area-inner-order',
    'src/features/coaching/pages/Coach.tsx',
    '../screens',
    'src/features/coaching/screens.ts',
  ],
  ['area-places', 'src/features/coaching/helpers/format.ts', '../types', 'src/features/coaching/types.ts'],
];

/** Imports every rule lets through: an area through another's index, a place from one below it. */
const ALLOWED = [
  ['src/features/family/pages/FamilyPage.tsx', '@/features/accounts'],
  ['src/features/family/pages/FamilyPage.tsx', '../components/Kid'],
  ['src/features/family/components/Kid.tsx', '../state/kids'],
  ['src/features/family/state/kids.ts', '../api/kidsApi'],
  ['src/features/family/api/kidsApi.ts', '../types'],
  ['src/features/family/screens.ts', './pages/FamilyPage'],
  ['src/features/devtools/pages/Gallery.tsx', '@/features/family/components/Kid'],
  ['src/features/accounts/index.ts', './components/Drawer'],
  ['src/ui/v4/atoms/Chip.tsx', '@/utils/loopA'],
];

/** The other half of the planted loop (the loop is named once, from where it is first met). */
const LOOP_BACK = ['src/utils/loopB.ts', './loopA'];

/** Files the imports reach that import nothing themselves. */
const LEAVES = [
  'src/app/config/settings.ts',
  'src/app/store/store.ts',
  'src/app/navigation/types.ts',
  'src/root/AppRoot.tsx',
  'src/features/player/state/controller.ts',
  'src/features/live/index.ts',
  'src/features/courses/index.ts',
  'src/features/coaching/screens.ts',
  'src/features/family/types.ts',
];

/**
 * Neither table may name this file: an import to or from it would end its being an orphan.
 */
const ORPHAN = 'src/utils/lonely.ts';

let tree;
/**
 * Filled once by the hook below and only read by the tests. The describe body runs earlier, to
 * register them, so it is read inside the it callbacks alone.
 */
let violations;

// One run of the tool serves every test: the tables become files on disk, the tool reports on
// them, and the report is cut down to what the tests compare.
before(() => {
  tree = mkdtempSync(join(tmpdir(), 'velmora-fences-'));
  // Keyed by file, because one file can stand in several rows: Kid.tsx has a planted import and an
  // allowed one, and both lines must end up in the single file written.
  const sources = new Map();
  // Without a specifier this only makes sure the file exists, and lines already gathered for it
  // stay.
  const add = (file, specifier) => {
    const lines = sources.get(file) ?? [];
    // A star re-export is an import that needs no name from its target, so any planted file can be
    // the target.
    if (specifier) lines.push(`export * from '${specifier}';`);
    sources.set(file, lines);
  };
  // Only the importing side is added here. A new row's target must also be an importer in some row
  // or stand in LEAVES, or the import has no file to resolve to.
  for (const [, from, specifier] of PLANTED) add(from, specifier);
  for (const [from, specifier] of ALLOWED) add(from, specifier);
  add(...LOOP_BACK);
  for (const file of LEAVES) add(file);
  add(ORPHAN);
  for (const [file, lines] of sources) {
    mkdirSync(join(tree, dirname(file)), { recursive: true });
    // The constant makes even a file without imports a module, and its name comes from the path:
    // src/utils/lonely.ts exports src_utils_lonely_ts.
    writeFileSync(join(tree, file), `${lines.join('\n')}\nexport const ${file.replace(/\W/g, '_')} = 1;\n`);
  }
  // Gives the tree the '@/' alias: '@/features/live' stands for src/features/live, whose index.ts
  // is the target the table expects.
  writeFileSync(
    join(tree, 'tsconfig.json'),
    JSON.stringify({
      compilerOptions: {
        baseUrl: '.',
        paths: { '@/*': ['./src/*'] },
        jsx: 'react-jsx',
        moduleResolution: 'bundler',
      },
    }),
  );
  let out;
  try {
    // Running in the tree keeps the reported paths relative to it, as the tables write them. The
    // whole report comes through stdout, so the buffer is raised well above Node's default; output
    // cut short would not parse as JSON.
    out = execFileSync(
      'node',
      [depcruise, 'src', '--config', join(root, '.dependency-cruiser.cjs'), '--output-type', 'json'],
      { cwd: tree, encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 },
    );
  } catch (failed) {
    // errors make the run exit non-zero; the report is still on stdout
    out = failed.stdout;
  }
  violations = JSON.parse(out).summary.violations.map(({ from, to, rule }) => ({
    from,
    to,
    rule: rule.name,
  }));
});

after(() => rmSync(tree, { recursive: true, force: true }));

describe('the import fences', () => {
  // The specifier is skipped, since the report is matched on the resolved path. Each row is a test
  // of its own, so area-inner-order is checked once for every step of its order.
  for (const [rule, from, , to] of PLANTED) {
    it(`${rule} names ${from} → ${to}`, () => {
      // Rule, importer and target must all match in one entry: the same import named by a
      // different rule does not count.
      assert.ok(
        violations.some((found) => found.rule === rule && found.from === from && found.to === to),
        `not named; the run reported:\n${violations.map((v) => `${v.rule}: ${v.from} → ${v.to}`).join('\n')}`,
      );
    });
  }

  it('no-orphans names a file nothing imports and that imports nothing', () => {
    assert.ok(violations.some((found) => found.rule === 'no-orphans' && found.from === ORPHAN));
  });

  it('lets the allowed imports through', () => {
    // Picks by importer alone, so a file's planted import is caught here too, such as Kid.tsx →
    // AppRoot.tsx.
    const wrong = violations.filter(
      (found) => ALLOWED.some(([from]) => found.from === from) && found.to !== undefined,
    );
    // The rule is part of the key: if a second rule also names Chip.tsx → store.ts, that entry
    // stays in the list and fails the test until it has its own planted row.
    const planted = new Set(PLANTED.map(([rule, from, , to]) => `${rule} ${from} ${to}`));
    // Comparing with an empty list, rather than counting, shows the offending entries when it
    // fails.
    assert.deepEqual(
      wrong.filter((found) => !planted.has(`${found.rule} ${found.from} ${found.to}`)),
      [],
    );
  });
});
