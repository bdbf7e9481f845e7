/* global document, requestAnimationFrame -- the callbacks of page.evaluate run in the browser */
// The cold-start bench's probe counts a page as drawn only once a person could see it: laid out, with
// its text, and in front. A page drawn beneath another one (a start page still over it) is not
// counted until what covered it has gone.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { launchBrowser } from '../e2e/harness.mjs';
import { MARKS_DONE, readyProbe } from './readyProbe.mjs';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());

/** Two animation frames: the probe notes an element in the frame after the change that drew it. */
const twoFrames = () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));

// [case, the page at first (not yet seen), the change that shows it]
const HIDDEN = [
  [
    'a page drawn over it',
    '<div id="ready">Ready</div><div id="cover" style="position:fixed;inset:0;background:white"></div>',
    () => document.getElementById('cover').remove(),
  ],
  [
    'no text yet',
    '<div id="ready" style="height:40px"></div>',
    () => (document.getElementById('ready').textContent = 'Ready'),
  ],
  [
    'not laid out',
    '<div id="ready" style="display:none">Ready</div>',
    () => (document.getElementById('ready').style.display = 'block'),
  ],
  [
    'scrolled out of the window',
    '<div style="height:2000px"></div><div id="ready">Ready</div>',
    () => document.getElementById('ready').parentElement.firstElementChild.remove(),
  ],
];

describe('the ready probe', () => {
  for (const [name, html, show] of HIDDEN)
    it(`waits while the element is hidden (${name}), then notes the frame after it shows`, async () => {
      const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
      try {
        await page.setContent('<body style="margin:0"><div id="root"></div></body>');
        await page.evaluate(readyProbe({ ready: { selector: '#ready', text: true } }));
        await page.evaluate((markup) => (document.getElementById('root').innerHTML = markup), html);
        await page.evaluate(twoFrames);
        assert.equal(await page.evaluate(() => globalThis.__velmoraAt.ready), undefined);
        const shownAt = await page.evaluate(
          `(() => { const at = performance.now(); (${show})(); return at; })()`,
        );
        await page.waitForFunction(() => globalThis.__velmoraAt.ready !== undefined);
        assert.ok((await page.evaluate(() => globalThis.__velmoraAt.ready)) > shownAt);
      } finally {
        await page.close();
      }
    });

  it('says so once every mark is drawn, a mark without text needing none', async () => {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    try {
      const said = [];
      page.on('console', (message) => said.push(message.text()));
      await page.setContent('<body style="margin:0"><div id="root"></div></body>');
      await page.evaluate(
        readyProbe({ ready: { selector: '#tab', text: false }, later: { selector: '#card', text: true } }),
      );
      const done = page.waitForEvent('console', { predicate: (message) => message.text() === MARKS_DONE });
      await page.evaluate(() => {
        document.getElementById('root').innerHTML =
          '<div id="card">Calm mornings</div><div id="tab" style="width:40px;height:40px"></div>';
      });
      await done;
      const at = await page.evaluate(() => globalThis.__velmoraAt);
      assert.ok(at.ready > 0 && at.later > 0);
      assert.equal(said.filter((text) => text === MARKS_DONE).length, 1);
    } finally {
      await page.close();
    }
  });
});
