// Four list pages of the web build in headless Chromium, each with 1,000 entries beside the same
// page with 10 (the floor), in alternating rounds: My Tickets, the Solutions tab's topics, the My
// Events timeline and Saved. For each: the time from the list's reply to the first frame that
// draws its first entries (the timeline, which opens at now: the frame that shows its "Upcoming"
// marker) and from navigation start, and then, once the page is at rest, a scroll to the end of
// the list (600 px a frame) with the longest animation frames Chromium reports meanwhile
// (long-animation-frame entries; the goal: none over 50 ms). The app is built with its developer
// addresses and without the mock back end; the bench answers the API itself: the list's reply
// from the entries below, the few calls a page waits for before its list, a refusal for the rest.
// BENCH_AGAINST=<dir> measures another such build (e.g. one made before a change) in the same rounds.
// the functions handed to page.evaluate run in the page
/* global document, NodeFilter, getComputedStyle, requestAnimationFrame */
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { launchBrowser, startPreview } from '../e2e/harness.mjs';
import { signedInState, stateFor } from '../scripts/profile-startup.mjs';
import { median, ratio, spread } from './rounds.mjs';

export const name = 'list pages with 1,000 entries (web build, headless Chromium)';

const root = fileURLToPath(new URL('..', import.meta.url));
// nine: with five, one slow round of a 10-entry page moved a page's ratio by a third
const ROUNDS = Math.max(1, Number(process.env.BENCH_LIST_ROUNDS ?? 9));
// BENCH_CPU_SLOWDOWN=4 runs each page on a main thread Chromium slows down four times, as a
// mid-range phone's is: what a quiet desktop does well inside a frame then shows
const SLOWDOWN = Math.max(1, Number(process.env.BENCH_CPU_SLOWDOWN ?? 1));
const LONG = 1000;
const SHORT = 10;
const NOW_S = Math.floor(Date.now() / 1000);
const DAY = 24 * 60 * 60;

const sessions = (count) =>
  Array.from({ length: count }, (_, i) => ({
    gid: `EventSession_${i + 1}-2-1`,
    started_at: new Date((NOW_S + (i + 1) * 3600) * 1000).toISOString(),
    event_title: `Ask an expert ${i}`,
    banner_image_url: null,
    ticket: { gid: `Ticket_${i + 1}` },
  }));

const WORDS = ['Sleep', 'tantrums', 'Screen', 'quality', 'Homework', 'big', 'Potty', 'worries'];
const topics = (count) =>
  Array.from({ length: count }, (_, i) => ({
    gid: `SolutionTopic_${i + 1}-1-1`,
    title: `Bench topic ${WORDS[(i * 7) % WORDS.length]} ${(i * 7919) % count}`,
    topic_type: i % 2 ? 'alpha' : 'beta',
  }));

// the sessions spread over the 30 days before today and the 30 after it, ten to an event, at
// hours of their day that do not depend on when the bench runs (none falls today, where the side
// of the marker and the day would depend on the hour): a short list straddles the marker as a
// long one does
const MIDNIGHT_S = (() => {
  const today = new Date();
  today.setHours(0, 0, 0, 0);
  return Math.floor(today.getTime() / 1000);
})();
const timeline = (count) =>
  Array.from({ length: Math.ceil(count / 10) }, (_, e) => ({
    gid: `EventInstance_${e + 1}-1-1`,
    title: `Parents' circle ${e}`,
    event_category: e % 2 ? 'Expert Chat' : 'Parent Discussion',
    joined: true,
    event_sessions: Array.from({ length: Math.min(10, count - e * 10) }, (_, s) => {
      const day = Math.floor(((e * 10 + s) * 60) / count) - 30;
      return {
        gid: `EventSession_${e * 10 + s + 1}-1-1`,
        started_at_timestamp: MIDNIGHT_S + (day < 0 ? day : day + 1) * DAY + (8 + (e % 12)) * 3600,
        duration_minutes: 45,
      };
    }),
  }));

const KINDS = ['course', 'episode', 'activity', 'book', 'on_demand_video', 'live_event'];
const bookmarks = (count) =>
  Array.from({ length: count }, (_, i) => {
    const kind = KINDS[i % KINDS.length];
    return {
      content_type: kind,
      content_subtype: kind === 'course' ? 'Course' : undefined,
      gid: `Saved_${i + 1}`,
      link: kind === 'book' ? `https://books.velmora.test/${i}` : undefined,
      title: `Saved item ${i}`,
      duration: '10 mins',
      ages: [3, 5],
    };
  });

const PAGES = [
  {
    label: 'My Tickets',
    url: '/dev/MyLiveEvents',
    path: '/live_events/my_events',
    reply: (count) => ({ code: 0, upcoming_sessions: sessions(count), past_sessions: [] }),
    drawn: 'Ask an expert ',
  },
  {
    label: 'Solutions tab, topics',
    url: '/dev/MainV4?tab=Solutions',
    path: '/solutions/topics/filter',
    reply: (count) => ({ code: 0, topics: topics(count) }),
    drawn: 'Bench topic ',
  },
  {
    label: 'My Events timeline',
    url: '/dev/MyEvents',
    path: '/community/my_live_events',
    reply: (count) => ({ code: 0, events: timeline(count) }),
    // the page draws its tabs once the club's groups are in
    others: { '/club/my_event_groups': { code: 0, event_groups: [] } },
    drawn: "Parents' circle ",
    // the page opens at now: what a person sees first is the "Upcoming" marker with its days
    shown: '[data-testid="timeline-marker"]',
  },
  {
    label: 'Saved',
    url: '/dev/Saved',
    path: '/bookmarks/filter',
    reply: (count) => ({ code: 0, bookmarks: bookmarks(count) }),
    drawn: 'Saved item ',
  },
];

/** The app with its developer addresses and no mock back end. */
async function buildListApp() {
  const saved = { links: process.env.VELMORA_DEV_LINKS, mock: process.env.VELMORA_MOCK_API };
  process.env.VELMORA_DEV_LINKS = 'true';
  process.env.VELMORA_MOCK_API = 'false';
  try {
    await build({ root, logLevel: 'warn', build: { outDir: `${root}dist-bench-lists`, emptyOutDir: true } });
  } finally {
    for (const [key, name] of [
      ['links', 'VELMORA_DEV_LINKS'],
      ['mock', 'VELMORA_MOCK_API'],
    ]) {
      if (saved[key] === undefined) delete process.env[name];
      else process.env[name] = saved[key];
    }
  }
}

/**
 * Notes the first animation frame in which a text beginning with `drawn` is in the document, and
 * when `shown` names an element the page scrolls to first, in which that element is on screen too.
 */
const drawnProbe = (drawn, shown) => `(() => {
  let asked = false;
  const onScreen = (selector) => {
    const element = document.querySelector(selector);
    if (!element) return false;
    const box = element.getBoundingClientRect();
    return box.height > 0 && box.bottom > 0 && box.top < window.innerHeight;
  };
  // checked in each frame before it is drawn: a scroll moves the element without a mutation
  const watch = (selector) => requestAnimationFrame(() => {
    if (onScreen(selector)) window.__velmoraDrawnAt = performance.now();
    else watch(selector);
  });
  const observer = new MutationObserver(() => {
    if (asked || !document.body || !document.body.textContent.includes(${JSON.stringify(drawn)})) return;
    asked = true;
    observer.disconnect();
    ${shown ? `watch(${JSON.stringify(shown)});` : 'requestAnimationFrame(() => { window.__velmoraDrawnAt = performance.now(); });'}
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
  window.__velmoraLongFrames = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__velmoraLongFrames.push({ at: entry.startTime, ms: entry.duration });
  }).observe({ type: 'long-animation-frame', buffered: true });
})();`;

const CORS = {
  'access-control-allow-origin': '*',
  'access-control-allow-headers': '*',
  'access-control-allow-methods': 'GET, POST, PUT, PATCH, DELETE',
};

/** One fresh start of `page` with `count` entries: its times, then its scroll to the end. */
async function measureOnce(browser, base, storageState, page, count) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, storageState });
  const body = JSON.stringify(page.reply(count));
  await context.route(/^https:\/\/[^/]*velmora\.test\//, (route) => {
    const request = route.request();
    if (request.method() === 'OPTIONS') return route.fulfill({ status: 204, headers: CORS });
    const path = new URL(request.url()).pathname;
    const ours = path.endsWith(page.path);
    const other = Object.entries(page.others ?? {}).find(([end]) => path.endsWith(end))?.[1];
    return route.fulfill({
      status: ours || other ? 200 : 503,
      headers: { ...CORS, 'content-type': 'application/json' },
      body: ours ? body : JSON.stringify(other ?? { error: 'Unavailable' }),
    });
  });
  await context.addInitScript(drawnProbe(page.drawn, page.shown));
  const tab = await context.newPage();
  if (SLOWDOWN > 1)
    await (await context.newCDPSession(tab)).send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN });
  try {
    await tab.goto(`${base}${page.url}`);
    const shown = await tab
      .waitForFunction(() => globalThis.__velmoraDrawnAt !== undefined, undefined, {
        timeout: 30_000,
        polling: 100,
      })
      .then(
        () => true,
        () => false,
      );
    // a page that never shows its first window counts as endlessly slow, without a scroll
    if (!shown)
      return { sinceReply: Infinity, sinceStart: Infinity, reachedEnd: false, longFrames: [], steps: 0 };
    const first = await tab.evaluate((path) => {
      const reply = performance
        .getEntriesByType('resource')
        .find((entry) => new URL(entry.name).pathname.endsWith(path));
      return { drawn: globalThis.__velmoraDrawnAt, reply: reply ? reply.responseEnd : NaN };
    }, page.path);
    const scroll = await scrollToEnd(tab, page.drawn);
    return { sinceReply: first.drawn - first.reply, sinceStart: first.drawn, ...scroll };
  } finally {
    await context.close();
  }
}

/** Scrolls the list's scroller to its end, a step a frame; the long animation frames meanwhile. */
async function scrollToEnd(tab, drawn) {
  return tab.evaluate(async (text) => {
    // the scroller: the nearest ancestor of the first entry's text that scrolls
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    let node = walker.nextNode();
    while (node && !node.textContent.includes(text)) node = walker.nextNode();
    let scroller = node?.parentElement;
    const scrolls = (element) =>
      element.scrollHeight > element.clientHeight + 4 &&
      /auto|scroll/.test(getComputedStyle(element).overflowY);
    while (scroller && !scrolls(scroller)) scroller = scroller.parentElement;
    // a page that grows with its list scrolls the document itself
    const page = document.scrollingElement;
    scroller ??= page && page.scrollHeight > page.clientHeight + 4 ? page : undefined;
    if (!scroller) return { reachedEnd: false, longFrames: [], steps: 0, scroller: 'none' };
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    // a page that scrolls itself to where it opens has come to rest there first
    for (let rest = 0, at = scroller.scrollTop, waited = 0; rest < 10 && waited < 600; waited++) {
      await frame();
      rest = scroller.scrollTop === at ? rest + 1 : 0;
      at = scroller.scrollTop;
    }
    const started = performance.now();
    let steps = 0;
    let still = 0;
    for (; steps < 3000 && still < 10; steps++) {
      scroller.scrollTop += 600;
      await frame();
      still = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2 ? still + 1 : 0;
    }
    // the last frames reported
    await new Promise((resolve) => setTimeout(resolve, 200));
    const longFrames = globalThis.__velmoraLongFrames
      .filter((entry) => entry.at >= started)
      .map((entry) => entry.ms);
    return { reachedEnd: still >= 10, longFrames, steps };
  }, drawn);
}

/** The two lines of one page's figures: its first window against the short list, then its scroll. */
function pageLines(label, short, long, ratios) {
  const frames = long.flatMap((result) => result.longFrames);
  const longest = frames.length ? Math.max(...frames) : 0;
  const over = long.map((result) => result.longFrames.filter((ms) => ms > 50).length);
  return [
    `${label}: first window ${spread(long.map((r) => r.sinceReply))} ms after the reply with ${LONG} entries, ` +
      `${spread(short.map((r) => r.sinceReply))} ms with ${SHORT}: ${spread(ratios, ratio)} (goal ≤ 1.5×); ` +
      `from navigation start ${Math.round(median(long.map((r) => r.sinceStart)))} against ${Math.round(median(short.map((r) => r.sinceStart)))} ms`,
    `${label}: scrolled to the end of ${LONG} in ${Math.round(median(long.map((r) => r.steps)))} frames` +
      `${long.every((r) => r.reachedEnd) ? '' : ' (NOT every round reached the end)'}; ` +
      `frames over 50 ms: ${spread(over)} a scroll, the longest ${longest.toFixed(0)} ms (goal: none)`,
  ];
}

export async function run() {
  await buildListApp();
  const mockApp = await startPreview(undefined, process.env.BENCH_DIST ?? 'dist');
  const app = await startPreview(undefined, 'dist-bench-lists');
  // BENCH_AGAINST=<dir>: another build of the same kind (developer addresses, no mock back end),
  // measured in the same rounds, each of its starts right after this build's
  const against = process.env.BENCH_AGAINST
    ? await startPreview(undefined, process.env.BENCH_AGAINST)
    : undefined;
  const builds = [{ name: '', base: app.base }];
  if (against) builds.push({ name: ` [${process.env.BENCH_AGAINST}]`, base: against.base });
  const browser = await launchBrowser();
  try {
    // a signed-in person, signed in once with the mock back end, kept by the browser
    const signedIn = await signedInState(browser, mockApp.base);
    const lines = [
      `${ROUNDS} alternating rounds of fresh starts (${SHORT} entries, then ${LONG}); medians and quartiles` +
        (SLOWDOWN > 1 ? `; the main thread slowed down ${SLOWDOWN} times` : ''),
    ];
    // BENCH_LISTS=tickets measures only the pages whose label holds that text
    const only = process.env.BENCH_LISTS?.toLowerCase();
    for (const page of PAGES.filter((entry) => !only || entry.label.toLowerCase().includes(only))) {
      const runs = builds.map((entry) => ({
        ...entry,
        state: stateFor(signedIn, entry.base),
        short: [],
        long: [],
        ratios: [],
      }));
      for (let round = 0; round < ROUNDS; round++) {
        for (const entry of runs) {
          entry.short.push(await measureOnce(browser, entry.base, entry.state, page, SHORT));
          entry.long.push(await measureOnce(browser, entry.base, entry.state, page, LONG));
          entry.ratios.push(entry.long.at(-1).sinceReply / entry.short.at(-1).sinceReply);
        }
      }
      for (const entry of runs)
        lines.push(...pageLines(`${page.label}${entry.name}`, entry.short, entry.long, entry.ratios));
    }
    return lines;
  } finally {
    await browser.close();
    app.stop();
    against?.stop();
    mockApp.stop();
  }
}
