/* global document, Node, getComputedStyle -- the callbacks of page.evaluate run in the browser */
// The root navigator in the browser: a deep link at cold start reaches the app linker's hook, a
// known path opens its route with a working back header, the app-wide overlays sit above the
// screens, and pages are drawn in the app's own typefaces.
export const name = 'links, back header, overlays and fonts of the root navigator';

/**
 * Waits until the app linker has taken a link: it writes its developer log line once it has
 * looked at it (here: no start page has handed it the navigation yet).
 */
function linkerReceives(page) {
  return page.waitForEvent('console', {
    predicate: (message) => message.text().startsWith('>>> [AppLinker] '),
    timeout: 10_000,
  });
}

/** The faces of `families` that the browser has loaded for what the page shows. */
async function loadedFaces(page, families) {
  return page.evaluate(async (wanted) => {
    await document.fonts.ready;
    return [...document.fonts]
      .filter((face) => wanted.includes(face.family.replace(/"/g, '')) && face.status === 'loaded')
      .map((face) => face.family.replace(/"/g, ''));
  }, families);
}

const LANDING = '[data-testid="landing-page"], [data-testid="route-LandingPage"]';

export async function run({ page, shot }) {
  // On the web the page address is the link: /course/12?tab=2 stands for velmora://course/12?tab=2.
  const handedOver = linkerReceives(page);
  await page.goto('/course/12?tab=2');
  await handedOver;
  // The container resolves no such path, so the launch starts on its first page, which then routes
  // a signed-out person to the landing page.
  await page.locator(LANDING).first().waitFor();
  const splashFaces = await loadedFaces(page, ['Tropiline-SemiBold']);
  if (!splashFaces.includes('Tropiline-SemiBold')) throw new Error('the headline face did not load');
  await shot('landing-page');

  // A cold start on a path the container knows opens that route above the start page, and the
  // link still reaches the linker.
  const signInLink = linkerReceives(page);
  await page.goto('/SignIn');
  await signInLink;
  await page.getByTestId('legacy-sign-in').waitFor();
  // the page's texts in the app's own faces draw with those faces loaded
  const textFaces = await page.evaluate(() => {
    const page = document.querySelector('[data-testid="legacy-sign-in"]');
    const texts = [...(page?.querySelectorAll('div[dir="auto"]') ?? [])].filter((el) => el.textContent);
    const registered = new Set([...document.fonts].map((face) => face.family.replace(/"/g, '')));
    const families = texts.map((el) =>
      getComputedStyle(el).fontFamily.split(',')[0].replace(/"/g, '').trim(),
    );
    return [...new Set(families.filter((family) => registered.has(family)))];
  });
  const faces = await loadedFaces(page, textFaces);
  if (!textFaces.length) throw new Error('the sign-in page draws no text in the app faces');
  for (const family of textFaces) {
    if (!faces.includes(family)) throw new Error(`the face ${family} did not load (loaded: ${faces})`);
  }
  await shot('sign-in');

  // The overlays are mounted after (so above) the screens, in their order.
  const order = await page.evaluate(() => {
    const screen = document.querySelector('[data-testid="legacy-sign-in"]');
    const ids = ['overlay-review', 'overlay-player-widget', 'overlay-player-button'];
    const layers = ids.map((id) => document.querySelector(`[data-testid="${id}"]`));
    if (!screen || layers.some((layer) => !layer)) return 'missing';
    const follows = (a, b) => Boolean(a.compareDocumentPosition(b) & Node.DOCUMENT_POSITION_FOLLOWING);
    const covers = (layer) => getComputedStyle(layer).position === 'absolute';
    return follows(screen, layers[0]) &&
      follows(layers[0], layers[1]) &&
      follows(layers[1], layers[2]) &&
      layers.every(covers)
      ? 'ok'
      : 'wrong';
  });
  if (order !== 'ok') throw new Error(`overlays: ${order}`);

  // The back header goes back one screen: to the page start-up routing put beneath the linked one.
  await page.getByTestId('header-back').click();
  await page.locator(LANDING).first().waitFor();
  await page.getByTestId('legacy-sign-in').waitFor({ state: 'detached' });
}
