// Cold start of the production web build in headless Chromium, to the first real screen, against
// a bare react-native-web page built the same way (the floor). Prints medians, their ratio, and
// the JavaScript (gzip) each start fetched before its screen showed: the landing page for nobody
// signed in, the main tabs after a signed-in reload.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import react from '@vitejs/plugin-react';
import { build } from 'vite';
import { launchBrowser, startPreview } from '../e2e/harness.mjs';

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

const RUNS = Math.max(7, Number(process.env.BENCH_RUNS ?? 7));
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

const gzipCache = new Map();
/** The gzip size of a built script, read from the folder the preview serves. */
function gzipOf(outDir, pathname) {
  const key = `${outDir}${pathname}`;
  if (!gzipCache.has(key)) gzipCache.set(key, gzipSync(readFileSync(`${root}${outDir}${pathname}`)).length);
  return gzipCache.get(key);
}

// The mock back end's worker glue, which a real host does not load.
const MOCK_GLUE = /\/assets\/browser-[^/]+\.js$/;

/** One fresh context per run: time to the ready element, and the scripts fetched before it. */
async function measure(browser, { url, ready, outDir = 'dist', storageState }) {
  const times = [];
  const scripts = [];
  const mock = [];
  for (let i = 0; i < RUNS; i++) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, storageState });
    const page = await context.newPage();
    const fetched = new Set();
    page.on('request', (request) => {
      if (request.resourceType() === 'script') fetched.add(new URL(request.url()).pathname);
    });
    const started = Date.now();
    await page.goto(url);
    await page.locator(ready).first().waitFor({ timeout: 30_000 });
    times.push(Date.now() - started);
    const paths = [...fetched].filter((path) => path.endsWith('.js'));
    scripts.push(paths.filter((p) => !MOCK_GLUE.test(p)).reduce((sum, p) => sum + gzipOf(outDir, p), 0));
    mock.push(paths.filter((p) => MOCK_GLUE.test(p)).reduce((sum, p) => sum + gzipOf(outDir, p), 0));
    await context.close();
  }
  return { ms: median(times), scripts: median(scripts), mock: median(mock) };
}

/** Signs the demo person in once (social sign-in with the mock back end) and keeps the device state. */
async function signedInState(browser, base) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(base);
  await page.getByTestId('login-facebook').click();
  await page.getByTestId('slide-tab-bar').waitFor({ timeout: 30_000 });
  const state = await context.storageState({ indexedDB: true });
  await context.close();
  return state;
}

export async function run() {
  await buildBarePage();
  const app = await startPreview();
  const floor = await startPreview(undefined, 'dist-bench-bare');
  const browser = await launchBrowser();
  try {
    const bare = await measure(browser, { url: floor.base, ready: 'text=Ready', outDir: 'dist-bench-bare' });
    const landing = await measure(browser, { url: app.base, ready: '[data-testid="landing-page"]' });
    const storageState = await signedInState(browser, app.base);
    const main = await measure(browser, {
      url: app.base,
      ready: '[data-testid="slide-tab-bar"]',
      storageState,
    });
    const line = (label, run) =>
      `${label}: ${run.ms} ms, ${(run.ms / bare.ms).toFixed(2)}× the bare page; ` +
      `JavaScript before it showed ${kb(run.scripts)} gzip` +
      (run.mock ? ` (+ ${kb(run.mock)} mock back end glue, in parallel)` : '');
    return [
      `bare react-native-web page: ${bare.ms} ms, ${kb(bare.scripts)} gzip (medians of ${RUNS} fresh contexts)`,
      line('landing page, nobody signed in', landing),
      line('main tabs, signed-in reload', main),
      'goals: cold start ≤ 2× the bare page; landing-page JavaScript ≤ 250 KB gzip',
    ];
  } finally {
    await browser.close();
    app.stop();
    floor.stop();
  }
}
