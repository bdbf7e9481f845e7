// Runs the journeys in e2e/journeys against the production web build (run `vite build` first):
// `node e2e/run.mjs [name-fragment]`.
//
// Several journeys run at once, each in a browser context of its own. A context has its own
// storage, so each journey has its own service worker and its own mock back end (the mock world is
// kept in the context's localStorage), and nothing one journey writes reaches another. Journeys that
// time the app itself (`export const alone = true`) run first, by themselves.
// E2E_WORKERS sets how many run at once (default: half the cores, at most 8); E2E_WORKERS=1 runs
// them one after another. Every event a journey's page hands to analytics is searched for the signed-in
// person's e-mail, kid names and birth dates (e2e/privateData.mjs): one found fails the journey.
import { existsSync, readdirSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { launchBrowser, openPage, requestsSettled, screenshotPath, startPreview } from './harness.mjs';
import { listenToAnalytics, privateDataHeard } from './privateData.mjs';

const PORT = process.env.E2E_PORT ? Number(process.env.E2E_PORT) : undefined;

if (!existsSync('dist/index.html')) {
  console.error('e2e: no web build in dist/ (run `npm run build:web` first)');
  process.exit(1);
}

/** How many journeys run at once. */
function workerCount() {
  const given = process.env.E2E_WORKERS;
  if (given !== undefined && given !== '') {
    const count = Number(given);
    if (!Number.isInteger(count) || count < 1) {
      console.error(`e2e: E2E_WORKERS must be a whole number from 1 up, not "${given}"`);
      process.exit(1);
    }
    return count;
  }
  return Math.max(1, Math.min(8, Math.floor(availableParallelism() / 2)));
}

const only = process.argv[2];
const files = readdirSync(new URL('./journeys', import.meta.url))
  .filter((file) => file.endsWith('.mjs') && (!only || file.includes(only)))
  .sort();
const journeys = await Promise.all(
  files.map(async (file) => ({
    file,
    label: file.replace(/\.mjs$/, ''),
    module: await import(`./journeys/${file}`),
  })),
);
const alone = journeys.filter((journey) => journey.module.alone === true);
const together = journeys.filter((journey) => journey.module.alone !== true);
const workers = Math.min(workerCount(), Math.max(1, together.length));

/** Runs one journey in a fresh context; prints its result as one block when it ends. */
async function runJourney(browser, base, { label, module: journey }) {
  const { context, page, errors } = await openPage(browser, base);
  const started = Date.now();
  try {
    const heard = await listenToAnalytics(context);
    await journey.run({
      page,
      base,
      errors,
      shot: (name) => page.screenshot({ path: screenshotPath(`${label}-${name}`) }),
    });
    // late console errors come with late replies: until every request has ended
    await requestsSettled(page, {
      which: (request) => request.resourceType() !== 'media',
      timeout: 5000,
    }).catch(() => undefined); // a request the journey left hanging on purpose never ends
    const leaks = privateDataHeard(heard);
    if (leaks.length) errors.push(`analytics events carry private data:\n${leaks.join('\n')}`);
    if (errors.length) throw new Error(errors.join('\n'));
    console.log(`  ✓ ${journey.name} (${Date.now() - started} ms)`);
    return true;
  } catch (error) {
    const collected = errors.length ? `\n    collected errors:\n    ${errors.join('\n    ')}` : '';
    console.error(`  ✕ ${journey.name} [${label}]\n${String(error?.stack ?? error)}${collected}`);
    await page.screenshot({ path: screenshotPath(`${label}-failure`) }).catch(() => undefined);
    return false;
  } finally {
    await context.close().catch(() => undefined);
  }
}

const failures = [];
const { base, stop } = await startPreview(PORT);
const browser = await launchBrowser().catch((error) => {
  stop();
  throw error;
});
const startedAll = Date.now();
try {
  const record = async (journey) => {
    if (!(await runJourney(browser, base, journey))) failures.push(journey);
  };
  for (const journey of alone) await record(journey);
  let next = 0;
  const lane = async () => {
    while (next < together.length) await record(together[next++]);
  };
  await Promise.all(Array.from({ length: workers }, lane));
} finally {
  await browser.close();
  stop();
}

const seconds = Math.round((Date.now() - startedAll) / 1000);
if (failures.length) {
  console.error(
    `\nfailed journeys:\n${failures.map(({ label, module }) => `  ${label}: ${module.name}`).join('\n')}`,
  );
}
console.log(
  `e2e: ${journeys.length - failures.length} passed, ${failures.length} failed (${seconds} s, ${workers} at once)`,
);
process.exit(failures.length ? 1 : 0);
