/* global document -- the callbacks of page.evaluate run in the browser */
// Steps several journeys and benchmarks share.
import { waitForStill } from './harness.mjs';

const MOCK_CODE = '1234';

/** Signs in by e-mail code from the landing page and waits for the main tabs. */
export async function signIn(page, email = 'parent@velmora.test') {
  await page.goto('/');
  await signInFromLanding(page, email);
}

/** Signs in by e-mail code from the landing page the page already shows, and waits for the main tabs. */
export async function signInFromLanding(page, email = 'parent@velmora.test') {
  await page.getByTestId('landing-page').waitFor();
  await page.getByTestId('login-here').click();
  // the sheet slides up: a tap while it moves can land off the button it was aimed at
  const entry = page.getByTestId('sign-in-entry-page');
  await waitForStill(entry);
  await entry.getByTestId('login-email').click();
  await page.getByTestId('sign-in-email-input').fill(email);
  await page.getByTestId('sign-in-page').getByTestId('next-button').click();
  await page.getByTestId('code-input').fill(MOCK_CODE);
  await page.getByTestId('slide-tab-bar').waitFor();
}

/**
 * Signs in on the older sign-in sheet that a signed-out sign-up opens: the e-mail, then the mock
 * back end's code. The sheet then hands back to the page that asked.
 */
export async function signInOnOlderSheet(page, email) {
  await page.getByTestId('legacy-sign-in').waitFor();
  await page.getByTestId('sign-in-email').fill(email);
  await page.getByTestId('sign-in-button').click();
  await page.getByTestId('legacy-verify-email').waitFor();
  await page.getByTestId('code-input').fill(MOCK_CODE);
}

/** The page's audio element: its time, rate and whether it is paused. */
export const audioState = (page) =>
  page.evaluate(() => {
    const element = document.querySelector('audio');
    return element
      ? { time: element.currentTime, rate: element.playbackRate, paused: element.paused }
      : undefined;
  });

/** The app's own audio module's element (single audios): its time, address and whether it is paused. */
export const nativeAudioState = (page) =>
  page.evaluate(() => {
    const element = document.querySelector('audio[data-testid="native-audio"]');
    return element ? { time: element.currentTime, paused: element.paused, src: element.src } : undefined;
  });

/** Polls `check` until it holds. */
export async function waitUntil(page, check, what, timeout = 15_000) {
  const started = Date.now();
  while (Date.now() - started < timeout) {
    if (await check()) return;
    await page.waitForTimeout(200);
  }
  throw new Error(`timed out waiting for ${what}`);
}

/** Long enough for the walkthrough to have shown if it were going to (it starts 1 s after the tabs). */
export const WALKTHROUGH_WAIT_MS = 1600;
