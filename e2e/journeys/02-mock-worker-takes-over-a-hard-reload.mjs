/* global window -- the callbacks run in the browser */
// A hard reload bypasses the mock back end's worker, so the page opens under no worker while the
// worker's registration stays. The mock library reloads such a page to bring it under its worker,
// which would now come after the landing page is in front; the worker takes the page over instead,
// the page loads once, and the mock answers the sign-in.
import { signInFromLanding } from '../flows.mjs';

export const name = 'a hard reload loads once: the mock back end worker takes the page over';

export async function run({ page, shot }) {
  // the first page's mock library is held back: once started, it would have its worker unregister
  // as the page closes
  let held = true;
  await page.route(/\/assets\/browser-[^/]+\.js$/, async (route) => {
    if (held) return; // never answered: the page is left with it pending
    await route.continue();
  });
  await page.goto('/');
  await page.getByTestId('landing-page').waitFor();
  await page.waitForFunction(() => !!navigator.serviceWorker.controller);
  if (await page.evaluate(() => !!window.__velmoraMock))
    throw new Error('the mock library was not held back');
  held = false;

  let loads = 0;
  page.on('request', (request) => {
    if (request.isNavigationRequest() && request.frame() === page.mainFrame()) loads += 1;
  });
  const devtools = await page.context().newCDPSession(page);
  await devtools.send('Page.reload', { ignoreCache: true });
  await page.waitForFunction(() => !!navigator.serviceWorker.controller && !!window.__velmoraMock);
  await signInFromLanding(page);
  await shot('signed-in-after-hard-reload');
  if (loads !== 1) throw new Error(`the hard reload loaded the page ${loads} times`);
}
