// Cold start of the production web build in headless Chromium, to the first real screen, against
// a bare react-native-web page built the same way (the floor). Prints medians and their ratio.
import { spawnSync } from 'node:child_process';
import { launchBrowser, startPreview } from '../e2e/harness.mjs';

export const name = 'cold start (web build, headless Chromium)';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function measure(browser, url, ready) {
  const times = [];
  for (let i = 0; i < RUNS; i++) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const started = Date.now();
    await page.goto(url);
    await page.getByRole('heading', { name: ready }).first().waitFor();
    times.push(Date.now() - started);
    await context.close();
  }
  return median(times);
}

export async function run() {
  const bare = spawnSync(
    'npx',
    [
      'vite',
      'build',
      'bench/bare',
      '--outDir',
      '../../dist-bench-bare',
      '--emptyOutDir',
      '--logLevel',
      'warn',
      '--config',
      'vite.config.mts',
    ],
    { stdio: 'inherit' },
  );
  if (bare.status !== 0) throw new Error('bare page build failed');
  const app = await startPreview();
  const floor = await startPreview(undefined, 'dist-bench-bare');
  const browser = await launchBrowser();
  try {
    const appMs = await measure(browser, app.base, 'Velmora');
    const bareMs = await measure(browser, floor.base, 'Ready');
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
