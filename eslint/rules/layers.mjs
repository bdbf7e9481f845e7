// velmora/layers: keeps the five layers of src/ pointing downwards.
//
//   0 platform and pure helpers  src/platform, src/utils   may import layer 0
//   1 app services               src/app                          may import layers 0–1
//   2 design system              src/ui/legacy, src/ui/v4 may import layers 0–2
//   3 feature areas              every other folder of src/       layers 0–2, its own area, and other
//                                                                 areas through their index only
//   4 composition root           src/root                         anything
//
// A feature area is src/features/<x>. The folders src/features and src/ui (and src itself) are not
// areas: they count as feature code, so layers 0–2 may not import them, and feature files must
// import the area under them instead.
// Tests, fixtures, handlers, the test kit and mocks are left to the test-kit rule, both as
// importers and as targets. `allow` lists targets (globs) a file may import despite the table.
import { fileOf, importVisitors, isExempt, resolveSpecifier, withoutExtension } from './importPaths.mjs';

const FEATURE = 3;
const ROOT = 4;
const layerNames = ['A platform / pure-helper', 'An app-service', 'A design-system', 'A feature-area'];
const targetNames = [
  'the platform or a pure helper',
  'an app service',
  'the design system',
  'a feature area',
  'the composition root',
];

/** The area folder a path belongs to, or null for src, src/features and src/ui. */
function areaOf(p) {
  const [, first, second] = p.split('/');
  if (first === 'features' || first === 'ui') return second ? `src/${first}/${second}` : null;
  return first ? `src/${first}` : null;
}

/** Layer and area of a path under src/ (extension already dropped). */
function classify(p) {
  const area = areaOf(p);
  const layer =
    {
      'src/platform': 0,
      'src/utils': 0,
      'src/app': 1,
      'src/ui/legacy': 2,
      'src/ui/v4': 2,
      'src/root': ROOT,
    }[area] ?? FEATURE;
  return { layer, area };
}

/** Turns a repo-relative glob (`**` for any folders, `*` within one name) into a RegExp. */
function globToRegExp(glob) {
  const parts = glob.split('/');
  const source = parts
    .map((part, i) => {
      const last = i === parts.length - 1;
      if (part === '**') return last ? '.*' : '(?:[^/]+/)*';
      const name = part
        .split('*')
        .map((s) => s.replace(/[.+?^${}()|[\]\\]/g, '\\$&'))
        .join('[^/]*');
      return last ? name : `${name}/`;
    })
    .join('');
  return new RegExp(`^${source}$`);
}

/** An allow glob matches the target as written, or as the file or folder index it may stand for. */
function isAllowed(target, allowList) {
  const candidates = [target, `${target}.ts`, `${target}.tsx`, `${target}/index.ts`, `${target}/index.tsx`];
  return allowList.some((glob) => candidates.some((c) => glob.test(c)));
}

export default {
  meta: {
    type: 'problem',
    docs: { description: 'Keep imports between the layers of src/ pointing downwards.' },
    schema: [
      {
        type: 'object',
        properties: { allow: { type: 'array', items: { type: 'string' }, uniqueItems: true } },
        additionalProperties: false,
      },
    ],
    messages: {
      lowerLayer:
        '{{fromLayer}} file ({{fromArea}}) may not import {{toLayer}} ({{target}}). ' +
        'Move the shared code down a layer, or expose it through a lower layer.',
      throughIndex:
        "{{fromArea}} may use another area only through its index: import from '{{index}}' instead of '{{specifier}}'.",
      notAnArea:
        "{{target}} is not an area ('{{specifier}}'): import from the index of the area inside it, " +
        "for example '@/features/player'.",
    },
  },

  create(context) {
    const file = fileOf(context);
    if (isExempt(file)) return {};
    const from = classify(withoutExtension(file));
    if (from.layer === ROOT) return {};
    const allowList = (context.options[0]?.allow ?? []).map(globToRegExp);

    return importVisitors((node, specifier) => {
      const target = resolveSpecifier(specifier, file);
      if (target === null || isExempt(target) || isAllowed(target, allowList)) return;

      const bare = withoutExtension(target);
      const to = classify(bare);
      const data = { fromArea: from.area ?? file, specifier, target: bare };

      if (to.layer <= Math.min(from.layer, 2)) return;
      if (from.layer < FEATURE || to.layer === ROOT) {
        const fromLayer = layerNames[from.layer];
        context.report({
          node,
          messageId: 'lowerLayer',
          data: { ...data, fromLayer, toLayer: targetNames[to.layer] },
        });
        return;
      }
      // A feature file reaching another feature path.
      if (to.area === from.area) return;
      if (to.area === null) {
        context.report({ node, messageId: 'notAnArea', data });
        return;
      }
      if (bare === to.area || bare === `${to.area}/index`) return;
      context.report({ node, messageId: 'throughIndex', data: { ...data, index: `@/${to.area.slice(4)}` } });
    });
  },
};
