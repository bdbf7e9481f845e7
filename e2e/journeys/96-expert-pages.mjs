/* global window -- the callbacks of evaluate and waitForFunction run in the browser */
// A signed-in parent opens an expert on each of the four expert pages: the current profile with its
// titles and specialty tags; the community page, whose book bar opens the book popup; the oldest
// page, whose tag opens its keyword popup and whose bar fades as the page scrolls; and the club
// page. The community page whose request fails with an HTML page shows one alert, then its empty view.
import { expectControlsNamed } from '../a11y.mjs';
import { scriptFailures, theOneAlert, waitForStill } from '../harness.mjs';
import { keepUser } from '../keptUser.mjs';

export const name = 'expert pages: the four generations, the book popup, a keyword popup, the fading bar';

const PARENT = {
  id: 8,
  name: 'Robin',
  email: 'parent@velmora.test',
  setting: { onboarding_finished: true, force_trigger_walkthrough: false, kids: [] },
};

const EXPERT = 'Dr. Lena Ortiz';

/** Waits until the bar is drawn with the `wanted` opacity. */
async function waitForOpacity(page, wanted) {
  const title = await page.getByText('Meet Our Expert', { exact: true }).elementHandle();
  await page.waitForFunction(
    ([node, opacity]) => {
      for (let at = node; at; at = at.parentElement) {
        const drawn = window.getComputedStyle(at).opacity;
        if (drawn !== '1') return Number(drawn) === opacity;
      }
      return opacity === 1;
    },
    [title, wanted],
    { timeout: 10_000 },
  );
}

/** The opacity the bar is drawn with: that of the first see-through box around its title. */
const barOpacity = (page) =>
  page.getByText('Meet Our Expert', { exact: true }).evaluate((node) => {
    for (let at = node; at; at = at.parentElement) {
      const opacity = window.getComputedStyle(at).opacity;
      if (opacity !== '1') return Number(opacity);
    }
    return 1;
  });

export async function run({ page, shot }) {
  await keepUser(page.context(), PARENT, { known: true });

  // the current profile: name, titles joined by a comma, a tag per specialty, the biography
  await page.goto('/dev/ExpertPageV4?expertId=TeamMember_9-1-1');
  await page.getByRole('heading', { name: EXPERT }).waitFor();
  await page.getByText('PhD,Child psychologist', { exact: true }).waitFor();
  await page.getByText('Big feelings', { exact: true }).waitFor();
  await page.getByRole('heading', { name: 'BIO' }).waitFor();
  await page.getByRole('button', { name: 'Back' }).waitFor();
  await waitForStill(page.getByTestId('expert-photo'));
  await expectControlsNamed(page, 'the current expert profile');
  await shot('v4-profile');

  // the community page: a book bar in a section opens the book popup
  await page.goto('/dev/ExpertInfo?id=dr-lena-ortiz');
  await page.getByRole('heading', { name: EXPERT }).waitFor();
  await page.getByRole('heading', { name: 'Courses' }).waitFor();
  // a course card reads as it shows: New, the viewers, the title
  await page.getByRole('button', { name: /^New 1,234 people are viewing Calm Mornings$/ }).waitFor();
  await expectControlsNamed(page, 'the community expert page');
  await shot('info-page');
  await page.getByRole('button', { name: /The Morning Book/ }).click();
  const book = page.getByRole('dialog', { name: 'Book Detail' });
  await book.getByTestId('book-popup').getByText('The Morning Book', { exact: true }).waitFor();
  await waitForStill(book.getByTestId('book-popup'));
  await shot('info-book-popup');
  await book.getByRole('button', { name: 'Close' }).click();
  await book.waitFor({ state: 'detached' });

  // the oldest page: a tag's keyword popup, then the bar fading over the first 50 points
  await page.goto('/dev/Expert?expertId=dr-lena-ortiz');
  await page.getByText('PhD, Child psychologist', { exact: true }).waitFor();
  await page.getByRole('heading', { name: 'LINKS' }).waitFor();
  await expectControlsNamed(page, 'the oldest expert page');
  await shot('legacy-page');
  await page.getByRole('button', { name: 'Big feelings' }).click();
  const keyword = page.getByRole('dialog', { name: 'Big feelings' });
  await keyword.getByRole('heading', { name: 'BIG FEELINGS' }).waitFor();
  await keyword.getByText('Helping children name a feeling, then calm it.').waitFor();
  await waitForStill(keyword);
  await shot('legacy-keyword-popup');
  await page.keyboard.press('Escape');
  await keyword.waitFor({ state: 'detached' });
  if ((await barOpacity(page)) !== 1) throw new Error('the bar is not fully drawn at the top');
  // a shorter window, so the page has room to scroll
  await page.setViewportSize({ width: 390, height: 560 });
  const scroller = page.getByTestId('expert-scroll');
  await page.waitForFunction((node) => node.scrollHeight > node.clientHeight, await scroller.elementHandle());
  // the page's own scroll view (its scrollTo takes the scroll view's arguments, not the DOM's)
  await scroller.evaluate((node) => {
    node.scrollTop = 25;
  });
  await waitForOpacity(page, 0.5);
  await scroller.evaluate((node) => {
    node.scrollTop = 200;
  });
  await waitForOpacity(page, 0);
  await shot('legacy-scrolled');
  await page.setViewportSize({ width: 390, height: 844 });

  // the club page: the name as its title, the articles and the courses it is featured in
  await page.goto('/dev/NewExpert?expertId=dr-lena-ortiz');
  await page.getByRole('heading', { name: 'Featured in' }).waitFor();
  await page.getByText('Age 1-5', { exact: true }).first().waitFor();
  await expectControlsNamed(page, 'the club expert page');
  await shot('club-page');

  // a failed community page: one alert that speaks to people, then the empty view and the arrow
  await scriptFailures(page, [{ method: 'GET', path: '/experts/:id/detail', kind: 'html500' }]);
  await page.goto('/dev/ExpertInfo?id=dr-lena-ortiz');
  const { alert, text } = await theOneAlert(page);
  if (!text.includes('Request failed') || /html|json|token/i.test(text))
    throw new Error(`the alert reads ${text}`);
  await alert.getByRole('button', { name: 'OK' }).click();
  await page.getByText('No items yet', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Back' }).waitFor();
  await shot('info-failed');
}
