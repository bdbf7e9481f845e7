// Every episode card opens an episode that plays: from Home's "Recommended for you" the episode
// page loads, plays its sound and shows the length the card and the course list; from the Family
// tab a kid's recommendation plays too. An activity card opens its page; the Home header's Saved
// opens the saved items.
/* global document, window -- the callbacks of page.evaluate run in the browser */
import { audioState as audio, signIn, waitUntil } from '../flows.mjs';

export const name = 'episode cards on Home and Family play their episode';

/** The mock course's episodes that cards hand out, and how long the course lists each. */
const EPISODE_SECONDS = { 'Starting the day calmly': 300, 'When the shoes will not go on': 360 };
// a card is named by what it shows, its title last
const EPISODE_NAME = new RegExp(`(${Object.keys(EPISODE_SECONDS).join('|')})$`);

/** Opens the first episode card inside `row`, plays it and waits for its sound. */
async function playFromCard(page, row) {
  const card = row.getByRole('button', { name: EPISODE_NAME }).first();
  const shown = await card.innerText();
  const title = Object.keys(EPISODE_SECONDS).find((episode) => shown.includes(episode));
  await card.click();
  const panel = page.getByTestId('episode-audio-panel');
  await panel.waitFor();
  await page.getByRole('heading', { name: title }).waitFor();
  if ((await page.getByText('could not be', { exact: false }).count()) > 0) throw new Error('a failure text');
  await panel.getByTestId('player-play-pause').click();
  await waitUntil(page, async () => (await audio(page))?.time > 1, `"${title}" to play`);
  await waitUntil(
    page,
    async () => (await panel.getByTestId('player-elapsed').textContent()) !== '00:00',
    'the shown time to move',
  );
  // the course lists it at so many minutes, and that is how long it plays
  await waitUntil(
    page,
    () =>
      page.evaluate(
        (seconds) => Math.round(document.querySelector('audio')?.duration ?? 0) === seconds,
        EPISODE_SECONDS[title],
      ),
    `the sound of ${EPISODE_SECONDS[title]} s`,
  );
  return panel;
}

export async function run({ page, shot }) {
  await signIn(page);
  const recommended = page.getByTestId('home-row-recommended');
  await recommended.getByText('Recommended for you').waitFor();
  const panel = await playFromCard(page, recommended);
  await shot('episode-playing-from-home');
  await panel.getByTestId('player-play-pause').click();
  await waitUntil(page, async () => (await audio(page))?.paused === true, 'the pause');
  await page.getByTestId('episode-header-back').click();
  await page.getByTestId('home-tab').waitFor();

  // an activity card opens the activity's own page, and Back returns to Home
  await recommended
    .getByRole('button', { name: /(Feelings faces|The calm-down corner)$/ })
    .first()
    .click();
  await page.getByTestId('activity-page').waitFor();
  await page.getByTestId('overlay-back').click();
  await page.getByTestId('home-tab').waitFor();

  // the Home header's Saved opens the saved items, with a way back
  await page.getByRole('button', { name: 'Saved' }).click();
  await page.getByTestId('saved-page').getByRole('button', { name: 'Filters' }).waitFor();
  await shot('saved-page');
  await page.getByRole('button', { name: 'Back', exact: true }).first().click();
  await page.getByTestId('home-tab').waitFor();

  // the Family tab's recommendations for a kid, for the mock's family person (a fresh start)
  await page.evaluate(() => {
    window.localStorage.clear();
    window.sessionStorage.clear();
  });
  await signIn(page, 'family@velmora.test');
  await page.getByTestId('tab-Family').click();
  const family = page.getByTestId('family-tab');
  await family.getByRole('button', { name: EPISODE_NAME }).first().waitFor();
  await playFromCard(page, family);
  await shot('episode-playing-from-family');
}
