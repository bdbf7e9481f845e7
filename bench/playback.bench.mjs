// A minute of episode playback in the web build, with the mini player bar over the Home tab:
// main-thread script time per second (Chromium's performance metrics), beside the same minute
// paused (the floor), and their ratio.
import { launchBrowser, openPage, startPreview } from '../e2e/harness.mjs';
import { signIn, waitUntil, audioState } from '../e2e/flows.mjs';

export const name = 'episode playback under the mini bar (web build, headless Chromium)';

const SECONDS = Number(process.env.BENCH_PLAYBACK_SECONDS ?? 60);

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
    const playing = await scriptRate(page, cdp, SECONDS);
    await bar.getByTestId('mini-player-play-pause').click();
    await waitUntil(page, async () => (await audioState(page))?.paused === true, 'the bar to pause');
    const paused = await scriptRate(page, cdp, SECONDS);
    return [
      `playing: ${playing.toFixed(1)} ms of script per second (over ${SECONDS} s)`,
      `paused (floor): ${paused.toFixed(1)} ms per second`,
      `ratio: ${(playing / paused).toFixed(2)}`,
    ];
  } finally {
    await browser.close();
    app.stop();
  }
}
