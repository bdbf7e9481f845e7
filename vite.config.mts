import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin } from 'vite';
import { homeReadsChunk } from './scripts/homeReadsChunk.mjs';
import { imageCachedNoReload } from './scripts/imageCachedNoReload.mjs';
import { imageLayoutOnDemand } from './scripts/imageLayoutOnDemand.mjs';
import { jsxInJs } from './scripts/jsxInJs.mjs';
import { noRequiredModules } from './scripts/noRequiredModules.mjs';
import { reactNamedExports } from './scripts/reactNamedExports.mjs';
import { styleSheetOnDemand } from './scripts/styleSheetOnDemand.mjs';
import { textInputOnDemand } from './scripts/textInputOnDemand.mjs';

const require = createRequire(import.meta.url);
const { loadBuildEnv } = require('./scripts/env.js');
const { securityHeaders, securityPolicy } = require('./scripts/securityPolicy.js');
const { withEarlyAccess } = require('./scripts/earlyAccessAhead.js');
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

/** The settings the policy is built from: .env.example's defaults under the build's own. */
function policyEnv(): Record<string, string> {
  return { ...dotenv.parse(fs.readFileSync(new URL('./.env.example', import.meta.url))), ...loadBuildEnv() };
}

const POLICY_META = /(<meta\s+http-equiv="Content-Security-Policy"\s+content=")[^"]*(")/;

// The built page's <meta> policy is the headers' one (its connect-src from the configured hosts),
// less what only a header can carry; the preview server sends the whole policy as headers.
function policyFromSettings(): Plugin {
  return {
    name: 'velmora:policy-from-settings',
    apply: 'build',
    transformIndexHtml: (html) =>
      html.replace(
        POLICY_META,
        (_all, start, end) => `${start}${securityPolicy(policyEnv(), { forMeta: true })}${end}`,
      ),
  };
}

// msw keeps the cookies its handlers set in a store of its own (tough-cookie, with the
// public-suffix list behind it); no handler of ours sets one, and in the browser the mock back end
// takes an empty stand-in (web/mockCookieStore.ts) instead.
function mockCookieStore(): Plugin {
  const standIn = fileURLToPath(new URL('./web/mockCookieStore.ts', import.meta.url));
  return {
    name: 'velmora:mock-cookie-store',
    enforce: 'pre',
    resolveId(source, importer) {
      if (
        /(^|\/)cookieStore\.mjs$/.test(source) &&
        importer &&
        /[\\/]msw[\\/]lib[\\/]core[\\/]/.test(importer)
      )
        return standIn;
      return null;
    },
  };
}

// The faces and pictures the first screens draw (the start page, the landing page, the main tabs'
// first tab), by their source names. The built page asks for them at once (<link rel="preload">)
// instead of when the drawn page first uses them; the cold-start journey checks no face of these
// screens is fetched after they are drawn. The faces' files are FIRST_SCREEN_FILES of
// src/ui/legacy/fonts/firstScreenFaces.ts, which the launch script registers and asks for at once.
const FIRST_SCREEN_FACES = [
  'fraunces-latin-600-normal.woff2',
  'archivo-latin-400-normal.woff2',
  'archivo-latin-500-normal.woff2',
  'archivo-latin-600-normal.woff2',
];
const FIRST_SCREEN_PICTURES = [
  'intro_slide_4.png',
  'title_underline_2.png',
  'login_apple_without_bg.png',
  'login_email_without_bg.png',
  'login_google.png',
  'login_facebook.png',
];

function preloadFirstScreenAssets(): Plugin {
  return {
    name: 'velmora:preload-first-screen-assets',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        const assets = Object.values(context.bundle ?? {}).filter((item) => item.type === 'asset');
        const named = (name: string) =>
          assets.find((asset) => asset.names.some((candidate) => candidate.endsWith(name)))?.fileName;
        const link = (name: string, kind: 'font' | 'image') => {
          const file = named(name);
          if (!file) throw new Error(`first-screen asset ${name} is not part of the build`);
          return {
            tag: 'link',
            attrs: {
              rel: 'preload',
              href: `/${file}`,
              as: kind,
              ...(kind === 'font' ? { type: 'font/woff2', crossorigin: '' } : {}),
            },
            injectTo: 'head' as const,
          };
        };
        return [
          ...FIRST_SCREEN_FACES.map((name) => link(name, 'font')),
          ...FIRST_SCREEN_PICTURES.map((name) => link(name, 'image')),
        ];
      },
    },
  };
}

// The API host's connection (name lookup, TCP, TLS: a round trip or more on a phone's network) is
// opened while the page's scripts load, not when the start page's first question leaves. Only in a
// build that talks to a real host; a canary build's is the development host it uses unless told
// otherwise (see hostInUse in src/app/http/Http.ts). The API's requests carry no cookies, so the
// connection is the one for requests without credentials (`crossorigin`).
// Where the host is known at build time (not a canary build) the page's own first lines also send
// the start page's first question (scripts/earlyAccessAhead.js), which the policy allows by hash.
// Both only on the app's own page: a test build's developer pages start no app.
function connectToApiHostEarly(): Plugin {
  return {
    name: 'velmora:connect-to-api-host-early',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        // the settings with .env.example's defaults, as the policy's hosts are
        const page = withEarlyAccess(html, policyEnv(), context.path);
        if (!page.preconnect) return page.html;
        const preconnect = {
          tag: 'link',
          attrs: { rel: 'preconnect', href: page.preconnect, crossorigin: '' },
          injectTo: 'head' as const,
        };
        return { html: page.html, tags: [preconnect] };
      },
    },
  };
}

// The launch file (the early-access check, see web/launchChecks) as a script of its own ahead of
// the app's: a module script runs once its own imports are in, so the check is sent while the
// browser still fetches the rest of the app's code. The app's import of it finds the same module.
function launchScriptFirst(): Plugin {
  return {
    name: 'velmora:launch-script-first',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        const launch = Object.values(context.bundle ?? {}).find(
          (item) => item.type === 'chunk' && item.name === 'launch',
        );
        if (!launch || launch.type !== 'chunk' || launch.imports.length) return html;
        const file = `/${launch.fileName}`;
        const preload = new RegExp(`\\s*<link rel="modulepreload" crossorigin href="${file}">`);
        return html
          .replace(preload, '')
          .replace(
            /(\s*)(<script type="module" crossorigin src=)/,
            `$1<script type="module" crossorigin src="${file}"></script>$1$2`,
          );
      },
    },
  };
}

// The modules the app's page loads before it starts: the web entry's static imports, all the way
// down, read from the module graph once it is complete (before the chunks are made). A test
// build's developer pages load the file too when they share its modules; their own code stays out.
// The libraries among them go in files of their own (`libraryFiles`, one set per pattern): a set is
// the modules its pattern matches and everything they import, all the way down, less what an
// earlier set took; so a library file imports from earlier ones only, and never from the app's own
// code (a library's import of an app module through an alias, like 'react-native', takes that
// module with it). Files that import each other would run in the wrong order.
function firstScriptModules(entryFile: string, libraries: { file: string; pattern: RegExp }[]) {
  const entry = fileURLToPath(new URL(entryFile, import.meta.url));
  const modules = new Set<string>();
  const libraryFiles = libraries.map(({ file }) => ({ file, modules: new Set<string>() }));
  const plugin: Plugin = {
    name: 'velmora:first-script-modules',
    apply: 'build',
    buildEnd() {
      modules.clear();
      const pending = [entry];
      while (pending.length) {
        const id = pending.pop()!;
        for (const imported of this.getModuleInfo(id)?.importedIds ?? []) {
          if (modules.has(imported)) continue;
          modules.add(imported);
          pending.push(imported);
        }
      }
      modules.delete(entry);
      if (!modules.size) throw new Error(`no module graph below ${entryFile}`);
      const taken = new Set<string>();
      libraries.forEach(({ pattern }, i) => {
        const library = libraryFiles[i]!.modules;
        library.clear();
        const reached = [...modules].filter((id) => pattern.test(id) && !taken.has(id));
        while (reached.length) {
          const id = reached.pop()!;
          if (taken.has(id)) continue;
          taken.add(id);
          library.add(id);
          for (const imported of this.getModuleInfo(id)?.importedIds ?? []) {
            if (modules.has(imported) && !taken.has(imported)) reached.push(imported);
          }
        }
        if (!library.size) throw new Error(`no first-script module matches ${pattern}`);
      });
    },
    // what the sets promise, checked on the files made from them: the page would stop at start
    generateBundle(_options, bundle) {
      const chunks = Object.values(bundle).flatMap((item) => (item.type === 'chunk' ? [item] : []));
      const order = [...libraryFiles.map(({ file }) => file), 'start'];
      const files = order.map((name) => chunks.find((chunk) => chunk.name === name));
      files.forEach((file, i) => {
        if (!file) throw new Error(`the first script has no file ${order[i]}`);
        const backwards = files
          .slice(i + 1)
          .filter((later) => later && file.imports.includes(later.fileName));
        if (backwards.length)
          throw new Error(`${file.fileName} imports ${backwards.map((later) => later!.fileName).join(', ')}`);
      });
    },
  };
  return { plugin, modules, libraryFiles };
}

// react-native-web, then React Navigation; the other libraries stay with the app's own code, which
// makes three files of about the same size (and compresses better than a file of its own would)
const firstScript = firstScriptModules('./index.web.tsx', [
  { file: 'start-react-native', pattern: /[\\/]node_modules[\\/]react-native-web[\\/]/ },
  { file: 'start-navigation', pattern: /[\\/]node_modules[\\/]@react-navigation[\\/]/ },
]);

// Asks the browser to compile every function of the files the first screens run while it streams
// them in (Chromium's `allFunctionsCalledOnLoad` hint, a comment other engines ignore); on the main
// thread each function would otherwise be compiled the first time it is called, in the middle of
// the first draws. Only the files `index.html` loads, those the main tabs' first frame loads (the
// file of `mainTabsModule` and its imports) and, with the mock back end, the files of `mockModules`
// (those that answer the start page's questions, and the worker's side, which the Home tab's
// first reads wait for): what loads later is compiled as it is used. Small files go without: their
// few functions compile in no time, and each hint is bytes to fetch. The hint goes in after the
// minifier, which drops comments; a file's name does not change with it.
const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';
const EAGER_COMPILE_MIN_LENGTH = 8_000;
function compileFirstScreensEagerly(mainTabsModule: string, mockModules: string[]): Plugin {
  const [mainTabs, ...mockFiles] = [mainTabsModule, ...mockModules].map((file) =>
    fileURLToPath(new URL(file, import.meta.url)),
  );
  return {
    name: 'velmora:compile-first-screens-eagerly',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const chunks = new Map(
          Object.values(bundle).flatMap((item) => (item.type === 'chunk' ? [[item.fileName, item]] : [])),
        );
        const entry = [...chunks.values()].find((chunk) => chunk.isEntry && chunk.name === 'main');
        const tabs = [...chunks.values()].find((chunk) => chunk.moduleIds.includes(mainTabs));
        if (!entry || !tabs) throw new Error(`the app's entry or ${mainTabsModule} is not in the build`);
        const mock = [...chunks.values()].filter((chunk) =>
          mockFiles.some((file) => chunk.moduleIds.includes(file)),
        );
        const hinted = new Set<string>();
        const visit = (fileName: string) => {
          if (hinted.has(fileName)) return;
          hinted.add(fileName);
          chunks.get(fileName)?.imports.forEach(visit);
        };
        [entry, tabs, ...mock].forEach((chunk) => visit(chunk.fileName));
        for (const fileName of hinted) {
          const chunk = chunks.get(fileName)!;
          if (chunk.code.length >= EAGER_COMPILE_MIN_LENGTH) chunk.code = COMPILE_HINT + chunk.code;
        }
      },
    },
  };
}

// The Home tab's reads in one file (scripts/homeReadsChunk.mjs), apart from what the first script,
// the main tabs and what the first screens load on their own use: the landing page's pop-ups, the
// update page, the review prompt, the notice of a stale script and the course client.
const appFile = (file: string) => fileURLToPath(new URL(file, import.meta.url));
const homeReads = homeReadsChunk({
  home: appFile('./src/features/family/pages/home/HomeTabPage.tsx'),
  before: [
    './index.web.tsx',
    './src/root/navigation/main/MainTabNavigator.tsx',
    './src/features/accounts/pages/landing/popups/LandingPopups.tsx',
    './src/root/startup/AppUpdatePage.tsx',
    './src/features/community/components/ReviewPrompt.tsx',
    './src/root/navigation/staleModuleFailure.ts',
    './src/features/courses/api/ContentApi.ts',
  ].map(appFile),
});

// The preview server sends the policy as headers with the app's own files. The gallery's sample
// files stand for other sites' pages that written pages embed: they carry no policy of the app's.
function securityHeadersOnPreview(): Plugin {
  return {
    name: 'velmora:security-headers',
    configurePreviewServer(server) {
      const headers = securityHeaders(policyEnv());
      server.middlewares.use((request, response, next) => {
        if (!request.url?.startsWith('/gallery/')) {
          for (const [name, value] of Object.entries(headers)) response.setHeader(name, String(value));
        }
        next();
      });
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
  plugins: [
    jsxInJs(),
    reactNamedExports(),
    imageLayoutOnDemand(),
    imageCachedNoReload(),
    styleSheetOnDemand(),
    noRequiredModules(),
    textInputOnDemand(),
    mockCookieStore(),
    react(),
    bundleStats(),
    devWithoutPolicy(),
    policyFromSettings(),
    preloadFirstScreenAssets(),
    launchScriptFirst(),
    firstScript.plugin,
    compileFirstScreensEagerly('./src/root/navigation/main/MainTabNavigator.tsx', [
      './src/mocks/launchAnswers.ts',
      './src/mocks/browser.ts',
    ]),
    connectToApiHostEarly(),
    homeReads.plugin,
    securityHeadersOnPreview(),
  ],
  resolve: {
    alias: [
      { find: /^@\//, replacement: fileURLToPath(new URL('./src/', import.meta.url)) },
      {
        find: /^react-native$/,
        replacement: fileURLToPath(new URL('./web/react-native.ts', import.meta.url)),
      },
      // redux-persist's modules in their ES build, as the package's index is: one copy of each
      { find: /^redux-persist\/lib\//, replacement: 'redux-persist/es/' },
      // React Navigation's few colour steps (src/utils/color.ts), not every colour model's conversions
      { find: /^color$/, replacement: fileURLToPath(new URL('./src/utils/color.ts', import.meta.url)) },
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
    // the dev-server pre-bundler inherits neither resolve.extensions nor the plugins: the dropdown
    // picker's JSX in .js is compiled as in the build (it can't be served as it is: its modules mix
    // `export` with `require`, which only a bundler joins)
    rolldownOptions: { resolve: { extensions }, plugins: [jsxInJs()] },
  },
  server: { host: '127.0.0.1', port: 5173, strictPort: true },
  preview: {
    host: '127.0.0.1',
    port: Number(process.env.PORT ?? 4173),
    strictPort: true,
  },
  build: {
    outDir: 'dist',
    sourcemap: false,
    // Pictures stay files: the script carries their addresses, not their bytes.
    assetsInlineLimit: 0,
    // The first script is three files of about 135 kB each (React Native for the web, React
    // Navigation, the first screens); scripts/startup-budget.json holds what they may weigh.
    chunkSizeWarningLimit: 1000,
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
          groups: [
            // What the early-access check needs, in a file that imports no other: it runs first,
            // and the request goes out before React and the rest of the app are evaluated
            // (web/launchChecks). The order of the groups decides which one takes a module. The store
            // is plain redux; the toolkit comes with the data cache, which loads with the first page that reads.
            {
              name: 'launch',
              priority: 2,
              test: /web[\\/](launchChecks|launchFaces|mockBackEnd)\.ts|src[\\/]mocks[\\/](mockWorker|mockStart)\.ts|src[\\/]ui[\\/]legacy[\\/]fonts[\\/](firstScreenFaces|fontFaces)\.ts|@fontsource[\\/](archivo[\\/]files[\\/]archivo-latin-[456]00-normal|fraunces[\\/]files[\\/]fraunces-latin-600-normal)\.woff2|src[\\/]app[\\/](config[\\/]|http[\\/](Http|urls)\.|updates[\\/]AppUpdateManager|tracker[\\/](Tracker|encoding|contentProperties|trackerIds)\.|session[\\/](CurrentUser|tokenVault)\.|analytics[\\/]AnalyticsSession|store[\\/]slices[\\/](userSession|session)\.)|src[\\/](utils[\\/]uuid|platform[\\/](index|devLog|nativeAudio[\\/]NativeAudio|otaUpdates[\\/]otaUpdates\.shared))\.|node_modules[\\/](redux|redux-thunk)[\\/]/,
            },
            { name: 'react', priority: 1, test: /node_modules[\\/](react|react-dom|scheduler)[\\/]/ },
            // Everything else the app's page loads before it starts, in three files rather than
            // thirty: a host answers a few requests of a page at a time, and each small file
            // compresses on its own. Three, not one: the browser compiles each file on a thread of
            // its own while it streams in, and the page runs only once all are compiled; one file
            // of 400 kB took as long to compile as the other first files together. react-native-web,
            // React Navigation, then the app's own code (see `firstScriptModules`).
            // `$initial` is what an entry loads before it runs (read after tree shaking); the test
            // keeps it to the app's entry, so a test build's developer pages keep their own code
            // out, and the entry's own code stays in the entry's file.
            ...firstScript.libraryFiles.map(({ file, modules }) => ({
              name: file,
              tags: ['$initial'],
              test: (id: string) => modules.has(id),
              includeDependenciesRecursively: false,
            })),
            {
              name: 'start',
              tags: ['$initial'],
              test: (id) => firstScript.modules.has(id),
              includeDependenciesRecursively: false,
            },
            // the Home tab's reads, asked for right after the main tabs' first frame
            {
              name: 'home-reads',
              test: (id) => homeReads.modules.has(id),
              includeDependenciesRecursively: false,
            },
            // the buttons, the write helper and the bookmark client that the first screens and
            // many later pages share: one file, not one small file each
            {
              name: 'shared-writes',
              test: /src[\\/](ui[\\/]v4[\\/]atoms[\\/]Button|app[\\/]write[\\/]|features[\\/]activities[\\/]api[\\/]bookmarkApi)/,
            },
          ],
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
