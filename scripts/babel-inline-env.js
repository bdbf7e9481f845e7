// Replaces `process.env.VELMORA_*` with the build's value (or undefined), like Vite's `define`.
const { loadBuildEnv, PREFIX } = require('./env');

module.exports = function inlineBuildEnv({ types: t }) {
  // Read once as the plugin is set up, so the files it transforms share the same values.
  const env = loadBuildEnv();
  return {
    name: 'velmora-inline-build-env',
    visitor: {
      MemberExpression(path) {
        const { node } = path;
        if (!t.isIdentifier(node.property) || !node.property.name.startsWith(PREFIX)) return;
        if (!t.matchesPattern(node.object, 'process.env')) return;
        const value = env[node.property.name];
        // Set values become string literals: `false` turns into 'false', which is truthy in a
        // condition.
        path.replaceWith(value === undefined ? t.identifier('undefined') : t.stringLiteral(value));
      },
    },
  };
};
