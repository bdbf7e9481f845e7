/* global document -- the callback of page.evaluate runs in the browser */
// Steps of the journeys that reload a page and expect it back as it was.
import { requestsSettled } from './harness.mjs';

/** Every address the page shows, from now on; none may hold a record written out as text. */
export function watchAddresses(page) {
  const seen = [];
  const note = () => seen.push(page.url());
  page.on('framenavigated', (frame) => frame === page.mainFrame() && note());
  return {
    seen,
    check(where) {
      note();
      const bad = seen.filter((url) => decodeURIComponent(url).includes('[object'));
      if (bad.length) throw new Error(`${where}: an address holds a record: ${bad.join(', ')}`);
    },
  };
}

/** The page's text, each time every request has ended and what it set off is drawn. */
async function settledText(page) {
  await requestsSettled(page, { which: (request) => request.resourceType() !== 'media' });
  // the page itself, not the app-wide player over it: a queue kept from the first visit may
  // bring the mini player back after a reload
  return page.evaluate(() => {
    const players = [...document.querySelectorAll('[data-testid^="overlay-player"]')];
    const shown = players.map((layer) => layer.style.display);
    players.forEach((layer) => (layer.style.display = 'none'));
    const text = document.body.innerText.trim();
    players.forEach((layer, i) => (layer.style.display = shown[i]));
    return text;
  });
}

/** How long a reloaded page may take to show again what the first visit showed. */
const SAME_WITHIN_MS = 15_000;

/** How long the text must stay the same over settled readings: a page's late cards have come. */
const STILL_FOR_MS = 1500;

/**
 * What the page in front shows once it holds still: every reply arrived and drawn, and the same
 * text over settled readings for a while (a page's code arrives on demand after the start, and
 * some cards come in after the page's first replies).
 */
async function shown(page, timeout = 30_000) {
  const started = Date.now();
  let last = await settledText(page);
  let since = Date.now();
  while (last === '' || Date.now() - since < STILL_FOR_MS) {
    if (Date.now() - started > timeout) throw new Error(`the page never held still: ${last}`);
    const now = await settledText(page);
    if (now !== last) since = Date.now();
    last = now;
  }
  return last;
}

/** Reloads the page and expects the same address and the same page, with the same record. */
export async function expectSameAfterReload(page, addresses, where) {
  const before = await shown(page);
  const address = page.url();
  if (!before) throw new Error(`${where}: the page shows nothing`);
  await page.reload();
  let after = await shown(page);
  // the reloaded page may draw its late parts (a list's next batch, the player's time) a little
  // later than the first visit did: the assertion waits for the same page, for a while
  const waitUntil = Date.now() + SAME_WITHIN_MS;
  while (after !== before && Date.now() < waitUntil) after = await settledText(page);
  addresses.check(where);
  if (page.url() !== address) throw new Error(`${where}: the reload moved to ${page.url()}`);
  if (after !== before) {
    const was = before.split('\n');
    const now = after.split('\n');
    const line = now.findIndex((text, i) => text !== was[i]);
    const at = line === -1 ? now.length : line;
    throw new Error(
      `${where}: after a reload the page differs from line ${at + 1}: it shows\n` +
        `${now.slice(at, at + 4).join('\n')}\ninstead of\n${was.slice(at, at + 4).join('\n')}`,
    );
  }
}
