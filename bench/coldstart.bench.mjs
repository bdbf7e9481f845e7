// Cold start of the production web build in headless Chromium, to the first real screen, against
// a bare react-native-web page built the same way (the floor). Each start is timed in the page
// itself: the first animation frame in which its ready text is drawn, from navigation start.
// Prints, per start, that time and its ratio to the floor (medians and quartiles of rounds that
// alternate floor and start), and the JavaScript (gzip) the page had asked for by then: the landing
// page for nobody signed in, the main tabs after a signed-in reload of the demo parent (and, in the
// same starts, the frame in which the Home tab's first row of cards is drawn); for both builds, the
// default one (mock back end on, `dist`) and one that talks to a real host (mock back end off,
// `dist-nomock`, built here), whose API answers after 100 ms and after 300 ms: a local HTTPS server
// that the browser reaches under the API's own host names and whose certificate it trusts, so each
// request costs what it costs on a host of another origin, the browser's preflight round trips
// included. The byte figures
// are held against scripts/startup-budget.json. BENCH_PAGES=mainTabs (or landing) measures only
// those starts.
import { createHash, X509Certificate } from 'node:crypto';
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createServer } from 'node:https';
import { tmpdir } from 'node:os';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import react from '@vitejs/plugin-react';
import { build } from 'vite';
import { launchBrowser, startPreview } from '../e2e/harness.mjs';
import { signedInState, stateFor } from '../scripts/profile-startup.mjs';
import { MARKS_DONE, readyProbe } from './readyProbe.mjs';
import { alternate, median, ratio, spread } from './rounds.mjs';

export const name = 'cold start (web build, headless Chromium)';

const root = fileURLToPath(new URL('..', import.meta.url));
const extensions = ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.jsx', '.js', '.mjs', '.json'];
const budget = JSON.parse(readFileSync(new URL('../scripts/startup-budget.json', import.meta.url), 'utf8'));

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
// how long the API host takes to answer, set before each start (the starts run one at a time)
const apiLatency = { ms: 0 };
// how many early-access questions the API host has answered: each start behind it asks one
const apiAnswers = { earlyAccess: 0 };
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

const gzipCache = new Map();
/** The gzip size of a built script, read from the folder the preview serves. */
function gzipOf(outDir, pathname) {
  const key = `${outDir}${pathname}`;
  if (!gzipCache.has(key))
    gzipCache.set(key, gzipSync(readFileSync(`${root}${outDir}${pathname}`), { level: 9 }).length);
  return gzipCache.get(key);
}

// The mock back end's worker glue, which a real host does not load: its file and the files only it
// brings (its static imports that neither index.html nor the page's own code loads), by the
// build's module list.
const glueCache = new Map();
function mockGlue(outDir, screenModule) {
  const key = `${outDir}:${screenModule}`;
  if (!glueCache.has(key)) {
    const statsFile = `${root}${outDir}/.vite/bundle-stats.json`;
    // the bare page has no module list, and no mock back end
    if (!existsSync(statsFile)) return new Set();
    const stats = JSON.parse(readFileSync(statsFile, 'utf8'));
    const html = readFileSync(`${root}${outDir}/index.html`, 'utf8');
    const chunkOf = new Map(stats.map((chunk) => [chunk.file, chunk]));
    const closure = (files, stop = new Set()) => {
      const seen = new Set();
      const visit = (file) => {
        if (seen.has(file) || stop.has(file)) return;
        seen.add(file);
        for (const imported of chunkOf.get(file)?.imports ?? []) visit(imported);
      };
      files.forEach(visit);
      return seen;
    };
    const own = stats.find((chunk) => screenModule && chunk.modules[screenModule] !== undefined)?.file;
    const app = closure([
      ...[...html.matchAll(/(?:src|href)="\/(assets\/[^"]+\.js)"/g)].map((m) => m[1]),
      ...(own ? [own] : []),
    ]);
    // the worker's start and the handlers it loads beside it
    const mock = stats
      .filter((chunk) => /^assets\/(browser|mockHandlers)-[^/]+\.js$/.test(chunk.file))
      .map((c) => c.file);
    glueCache.set(key, new Set([...closure(mock, app)].map((file) => `/${file}`)));
  }
  return glueCache.get(key);
}

// The Home tab's first read: two recommended cards.
const RECOMMENDED = {
  resources: [1, 2].map((n) => ({
    gid: `Episode_${n}-episode-1`,
    content_type: 'episode',
    content_subtype: 'Course',
    display_title: `Calm mornings, part ${n}`,
    title: `Calm mornings ${n}`,
    category_tag: 'Routines',
    bookmarked: false,
    title_image_url: '',
    ages: [3, 5],
    duration: '8 min',
    author: 'Velmora team',
  })),
};

// The answers of a real host that answers after `latency.ms`: no early access for this install,
// the Home tab's recommendations, and a refusal for every other call (the first screens wait for
// no other answer). Every request waits, a browser's preflight as much as the call it clears.
async function startApiHost(latency) {
  const dir = mkdtempSync(`${tmpdir()}/velmora-bench-host-`);
  try {
    execFileSync(
      'openssl',
      ['req', '-x509', '-newkey', 'rsa:2048', '-nodes', '-days', '1', '-subj', '/CN=velmora.test'].concat([
        '-addext',
        'subjectAltName=DNS:*.velmora.test',
        '-keyout',
        `${dir}/key.pem`,
        '-out',
        `${dir}/cert.pem`,
      ]),
      { stdio: 'ignore' },
    );
  } catch {
    throw new Error('the cold-start bench makes its API host a certificate with openssl: install it');
  }
  const tls = { key: readFileSync(`${dir}/key.pem`), cert: readFileSync(`${dir}/cert.pem`) };
  rmSync(dir, { recursive: true, force: true });
  const cors = {
    'access-control-allow-origin': '*',
    'access-control-allow-headers': '*',
    'access-control-allow-methods': 'GET, POST, PUT, PATCH, DELETE',
  };
  const host = createServer(tls, (request, response) => {
    setTimeout(() => {
      if (request.method === 'OPTIONS') return response.writeHead(204, cors).end();
      const path = new URL(request.url, 'https://api.velmora.test').pathname;
      const early = path.includes('/check_early_access/');
      if (early) apiAnswers.earlyAccess += 1;
      const recommended = path.endsWith('/home/recommendations/home');
      response
        .writeHead(early || recommended ? 200 : 503, { ...cors, 'content-type': 'application/json' })
        .end(
          JSON.stringify(
            early ? { has_access: false } : recommended ? RECOMMENDED : { error: 'Unavailable' },
          ),
        );
    }, latency.ms);
  });
  await new Promise((resolve) => host.listen(0, '127.0.0.1', resolve));
  // the browser trusts this one certificate (by its public key), as it trusts a real host's: told
  // instead to ignore certificate errors, it held each request to the host 15-25 ms before sending it
  const spki = createHash('sha256')
    .update(new X509Certificate(tls.cert).publicKey.export({ type: 'spki', format: 'der' }))
    .digest('base64');
  return { port: host.address().port, spki, stop: () => host.close() };
}

/**
 * One fresh context: the ready frame's time (and the `later` mark's, when given), and the scripts
 * asked for before the ready frame.
 */
async function measureOnce(browser, { url, ready, later, outDir, storageState, latencyMs, screenModule }) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, storageState });
  apiLatency.ms = latencyMs ?? 0;
  await context.addInitScript(readyProbe(later ? { ready, later } : { ready }));
  const page = await context.newPage();
  const drawn = page.waitForEvent('console', {
    predicate: (message) => message.text() === MARKS_DONE,
    timeout: 30_000,
  });
  const asked = apiAnswers.earlyAccess;
  await page.goto(url, { waitUntil: 'commit' });
  await drawn;
  // a start whose question never reached the host (a refused certificate, say) would not wait for it
  if (latencyMs !== undefined && apiAnswers.earlyAccess === asked)
    throw new Error("the start page's early-access question did not reach the bench's API host");
  const { ms, laterMs, paths } = await page.evaluate(() => {
    const at = globalThis.__velmoraAt.ready;
    const scripts = performance
      .getEntriesByType('resource')
      .filter((entry) => entry.startTime <= at && new URL(entry.name).pathname.endsWith('.js'))
      .map((entry) => new URL(entry.name).pathname);
    return { ms: at, laterMs: globalThis.__velmoraAt.later, paths: [...new Set(scripts)] };
  });
  await context.close();
  const glue = mockGlue(outDir, screenModule);
  return {
    ms,
    laterMs,
    scripts: paths.filter((p) => !glue.has(p)).reduce((sum, p) => sum + gzipOf(outDir, p), 0),
    mock: paths.filter((p) => glue.has(p)).reduce((sum, p) => sum + gzipOf(outDir, p), 0),
  };
}

const LANDING = { selector: '[data-testid="landing-page"]', text: true };
// the modules of the pages' own code (as scripts/check-startup-budget.mjs names them)
const LANDING_MODULE = 'src/features/accounts/pages/landing/LandingPage.tsx';
const MAIN_TABS_MODULE = 'src/root/navigation/main/MainTabNavigator.tsx';
// the tab bar draws pictures, no text
const MAIN_TABS = { selector: '[data-testid="slide-tab-bar"] [role="tab"]', text: false };
// the first of the Home tab's rows of cards, with its title and cards
const HOME_CARD = { selector: '[data-testid^="home-row-"]', text: true };

export async function run() {
  // BENCH_DIST and BENCH_DIST_NOMOCK measure other builds (say, of an earlier commit) instead
  const appDir = process.env.BENCH_DIST ?? 'dist';
  const noMockDir = process.env.BENCH_DIST_NOMOCK ?? 'dist-nomock';
  await buildBarePage();
  if (!process.env.BENCH_DIST_NOMOCK) await buildWithoutMock();
  const app = await startPreview(undefined, appDir);
  const noMock = await startPreview(undefined, noMockDir);
  const floor = await startPreview(undefined, 'dist-bench-bare');
  // BENCH_AGAINST=<dir> measures that build (with <dir>-nomock) in the same rounds, start by start
  const againstDir = process.env.BENCH_AGAINST;
  const against = againstDir && {
    app: await startPreview(undefined, againstDir),
    noMock: await startPreview(undefined, `${againstDir}-nomock`),
  };
  const apiHost = await startApiHost(apiLatency);
  // the app's hosts lead to the bench's API host (a start with the mock back end never reaches it)
  const browser = await launchBrowser({
    args: [
      `--host-resolver-rules=MAP *.velmora.test:443 127.0.0.1:${apiHost.port}`,
      `--ignore-certificate-errors-spki-list=${apiHost.spki}`,
    ],
  });
  try {
    const state = await signedInState(browser, app.base, { byEmail: true });
    const bare = {
      url: floor.base,
      ready: { selector: 'h1, [role="heading"]', text: true },
      outDir: 'dist-bench-bare',
    };
    const buildsOf = (prefix, mockServer, noMockServer, mockDir, noMockOut) => [
      { label: `${prefix}mock back end on`, server: mockServer, outDir: mockDir, mock: true },
      {
        label: `${prefix}mock back end off, API answering after 100 ms`,
        server: noMockServer,
        outDir: noMockOut,
        latencyMs: 100,
      },
      {
        label: `${prefix}mock back end off, API answering after 300 ms`,
        server: noMockServer,
        outDir: noMockOut,
        latencyMs: 300,
      },
    ];
    const ours = buildsOf('', app, noMock, appDir, noMockDir);
    const theirs = against
      ? buildsOf(`${againstDir}: `, against.app, against.noMock, againstDir, `${againstDir}-nomock`)
      : [];
    // each start of ours right after the same start of the other build
    const builds = ours.flatMap((build, i) => (against ? [theirs[i], build] : [build]));
    const starts = builds
      .flatMap(({ label, server, outDir, latencyMs, mock }) => [
        {
          label: `${label}, landing page, nobody signed in`,
          page: 'landing',
          mock,
          start: { url: server.base, ready: LANDING, outDir, latencyMs, screenModule: LANDING_MODULE },
        },
        {
          label: `${label}, main tabs, signed-in reload`,
          page: 'mainTabs',
          mock,
          start: {
            url: server.base,
            ready: MAIN_TABS,
            later: HOME_CARD,
            screenModule: MAIN_TABS_MODULE,
            outDir,
            latencyMs,
            storageState: stateFor(state, server.base),
          },
        },
      ])
      .filter(({ page }) => !process.env.BENCH_PAGES || process.env.BENCH_PAGES.split(',').includes(page));
    const results = await alternate(
      RUNS,
      () => measureOnce(browser, bare),
      starts.map(
        ({ start }) =>
          () =>
            measureOnce(browser, start),
      ),
      (result) => result.ms,
    );
    const floorTimes = results.flatMap((result) => result.floor.map((r) => r.ms));
    const lines = [
      `bare react-native-web page: ${spread(floorTimes)} ms to its first frame, ` +
        `${kb(median(results[0].floor.map((r) => r.scripts)))} gzip (${RUNS} rounds of fresh contexts, the floor before every start)`,
    ];
    const over = [];
    starts.forEach(({ label, page, mock }, i) => {
      const { subject, ratios, floor } = results[i];
      const scripts = median(subject.map((r) => r.scripts));
      const glue = median(subject.map((r) => r.mock));
      const key = `${page}${mock ? 'Mock' : 'NoMock'}GzipBytes`;
      if (budget[key] !== undefined && scripts > budget[key])
        over.push(`${label}: ${kb(scripts)} over ${kb(budget[key])}`);
      lines.push(
        `${label}: ${spread(subject.map((r) => r.ms))} ms, ${spread(ratios, ratio)} the bare page; ` +
          `JavaScript by then ${kb(scripts)} gzip` +
          (glue ? ` (+ ${kb(glue)} mock back end glue, in parallel)` : '') +
          (budget[key] !== undefined ? `, budget ${kb(budget[key])}` : ''),
      );
      if (subject[0].laterMs !== undefined)
        lines.push(
          `  the Home tab's first row of cards: ${spread(subject.map((r) => r.laterMs))} ms, ` +
            `${spread(
              subject.map((r, round) => r.laterMs / floor[round].ms),
              ratio,
            )} the bare page`,
        );
    });
    lines.push(
      'goals: landing page ≤ 2× the bare page and ≤ 200 KB gzip; main tabs ≤ 2.5× and ≤ 240 KB gzip',
    );
    if (over.length) lines.push(`over the start-up budget: ${over.join('; ')}`);
    return lines;
  } finally {
    await browser.close();
    apiHost.stop();
    app.stop();
    noMock.stop();
    floor.stop();
    against?.app.stop();
    against?.noMock.stop();
  }
}
