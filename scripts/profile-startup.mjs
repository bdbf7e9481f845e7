#!/usr/bin/env node
// Where a cold start's time goes: records Chromium's performance trace of fresh starts of the web
// build to its first real screen and splits it into script fetch, script evaluation, the first
// render, and the waits between. Usage: node scripts/profile-startup.mjs [dist folder] [label]
// (`npm run bench` builds `dist` with the mock back end and `dist-nomock` without it).
import { launchBrowser, startPreview } from '../e2e/harness.mjs';

const RUNS = Math.max(1, Number(process.env.PROFILE_RUNS ?? 5));
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

// Marks the page's own moment of being ready (the landing page or the tab bar in the document).
const READY_MARK = `
  new MutationObserver((_, observer) => {
    if (document.querySelector('[data-testid="landing-page"],[data-testid="slide-tab-bar"]')) {
      performance.mark('velmora-ready');
      observer.disconnect();
    }
  }).observe(document, { childList: true, subtree: true });
`;

const SCRIPT_TASKS = new Set([
  'EvaluateScript',
  'v8.evaluateModule',
  'FunctionCall',
  'TimerFire',
  'FireAnimationFrame',
  'EventDispatch',
  'RunMicrotasks',
  'v8.compile',
  'v8.compileModule',
  'CompileScript',
  'ParseHTML',
]);
const RENDER_TASKS = new Set([
  'UpdateLayoutTree',
  'Layout',
  'Paint',
  'PrePaint',
  'Layerize',
  'Commit',
  'RecalculateStyles',
]);

/** One trace's breakdown, in ms from navigation start. */
function breakdown(trace) {
  const events = trace.traceEvents;
  const mark = (name) => events.find((e) => e.name === name && e.ph !== 'E');
  const nav = events.find((e) => e.name === 'navigationStart' && e.args?.data?.isLoadingMainFrame);
  const ready = mark('velmora-ready');
  if (!nav || !ready) return undefined;
  const t0 = nav.ts;
  const end = ready.ts;
  const at = (ts) => (ts - t0) / 1000;
  const fcp = events.find((e) => e.name === 'firstContentfulPaint' && e.ts >= t0);
  const main = events.find((e) => e.name === 'CrRendererMain' && e.ph === 'M');
  const mainThread = main ? (e) => e.pid === main.pid && e.tid === main.tid : () => true;

  // scripts: when each was asked for and when its last byte came
  const requests = new Map();
  for (const e of events) {
    const data = e.args?.data;
    if (e.name === 'ResourceSendRequest' && data?.url)
      requests.set(data.requestId, { url: data.url, start: e.ts });
    if (e.name === 'ResourceFinish' && requests.has(data?.requestId)) requests.get(data.requestId).end = e.ts;
  }
  const scripts = [...requests.values()].filter((r) => /\.js(\?|$)/.test(r.url) && r.end);
  const fonts = [...requests.values()].filter((r) => /\.(woff2?|ttf)(\?|$)/.test(r.url));
  const pictures = [...requests.values()].filter((r) => /\.(png|jpe?g|webp|svg|gif)(\?|$)/.test(r.url));

  // main-thread work before the ready mark, only the outermost slices
  let scriptMs = 0;
  let renderMs = 0;
  let otherMs = 0;
  let coveredUntil = 0;
  const slices = events
    .filter((e) => e.ph === 'X' && e.dur && mainThread(e) && e.ts >= t0 && e.ts < end)
    .sort((a, b) => a.ts - b.ts || b.dur - a.dur);
  for (const e of slices) {
    if (e.ts < coveredUntil) continue;
    if (!SCRIPT_TASKS.has(e.name) && !RENDER_TASKS.has(e.name)) {
      if (e.name !== 'RunTask' && e.name !== 'ThreadControllerImpl::RunTask') continue;
    }
    const dur = Math.min(e.dur, end - e.ts) / 1000;
    if (e.name === 'RunTask' || e.name === 'ThreadControllerImpl::RunTask') {
      // a task: what of it is script, what rendering
      const inner = events.filter(
        (x) => x.ph === 'X' && mainThread(x) && x.ts >= e.ts && x.ts < e.ts + e.dur && x !== e,
      );
      const sum = (set) => {
        let covered = 0;
        let total = 0;
        for (const x of inner.filter((y) => set.has(y.name)).sort((a, b) => a.ts - b.ts)) {
          if (x.ts < covered) continue;
          total += x.dur;
          covered = x.ts + x.dur;
        }
        return total / 1000;
      };
      const s = Math.min(sum(SCRIPT_TASKS), dur);
      const r = Math.min(sum(RENDER_TASKS), dur - s);
      scriptMs += s;
      renderMs += r;
      otherMs += Math.max(0, dur - s - r);
    } else if (SCRIPT_TASKS.has(e.name)) scriptMs += dur;
    else renderMs += dur;
    coveredUntil = e.ts + e.dur;
  }
  const readyMs = at(end);
  const lastScript = scripts.length ? Math.max(...scripts.map((s) => at(s.end))) : 0;
  return {
    ready: readyMs,
    firstPaint: fcp ? at(fcp.ts) : NaN,
    scriptsDone: lastScript,
    scripts: new Set(scripts.map((s) => s.url)).size,
    evaluation: scriptMs,
    render: renderMs,
    otherWork: otherMs,
    idle: Math.max(0, readyMs - scriptMs - renderMs - otherMs),
    firstFont: fonts.length ? Math.min(...fonts.map((f) => at(f.start))) : NaN,
    firstPicture: pictures.length ? Math.min(...pictures.map((f) => at(f.start))) : NaN,
  };
}

export async function profile(browser, base, storageState) {
  const results = [];
  for (let i = 0; i < RUNS; i++) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, storageState });
    await context.addInitScript(READY_MARK);
    const page = await context.newPage();
    await browser.startTracing(page, {
      categories: [
        'devtools.timeline',
        'blink.user_timing',
        'loading',
        'v8.execute',
        'disabled-by-default-devtools.timeline',
      ],
    });
    await page.goto(base);
    await page
      .locator('[data-testid="landing-page"],[data-testid="slide-tab-bar"]')
      .first()
      .waitFor({ timeout: 30_000 });
    const trace = JSON.parse((await browser.stopTracing()).toString('utf8'));
    const result = breakdown(trace);
    if (result) results.push(result);
    await context.close();
  }
  const keys = Object.keys(results[0] ?? {});
  return Object.fromEntries(keys.map((key) => [key, median(results.map((r) => r[key]))]));
}

/**
 * Signs a demo person in once and keeps the device state (for the signed-in reload): the social
 * one, new here (a Home tab without cards), or with `byEmail` the parent whose Home tab has its
 * rows of cards.
 */
export async function signedInState(browser, base, { byEmail = false } = {}) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(base);
  if (byEmail) {
    await page.getByTestId('login-here').click();
    await page.getByTestId('sign-in-entry-page').getByTestId('login-email').click();
    await page.getByTestId('sign-in-email-input').fill('parent@velmora.test');
    await page.getByTestId('sign-in-page').getByTestId('next-button').click();
    await page.getByTestId('code-input').fill('1234');
  } else await page.getByTestId('login-facebook').click();
  await page.getByTestId('slide-tab-bar').waitFor({ timeout: 30_000 });
  const state = await context.storageState({ indexedDB: true });
  await context.close();
  return state;
}

/** The device state of one origin moved to another (the same person, a second preview server). */
export function stateFor(state, base) {
  return { ...state, origins: state.origins.map((origin) => ({ ...origin, origin: base })) };
}

const ms = (value) => (Number.isFinite(value) ? `${Math.round(value)} ms` : '—');
export function describe(label, r) {
  return (
    `${label}: ready ${ms(r.ready)} (first paint ${ms(r.firstPaint)}); ${r.scripts} scripts, the last in at ${ms(r.scriptsDone)}; ` +
    `main thread: evaluation ${ms(r.evaluation)}, render ${ms(r.render)}, other ${ms(r.otherWork)}, waiting ${ms(r.idle)}; ` +
    `first face asked at ${ms(r.firstFont)}, first picture at ${ms(r.firstPicture)}`
  );
}

/** Breakdown lines of both starts (landing page, signed-in reload) of the build in `outDir`. */
export async function profileBuild(outDir, label, { mockState } = {}) {
  const server = await startPreview(undefined, outDir);
  const browser = await launchBrowser();
  try {
    const lines = [describe(`${label}, landing page`, await profile(browser, server.base))];
    const state = mockState ? stateFor(mockState, server.base) : await signedInState(browser, server.base);
    lines.push(
      describe(`${label}, main tabs after a signed-in reload`, await profile(browser, server.base, state)),
    );
    return { lines, state };
  } finally {
    await browser.close();
    server.stop();
  }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const [outDir = 'dist', label = outDir] = process.argv.slice(2);
  const { lines } = await profileBuild(outDir, label);
  for (const line of lines) console.log(line);
}
