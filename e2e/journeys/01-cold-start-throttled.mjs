/* global document, window -- the callbacks of page.evaluate run in the browser */
// A cold start on a slow connection (the browser's network emulation: 1.6 Mbps down, 150 ms) still
// reaches a usable landing page, and the faces it draws were asked for at once, while the app's
// scripts were still arriving (preloaded by the built page), none fetched after it drew.
export const name = 'cold start on a slow connection: a usable landing page, its faces preloaded';
// what it times is the app's own loading: no other journey shares the machine with it
export const alone = true;

// Notes the moment the landing page is first in the document, on the clock of resource timings.
const NOTE_DRAWN = `
  new MutationObserver((_, observer) => {
    if (document.querySelector('[data-testid="landing-page"]')) {
      window.__landingDrawnAt = performance.now();
      observer.disconnect();
    }
  }).observe(document, { childList: true, subtree: true });
`;

export async function run({ page, shot }) {
  await page.addInitScript(NOTE_DRAWN);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 150,
    downloadThroughput: (1.6 * 1024 * 1024) / 8,
    uploadThroughput: (750 * 1024) / 8,
  });

  await page.goto('/', { timeout: 60_000 });
  await page.getByTestId('landing-page').waitFor({ timeout: 60_000 });
  // usable: the sign-in choices are there and answer a tap
  await page.getByTestId('login-facebook').waitFor();
  await page.evaluate(() => document.fonts.ready);

  const timing = await page.evaluate(() => ({
    drawnAt: window.__landingDrawnAt,
    scriptsIn: Math.max(
      ...performance
        .getEntriesByType('resource')
        .filter((entry) => entry.initiatorType === 'script' || entry.name.endsWith('.js'))
        .filter((entry) => /\/assets\/main-[^/]+\.js$/.test(new URL(entry.name).pathname))
        .map((entry) => entry.responseEnd),
    ),
    faces: performance
      .getEntriesByType('resource')
      .filter((entry) => /\.(woff2?|ttf)$/.test(new URL(entry.name).pathname))
      .map((entry) => ({ file: new URL(entry.name).pathname, startTime: entry.startTime })),
    unloaded: [...document.fonts].filter((face) => face.status === 'loading').map((face) => face.family),
  }));
  if (typeof timing.drawnAt !== 'number') throw new Error('the landing page was never seen drawing');
  if (timing.faces.length === 0) throw new Error('the landing page drew without fetching any face');
  const listed = (faces) =>
    faces.map((face) => `${face.file} at ${Math.round(face.startTime)} ms`).join(', ');
  const late = timing.faces.filter((face) => face.startTime >= timing.drawnAt);
  if (late.length) {
    throw new Error(
      `faces asked for after the landing page drew (at ${Math.round(timing.drawnAt)} ms): ${listed(late)}`,
    );
  }
  const waited = timing.faces.filter((face) => face.startTime >= timing.scriptsIn);
  if (!Number.isFinite(timing.scriptsIn) || waited.length) {
    throw new Error(
      `faces asked for only once the app's script had arrived (at ${Math.round(timing.scriptsIn)} ms), not at once: ${listed(waited)}`,
    );
  }
  if (timing.unloaded.length) throw new Error(`faces still loading: ${timing.unloaded.join(', ')}`);
  await shot('landing');

  await page.getByTestId('login-here').click();
  await page.getByTestId('sign-in-entry-page').waitFor({ timeout: 30_000 });
  await shot('sign-in-sheet');
}
