/* global window, Image -- the callbacks run in the browser */
// The mock back end starts in a page only once its first screen is in front. A picture (or any
// request to the mock's hosts) the page asks for before then waits for it in the worker, and
// arrives, rather than going to the network, where the mock's made-up hosts do not exist. Here the
// page's mock library is held back on purpose; on a busy machine it is simply late.
export const name = "a page's pictures asked for before its mock back end starts wait for it and arrive";

const AVATAR = 'https://cdn.velmora.test/avatars/adult-3.png';

export async function run({ page }) {
  await page.goto('/');
  await page.getByTestId('landing-page').waitFor();
  await page.waitForFunction(() => !!window.__velmoraMock);

  // the next page's mock library is held back: its code arrives only once let go
  const MOCK_LIBRARY = /\/assets\/browser-[^/]+\.js$/;
  let hold;
  const held = new Promise((resolve) => (hold = resolve));
  await page.route(MOCK_LIBRARY, (route) => hold(route));
  await page.reload();
  await page.getByTestId('landing-page').waitFor();
  // the first screen is in front, so the page has asked for its mock library: it is held
  const library = await held;

  // asked while the mock library cannot have started; the journey is told of such a request only
  // once the worker answers it, so it doesn't wait to hear of it here
  await page.evaluate((address) => {
    const picture = new Image();
    const drawn = new Promise((resolve) => {
      picture.onload = () => resolve(picture.naturalWidth > 0 ? 'drawn' : 'empty');
      picture.onerror = () => resolve('failed');
    });
    picture.src = address;
    window.__early = {
      drawn,
      status: fetch(address).then(
        (reply) => reply.status,
        (error) => `failed: ${error.message}`,
      ),
    };
  }, AVATAR);
  if (await page.evaluate(() => !!window.__velmoraMock))
    throw new Error('the mock library was not held back');

  await library.continue();
  await page.unroute(MOCK_LIBRARY);

  const status = await page.evaluate(() => window.__early.status);
  if (status !== 200) throw new Error(`the early request should be answered by the mock, not ${status}`);
  const drawn = await page.evaluate(() => window.__early.drawn);
  if (drawn !== 'drawn') throw new Error(`the early picture should be drawn, not ${drawn}`);
}
