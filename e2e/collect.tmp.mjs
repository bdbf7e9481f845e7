// temporary: every address each journey's page reaches
import { readdirSync, writeFileSync } from 'node:fs';
import { launchBrowser, openPage, startPreview } from './harness.mjs';
const files = readdirSync(new URL('./journeys', import.meta.url))
  .filter((f) => f.endsWith('.mjs'))
  .sort();
const { base, stop } = await startPreview();
const browser = await launchBrowser();
const seen = {};
for (const file of files) {
  const journey = await import(`./journeys/${file}`);
  const { context, page } = await openPage(browser, base);
  const urls = new Set();
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) urls.add(frame.url().replace(base, ''));
  });
  const timer = setInterval(() => {
    try {
      urls.add(page.url().replace(base, ''));
    } catch {}
  }, 100);
  try {
    await journey.run({ page, base, errors: [], shot: async () => undefined });
  } catch (e) {
    // A failed journey leaves its error among its addresses, and the loop goes on to the next
    // file.
    urls.add(`FAILED ${String(e).slice(0, 100)}`);
  }
  clearInterval(timer);
  seen[file] = [...urls];
  await context.close();
  // Rewritten with everything gathered so far after each journey, so an interrupted run keeps the
  // finished ones.
  writeFileSync('/tmp/addresses.json', JSON.stringify(seen, null, 1));
}
await browser.close();
stop();
