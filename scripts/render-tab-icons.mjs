// Draws the main tab bar's pictures (ours) from the SVG shapes below into PNG files, through
// headless Chromium. Run: node scripts/render-tab-icons.mjs
import { mkdirSync } from 'node:fs';
import { launchBrowser } from '../e2e/harness.mjs';

/**
 * The path is relative, so the script has to be run from the repository root or the pictures land
 * elsewhere.
 */
const OUT = 'src/app/navigation/main/assets';
/**
 * Sets both the viewport and the svg's width and height, while the viewBox stays at 150, so
 * another value scales the drawing instead of cropping it.
 */
const SIZE = 150;
// the v4 palette's Grey0 and Grape
const COLORS = { idle: '#9AADB1', active: '#02323D' };

// Each picture: a symbol over its label, 150 × 150.
const TABS = {
  'tab-home': { label: 'Home', shape: '<path d="M25 60 L75 20 L125 60 V110 H90 V80 H60 V110 H25 Z" />' },
  'tab-family': {
    label: 'Family',
    shape:
      '<circle cx="55" cy="40" r="16"/><circle cx="100" cy="48" r="12"/><path d="M25 108 C25 78 85 78 85 108 Z"/><path d="M80 108 C80 86 125 86 125 108 Z"/>',
  },
  'tab-solution': {
    label: 'Solutions',
    shape:
      '<path d="M75 18 C50 18 35 36 35 56 C35 72 47 80 55 90 V100 H95 V90 C103 80 115 72 115 56 C115 36 100 18 75 18 Z"/><rect x="58" y="104" width="34" height="8" rx="4"/>',
  },
  'tab-live': {
    label: 'Live',
    shape:
      '<rect x="30" y="35" width="90" height="62" rx="12"/><circle cx="75" cy="66" r="12" fill="#fff"/><path d="M60 100 L50 114 H100 L90 100 Z"/>',
  },
};

/**
 * The color reaches a shape through its group, so a shape with its own fill keeps it: the white
 * circle of tab-live stays white in both states.
 */
const svg = (shape, label, color) => `
<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 150 150">
  <g fill="${color}">${shape}</g>
  <text x="75" y="140" text-anchor="middle" font-family="sans-serif" font-size="22" font-weight="700" fill="${color}">${label}</text>
</svg>`;

mkdirSync(OUT, { recursive: true });
const browser = await launchBrowser();
const page = await browser.newPage({ viewport: { width: SIZE, height: SIZE } });
for (const [name, { label, shape }] of Object.entries(TABS)) {
  for (const [state, color] of Object.entries(COLORS)) {
    // Replaces the whole document, so one page serves every picture; without the zero margin the
    // browser's default would push the svg partly out of the viewport.
    await page.setContent(
      `<html><body style="margin:0;background:transparent">${svg(shape, label, color)}</body></html>`,
    );
    // The idle picture has no suffix: tab-home gives tab-home.png and tab-home-active.png.
    const file = `${OUT}/${name}${state === 'active' ? '-active' : ''}.png`;
    // Without omitBackground Chromium paints white behind the page, and the PNG would lose its
    // transparency.
    await page.locator('svg').screenshot({ path: file, omitBackground: true });
    console.log('wrote', file);
  }
}
await browser.close();
