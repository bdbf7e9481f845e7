// Cold start of the production web build in headless Chromium, to the first real screen, against
// a bare react-native-web page built the same way (the floor). Prints medians, their ratio, and
// the JavaScript (gzip) each start fetched before its screen showed: the landing page for nobody
// signed in, the main tabs after a signed-in reload; for both builds, the default one (mock back
// end on, `dist`) and one that talks to a real host (mock back end off, `dist-nomock`, built here;
// with no host reachable its requests fail at once).
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import react from '@vitejs/plugin-react';
import { build } from 'vite';
import { launchBrowser, startPreview } from '../e2e/harness.mjs';
import { signedInState, stateFor } from '../scripts/profile-startup.mjs';

export const name = 'cold start (web build, headless Chromium)';

const root = fileURLToPath(new URL('..', import.meta.url));
const extensions = ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.jsx', '.js', '.mjs', '.json'];

/** The floor: react-native-web drawing one heading, bundled the way the app is. */
function buildBarePage() {
  return build({
    configFile: false,
    root: `${root}bench/bare`,
    logLevel: 'warn',
    plugins: [react()],
    resolve: {
      alias: [{ find: /^react-native$/, replacement: `${root}web/react-native.ts` }],
      extensions,
      mainFields: ['module', 'jsnext:main', 'jsnext', 'main'],
    },
    define: { __DEV__: 'false', global: 'globalThis' },
    build: { outDir: `${root}dist-bench-bare`, emptyOutDir: true },
  });
}

/** The app without the mock back end, as a build for a real host is made. */
async function buildWithoutMock() {
  const saved = process.env.VELMORA_MOCK_API;
  process.env.VELMORA_MOCK_API = 'false';
  try {
    await build({ root, logLevel: 'warn', build: { outDir: `${root}dist-nomock`, emptyOutDir: true } });
  } finally {
    if (saved === undefined) delete process.env.VELMORA_MOCK_API;
    else process.env.VELMORA_MOCK_API = saved;
  }
}

const RUNS = Math.max(7, Number(process.env.BENCH_RUNS ?? 7));
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

const gzipCache = new Map();
/** The gzip size of a built script, read from the folder the preview serves. */
function gzipOf(outDir, pathname) {
  const key = `${outDir}${pathname}`;
  if (!gzipCache.has(key))
    gzipCache.set(
      key,
      gzipSync(readFileSync(`${outDir.startsWith('/') ? '' : root}${outDir}${pathname}`)).length,
    );
  return gzipCache.get(key);
}

// The mock back end's worker glue, which a real host does not load.
const MOCK_GLUE = /\/assets\/browser-[^/]+\.js$/;

/** One fresh context: time to the ready element, and the scripts fetched before it. */
async function measureOnce(browser, { url, ready, outDir = 'dist', storageState, offline = false }) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, storageState });
  // no real host is reachable from here: the build without the mock back end gets refusals at once
  if (offline) await context.route(/^https:\/\/[^/]*velmora\.test\//, (route) => route.abort());
  const page = await context.newPage();
  const fetched = new Set();
  page.on('request', (request) => {
    if (request.resourceType() === 'script') fetched.add(new URL(request.url()).pathname);
  });
  const started = Date.now();
  await page.goto(url);
  await page.locator(ready).first().waitFor({ timeout: 30_000 });
  const ms = Date.now() - started;
  const paths = [...fetched].filter((path) => path.endsWith('.js'));
  await context.close();
  return {
    ms,
    scripts: paths.filter((p) => !MOCK_GLUE.test(p)).reduce((sum, p) => sum + gzipOf(outDir, p), 0),
    mock: paths.filter((p) => MOCK_GLUE.test(p)).reduce((sum, p) => sum + gzipOf(outDir, p), 0),
  };
}

/**
 * Each start in turn, RUNS rounds (so a busy spell of the machine weighs on all of them alike):
 * the medians of each.
 */
async function measureInRounds(browser, starts) {
  const runs = starts.map(() => []);
  for (let round = 0; round < RUNS; round++) {
    for (const [i, start] of starts.entries()) runs[i].push(await measureOnce(browser, start));
  }
  return runs.map((list) => ({
    ms: median(list.map((r) => r.ms)),
    scripts: median(list.map((r) => r.scripts)),
    mock: median(list.map((r) => r.mock)),
  }));
}

export async function run() {
  // BENCH_DIST and BENCH_DIST_NOMOCK measure other builds (say, of an earlier commit) instead
  const appDir = process.env.BENCH_DIST ?? 'dist';
  const noMockDir = process.env.BENCH_DIST_NOMOCK ?? 'dist-nomock';
  await buildBarePage();
  if (!process.env.BENCH_DIST_NOMOCK) await buildWithoutMock();
  const app = await startPreview(undefined, appDir);
  const noMock = await startPreview(undefined, noMockDir);
  const floor = await startPreview(undefined, 'dist-bench-bare');
  const browser = await launchBrowser();
  try {
    const state = await signedInState(browser, app.base);
    const builds = [
      ['mock back end on', app, appDir, false],
      ['mock back end off', noMock, noMockDir, true],
    ];
    const starts = [{ url: floor.base, ready: 'text=Ready', outDir: 'dist-bench-bare' }];
    for (const [, server, outDir, offline] of builds) {
      starts.push({ url: server.base, ready: '[data-testid="landing-page"]', outDir, offline });
      starts.push({
        url: server.base,
        ready: '[data-testid="slide-tab-bar"]',
        outDir,
        offline,
        storageState: stateFor(state, server.base),
      });
    }
    const [bare, ...measured] = await measureInRounds(browser, starts);
    const line = (label, run) =>
      `${label}: ${run.ms} ms, ${(run.ms / bare.ms).toFixed(2)}× the bare page; ` +
      `JavaScript before it showed ${kb(run.scripts)} gzip` +
      (run.mock ? ` (+ ${kb(run.mock)} mock back end glue, in parallel)` : '');
    const lines = [
      `bare react-native-web page: ${bare.ms} ms, ${kb(bare.scripts)} gzip (medians of ${RUNS} rounds of fresh contexts)`,
    ];
    builds.forEach(([name], i) => {
      lines.push(line(`${name}, landing page, nobody signed in`, measured[2 * i]));
      lines.push(line(`${name}, main tabs, signed-in reload`, measured[2 * i + 1]));
    });
    lines.push(
      'goals: landing page ≤ 2× the bare page and ≤ 200 KB gzip; main tabs ≤ 2.5× and ≤ 240 KB gzip',
    );
    return lines;
  } finally {
    await browser.close();
    app.stop();
    noMock.stop();
    floor.stop();
  }
}
