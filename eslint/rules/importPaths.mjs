// Path helpers shared by the Velmora lint rules. Everything here is string logic on repo-relative,
// forward-slash paths: the rules never touch the file system.
import path from 'node:path';

/** The linted file's path relative to the repo root (ESLint's cwd), with forward slashes. */
export function fileOf(context) {
  return path.relative(context.cwd, context.filename).split(path.sep).join('/');
}

/**
 * Resolves an import specifier to a repo-relative path, as written (extension kept if given).
 * `@/foo` → `src/foo`; `./x` and `../x` against the importing file's folder.
 * Returns null for packages and for anything climbing out of the repo.
 */
export function resolveSpecifier(specifier, fromFile) {
  let resolved;
  if (specifier.startsWith('@/')) resolved = path.posix.normalize(`src/${specifier.slice(2)}`);
  else if (specifier.startsWith('.')) resolved = path.posix.join(path.posix.dirname(fromFile), specifier);
  else return null;
  resolved = resolved.replace(/\/+$/, '');
  return resolved.startsWith('../') || resolved === '..' ? null : resolved;
}

/** The string of a `'x'` literal or a `` `x` `` template without expressions, else null. */
function stringOf(node) {
  if (node?.type === 'Literal' && typeof node.value === 'string') return node.value;
  if (node?.type === 'TemplateLiteral' && node.expressions.length === 0) return node.quasis[0].value.cooked;
  return null;
}

/**
 * AST visitors that call `check(sourceNode, specifier)` for every module a file reaches:
 * static, type-only and side-effect imports, re-exports, `import('x')`, `require('x')`, `jest.mock('x')`,
 * `import x = require('x')` and `typeof import('x')` types.
 */
export function importVisitors(check) {
  const visit = (sourceNode) => {
    const specifier = stringOf(sourceNode);
    if (specifier !== null) check(sourceNode, specifier);
  };
  return {
    ImportDeclaration: (node) => visit(node.source),
    ExportNamedDeclaration: (node) => node.source && visit(node.source),
    ExportAllDeclaration: (node) => visit(node.source),
    ImportExpression: (node) => visit(node.source),
    CallExpression(node) {
      const { callee } = node;
      const isRequire = callee.type === 'Identifier' && callee.name === 'require';
      const isJestModule =
        callee.type === 'MemberExpression' &&
        callee.object.type === 'Identifier' &&
        callee.object.name === 'jest' &&
        callee.property.type === 'Identifier' &&
        ['mock', 'doMock', 'unmock', 'requireActual', 'requireMock'].includes(callee.property.name);
      if ((isRequire || isJestModule) && node.arguments.length > 0) visit(node.arguments[0]);
    },
    TSExternalModuleReference: (node) => visit(node.expression),
    TSImportType: (node) =>
      visit(node.argument?.type === 'TSLiteralType' ? node.argument.literal : node.argument),
  };
}
