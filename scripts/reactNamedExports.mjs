// React ships as CommonJS only. An ES module's `import { useRef } from 'react'` is bundled as a
// read through an interop object whose every export is a getter, paid on each hook call of every
// component drawn (react-native-web's included). Here those imports take React's exports from a
// small ES module instead, read once when it loads; `require('react')` is left as it is.
import { createRequire } from 'node:module';
import { dirname } from 'node:path';

const require = createRequire(import.meta.url);
const ID = '\0velmora:react';

/** @returns {import('vite').Plugin} */
export function reactNamedExports() {
  const root = dirname(require.resolve('react/package.json'));
  const names = new Set(
    ['production', 'development'].flatMap((build) => Object.keys(require(`${root}/cjs/react.${build}.js`))),
  );
  return {
    name: 'velmora:react-named-exports',
    enforce: 'pre',
    apply: 'build',
    resolveId(source, _importer, options) {
      return source === 'react' && options?.kind === 'import-statement' ? ID : null;
    },
    load(id) {
      if (id !== ID) return null;
      return [
        `import React from ${JSON.stringify(`${root}/index.js`)};`,
        'export default React;',
        `export const { ${[...names].join(', ')} } = React;`,
      ].join('\n');
    },
  };
}
