// `npm run dev:web`: the development server draws the app, with the packages it serves through its
// pre-bundler (the dropdown picker's mixed modules among them) as they load in the build.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';
import { createServer } from 'vite';
import { launchBrowser } from '../e2e/harness.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));

test(
  'the development server draws the landing page, and a page with the dropdown picker loads',
  { timeout: 180_000 },
  async () => {
    const server = await createServer({
      root,
      logLevel: 'error',
      // a cache of its own, so a developer's running server and this one don't share pre-bundles
      cacheDir: `${root}node_modules/.cache/velmora-dev-server-test`,
      server: { port: 0, strictPort: false },
    });
    await server.listen();
    const browser = await launchBrowser();
    try {
      const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
      const errors = [];
      // a script that fails stops the page at once: said then, not after the wait below runs out
      const failed = new Promise((_, reject) =>
        page.on('pageerror', (error) => {
          errors.push(error.message);
          reject(new Error(`the page failed: ${error.message}`));
        }),
      );
      failed.catch(() => undefined);
      await page.goto(server.resolvedUrls.local[0]);
      await Promise.race([page.getByTestId('landing-page').waitFor({ timeout: 120_000 }), failed]);
      // the forms' dropdown, fetched as a page using it would fetch it
      const exported = await page.evaluate(async () =>
        Object.keys(await import('/src/ui/v4/molecules/Dropdowns.tsx')),
      );
      assert.deepEqual(exported, ['Dropdowns']);
      assert.deepEqual(errors, []);
    } finally {
      await browser.close();
      await server.close();
    }
  },
);
