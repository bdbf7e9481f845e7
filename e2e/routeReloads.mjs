// The journeys that open, by its address, every page a person reaches in the other journeys,
// reload it and expect the same page with the same record (e2e/journeys/99-routes-survive-*).
import { expectAccessible } from './a11y.mjs';
import { expectSameAfterReload, watchAddresses } from './reloads.mjs';

/** The mock back end's demo person, kept signed in, so every reply is about this person. */
export const PARENT = {
  id: 1,
  uuid: 'user-avery',
  name: 'Avery Parent',
  email: 'parent@velmora.test',
  avatar_url: '',
  setting: { onboarding_finished: true, force_trigger_walkthrough: false, kids: [] },
};

/** Texts a page shows when its address led nowhere. */
const NOWHERE = ['This page is on its way.', 'could not be opened', 'Something went wrong'];

/** One clock for the whole run: the greeting of the hour and the events' relative dates stay put. */
export const fixClock = (page) => page.clock.setFixedTime(new Date('2026-12-28T09:30:00'));

/**
 * Opens each address ("Route?param=value", under /dev/), checks the page shows something of its
 * own, reloads it and checks the same address and the same text, and its accessibility (unless
 * `axe` is off); every problem is collected, so one run names every page that does not come back.
 */
export async function reloadEach(page, addresses, { watched = watchAddresses(page), axe = true } = {}) {
  const problems = [];
  for (const address of addresses) {
    try {
      await page.goto(`/dev/${address}`);
      await expectSameAfterReload(page, watched, address);
      const text = await page.locator('body').innerText();
      const nowhere = NOWHERE.find((words) => text.includes(words));
      if (nowhere) throw new Error(`${address}: the page reads "${nowhere}"`);
      if (axe) await expectAccessible(page, `${address}, reloaded`);
    } catch (error) {
      problems.push(String(error?.message ?? error).slice(0, 700));
    }
  }
  return problems;
}

/** Fails with every problem found. */
export function expectNoProblems(problems) {
  if (problems.length)
    throw new Error(`${problems.length} page(s) did not come back:\n\n${problems.join('\n\n')}`);
}
