import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig, transformWithOxc, type Plugin } from 'vite';

const require = createRequire(import.meta.url);
const { loadBuildEnv } = require('./scripts/env.js');
const dotenv = require('dotenv');
const fs = require('node:fs');

// Web resolution order: *.web.* wins; *.ios.* / *.android.* are never picked.
const extensions = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.js',
  '.web.mjs',
  '.tsx',
  '.ts',
  '.jsx',
  '.js',
  '.mjs',
  '.json',
];

// Every setting named in .env.example is defined (missing ones as undefined), so the bundle never
// reaches for a `process` object that browsers don't have.
function buildEnvDefines(): Record<string, string> {
  const known = Object.keys(dotenv.parse(fs.readFileSync(new URL('./.env.example', import.meta.url))));
  const env: Record<string, string> = loadBuildEnv();
  const defines: Record<string, string> = {};
  for (const key of new Set([...known, ...Object.keys(env)])) {
    defines[`process.env.${key}`] = env[key] === undefined ? 'undefined' : JSON.stringify(env[key]);
  }
  return defines;
}

// Packages that ship JSX in plain .js files, as React Native's bundler allows.
const JSX_IN_JS = /node_modules\/react-native-dropdown-picker\/.*\.js(\?|$)/;

function jsxInJs(): Plugin {
  return {
    name: 'velmora:jsx-in-js',
    enforce: 'pre',
    async transform(code, id) {
      if (!JSX_IN_JS.test(id)) return null;
      const result = await transformWithOxc(code, id.replace(/\?.*$/, ''), {
        lang: 'jsx',
        jsx: { runtime: 'automatic' },
      });
      return { code: result.code, map: result.map };
    },
  };
}

function bundleStats(): Plugin {
  return {
    name: 'velmora:bundle-stats',
    apply: 'build',
    generateBundle(_options, bundle) {
      const chunks = Object.values(bundle)
        .filter((item) => item.type === 'chunk')
        .map((chunk) => ({
          file: chunk.fileName,
          imports: chunk.imports,
          dynamicImports: chunk.dynamicImports,
          modules: Object.fromEntries(
            Object.entries(chunk.modules).map(([id, info]) => [
              id.replace(process.cwd() + '/', ''),
              info.renderedLength,
            ]),
          ),
        }));
      this.emitFile({ type: 'asset', fileName: '.vite/bundle-stats.json', source: JSON.stringify(chunks) });
    },
  };
}

// The development server's hot reload runs an inline script, which the page's policy refuses.
function devWithoutPolicy(): Plugin {
  return {
    name: 'velmora:dev-without-policy',
    apply: 'serve',
    transformIndexHtml: (html) => html.replace(/<meta\s+http-equiv="Content-Security-Policy"[^>]*>/, ''),
  };
}

export default defineConfig(({ mode }) => ({
  plugins: [jsxInJs(), react(), bundleStats(), devWithoutPolicy()],
  resolve: {
    alias: [
      { find: /^@\//, replacement: fileURLToPath(new URL('./src/', import.meta.url)) },
      {
        find: /^react-native$/,
        replacement: fileURLToPath(new URL('./web/react-native.ts', import.meta.url)),
      },
    ],
    extensions,
    mainFields: ['module', 'jsnext:main', 'jsnext', 'main'],
  },
  define: {
    ...buildEnvDefines(),
    __DEV__: JSON.stringify(mode !== 'production'),
    // react-native-web's Animated and other RN-derived code reference Node's `global`
    global: 'globalThis',
  },
  optimizeDeps: {
    // the dev-server pre-bundler does not inherit resolve.extensions
    rolldownOptions: { resolve: { extensions } },
    // served through the plugins instead, so its JSX in .js is compiled
    exclude: ['react-native-dropdown-picker'],
  },
  server: { host: '127.0.0.1', port: 5173, strictPort: true },
  preview: { host: '127.0.0.1', port: Number(process.env.PORT ?? 4173), strictPort: true },
  build: {
    outDir: 'dist',
    sourcemap: false,
    // Pictures stay files: the script carries their addresses, not their bytes.
    assetsInlineLimit: 0,
    rolldownOptions: {
      // the app, and in test builds the developer pages of the markdown gallery and the players
      input: {
        main: fileURLToPath(new URL('./index.html', import.meta.url)),
        ...(/^(1|true|yes)$/i.test(loadBuildEnv().VELMORA_DEV_LINKS ?? '')
          ? {
              markdownGallery: fileURLToPath(new URL('./dev/markdown-gallery.html', import.meta.url)),
              players: fileURLToPath(new URL('./dev/players.html', import.meta.url)),
            }
          : {}),
      },
      // The app's own modules do nothing when imported (no import is there for its side effects), so
      // an index re-exporting a whole area brings only what its importer uses.
      treeshake: { moduleSideEffects: (id) => !/[\\/]src[\\/]/.test(id) },
      output: {
        // React's renderer in a file of its own: it changes rarely, so browsers keep it cached.
        codeSplitting: {
          groups: [{ name: 'react', test: /node_modules[\\/](react|react-dom|scheduler)[\\/]/ }],
        },
      },
      onwarn(warning, warn) {
        // @react-navigation/stack probes for InteractionManager, which the web has no use for.
        if (warning.code === 'IMPORT_IS_UNDEFINED' && warning.message.includes('InteractionManager')) return;
        warn(warning);
      },
    },
  },
}));
