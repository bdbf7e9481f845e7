// Cold start of the production web build in headless Chromium, to the first real screen, against
// a bare react-native-web page built the same way (the floor). Prints medians and their ratio.
import { fileURLToPath } from 'node:url';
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

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function measure(browser, url, readySelector) {
  const times = [];
  for (let i = 0; i < RUNS; i++) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const started = Date.now();
    await page.goto(url);
    await page.locator(readySelector).first().waitFor({ timeout: 30_000 });
    times.push(Date.now() - started);
    await context.close();
  }
  return median(times);
}

export async function run() {
  await buildBarePage();
  const app = await startPreview();
  const floor = await startPreview(undefined, 'dist-bench-bare');
  const browser = await launchBrowser();
  try {
    // a cold start with nobody signed in ends on the landing page
    const appMs = await measure(
      browser,
      app.base,
      '[data-testid="route-LandingPage"], [data-testid="landing-page"]',
    );
    const bareMs = await measure(browser, floor.base, 'text=Ready');
    return [
      `app: ${appMs} ms (median of ${RUNS})`,
      `bare react-native-web page: ${bareMs} ms`,
      `ratio: ${(appMs / bareMs).toFixed(2)}`,
    ];
  } finally {
    await browser.close();
    app.stop();
    floor.stop();
  }
}
