#!/usr/bin/env node
// Builds the app's icon assets from open-licensed sources, so the app build never needs this
// script: run `npm run build:icons` after changing scripts/icons/sources.mjs and commit the output.
//
// - the icon font orvik_vector_icons (TrueType) and its configuration in the Fontello format,
//   from Material Design Icons outlines (@mdi/svg);
// - the PNG pictures of the image-icon table and of the older empty views, from the same outlines
//   (rendered by resvg), and the modules that import them by name;
// - the glyph map of the Font Awesome 5 Free font (@fortawesome/fontawesome-free), with the
//   styles each free glyph has and free stand-ins for the names that only the paid set draws.
import { createHash } from 'node:crypto';
import { copyFileSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import prettier from 'prettier';
import svg2ttf from 'svg2ttf';
import svgpath from 'svgpath';
import { GLYPHS, LEGACY_PICTURES, PICTURES } from './sources.mjs';

const require = createRequire(import.meta.url);
const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const mdiDir = dirname(require.resolve('@mdi/svg/package.json'));
const faDir = dirname(require.resolve('@fortawesome/fontawesome-free/package.json'));

const ICONS_DIR = join(root, 'src/ui/v4/atoms/icons');
const FONT_DIR = join(ICONS_DIR, 'font');
const SYMBOL_DIR = join(root, 'src/ui/legacy/icons');
const LEGACY_IMAGES_DIR = join(root, 'src/ui/legacy/images');

const FONT_NAME = 'orvik_vector_icons';
const UNITS_PER_EM = 1000;
const ASCENT = 850;
const DESCENT = UNITS_PER_EM - ASCENT;
const MDI_BOX = 24;
/** Pictures are drawn at three times the table's default size of 32 px, and more. */
const PICTURE_PX = 144;

async function formatted(text, parser) {
  const options = (await prettier.resolveConfig(join(root, 'package.json'))) ?? {};
  return prettier.format(text, { ...options, parser });
}

/** The single outline of one Material Design Icons drawing (24 × 24 box). */
function mdiPath(name) {
  const svg = readFileSync(join(mdiDir, 'svg', `${name}.svg`), 'utf8');
  const paths = [...svg.matchAll(/<path[^>]*\sd="([^"]+)"/g)].map((match) => match[1]);
  if (paths.length !== 1) throw new Error(`${name}: expected one outline, found ${paths.length}`);
  return paths[0];
}

// ---------------------------------------------------------------------------------------------
// The icon font

function glyphTable() {
  let next = 0xe800;
  const used = new Set();
  return GLYPHS.map((glyph) => {
    const code = glyph.code ?? next;
    if (glyph.code === undefined || glyph.code >= next) next = Math.max(next, code + 1);
    if (used.has(code)) throw new Error(`${glyph.css}: code point ${code.toString(16)} taken twice`);
    used.add(code);
    return { ...glyph, code, src: glyph.src ?? 'custom_icons' };
  });
}

/** Outline in a 1000-unit box, y downwards, as the font tool keeps custom glyphs. */
const boxPath = (d) =>
  svgpath(d)
    .scale(UNITS_PER_EM / MDI_BOX)
    .round(1)
    .toString();

/** Outline in font units: y upwards from the baseline. */
const fontPath = (d) =>
  svgpath(d)
    .scale(UNITS_PER_EM / MDI_BOX, -UNITS_PER_EM / MDI_BOX)
    .translate(0, ASCENT)
    .round(1)
    .toString();

const uid = (name) => createHash('md5').update(`velmora:${name}`).digest('hex');

function fontelloConfig(table) {
  return {
    name: FONT_NAME,
    css_prefix_text: 'ic-',
    css_use_suffix: false,
    hinting: true,
    units_per_em: UNITS_PER_EM,
    ascent: ASCENT,
    glyphs: table.map((glyph) =>
      glyph.src === 'custom_icons'
        ? {
            uid: uid(glyph.css),
            css: glyph.css,
            code: glyph.code,
            src: glyph.src,
            selected: true,
            svg: { path: boxPath(mdiPath(glyph.mdi)), width: UNITS_PER_EM },
            search: [`icon-name=${glyph.keyword},-theme=light,-icon-size=16x16,-style=${glyph.look}`],
          }
        : { uid: uid(glyph.css), css: glyph.css, code: glyph.code, src: glyph.src },
    ),
  };
}

function svgFont(table) {
  const glyphs = table.map(
    (glyph) =>
      `<glyph glyph-name="${glyph.css}" unicode="&#x${glyph.code.toString(16)};" ` +
      `horiz-adv-x="${UNITS_PER_EM}" d="${fontPath(mdiPath(glyph.mdi))}" />`,
  );
  return [
    '<?xml version="1.0" standalone="no"?>',
    '<svg xmlns="http://www.w3.org/2000/svg"><defs>',
    `<font id="${FONT_NAME}" horiz-adv-x="${UNITS_PER_EM}">`,
    `<font-face font-family="${FONT_NAME}" font-weight="400" font-stretch="normal" ` +
      `units-per-em="${UNITS_PER_EM}" ascent="${ASCENT}" descent="-${DESCENT}" />`,
    '<missing-glyph horiz-adv-x="1000" />',
    ...glyphs,
    '</font></defs></svg>',
  ].join('\n');
}

/** What the app draws with: each glyph's name and code point, without its outline (the first script's part). */
function glyphCodes(table) {
  const { name, glyphs } = fontelloConfig(table);
  return [
    '// Generated by scripts/icons/build-icons.mjs from scripts/icons/sources.mjs: do not edit.',
    "// The icon font's glyph names and code points, in table order (outlines: IconFontConfig.ts).",
    `export const ICON_FONT_NAME = ${JSON.stringify(name)};`,
    `export const ICON_GLYPH_CODES = ${JSON.stringify(Object.fromEntries(glyphs.map((glyph) => [glyph.css, glyph.code])))} as const;`,
    '',
  ].join('\n');
}

async function buildIconFont() {
  const table = glyphTable();
  mkdirSync(FONT_DIR, { recursive: true });
  const ttf = svg2ttf(svgFont(table), {
    copyright: 'Outlines: Material Design Icons (Pictogrammers), Apache License 2.0',
    description: 'Velmora icon font',
    version: '1.0',
    ts: 0,
  });
  writeFileSync(join(FONT_DIR, `${FONT_NAME}.ttf`), Buffer.from(ttf.buffer));
  const config = [
    '// Generated by scripts/icons/build-icons.mjs from scripts/icons/sources.mjs: do not edit.',
    '// The icon font in the Fontello configuration format; the font file is orvik_vector_icons.ttf.',
    `export const IconFontConfig = ${JSON.stringify(fontelloConfig(table))} as const;`,
    '',
  ].join('\n');
  writeFileSync(join(FONT_DIR, 'IconFontConfig.ts'), await formatted(config, 'typescript'));
  writeFileSync(join(FONT_DIR, 'iconGlyphCodes.ts'), await formatted(glyphCodes(table), 'typescript'));
  copyFileSync(join(mdiDir, 'LICENSE'), join(FONT_DIR, 'LICENSE-material-design-icons.txt'));
  return table.length;
}

// ---------------------------------------------------------------------------------------------
// The pictures

function pictureSvg({ mdi, color, disc }) {
  const shape = disc
    ? `<circle cx="12" cy="12" r="12" fill="${disc}"/>` +
      `<path d="${mdiPath(mdi)}" fill="${color}" transform="translate(12 12) scale(0.6) translate(-12 -12)"/>`
    : `<path d="${mdiPath(mdi)}" fill="${color}"/>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="24" height="24">${shape}</svg>`;
}

async function buildPictures() {
  const files = new Set();
  for (const picture of PICTURES) {
    if (files.has(picture.file)) throw new Error(`${picture.name}: file ${picture.file} taken twice`);
    files.add(picture.file);
    const png = new Resvg(pictureSvg(picture), {
      fitTo: { mode: 'width', value: PICTURE_PX },
    })
      .render()
      .asPng();
    writeFileSync(join(ICONS_DIR, `${picture.file}.png`), png);
  }
  copyFileSync(join(mdiDir, 'LICENSE'), join(ICONS_DIR, 'LICENSE-material-design-icons.txt'));

  const variable = (file) => `picture_${file.replace(/-/g, '$').replace(/[^A-Za-z0-9_$]/g, '_')}`;
  const source = [
    '// Generated by scripts/icons/build-icons.mjs from scripts/icons/sources.mjs: do not edit.',
    ...PICTURES.map((picture) => `import ${variable(picture.file)} from './${picture.file}.png';`),
    '',
    '/** The image-icon table: each name and its picture, in table order. */',
    'export const IMAGE_ICONS = {',
    ...PICTURES.map((picture) => `  ${JSON.stringify(picture.name)}: ${variable(picture.file)},`),
    '} as const;',
    '',
  ].join('\n');
  writeFileSync(join(ICONS_DIR, 'imageIconTable.ts'), await formatted(source, 'typescript'));
  return PICTURES.length;
}

/** The empty views' pictures: the outline centred in its box, as large as the box allows. */
async function buildLegacyPictures() {
  mkdirSync(LEGACY_IMAGES_DIR, { recursive: true });
  for (const { file, mdi, width, height, color } of LEGACY_PICTURES) {
    const side = Math.min(width, height);
    const scale = side / MDI_BOX;
    const svg =
      `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}" width="${width}" height="${height}">` +
      `<path d="${mdiPath(mdi)}" fill="${color}" transform="translate(${(width - side) / 2} ${(height - side) / 2}) scale(${scale})"/></svg>`;
    const png = new Resvg(svg, { fitTo: { mode: 'width', value: width * 3 } }).render().asPng();
    writeFileSync(join(LEGACY_IMAGES_DIR, `${file}.png`), png);
  }
  copyFileSync(join(mdiDir, 'LICENSE'), join(LEGACY_IMAGES_DIR, 'LICENSE-material-design-icons.txt'));
  const variable = (file) => file.replace(/_([a-z])/g, (_all, letter) => letter.toUpperCase());
  const source = [
    '// Generated by scripts/icons/build-icons.mjs from scripts/icons/sources.mjs: do not edit.',
    "import type { ImageSourcePropType } from 'react-native';",
    ...LEGACY_PICTURES.map(({ file }) => `import ${variable(file)} from './${file}.png';`),
    '',
    '/** Pictures of the older screens, by name, with the size each is drawn at. */',
    'export const LegacyImages = {',
    ...LEGACY_PICTURES.map(
      ({ file, width, height }) =>
        `  ${file}: { source: ${variable(file)}, width: ${width}, height: ${height} },`,
    ),
    '} satisfies Record<string, { source: ImageSourcePropType; width: number; height: number }>;',
    '',
  ].join('\n');
  writeFileSync(join(LEGACY_IMAGES_DIR, 'index.ts'), await formatted(source, 'typescript'));
  return LEGACY_PICTURES.length;
}

// ---------------------------------------------------------------------------------------------
// The symbol font's glyph map

/** Names that only the paid styles of Font Awesome 5 draw, and the free glyph that stands in. */
const FREE_STAND_INS = {
  'long-arrow-left': 'long-arrow-alt-left',
  'lock-alt': 'lock',
  'comment-alt-dots': 'comment-dots',
  'file-check': 'clipboard-check',
  ear: 'assistive-listening-systems',
  'expand-wide': 'expand',
  books: 'book',
  'external-link': 'external-link-alt',
  'hands-heart': 'hand-holding-heart',
  backpack: 'book-reader',
};

async function buildSymbolGlyphMap() {
  const css = readFileSync(join(faDir, 'css/all.css'), 'utf8');
  const codes = new Map();
  for (const [, name, hex] of css.matchAll(/\.fa-([a-z0-9-]+):before\s*\{\s*content:\s*"\\([0-9a-f]+)"/g)) {
    codes.set(name, parseInt(hex, 16));
  }
  const styles = new Map();
  for (const [dir, letter] of [
    ['regular', 'r'],
    ['solid', 's'],
    ['brands', 'b'],
  ]) {
    for (const file of readdirSync(join(faDir, 'svgs', dir))) {
      const name = file.replace(/\.svg$/, '');
      styles.set(name, (styles.get(name) ?? '') + letter);
    }
  }
  const map = {};
  for (const name of [...styles.keys()].sort()) {
    const code = codes.get(name);
    if (code === undefined) throw new Error(`no code point for ${name}`);
    map[name] = [code, styles.get(name)];
  }
  for (const [name, standIn] of Object.entries(FREE_STAND_INS)) {
    if (map[name]) throw new Error(`${name} is free now: drop its stand-in`);
    if (!map[standIn]) throw new Error(`${standIn} is not a free glyph`);
    map[name] = map[standIn];
  }
  const source = [
    '// Generated by scripts/icons/build-icons.mjs from @fortawesome/fontawesome-free: do not edit.',
    '// Each name: its code point and the free styles that draw it (r regular, s solid, b brands).',
    '// Names of the paid set point at a free glyph that stands in: ' +
      Object.entries(FREE_STAND_INS)
        .map(([name, standIn]) => `${name} → ${standIn}`)
        .join(', ') +
      '.',
    `export const FONT_AWESOME_5_GLYPHS: Record<string, readonly [number, string]> = ${JSON.stringify(map)};`,
    '',
  ].join('\n');
  mkdirSync(SYMBOL_DIR, { recursive: true });
  writeFileSync(join(SYMBOL_DIR, 'fontAwesome5Glyphs.ts'), await formatted(source, 'typescript'));
  copyFileSync(join(faDir, 'LICENSE.txt'), join(SYMBOL_DIR, 'LICENSE-font-awesome-free.txt'));
  return Object.keys(map).length;
}

const glyphs = await buildIconFont();
const pictures = await buildPictures();
const legacy = await buildLegacyPictures();
const symbols = await buildSymbolGlyphMap();
console.log(
  `icon font: ${glyphs} glyphs; pictures: ${pictures} and ${legacy} older ones; symbol font map: ${symbols} names`,
);
