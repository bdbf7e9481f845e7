// Runs every journey in e2e/journeys against the production web build (run `vite build` first).
import { existsSync, readdirSync } from 'node:fs';
import { launchBrowser, openPage, requestsSettled, screenshotPath, startPreview } from './harness.mjs';

const PORT = process.env.E2E_PORT ? Number(process.env.E2E_PORT) : undefined;

if (!existsSync('dist/index.html')) {
  console.error('e2e: no web build in dist/ (run `npm run build:web` first)');
  process.exit(1);
}

const only = process.argv[2];
const files = readdirSync(new URL('./journeys', import.meta.url))
  .filter((file) => file.endsWith('.mjs') && (!only || file.includes(only)))
  .sort();

const { base, stop } = await startPreview(PORT);
const browser = await launchBrowser().catch((error) => {
  stop();
  throw error;
});
let passed = 0;
let failed = 0;
try {
  for (const file of files) {
    const journey = await import(`./journeys/${file}`);
    const { context, page, errors } = await openPage(browser, base);
    const started = Date.now();
    const label = file.replace(/\.mjs$/, '');
    try {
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
      if (errors.length) throw new Error(errors.join('\n'));
      passed += 1;
      console.log(`  ✓ ${journey.name} (${Date.now() - started} ms)`);
    } catch (error) {
      failed += 1;
      console.error(`  ✕ ${journey.name}\n${String(error?.stack ?? error)}`);
      if (errors.length) console.error(`    collected errors:\n    ${errors.join('\n    ')}`);
      await page.screenshot({ path: screenshotPath(`${label}-failure`) }).catch(() => undefined);
    } finally {
      await context.close();
    }
  }
} finally {
  await browser.close();
  stop();
}
console.log(`e2e: ${passed} passed, ${failed} failed`);
process.exit(failed ? 1 : 0);
