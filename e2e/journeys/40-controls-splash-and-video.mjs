/* global document */
// The small controls' galleries, the older start page with its quote carousel, and the intro video
// with Skip and mute. Test builds open these pages by address (/dev/<Route>).
import { unlockDeveloperPages } from '../harness.mjs';
export const name = 'small controls, the older start page and the intro video';

const QUOTE_STARTS = ['"Remember your child', '"As parents we will always', 'Parenting isn’t always easy'];

export async function run({ page, shot }) {
  // controls: toggles, pills, checkable items and the fading box
  // the developer pages open only once the developer code was accepted
  await unlockDeveloperPages(page);
  await page.goto('/dev/ToggleAndFilters');
  const gallery = page.getByTestId('toggle-and-filters');
  await gallery.getByText('Underline B').waitFor();
  await gallery.getByText('Light: on').waitFor();
  await page.getByTestId('toggle-light').click();
  await gallery.getByText('Light: off').waitFor();
  await gallery.getByText('Controlled: off').click();
  await gallery.getByText('Controlled: on').waitFor();
  await gallery.getByText('Tantrums').click();
  await gallery.getByText('Checked: Tantrums').waitFor();
  await shot('toggle-and-filters');

  // dropdowns open themselves and hand the choice back
  // a developer page's address is not an app link: the app linker leaves it alone
  const linkerLines = [];
  page.on('console', (message) => {
    if (message.text().includes('[AppLinker]')) linkerLines.push(message.text());
  });
  await page.goto('/dev/DropdownGallery');
  await page.getByText('Sort by').click();
  // "Newest" lies over the line and the section that follow the dropdown: the open list must draw
  // above them for the click to reach it
  const newest = page.getByText('Newest');
  await newest.waitFor();
  const [item, covered] = await Promise.all([
    newest.boundingBox(),
    page.getByText('Sort: none').boundingBox(),
  ]);
  if (!item || !covered || item.y + item.height <= covered.y || item.y >= covered.y + covered.height)
    throw new Error(
      `"Newest" does not lie over the content after the dropdown (${JSON.stringify({ item, covered })})`,
    );
  await shot('dropdown-open');
  await newest.click();
  await page.getByText('Sort: newest').waitFor();
  // a closed picker shows its arrow
  await page
    .waitForFunction(
      () =>
        [...document.querySelectorAll('img')].some(
          (img) => /arrow-down/.test(img.src) && img.complete && img.naturalWidth > 0,
        ),
      undefined,
      { timeout: 10_000 },
    )
    .catch(() => {
      throw new Error("the dropdowns' arrows are not drawn");
    });
  await shot('dropdowns');
  if (linkerLines.length) throw new Error(`the app linker took a developer page: ${linkerLines}`);

  // the suggesting field offers completions and takes a chosen one
  await page.goto('/dev/AutoCompleteGallery');
  await page.getByTestId('topic').locator('input').fill('Slee');
  await page.getByText('Sleep regression').waitFor();
  await page.getByText('Sleepovers').waitFor();
  await shot('auto-complete');
  await page.getByText('Sleepovers').click();
  await page.getByText('Typed: Sleepovers').waitFor();

  // the older start page shows a quote for at least three seconds, then (nobody signed in) the launcher
  await page.goto('/dev/Splash');
  await page.getByTestId('quote-slide').waitFor();
  const quotes = await page.getByTestId('quote-slide').innerText();
  if (!QUOTE_STARTS.some((start) => quotes.includes(start))) throw new Error(`no quote shown: ${quotes}`);
  await shot('legacy-splash');
  await page.getByTestId('launcher').waitFor({ timeout: 8000 });

  // the intro video plays; mute switches the icon's label; Skip leaves for the main tabs
  await page.goto('/dev/LaunchVideo');
  await page.getByText('Skip').waitFor();
  await page.waitForFunction(() => {
    const video = document.querySelector('video');
    return video !== null && video.readyState >= 2;
  });
  await page.getByRole('button', { name: 'Mute' }).click();
  await page.getByRole('button', { name: 'Sound on' }).waitFor();
  const muted = await page.evaluate(() => document.querySelector('video')?.muted);
  if (!muted) throw new Error('the video did not mute');
  await shot('launch-video');
  await page.getByText('Skip').click();
  await page.getByTestId('slide-tab-bar').waitFor();
}
