/* global document -- the callback of page.waitForFunction runs in the browser */
// The developer galleries draw the expert, generic content, highlight and topic cards, the mapped
// content cards at their five levels, the chips, avatars, tab bars, menu cells and event atoms,
// and respond to taps.
import { unlockDeveloperPages, waitForStill } from '../harness.mjs';
export const name = 'cards, chips, avatars and tab bars in their galleries';

export async function run({ page, shot }) {
  // the developer pages open only once the developer code was accepted
  await unlockDeveloperPages(page);
  await page.goto('/dev/CardGallery');
  const cards = page.getByTestId('card-gallery');
  for (const heading of ['Expert Card', 'Generic Content Card', 'Expert Highlight Card', 'Topic Card']) {
    await cards.getByRole('heading', { name: heading, exact: true }).waitFor();
  }
  await cards.getByText('Occupational Therapist', { exact: true }).first().waitFor();
  await shot('cards-experts-and-generic');
  await cards.getByRole('heading', { name: 'Expert Highlight Card', exact: true }).scrollIntoViewIfNeeded();
  await shot('cards-highlights');
  await cards.getByRole('heading', { name: 'Topic Card', exact: true }).scrollIntoViewIfNeeded();
  await cards.getByText('Picky Eating', { exact: true }).waitFor();
  await shot('cards-topics');

  // the mapped samples stand below their own heading
  await cards.getByRole('heading', { name: 'More samples', exact: true }).waitFor();
  for (const level of ['H1', 'H2', 'H3', 'H4', 'H5']) {
    await cards.getByRole('heading', { name: level, exact: true }).waitFor();
  }
  await cards.getByText('Calm evenings: a bedtime programme').first().waitFor();
  await cards.getByText('Age: 0-5', { exact: true }).first().waitFor();
  await cards.getByText('By R. Ames').first().waitFor();
  await cards.getByText('+12').waitFor();
  await cards.getByRole('heading', { name: 'More samples', exact: true }).scrollIntoViewIfNeeded();
  await shot('cards-top');
  await cards.getByRole('heading', { name: 'H4', exact: true }).scrollIntoViewIfNeeded();
  await shot('cards-bars-and-tiles');

  // the community bars in their time states, and the recording tiles
  const bars = cards.getByRole('heading', { name: 'Community event bar', exact: true });
  await bars.scrollIntoViewIfNeeded();
  await cards.getByText('In-progress', { exact: true }).waitFor();
  await cards.getByText('12 people viewing', { exact: true }).waitFor();
  await cards.getByText('3 viewing', { exact: true }).waitFor();
  await cards.getByRole('link', { name: /New On-demand video available/ }).waitFor();
  await shot('cards-community-bars');
  await cards.getByRole('heading', { name: 'On-demand tile', exact: true }).scrollIntoViewIfNeeded();
  // a tile is named by what it shows, its pictures by what they mean
  await cards
    .getByRole('button', { name: 'Audio Breathing for busy parents 24 min Meditation', exact: true })
    .waitFor();
  await cards
    .getByRole('button', {
      name: /^Video Screens and sleep 60 min In your favourites Parent Discussion$/,
    })
    .waitFor();
  await shot('cards-on-demand-tiles');

  // the book-club row: a bar a screen, with its dots
  await cards.getByRole('heading', { name: 'Book-club row', exact: true }).scrollIntoViewIfNeeded();
  await waitForStill(cards.getByRole('button', { name: /^Book Club Book club: Table Talk/ }));
  await shot('cards-book-club-row');

  // a bookmark press of a mapped sample reaches the mock back end and flips the button
  await cards
    .getByRole('button', { name: 'Bookmark: Calm evenings: a bedtime programme', exact: true })
    .first()
    .click();
  await cards
    .getByRole('button', { name: 'Remove bookmark: Calm evenings: a bedtime programme', exact: true })
    .first()
    .waitFor();

  await page.goto('/dev/TagGallery');
  const tags = page.getByTestId('tag-gallery');
  await tags.getByText('Highlighted').waitFor();
  await tags.getByText('Ages: 0-5').waitFor();
  await tags.getByRole('button', { name: 'Meals' }).click();
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[aria-label="Meals"]')].some(
      (node) => node.getAttribute('aria-pressed') === 'true',
    ),
  );
  await tags.getByText('Short, kind and practical.').waitFor();
  await shot('tags');

  await page.goto('/dev/AvatarGallery');
  const avatars = page.getByTestId('avatar-gallery');
  await avatars.getByText('VP').first().waitFor();
  await avatars.getByText('Add child').waitFor();
  await avatars.getByRole('button', { name: 'Edit' }).first().waitFor();
  await shot('avatars');

  await page.goto('/dev/TabGallery');
  const tabs = page.getByTestId('tab-gallery');
  await tabs.getByRole('tab', { name: 'About' }).click();
  await tabs.getByText('About page').waitFor();
  await tabs.getByRole('tab', { name: 'On Demand' }).click();
  await tabs.getByText('On-demand tickets').waitFor();
  await tabs.getByRole('tab', { name: 'Past', exact: true }).click();
  // the tab's page slides in; a page out of view takes no taps
  await waitForStill(tabs.getByText('Past tickets'));
  await tabs.getByRole('button', { name: 'Add to favourites' }).click();
  await tabs.getByRole('button', { name: 'Remove from favourites' }).waitFor();
  await shot('tabs-and-menus');
}
