import { requestsSettled } from './harness.mjs';
/* global document -- the callbacks of page.evaluate run in the browser */
// Steps of the video journeys.

/** The mock back end's test-pattern video (any file name under its host plays it). */
export const MOCK_VIDEO = 'https://media.velmora.test/mock-video/test-pattern.webm';

/** The state of the `index`-th video element on the page. */
export const videoState = (page, index = 0) =>
  page.evaluate((i) => {
    const element = document.querySelectorAll('video')[i];
    return element
      ? {
          time: element.currentTime,
          paused: element.paused,
          duration: element.duration,
          width: element.videoWidth,
          error: element.error?.code,
        }
      : undefined;
  }, index);

/** Lets the page's requests finish, so opening another address aborts none of them. */
export async function settle(page) {
  await page.waitForLoadState('networkidle');
  // some start a moment late; a media element's range requests end only when it lets them go
  await requestsSettled(page, { which: (request) => request.resourceType() !== 'media' });
}

/**
 * Requests the browser cancels itself are no faults: a media element drops a range request it no
 * longer needs, and opening another address ends the old page's requests. `which` picks them.
 */
export function forgiveAborted(page, errors, which) {
  page.on('requestfailed', (request) => {
    if (request.failure()?.errorText !== 'net::ERR_ABORTED' || !which(request)) return;
    const at = errors.lastIndexOf(`request failed: ${request.url()}`);
    if (at >= 0) errors.splice(at, 1);
  });
}

/** Opens `address`, forgiving the requests of the page left behind. */
export async function openAddress(page, errors, address) {
  let leaving = true;
  forgiveAborted(page, errors, () => leaving);
  await page.goto(address);
  leaving = false;
}

/** The state of the page's `index`-th video element once it exists (a page draws it after its player). */
export async function loadedVideoState(page, index = 0, timeout = 15_000) {
  await page.waitForFunction((i) => document.querySelectorAll('video')[i] !== undefined, index, { timeout });
  return videoState(page, index);
}
