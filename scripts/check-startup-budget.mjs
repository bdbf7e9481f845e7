#!/usr/bin/env node
// The web build's initial scripts (what index.html loads and their static imports) must stay
// within the start-up budget in scripts/startup-budget.json. Bytes, not timings: the check is
// deterministic. When it fails it names the largest modules of those scripts.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const dist = process.argv[2] ?? 'dist';
const budget = JSON.parse(readFileSync(new URL('./startup-budget.json', import.meta.url), 'utf8'));
const html = readFileSync(join(dist, 'index.html'), 'utf8');

const initial = [
  ...html.matchAll(/<script[^>]+type="module"[^>]+src="\/([^"]+\.js)"/g),
  ...html.matchAll(/<link[^>]+rel="modulepreload"[^>]+href="\/([^"]+\.js)"/g),
].map((match) => match[1]);

const gzipped = (file) => gzipSync(readFileSync(join(dist, file)), { level: 9 }).length;
const sizes = initial.map((file) => ({ file, gzip: gzipped(file) }));
const total = sizes.reduce((sum, { gzip }) => sum + gzip, 0);
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

console.log(
  `initial scripts: ${kb(total)} gzip in ${sizes.length} files (budget ${kb(budget.initialScriptsGzipBytes)})`,
);
if (total <= budget.initialScriptsGzipBytes) process.exit(0);

console.log('\nOver the start-up budget. The initial scripts, largest first:');
for (const { file, gzip } of sizes.sort((a, b) => b.gzip - a.gzip).slice(0, 8))
  console.log(`  ${kb(gzip)}  ${file}`);
const stats = JSON.parse(readFileSync(join(dist, '.vite/bundle-stats.json'), 'utf8'));
const modules = stats
  .filter((chunk) => initial.includes(chunk.file))
  .flatMap((chunk) => Object.entries(chunk.modules))
  .sort((a, b) => b[1] - a[1])
  .slice(0, 20);
console.log('\nTheir largest modules (bytes before compression):');
for (const [id, bytes] of modules) console.log(`  ${String(bytes).padStart(7)}  ${id}`);
console.log(
  '\nLoad what the first screens do not need on first use (an area screen loader, import()), or, if the growth is meant, raise the budget in scripts/startup-budget.json.',
);
process.exit(1);
