// Five seconds of scrolling the live event page in the web build (the mock world's long event),
// against the same texts in a bare react-native-web scroll view built the same way (the floor):
// main-thread script time per second (Chromium's performance metrics) and their ratio. Both take
// the same turns of the mouse wheel, in alternating rounds, so a busy spell weighs on both alike.
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { build } from 'vite';
import { launchBrowser, openPage, startPreview } from '../e2e/harness.mjs';
import { ratio, spread } from './rounds.mjs';

export const name = 'scrolling the live event page (web build, headless Chromium)';

const root = fileURLToPath(new URL('..', import.meta.url));
const extensions = ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.jsx', '.js', '.mjs', '.json'];
const LONG_EVENT_GID = 'EventInstance_514-1-1';
const ROUNDS = Math.max(1, Number(process.env.BENCH_LIVE_ROUNDS ?? 3));
// the pattern: a wheel notch every 50 ms for five seconds, down the page, then back up
const NOTCHES = 100;
const NOTCH_PX = 100;
const NOTCH_MS = 50;

/** The app with its developer addresses, which open a page by route name. */
async function buildWithDeveloperLinks() {
  const saved = process.env.VELMORA_DEV_LINKS;
  process.env.VELMORA_DEV_LINKS = 'true';
  try {
    await build({ root, logLevel: 'warn', build: { outDir: `${root}dist-bench-live`, emptyOutDir: true } });
  } finally {
    if (saved === undefined) delete process.env.VELMORA_DEV_LINKS;
    else process.env.VELMORA_DEV_LINKS = saved;
  }
}

/** The floor: the same event's texts in a plain scroll view. */
function buildBareScroll() {
  return build({
    configFile: false,
    root: `${root}bench/bare/scroll`,
    logLevel: 'warn',
    plugins: [react()],
    resolve: {
      alias: [
        { find: /^@\//, replacement: `${root}src/` },
        { find: /^react-native$/, replacement: `${root}web/react-native.ts` },
      ],
      extensions,
      mainFields: ['module', 'jsnext:main', 'jsnext', 'main'],
    },
    define: { __DEV__: 'false', global: 'globalThis' },
    build: { outDir: `${root}dist-bench-scroll`, emptyOutDir: true },
  });
}

/** Script milliseconds per wall-clock second while the wheel turns over `scroller`. */
async function scrollRate(page, cdp, scroller) {
  const box = await scroller.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const read = async () => {
    const { metrics } = await cdp.send('Performance.getMetrics');
    const value = (key) => metrics.find((m) => m.name === key)?.value ?? 0;
    return { script: value('ScriptDuration'), at: value('Timestamp') };
  };
  const start = await read();
  for (let notch = 0; notch < NOTCHES; notch++) {
    await page.mouse.wheel(0, notch < NOTCHES / 2 ? NOTCH_PX : -NOTCH_PX);
    await page.waitForTimeout(NOTCH_MS);
  }
  const end = await read();
  return ((end.script - start.script) * 1000) / (end.at - start.at);
}

export async function run() {
  await buildWithDeveloperLinks();
  await buildBareScroll();
  const servers = [];
  let browser;
  try {
    const app = await startPreview(undefined, 'dist-bench-live');
    servers.push(app);
    const floor = await startPreview(undefined, 'dist-bench-scroll');
    servers.push(floor);
    browser = await launchBrowser();
    const { page } = await openPage(browser, app.base);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Performance.enable');
    const measure = {
      async page() {
        await page.goto(`${app.base}/dev/LiveEvent?gid=${LONG_EVENT_GID}`);
        await page.getByTestId('live-event').getByRole('heading').first().waitFor();
        await page.getByText('Scroll down to view full event description').waitFor();
        return scrollRate(page, cdp, page.getByTestId('paged-scroll'));
      },
      async bare() {
        await page.goto(floor.base);
        await page.getByRole('heading').waitFor();
        return scrollRate(page, cdp, page.getByTestId('bare-scroll'));
      },
    };
    const rates = { page: [], bare: [], ratios: [] };
    for (let round = 0; round < ROUNDS; round++) {
      rates.page.push(await measure.page());
      rates.bare.push(await measure.bare());
      rates.ratios.push(rates.page.at(-1) / rates.bare.at(-1));
    }
    const seconds = (NOTCHES * NOTCH_MS) / 1000;
    const rate = (value) => value.toFixed(1);
    return [
      `live event page: ${spread(rates.page, rate)} ms of script per second (${ROUNDS} alternating rounds of ${seconds} s, medians and quartiles)`,
      `bare scroll view (floor): ${spread(rates.bare, rate)} ms per second`,
      `ratio: ${spread(rates.ratios, ratio)}`,
    ];
  } finally {
    await browser?.close();
    for (const server of servers) server.stop();
  }
}
