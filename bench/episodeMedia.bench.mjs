// The episode page of the web build in headless Chromium, opened cold by a signed-in person: an
// episode whose 100 KB transcript and article embed a video, pictures and preview bars in every
// part, against an episode of the same course with a short transcript (the floor), in alternating
// rounds of fresh starts. Each start is timed in the page: the first animation frame in which the
// listening panel and the first screen of the transcript are drawn (the text down to the bottom of
// its scroll view, or the whole of a short one), from navigation start. Also printed: when the
// pictures that stand on that first screen have loaded, and how many pictures the page had loaded
// by the ready frame, and the same times from the episode's reply (what the page itself takes,
// without the app's start). The default build (mock back end on), which serves both episodes.
import { launchBrowser, startPreview } from '../e2e/harness.mjs';
import { signedInState, stateFor } from '../scripts/profile-startup.mjs';
import { alternate, median, ratio, spread } from './rounds.mjs';

export const name =
  'episode page with a 100 KB transcript of videos, pictures and preview bars (web build, headless Chromium)';

const ROUNDS = Math.max(1, Number(process.env.BENCH_EPISODE_ROUNDS ?? 7));
// the mock world's episodes (src/features/courses/api/courseContent.fixtures.ts)
const SHORT = { gid: 'Post_7-1-1', end: 'A link we do not know is only text' };
const MEDIA = { gid: 'Post_7-1-101' };

/**
 * Installed before the page's own scripts: notes the first animation frame in which the listening
 * panel (with its controls) and the transcript's first screen are laid out, and then the moment
 * every picture inside that first screen has loaded (ms from navigation start).
 */
const readyProbe = (end) => `(() => {
  const shown = (element) => {
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0;
  };
  const scrollerOf = () => document.querySelector('[data-testid="transcript"]');
  const drawn = () => {
    const panel = document.querySelector('[data-testid="episode-audio-panel"]');
    if (!panel || !shown(panel) || !panel.querySelector('[role="button"]')) return false;
    const scroller = scrollerOf();
    const content = scroller && scroller.firstElementChild;
    if (!content || !shown(scroller) || !scroller.textContent.trim()) return false;
    const bottom = Math.min(scroller.getBoundingClientRect().bottom, innerHeight);
    return content.getBoundingClientRect().bottom >= bottom ||
      (${JSON.stringify(end ?? '')} !== '' && scroller.textContent.includes(${JSON.stringify(end ?? '')}));
  };
  // the text's pictures inside the scroller's visible box; react-native-web draws a picture as a
  // background and adds its hidden img once it has loaded
  const firstScreenPictures = () => {
    const scroller = scrollerOf();
    const view = scroller.getBoundingClientRect();
    return [...scroller.querySelectorAll('[data-testid^="markdown-image:"]')].filter((picture) => {
      const box = picture.getBoundingClientRect();
      return box.bottom > view.top && box.top < Math.min(view.bottom, innerHeight);
    });
  };
  let ready = false;
  const check = () => {
    if (!ready && drawn()) {
      ready = true;
      requestAnimationFrame(() => {
        window.__episodeReadyAt = performance.now();
        window.__episodePicturesAsked = performance.getEntriesByType('resource')
          .filter((entry) => /\\.svg$/.test(new URL(entry.name).pathname)).length;
      });
    }
    if (ready && window.__episodeReadyAt !== undefined && window.__episodePicturesAt === undefined) {
      const pictures = firstScreenPictures();
      if (pictures.every((picture) => picture.querySelector('img'))) {
        window.__episodePicturesAt = performance.now();
        window.__episodeFirstScreenPictures = pictures.length;
        observer.disconnect();
      }
    }
  };
  const observer = new MutationObserver(check);
  observer.observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
  // a picture's load changes no element of the page's own; look again every frame meanwhile
  const frame = () => {
    check();
    if (window.__episodePicturesAt === undefined) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})();`;

/** One fresh start of the episode page of `episode`. */
async function measureOnce(browser, base, storageState, episode) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, storageState });
  await context.addInitScript(readyProbe(episode.end));
  const page = await context.newPage();
  try {
    await page.goto(`${base}/Episode/${episode.gid}/false`);
    await page.waitForFunction(() => globalThis.__episodePicturesAt !== undefined, undefined, {
      timeout: 60_000,
      polling: 100,
    });
    return await page.evaluate((gid) => {
      const reply = performance
        .getEntriesByType('resource')
        .find((entry) => new URL(entry.name).pathname.endsWith(`/contents/posts/${gid}`));
      return {
        ms: globalThis.__episodeReadyAt,
        sinceReply: globalThis.__episodeReadyAt - (reply ? reply.responseEnd : NaN),
        pictures: globalThis.__episodePicturesAt,
        asked: globalThis.__episodePicturesAsked,
        onScreen: globalThis.__episodeFirstScreenPictures,
      };
    }, episode.gid);
  } finally {
    await context.close();
  }
}

export async function run() {
  const app = await startPreview(undefined, process.env.BENCH_DIST ?? 'dist');
  const browser = await launchBrowser();
  try {
    const state = stateFor(await signedInState(browser, app.base), app.base);
    const [media] = await alternate(
      ROUNDS,
      () => measureOnce(browser, app.base, state, SHORT),
      [() => measureOnce(browser, app.base, state, MEDIA)],
      (result) => result.ms,
    );
    const replyRatios = media.subject.map((r, i) => r.sinceReply / media.floor[i].sinceReply);
    const pictureRatios = media.subject.map((r, i) => r.pictures / media.floor[i].pictures);
    return [
      `${ROUNDS} alternating rounds of fresh starts (the short episode, then the one with media); medians and quartiles`,
      `player and first screen of text: ${spread(media.subject.map((r) => r.ms))} ms with the media episode, ` +
        `${spread(media.floor.map((r) => r.ms))} ms with the short one: ${spread(media.ratios, ratio)} (goal ≤ 1.5×)`,
      `the same from the episode's reply: ${spread(media.subject.map((r) => r.sinceReply))} ms against ` +
        `${spread(media.floor.map((r) => r.sinceReply))} ms: ${spread(replyRatios, ratio)}`,
      `pictures of that first screen loaded (${median(media.subject.map((r) => r.onScreen))} of them): ` +
        `${spread(media.subject.map((r) => r.pictures))} ms, the short episode's page ` +
        `${spread(media.floor.map((r) => r.pictures))} ms: ${spread(pictureRatios, ratio)}`,
      `pictures loaded by the ready frame: ${median(media.subject.map((r) => r.asked))} with the media episode, ` +
        `${median(media.floor.map((r) => r.asked))} with the short one`,
    ];
  } finally {
    await browser.close();
    app.stop();
  }
}
