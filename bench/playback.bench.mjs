// A minute of episode playback in the web build, with the mini player bar over the Home tab:
// main-thread script time per second (Chromium's performance metrics), beside the same minute
// paused (the floor), and their ratio; measured in alternating rounds (playing, then paused).
import { launchBrowser, openPage, startPreview } from '../e2e/harness.mjs';
import { signIn, waitUntil, audioState } from '../e2e/flows.mjs';
import { ratio, spread } from './rounds.mjs';

export const name = 'episode playback under the mini bar (web build, headless Chromium)';

const SECONDS = Number(process.env.BENCH_PLAYBACK_SECONDS ?? 60);
// the minute in rounds of this many, each measured playing and then paused
const ROUNDS = Math.max(1, Number(process.env.BENCH_PLAYBACK_ROUNDS ?? 4));

/** Script milliseconds per wall-clock second over `seconds`. */
async function scriptRate(page, cdp, seconds) {
  const read = async () => {
    const { metrics } = await cdp.send('Performance.getMetrics');
    const value = (name) => metrics.find((m) => m.name === name)?.value ?? 0;
    return { script: value('ScriptDuration'), at: value('Timestamp') };
  };
  const start = await read();
  await page.waitForTimeout(seconds * 1000);
  const end = await read();
  return ((end.script - start.script) * 1000) / (end.at - start.at);
}

export async function run() {
  const app = await startPreview();
  const browser = await launchBrowser();
  try {
    const { page } = await openPage(browser, app.base);
    await signIn(page);
    await page.goto('/Episode/Post_7-1-1');
    const panel = page.getByTestId('episode-audio-panel');
    await panel.waitFor();
    await panel.getByTestId('player-play-pause').click();
    await waitUntil(page, async () => (await audioState(page))?.time > 0.5, 'the audio to play');
    await page.getByTestId('episode-header-back').click();
    const bar = page.getByTestId('mini-player');
    await page.getByTestId('slide-tab-bar').waitFor();
    await waitUntil(page, async () => (await bar.boundingBox())?.x >= 0, 'the mini bar to show');

    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Performance.enable');
    const toggle = bar.getByTestId('mini-player-play-pause');
    const rates = { playing: [], paused: [], ratios: [] };
    for (let round = 0; round < ROUNDS; round++) {
      if (round > 0) {
        await toggle.click();
        await waitUntil(page, async () => (await audioState(page))?.paused === false, 'the bar to play');
      }
      rates.playing.push(await scriptRate(page, cdp, SECONDS / ROUNDS));
      await toggle.click();
      await waitUntil(page, async () => (await audioState(page))?.paused === true, 'the bar to pause');
      rates.paused.push(await scriptRate(page, cdp, SECONDS / ROUNDS));
      rates.ratios.push(rates.playing.at(-1) / rates.paused.at(-1));
    }
    const rate = (value) => value.toFixed(1);
    return [
      `playing: ${spread(rates.playing, rate)} ms of script per second (${ROUNDS} alternating rounds of ${SECONDS / ROUNDS} s each, medians and quartiles)`,
      `paused (floor): ${spread(rates.paused, rate)} ms per second`,
      `ratio: ${spread(rates.ratios, ratio)}`,
    ];
  } finally {
    await browser.close();
    app.stop();
  }
}
