/* global window -- the callbacks of page.evaluate run in the browser */
// The mock back end answers a page to its end. As a page is left, the mock library tells its worker
// so, while the page's last requests may still be on their way: those are answered by the mock,
// not sent on to the mock's made-up host (where they fail), and the next page is answered too.
export const name = 'the mock back end answers a page that is being left, and the next one';

/** One question to the mock's API host, sent by the page: its status, or how it failed. */
const ask = (page) =>
  page.evaluate(async () => {
    try {
      return (await fetch('https://api.velmora.test/api/v11/app/check_early_access/web')).status;
    } catch (error) {
      return `failed: ${error.message}`;
    }
  });

export async function run({ page }) {
  await page.goto('/');
  await page.getByTestId('landing-page').waitFor();
  // the mock back end starts its worker once the first screen is in front
  await page.waitForFunction(() => !!window.__velmoraMock);
  if ((await ask(page)) !== 200) throw new Error('the mock should answer the page');

  // what the page does as it unloads; a second message behind it tells once the worker has it
  await page.evaluate(
    () =>
      new Promise((resolve) => {
        window.dispatchEvent(new Event('beforeunload'));
        navigator.serviceWorker.addEventListener('message', function heard(event) {
          if (event.data?.type !== 'KEEPALIVE_RESPONSE') return;
          navigator.serviceWorker.removeEventListener('message', heard);
          resolve();
        });
        navigator.serviceWorker.controller.postMessage('KEEPALIVE_REQUEST');
      }),
  );
  const late = await ask(page);
  if (late !== 200) throw new Error(`a request of the page being left should be answered, not ${late}`);

  await page.reload();
  await page.getByTestId('landing-page').waitFor();
  // the mock back end starts its worker once the first screen is in front
  await page.waitForFunction(() => !!window.__velmoraMock);
  if ((await ask(page)) !== 200) throw new Error('the mock should answer the next page');
}
