// Alerts per request under a hostile back end: every app-API request is answered in turn by a 500
// HTML page, a 200 HTML page, a 200 `{code:1}`, a 200 `{error}`, a 500 JSON error, a dropped
// connection and a hang. A person works through the sign-in pages (e-mail, Next, the code, again
// after each alert) and, signed in, through the main tabs (each tab, back to Home, a reload), for a
// bounded time each, closing every alert as it shows. Prints the alerts, the API requests and
// their ratio per part and in all; the goal is at most 0.3 alerts per request.
// `node bench/hostileAlerts.bench.mjs` runs it alone (after `vite build`); HOSTILE_SECONDS sets the
// time of each part (default 30).
import { pathToFileURL } from 'node:url';
import { launchBrowser, scriptFailures, startPreview } from '../e2e/harness.mjs';
import { keepUser } from '../e2e/keptUser.mjs';

export const name = 'alerts per request under a hostile back end (web build, headless Chromium)';

const SECONDS = Number(process.env.HOSTILE_SECONDS ?? 30);
const HOSTILE = [{ method: '*', path: '/*', kind: 'hostile' }];
const PERSON = {
  id: 31,
  name: 'Robin Hale',
  email: 'robin@velmora.test',
  setting: { onboarding_finished: true, force_trigger_walkthrough: false, kids: [] },
};

/** Runs `drive` on a fresh page for the bounded time; counts the alerts it met and the API requests. */
async function part(browser, base, { signedIn }, drive) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, baseURL: base });
  if (signedIn) await keepUser(context, PERSON, { known: true });
  const page = await context.newPage();
  let requests = 0;
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.includes('/api/')) requests += 1;
  });
  await scriptFailures(page, HOSTILE);
  let alerts = 0;
  const texts = new Map();
  /** Closes the alert on screen, if any, and counts it. */
  const closeAlert = async () => {
    const alert = page.getByRole('alertdialog').first();
    if (!(await alert.isVisible().catch(() => false))) return;
    alerts += 1;
    const text = (await alert.innerText().catch(() => '')).replace(/\s+/g, ' ').trim();
    texts.set(text, (texts.get(text) ?? 0) + 1);
    await alert
      .getByRole('button')
      .first()
      .click({ timeout: 2000 })
      .catch(() => undefined);
  };
  /** One step of the person: an action that may find its control gone, then a look for an alert. */
  const step = async (action) => {
    await action().catch(() => undefined);
    await page.waitForTimeout(400); // the person's pace
    await closeAlert();
  };
  const until = Date.now() + SECONDS * 1000;
  await page.goto('/');
  while (Date.now() < until) await drive(page, step);
  await closeAlert();
  await context.close();
  return { alerts, requests, texts };
}

/** The sign-in pages: the e-mail step, Next, the code, then the app started afresh. */
async function signIn(page, step) {
  const quick = { timeout: 1500 };
  await step(() => page.getByTestId('login-here').click(quick));
  await step(() => page.getByTestId('sign-in-entry-page').getByTestId('login-email').click(quick));
  await step(() => page.getByTestId('sign-in-email-input').fill('robin@velmora.test', quick));
  await step(() => page.getByTestId('sign-in-page').getByTestId('next-button').click(quick));
  await step(() => page.getByTestId('code-input').fill('1234', quick));
  await step(() => page.getByTestId('code-input').fill('', quick));
  await step(() => page.goto('/'));
}

/** The main tabs: each tab of the bar in turn, then a reload. */
async function mainTabs(page, step) {
  const quick = { timeout: 1500 };
  const tabs = await page
    .getByTestId('slide-tab-bar')
    .locator('[data-testid^="tab-"]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')))
    .catch(() => []);
  for (const tab of tabs) await step(() => page.getByTestId(tab).click(quick));
  await step(() => page.reload());
}

const ratio = ({ alerts, requests }) => (requests ? (alerts / requests).toFixed(2) : 'n/a');

export async function run() {
  const { base, stop } = await startPreview();
  const browser = await launchBrowser();
  try {
    const signInPart = await part(browser, base, { signedIn: false }, signIn);
    const tabsPart = await part(browser, base, { signedIn: true }, mainTabs);
    const all = {
      alerts: signInPart.alerts + tabsPart.alerts,
      requests: signInPart.requests + tabsPart.requests,
    };
    const lines = [];
    for (const [label, figures] of [
      ['sign-in pages', signInPart],
      ['main tabs', tabsPart],
      ['in all', all],
    ]) {
      lines.push(
        `${label}: ${figures.alerts} alerts, ${figures.requests} requests, ${ratio(figures)} alerts per request`,
      );
    }
    for (const [text, count] of [...signInPart.texts, ...tabsPart.texts]) lines.push(`  ${count}× "${text}"`);
    return lines;
  } finally {
    await browser.close();
    stop();
  }
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  console.log(name);
  for (const line of await run()) console.log(`  ${line}`);
}
