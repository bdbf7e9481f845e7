/* global window, document, requestAnimationFrame, getComputedStyle, Element, MutationObserver -- these run in the browser */
// Serves the production web build on loopback and drives it with playwright-core in headless
// Chromium. Any page error, console error, failed request or HTTP error fails the journey.
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import { createServer } from 'node:net';
import { setTimeout as sleep } from 'node:timers/promises';
import { chromium } from 'playwright-core';

export const SCREENSHOTS = 'e2e/screenshots';

export function findChromium() {
  const candidates = [
    process.env.CHROMIUM_PATH,
    '/usr/lib/chromium/chromium',
    '/usr/bin/chromium',
    '/usr/bin/chromium-browser',
  ];
  return candidates.find((path) => path && existsSync(path));
}

/** A loopback port nobody listens on now. */
export function freePort() {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

export async function startPreview(requestedPort, outDir = 'dist') {
  const port = requestedPort ?? (await freePort());
  const server = spawn(
    'npx',
    [
      'vite',
      'preview',
      '--host',
      '127.0.0.1',
      '--port',
      String(port),
      '--strictPort',
      '--bypass-lock',
      '--outDir',
      outDir,
    ],
    {
      stdio: ['ignore', 'ignore', 'inherit'],
      detached: true, // own process group: npx and vite stop together
    },
  );
  const base = `http://127.0.0.1:${port}`;
  const stop = () => {
    try {
      process.kill(-server.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  };
  for (let i = 0; i < 150; i++) {
    try {
      if ((await fetch(base)).ok) return { base, stop };
    } catch {
      // not up yet
    }
    await sleep(100);
  }
  stop();
  throw new Error('the preview server did not start');
}

export async function launchBrowser({ args = [] } = {}) {
  const executablePath = findChromium();
  if (!executablePath)
    throw new Error('Chromium not found: install Debian\'s "chromium" or set CHROMIUM_PATH');
  return chromium.launch({
    executablePath,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...args,
    ],
  });
}

/** A fresh browser context and page whose errors are collected in `errors`. */
export async function openPage(browser, base) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, baseURL: base });
  const page = await context.newPage();
  const errors = [];
  // the page's loads (a goto, a reload): a request made before the latest one belongs to a page
  // the journey has left
  let loads = 0;
  const loadOf = new WeakMap();
  const lastLoadOfUrl = new Map();
  const leftBehind = (url) => url !== undefined && lastLoadOfUrl.has(url) && lastLoadOfUrl.get(url) < loads;
  page.on('request', (request) => {
    if (request.isNavigationRequest() && request.frame() === page.mainFrame()) loads += 1;
    loadOf.set(request, loads);
    lastLoadOfUrl.set(request.url(), loads);
  });
  page.on('pageerror', (error) => errors.push(`page error: ${error}`));
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    // the browser logs each failed load; a failure the journey scripted is no fault
    if (isScripted(page, message.location()?.url)) return;
    // nor one of a request the page made before the journey left it
    if (message.text().startsWith('Failed to load resource') && leftBehind(message.location()?.url)) return;
    errors.push(`console error: ${message.text()}`);
  });
  page.on('requestfailed', (request) => {
    const reason = request.failure()?.errorText ?? '';
    // a request still in flight when the journey reloads or leaves the page is cancelled, not
    // failed: the browser aborts it, or the mock back end's worker, its page gone, lets it through
    // to the network, where the mock API host does not exist
    if (reason.includes('ERR_ABORTED')) return;
    if ((loadOf.get(request) ?? loads) < loads) return;
    if (!isScripted(page, request.url())) errors.push(`request failed: ${request.url()} (${reason})`);
  });
  const inFlight = new Set();
  page.on('request', (request) => inFlight.add(request));
  page.on('requestfinished', (request) => inFlight.delete(request));
  page.on('requestfailed', (request) => inFlight.delete(request));
  requestsInFlight.set(page, inFlight);
  page.on('response', (response) => {
    if (
      response.status() >= 400 &&
      !response.url().endsWith('/favicon.ico') &&
      !isScripted(page, response.url())
    ) {
      errors.push(`HTTP ${response.status()} ${response.url()}`);
    }
  });
  return { context, page, errors };
}

const requestsInFlight = new WeakMap();

/** Two animation frames of the page: what a reply or a timer set off has drawn by then. */
const twoFrames = (page) =>
  page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));

/**
 * Waits until the page has no request in flight over two animation frames in a row: every reply
 * has arrived and what it set off is drawn (a second alert, a late error, a stored change).
 * `which` leaves out requests that never end on their own (a media stream, say).
 */
export async function requestsSettled(page, { which = () => true, timeout = 15_000 } = {}) {
  const inFlight = requestsInFlight.get(page) ?? new Set();
  const started = Date.now();
  let quiet = 0;
  while (Date.now() - started < timeout) {
    quiet = [...inFlight].some(which) ? 0 : quiet + 1;
    if (quiet >= 2) return;
    await twoFrames(page);
  }
  throw new Error(`requests still in flight: ${[...inFlight].map((r) => r.url()).join(', ')}`);
}

/**
 * Waits until `locator` holds still: its box and its opacity (its own and its ancestors')
 * unchanged over three animation frames in a row, so a sheet has risen or a drawer slid in.
 */
export async function waitForStill(locator, timeout = 15_000) {
  await locator.waitFor({ timeout });
  await locator.evaluate(
    (element, limit) =>
      new Promise((resolve, reject) => {
        const started = performance.now();
        const look = () => {
          const { x, y, width, height } = element.getBoundingClientRect();
          let opacity = 1;
          for (let node = element; node instanceof Element; node = node.parentElement) {
            opacity *= Number(getComputedStyle(node).opacity);
          }
          return `${x},${y},${width},${height},${opacity}`;
        };
        let last = look();
        let same = 0;
        const frame = () => {
          const now = look();
          same = now === last ? same + 1 : 0;
          last = now;
          if (same >= 3) resolve();
          else if (performance.now() - started > limit) reject(new Error(`still moving: ${now}`));
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
    timeout,
    { timeout },
  );
}

/**
 * Waits until the page stands still: nothing added, removed, rewritten or restyled (a fade, a
 * late part drawn) over ten frames running and `quietMs` at least (a reply's part that fades in
 * once it is drawn may start its fade a few frames after it was added). A page that never rests
 * is taken as it is after `limit` ms.
 */
export async function pageStill(page, limit = 5000, quietMs = 0) {
  await page.evaluate(
    ([most, calm]) =>
      new Promise((resolve) => {
        const started = performance.now();
        let quiet = 0;
        let since = performance.now();
        const watcher = new MutationObserver(() => {
          quiet = 0;
          since = performance.now();
        });
        watcher.observe(document.body, {
          subtree: true,
          childList: true,
          characterData: true,
          attributes: true,
        });
        const frame = () => {
          quiet += 1;
          if ((quiet >= 10 && performance.now() - since >= calm) || performance.now() - started > most) {
            watcher.disconnect();
            resolve();
          } else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
    [limit, quietMs],
  );
}

/**
 * Waits until the page is at rest: no request in flight, then still over ten frames (`pageStill`),
 * and no request started meanwhile. A read a page sends once an earlier one is in (a lazily loaded
 * part's first read) would otherwise answer, and fade its part in, after the page looked still.
 * A page that keeps sending (a stream) is taken as it is after a few rounds.
 */
export async function pageAtRest(page, rounds = 5) {
  for (let round = 0; round < rounds; round++) {
    let started = 0;
    const count = () => {
      started += 1;
    };
    page.on('request', count);
    try {
      await requestsSettled(page).catch(() => undefined); // a stream may run on
      await pageStill(page, 5000, 400);
    } finally {
      page.off('request', count);
    }
    if (started === 0) return;
  }
}

export function screenshotPath(name) {
  mkdirSync(SCREENSHOTS, { recursive: true });
  return `${SCREENSHOTS}/${name}.png`;
}

const scriptedPaths = new WeakMap();

/** Whether `url` is an app-API address that the journey scripted to fail. */
function isScripted(page, url) {
  const patterns = scriptedPaths.get(page) ?? [];
  if (!url) return false;
  const path = new URL(url, 'http://x').pathname.replace(/^.*\/api\/v11\/app/, '');
  return patterns.some((pattern) => pattern.test(path));
}

/**
 * Scripts server failures of the mock back end for this journey (its runtime handlers), from now
 * and for every later load of the page: [{ method: 'POST', path: '/verify', kind: 'html500', times: 1 }].
 * Kinds: html500, json500, json401, html401, malformed, reset, hang, refused, error200, slow, html200, hostile (each in turn). A path "/*" is every path. The failures it scripts are
 * not counted as the journey's errors.
 */
export async function scriptFailures(page, failures) {
  const patterns = scriptedPaths.get(page) ?? [];
  for (const { path } of failures) {
    patterns.push(new RegExp(`^${path.replace(/:[^/]+/g, '[^/]+').replace(/\*/g, '.*')}$`));
  }
  scriptedPaths.set(page, patterns);
  await page.addInitScript((scripted) => {
    window.__velmoraFailures = [...(window.__velmoraFailures ?? []), ...scripted];
  }, failures);
  // a page whose mock back end's worker has not started yet takes them as it starts
  await page
    .evaluate((scripted) => {
      if (window.__velmoraMock) window.__velmoraMock.fail(scripted);
      else window.__velmoraFailures = [...(window.__velmoraFailures ?? []), ...scripted];
    }, failures)
    .catch(() => undefined);
}

/**
 * Every coaching order check of the mock back end answers `state` from now on ("pending" for ever,
 * a state the app does not know); undefined gives the orders back to their payments.
 */
export async function scriptOrderState(page, state) {
  await page.waitForFunction(() => !!window.__velmoraMock);
  await page.evaluate((scripted) => window.__velmoraMock.orderState(scripted), state);
}

/** From the landing page, through the sign-in sheet's e-mail step, to its code step. */
export async function openEmailCodeStep(page, email = 'parent@velmora.test') {
  await page.getByTestId('login-here').click();
  await page.getByTestId('sign-in-entry-page').getByTestId('login-email').click();
  await page.getByTestId('sign-in-email-input').fill(email);
  await page.getByTestId('sign-in-page').getByTestId('next-button').click();
  await page.getByTestId('verify-code-page').waitFor();
}

/** The code the mock back end accepts on the developer sign-in. */
export const DEVELOPER_CODE = '000000';

/**
 * The one step that opens the developer pages, as a developer takes it: the code page by its
 * address, the mock back end's code, "Confirm", the debug menu. The access is kept in the
 * browser's store, so every later load of the page keeps it.
 */
export async function unlockDeveloperPages(page, code = DEVELOPER_CODE) {
  await page.goto('/dev/HiddenLogin');
  const login = page.getByTestId('hidden-login').filter({ visible: true });
  await login.getByTestId('hidden-login-code').fill(code);
  await login.getByText('Confirm', { exact: true }).click();
  await page.getByTestId('dev-home').filter({ visible: true }).waitFor();
  // the kept store is written a moment after the change: wait until it holds the access
  await page.waitForFunction(() =>
    /showHiddenPage\\?":true/.test(window.localStorage.getItem('persist:root') ?? ''),
  );
}

/**
 * Waits for an alert, lets the requests settle (a second alert would have come with a reply) and
 * checks it is the only one on screen; returns it and the text it reads.
 */
export async function theOneAlert(page) {
  const alert = page.getByRole('alertdialog');
  await alert.waitFor();
  await requestsSettled(page);
  const count = await alert.count();
  if (count !== 1) throw new Error(`${count} alerts on screen`);
  return { alert, text: await alert.innerText() };
}
