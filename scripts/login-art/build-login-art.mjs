// Draws the sign-in pictures (our own simple marks and the landing illustration) from the SVG
// below into PNGs at 1x, 2x and 3x: node scripts/login-art/build-login-art.mjs
import { writeFileSync } from 'node:fs';
import { Resvg } from '@resvg/resvg-js';

/**
 * Relative to the working directory, so run the script from the repository root. The folder must
 * exist already, as `writeFileSync` doesn't create it.
 */
const OUT = 'src/features/accounts/components/images';

const f = `<path d="M31 46V31h5l1-6h-6v-4c0-2 1-3 3-3h3v-5h-5c-5 0-7 3-7 7v5h-4v6h4v15z" fill="#fff"/>`;
/**
 * Takes its centre, radius and stroke width so one drawing fits both canvases. At 14.5, 14.5 with
 * radius 11 and width 5, the stroke reaches 13.5 from the centre and leaves 1 unit free on each
 * side of the 29-unit square.
 */
const g = (cx, cy, r, w) => {
  // Angles are in degrees and grow clockwise, since y points down in SVG. The "0 1" flags ask for
  // the short way round, clockwise, so `to` must exceed `from` by less than 180.
  const arc = (from, to, color) => {
    const rad = (a) => (a * Math.PI) / 180;
    const x1 = cx + r * Math.cos(rad(from));
    const y1 = cy + r * Math.sin(rad(from));
    const x2 = cx + r * Math.cos(rad(to));
    const y2 = cy + r * Math.sin(rad(to));
    return `<path d="M${x1} ${y1}A${r} ${r} 0 0 1 ${x2} ${y2}" stroke="${color}" stroke-width="${w}" fill="none"/>`;
  };
  // The spans of 85, 95, 75 and 105 degrees add up to 360, as 320 is the same point as -40. The
  // bar comes last to lie over the arcs, and its extra half stroke takes it to the ring's outer
  // edge.
  return [
    arc(-40, 45, '#4285F4'),
    arc(45, 140, '#34A853'),
    arc(140, 215, '#FBBC05'),
    arc(215, 320, '#EA4335'),
    `<path d="M${cx} ${cy}h${r + w / 2}" stroke="#4285F4" stroke-width="${w}"/>`,
  ].join('');
};
const apple = (fill) =>
  `<path d="M34.5 17c1.6-2 2.6-4.5 2.3-7-2.3.1-5 1.5-6.6 3.5-1.4 1.7-2.7 4.3-2.3 6.8 2.5.2 5-1.3 6.6-3.3zM43 35.5c-.1-4.4 3.6-6.6 3.8-6.7-2.1-3-5.3-3.5-6.5-3.5-2.7-.3-5.4 1.6-6.8 1.6-1.4 0-3.5-1.6-5.8-1.5-3 0-5.7 1.7-7.3 4.4-3.1 5.4-.8 13.4 2.2 17.8 1.5 2.1 3.2 4.5 5.5 4.4 2.2-.1 3-1.4 5.7-1.4 2.6 0 3.4 1.4 5.7 1.4 2.4 0 3.9-2.1 5.3-4.3 1.7-2.4 2.4-4.8 2.4-4.9-.1 0-4.5-1.7-4.6-6.8z" fill="${fill}"/>`;
/**
 * With its stroke it fills 64 by 48, which the 0.5 scale turns into exactly 32 by 24.
 */
const envelope = `<rect x="2" y="2" width="60" height="44" rx="6" fill="none" stroke="#2D1F3D" stroke-width="4"/><path d="M4 6l28 22L60 6" fill="none" stroke="#2D1F3D" stroke-width="4" stroke-linejoin="round"/>`;

const pictures = {
  login_facebook: [56, 56, `<circle cx="28" cy="28" r="28" fill="#1877F2"/>${f}`],
  login_google: [56, 56, `<circle cx="28" cy="28" r="28" fill="#F3F0EE"/>${g(28, 28, 11, 5)}`],
  login_apple: [
    56,
    56,
    `<circle cx="28" cy="28" r="28" fill="#000"/><g transform="translate(4 1) scale(0.85)">${apple('#fff')}</g>`,
  ],
  login_google_without_bg: [29, 29, g(14.5, 14.5, 11, 5)],
  login_apple_without_bg: [24, 29, `<g transform="translate(-10 -6) scale(0.72)">${apple('#000')}</g>`],
  login_email_without_bg: [32, 24, `<g transform="scale(0.5)">${envelope}</g>`],
  intro_slide_4: [
    300,
    300,
    `<rect width="300" height="300" rx="24" fill="#FFF6F1"/>
     <circle cx="150" cy="170" r="110" fill="#FFD9C7"/>
     <circle cx="112" cy="112" r="30" fill="#2D1F3D"/>
     <path d="M62 250c0-46 22-96 50-96s50 50 50 96z" fill="#FF7A45"/>
     <circle cx="196" cy="160" r="22" fill="#2D1F3D"/>
     <path d="M160 250c0-34 16-66 36-66s36 32 36 66z" fill="#6C4A8C"/>
     <path d="M138 190q20 -10 40 4" stroke="#2D1F3D" stroke-width="8" fill="none" stroke-linecap="round"/>
     <circle cx="240" cy="70" r="14" fill="#FFB400"/>
     <circle cx="60" cy="60" r="8" fill="#6C4A8C"/>`,
  ],
};

for (const [name, [width, height, body]] of Object.entries(pictures)) {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
  for (const scale of [1, 2, 3]) {
    const png = new Resvg(svg, { fitTo: { mode: 'zoom', value: scale } }).render().asPng();
    writeFileSync(`${OUT}/${name}${scale === 1 ? '' : `@${scale}x`}.png`, png);
  }
}
console.log(`drew ${Object.keys(pictures).length} pictures into ${OUT}`);
