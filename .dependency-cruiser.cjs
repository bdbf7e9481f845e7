// The import fences of src/ (run in `npm test` as `npx depcruise src`): the five layers by top
// folder, another area only through its index, the v4 design system on props alone, no import
// loops and no orphans. docs/architecture.md explains the layers; each exception says why.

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
