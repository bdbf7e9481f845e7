// The import fences of src/ (run in `npm test` as `npx depcruise src`): the five layers by top
// folder, another area only through its index and never one of its pages, no two areas importing
// each other, one order of places inside an area, the v4 design system on props alone, no import
// loops and no orphans. docs/architecture.md explains them; each exception says why. Every rule has
// a planted violation in scripts/fences.test.mjs, so a rule edited off fails `npm test`.
const { readdirSync, readFileSync } = require('node:fs');
const { join } = require('node:path');

/** Tests, fixtures, mock handlers, the test kit and the mock back end may import anything. */
const TEST_KIT = [
  '\\.test\\.tsx?$',
  '\\.typecheck\\.tsx?$',
  '\\.handlers\\.ts$',
  '\\.fixtures\\.ts$',
  '^src/testing/',
  '^src/mocks/',
];

/** v4 components that still reach the store, navigation or the platform themselves (warnings until mended). */
const PROPS_ONLY_DEBTS = [
  '^src/ui/v4/cards/CardModel\\.ts$',
  '^src/ui/v4/cards/Cards\\.tsx$',
  '^src/ui/v4/cards/defaultCardNavigation\\.ts$',
  '^src/ui/v4/flow/PageFlow\\.tsx$',
  '^src/ui/v4/flow/floatUpFlow\\.tsx$',
  '^src/ui/v4/flow/flowStack\\.tsx$',
  '^src/ui/v4/molecules/BackTitleNavBar\\.tsx$',
  '^src/ui/v4/molecules/PlainNavBar\\.tsx$',
  '^src/ui/v4/organisms/popups/FullScreenPopupFrame\\.tsx$',
];

/** What a v4 component may not reach: the store, the HTTP layer, navigation, the platform, an API client. */
const NOT_PROPS = [
  '^src/app/(store|http|navigation)/',
  '^src/platform/',
  '/api/',
  '(^|/)node_modules/(react-redux|@react-navigation)/',
];

/**
 * The places of an area, bottom up; a file imports its own place and the places below it only.
 * Records and pictures, clients, state and rules (and the area's tracking), components, pages,
 * then the routes' names and loaders and the index on top.
 */
const AREA_PLACES = [
  ['records', '(types\\.ts$|images/|pictures/)'],
  ['clients', 'api/'],
  ['state', '(state/|tracking\\.ts$)'],
  ['components', 'components/'],
  ['pages', 'pages/'],
  ['routes and index', '(screens|screenLoaders|index)\\.ts$'],
];
const anyPlace = (places) => `^src/features/[^/]+/(${places.map(([, path]) => path).join('|')})`;

/** One rule per place: nothing in it imports a place above it in the same area. */
const innerOrder = AREA_PLACES.slice(0, -1).map(([name, path], level) => ({
  name: 'area-inner-order',
  comment:
    `Inside an area, ${name} import only what sits at or below them (records < clients < state < ` +
    'components < pages < routes and index): move the shared piece down.',
  severity: 'error',
  from: { path: `^src/features/([^/]+)/${path}`, pathNot: TEST_KIT },
  to: {
    path: `^src/features/$1/(${AREA_PLACES.slice(level + 1)
      .map(([, above]) => above)
      .join('|')})`,
  },
}));

const TEST_FILE = new RegExp(TEST_KIT.join('|'));
const AREA_IMPORT = /(?:\bfrom|\bimport)\s*\(?\s*['"]@\/features\/([\w-]+)/g;

/** Which areas each area imports (app code only), read from the source as the import form writes them. */
function areaImports(featuresDir) {
  const uses = new Map();
  const walk = (dir, area) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) walk(path, area);
      else if (/\.tsx?$/.test(entry.name) && !TEST_FILE.test(path.replace(/\\/g, '/'))) {
        for (const [, used] of readFileSync(path, 'utf8').matchAll(AREA_IMPORT)) {
          if (used !== area) uses.get(area).add(used);
        }
      }
    }
  };
  let areas = [];
  try {
    areas = readdirSync(featuresDir, { withFileTypes: true }).filter((entry) => entry.isDirectory());
  } catch {
    return uses;
  }
  for (const { name } of areas) {
    uses.set(name, new Set());
    walk(join(featuresDir, name), name);
  }
  return uses;
}

/**
 * No two areas import each other: where an area imports one that imports it, both directions are
 * errors until the shared piece moves down (a rule or record to the design system or the app
 * layer, a flow piece to the area that owns it). Read from the tree being checked, so a new pair is
 * refused whichever side it starts from.
 */
const mutualAreas = [];
{
  const uses = areaImports(join(process.cwd(), 'src', 'features'));
  for (const [area, used] of uses) {
    const back = [...used].filter((other) => uses.get(other)?.has(area)).sort();
    if (back.length === 0) continue;
    mutualAreas.push({
      name: 'no-mutual-areas',
      comment: `${area} and ${back.join(', ')} import each other: move what both need down, so only one side imports the other.`,
      severity: 'error',
      from: { path: `^src/features/${area}/`, pathNot: TEST_KIT },
      to: { path: `^src/features/(${back.join('|')})/` },
    });
  }
}

module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      comment: 'No import loops, lazy and type-only imports included: move the shared piece down.',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
    {
      name: 'layer-0-platform-and-helpers',
      comment: 'src/platform and src/utils import only layer 0.',
      severity: 'error',
      from: { path: '^src/(platform|utils)/', pathNot: TEST_KIT },
      to: { path: '^src/(app|ui|features|root)/' },
    },
    {
      name: 'layer-1-app-services',
      comment: 'src/app imports only layers 0–1.',
      severity: 'error',
      from: { path: '^src/app/', pathNot: TEST_KIT },
      to: { path: '^src/(ui|features|root)/' },
    },
    {
      name: 'layer-2-design-system',
      comment: 'src/ui imports only layers 0–2: feature pieces come in by props or the root’s providers.',
      severity: 'error',
      from: { path: '^src/ui/', pathNot: TEST_KIT },
      to: { path: '^src/(features|root)/' },
    },
    {
      name: 'layer-3-feature-areas',
      comment: 'A feature area never imports the composition root.',
      severity: 'error',
      from: { path: '^src/features/', pathNot: TEST_KIT },
      to: { path: '^src/root/' },
    },
    {
      name: 'another-area-through-its-index',
      comment: 'An area uses another area only through its index.ts.',
      severity: 'error',
      from: { path: '^src/features/([^/]+)/', pathNot: [...TEST_KIT, '^src/features/devtools/'] },
      to: { path: '^src/features/[^/]+/', pathNot: ['^src/features/$1/', '^src/features/[^/]+/index\\.ts$'] },
    },
    {
      name: 'index-names-no-page',
      comment:
        'An area’s index.ts names no page: another area reaches a page through its route, and the ' +
        'root takes the pages it composes from their own modules.',
      severity: 'error',
      from: { path: '^src/features/[^/]+/index\\.ts$' },
      to: { path: '^src/features/[^/]+/pages/' },
    },
    ...mutualAreas,
    ...innerOrder,
    {
      name: 'area-places',
      comment:
        'Every file of an area sits in one of its places (types.ts, images/, pictures/, api/, ' +
        'state/, tracking.ts, components/, pages/, screens.ts, screenLoaders.ts, index.ts).',
      severity: 'error',
      from: { path: '^src/features/[^/]+/', pathNot: [...TEST_KIT, anyPlace(AREA_PLACES)] },
      to: {},
    },
    {
      name: 'devtools-through-index-or-components',
      comment:
        'The developer galleries exist to show components: they may take another area’s components ' +
        'from its components/ folder, everything else through its index.ts.',
      severity: 'error',
      from: { path: '^src/features/devtools/', pathNot: TEST_KIT },
      to: {
        path: '^src/features/[^/]+/',
        pathNot: [
          '^src/features/devtools/',
          '^src/features/[^/]+/index\\.ts$',
          '^src/features/[^/]+/components/',
        ],
      },
    },
    {
      name: 'v4-props-only',
      comment: 'v4 components take props only: no store, HTTP, navigation, platform or API client.',
      severity: 'error',
      from: { path: '^src/ui/v4/', pathNot: [...TEST_KIT, ...PROPS_ONLY_DEBTS] },
      to: { path: NOT_PROPS },
    },
    {
      name: 'v4-props-only-debts',
      comment:
        'The v4 components that still break props-only, warned until their pages hand them what they need.',
      severity: 'warn',
      from: { path: PROPS_ONLY_DEBTS },
      to: { path: NOT_PROPS },
    },
    {
      name: 'no-orphans',
      comment: 'A source file nothing imports and that imports nothing is dead: remove it or use it.',
      severity: 'error',
      from: { orphan: true, path: '^src/', pathNot: [...TEST_KIT, '\\.d\\.ts$'] },
      to: {},
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsConfig: { fileName: 'tsconfig.json' },
    tsPreCompilationDeps: true,
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default'],
      extensions: ['.ts', '.tsx', '.web.ts', '.web.tsx', '.js', '.mjs', '.json'],
    },
  },
};
