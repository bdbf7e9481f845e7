#!/usr/bin/env node
// The web build's start-up scripts must stay within the budget in scripts/startup-budget.json:
// the initial scripts (what index.html loads and their static imports), and what the landing page
// and the main tabs fetch before they show (the initial scripts, the file of the page's own code
// and its static imports; the mock back end's worker glue, loaded beside them, is left out). The
// landing page's and the main tabs' figures are held for the build with the mock back end and
// the one without (`dist-nomock`, which has no mock glue); the cold-start bench holds the figures
// it measures against the same budget. Bytes, not timings: the check is deterministic. It prints the largest additions against the figures last recorded in
// scripts/startup-figures.json (kept in the repository), and when over the budget it names the
// largest modules of those scripts.
//
//   node scripts/check-startup-budget.mjs [dist]            check
//   node scripts/check-startup-budget.mjs [dist] --record   check, then record the figures
//   node scripts/check-startup-budget.mjs dist-nomock --mock-off   a build without the mock back end
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const args = process.argv.slice(2);
const record = args.includes('--record');
const dist = args.find((arg) => !arg.startsWith('--')) ?? 'dist';
const budgetFile = new URL('./startup-budget.json', import.meta.url);
const figuresFile = new URL('./startup-figures.json', import.meta.url);
const budget = JSON.parse(readFileSync(budgetFile, 'utf8'));
const html = readFileSync(join(dist, 'index.html'), 'utf8');

const initial = [
  ...html.matchAll(/<script[^>]+type="module"[^>]+src="\/([^"]+\.js)"/g),
  ...html.matchAll(/<link[^>]+rel="modulepreload"[^>]+href="\/([^"]+\.js)"/g),
].map((match) => match[1]);

const gzipped = (file) => gzipSync(readFileSync(join(dist, file)), { level: 9 }).length;
const sizes = initial.map((file) => ({ file, gzip: gzipped(file) }));
const total = sizes.reduce((sum, { gzip }) => sum + gzip, 0);
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

const stats = JSON.parse(readFileSync(join(dist, '.vite/bundle-stats.json'), 'utf8'));

// The first screens after the start page, by the module of their own code.
const FIRST_SCREENS = {
  landing: 'src/features/accounts/pages/landing/LandingPage.tsx',
  mainTabs: 'src/root/navigation/main/MainTabNavigator.tsx',
};
const chunkOf = new Map(stats.map((chunk) => [chunk.file, chunk]));
/** The files `files` load with their static imports. */
function withStaticImports(files) {
  const seen = new Set();
  const visit = (file) => {
    if (seen.has(file)) return;
    seen.add(file);
    for (const imported of chunkOf.get(file)?.imports ?? []) visit(imported);
  };
  files.forEach(visit);
  return seen;
}
// a build made with VELMORA_MOCK_API=false (its folder still holds the mock back end's files)
const hasMock = !args.includes('--mock-off');
const screenFigures = Object.entries(FIRST_SCREENS).map(([screen, module]) => {
  const own = stats.find((chunk) => chunk.modules[module] !== undefined);
  if (!own) throw new Error(`no script of the build holds ${module}`);
  const files = withStaticImports([...initial, own.file]);
  const gzip = [...files].reduce((sum, file) => sum + gzipped(file), 0);
  const key = `${screen}${hasMock ? 'Mock' : 'NoMock'}GzipBytes`;
  return { screen, key, gzip, limit: budget[key] };
});
/** Bytes before compression of each module of the initial scripts. */
const modules = Object.fromEntries(
  stats
    .filter((chunk) => initial.includes(chunk.file))
    .flatMap((chunk) => Object.entries(chunk.modules))
    .filter(([, bytes]) => bytes > 0)
    .sort(([a], [b]) => a.localeCompare(b)),
);

console.log(
  `initial scripts: ${kb(total)} gzip in ${sizes.length} files (budget ${kb(budget.initialScriptsGzipBytes)})`,
);
for (const { screen, gzip, limit } of screenFigures)
  console.log(
    `${screen === 'landing' ? 'landing page' : 'main tabs'} (mock back end ${hasMock ? 'on' : 'off'}): ` +
      `${kb(gzip)} gzip before it shows (budget ${kb(limit)})`,
  );
const screensOver = screenFigures.filter(({ gzip, limit }) => gzip > limit);

let recorded;
try {
  recorded = JSON.parse(readFileSync(figuresFile, 'utf8'));
} catch {
  recorded = undefined;
}
if (recorded) {
  const change = total - recorded.initialScriptsGzipBytes;
  console.log(
    `against the recorded figures: ${change >= 0 ? '+' : '−'}${kb(Math.abs(change))} gzip ` +
      `(recorded ${kb(recorded.initialScriptsGzipBytes)})`,
  );
  const additions = Object.entries(modules)
    .map(([id, bytes]) => [id, bytes - (recorded.modules[id] ?? 0), recorded.modules[id] === undefined])
    .filter(([, grown]) => grown > 0)
    .sort((a, b) => b[1] - a[1])
    .slice(0, 10);
  if (additions.length) {
    console.log('largest additions to the initial scripts (bytes before compression):');
    for (const [id, grown, isNew] of additions)
      console.log(`  +${String(grown).padStart(6)}  ${id}${isNew ? '  (new)' : ''}`);
  }
}

if (record) {
  const figures = { initialScriptsGzipBytes: total, files: sizes.length, modules };
  writeFileSync(figuresFile, `${JSON.stringify(figures, null, 2)}\n`);
  console.log('recorded the figures in scripts/startup-figures.json');
}

if (total <= budget.initialScriptsGzipBytes && !screensOver.length) process.exit(0);
for (const { screen, gzip, limit } of screensOver)
  console.log(
    `\nOver the start-up budget: ${screen} fetches ${kb(gzip)}, ${kb(gzip - limit)} more than its budget.`,
  );

console.log('\nOver the start-up budget. The initial scripts, largest first:');
for (const { file, gzip } of sizes.sort((a, b) => b.gzip - a.gzip).slice(0, 8))
  console.log(`  ${kb(gzip)}  ${file}`);
console.log('\nTheir largest modules (bytes before compression):');
for (const [id, bytes] of Object.entries(modules)
  .sort((a, b) => b[1] - a[1])
  .slice(0, 20))
  console.log(`  ${String(bytes).padStart(7)}  ${id}`);
console.log(
  '\nLoad what the first screens do not need on first use (an area screen loader, import()) or after the first screen (afterFirstScreen). The budget only goes down: a change that needs more says how much and why in its commit message.',
);
process.exit(1);
