// velmora/import-form: an import that leaves its folder uses the `@/` alias; inside a folder, a
// relative path. A folder is a top folder of src/ (`app`, `platform`, `utils`, `root`, `testing`,
// `mocks`), one area of src/features/, or one generation of src/ui/. The layers, the area
// surfaces and import loops are fenced by dependency-cruiser (`.dependency-cruiser.cjs`).
import { fileOf, importVisitors, resolveSpecifier } from './importPaths.mjs';

/** The folder a repo-relative path under src/ belongs to, or null outside src/. */
export function folderOf(p) {
  const parts = p.split('/');
  if (parts[0] !== 'src' || parts.length < 2) return null;
  if ((parts[1] === 'features' || parts[1] === 'ui') && parts.length >= 3) return parts.slice(0, 3).join('/');
  return parts.slice(0, 2).join('/');
}

export default {
  meta: {
    type: 'suggestion',
    docs: { description: 'Imports that leave a folder use @/; imports inside a folder are relative.' },
    schema: [],
    messages: {
      useAlias: "'{{specifier}}' leaves {{folder}}: write it as '@/{{alias}}'.",
      useRelative: "'{{specifier}}' stays inside {{folder}}: write it as a relative path.",
    },
  },

  create(context) {
    const file = fileOf(context);
    const folder = folderOf(file);
    if (folder === null) return {};

    return importVisitors((node, specifier) => {
      if (!specifier.startsWith('@/') && !specifier.startsWith('.')) return;
      const target = resolveSpecifier(specifier, file);
      if (target === null) return;
      const inside = folderOf(target) === folder;
      if (specifier.startsWith('@/') && inside) {
        context.report({ node, messageId: 'useRelative', data: { specifier, folder } });
      } else if (specifier.startsWith('.') && !inside && folderOf(target) !== null) {
        // a file outside src/ (a bench fixture) has no alias: a relative path is the only way there
        context.report({ node, messageId: 'useAlias', data: { specifier, folder, alias: target.slice(4) } });
      }
    });
  },
};
