/* global window, document, MutationObserver -- the callbacks run in the browser */
// With nobody signed in, the mock back end answers the start page's questions in the page and loads
// its worker's code only once the landing page is in front, so the first screen has the page's
// main thread to itself; the worker then starts without a request asking for it, and answers.
export const name = 'the mock back end loads its worker once the first screen is in front';

export async function run({ page }) {
  await page.addInitScript(() => {
    new MutationObserver((_, observer) => {
      if (!document.querySelector('[data-testid="landing-page"]')) return;
      window.__landingAt = performance.now();
      observer.disconnect();
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto('/');
  await page.getByTestId('landing-page').waitFor();
  await page.waitForFunction(() => !!window.__velmoraMock);
  const { landingAt, workerCodeAt } = await page.evaluate(() => ({
    landingAt: window.__landingAt,
    workerCodeAt: performance
      .getEntriesByType('resource')
      .find((entry) => /\/assets\/browser-[^/]+\.js$/.test(entry.name))?.startTime,
  }));
  if (workerCodeAt === undefined) throw new Error("the mock back end's worker code was never asked for");
  if (!(workerCodeAt > landingAt))
    throw new Error(
      `the worker's code was asked for at ${workerCodeAt} ms, before the landing page (${landingAt} ms)`,
    );
  const status = await page.evaluate(
    async () => (await fetch('https://api.velmora.test/api/v11/app/check_early_access/web')).status,
  );
  if (status !== 200) throw new Error(`the mock should answer once its worker is up, not ${status}`);
}
