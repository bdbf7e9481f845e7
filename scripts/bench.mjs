// Runs every benchmark in bench/*.bench.mjs (the web build must exist: `npm run build:web`).
import { readdirSync } from 'node:fs';

const only = process.argv[2];
const files = readdirSync(new URL('../bench', import.meta.url))
  .filter((file) => file.endsWith('.bench.mjs') && (!only || file.includes(only)))
  .sort();
for (const file of files) {
  const bench = await import(`../bench/${file}`);
  console.log(`\n${bench.name}`);
  for (const line of await bench.run()) console.log(`  ${line}`);
}
