// Benchmarks. In-process ones: bundles bench/*Bench.tsx for Node (React Native resolved to react-native-web, as in
// the web build), then runs each and prints plain lines. No thresholds: the numbers are for people.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { build } from 'vite';
import { jsxInJs } from './jsxInJs.mjs';
import { reactNamedExports } from './reactNamedExports.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const outDir = `${root}node_modules/.cache/velmora-bench`;
const extensions = ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.jsx', '.js', '.mjs', '.json'];

// BENCH_ONLY=markdown runs only the in-process benches whose file name holds that text;
// BENCH_BROWSER=episode only the browser benches whose file name holds that text
const onlyBrowser = process.env.BENCH_BROWSER?.toLowerCase();
const only = process.env.BENCH_ONLY ?? (onlyBrowser ? '\0' : undefined);
const entries = readdirSync(`${root}bench`).filter(
  (file) => /Bench\.tsx?$/.test(file) && (!only || file.toLowerCase().includes(only.toLowerCase())),
);

for (const entry of entries) {
  // each bench in a folder of its own, imported by its plain address: the chunks it loads later (a
  // lazily loaded player) import it back by that address, so they share its one copy of React
  const entryDir = `${outDir}/${entry.replace(/\.tsx?$/, '')}`;
  await build({
    configFile: false,
    root,
    logLevel: 'error',
    // packages with JSX in .js compiled as in the web build, so a bench that draws a form bundles
    plugins: [jsxInJs(), reactNamedExports()],
    resolve: {
      alias: [{ find: /^react-native$/, replacement: `${root}web/react-native.ts` }],
      extensions,
      mainFields: ['module', 'jsnext:main', 'jsnext', 'main'],
    },
    define: { __DEV__: 'false', global: 'globalThis', 'process.env.NODE_ENV': '"production"' },
    ssr: { noExternal: true },
    build: {
      ssr: `bench/${entry}`,
      outDir: entryDir,
      emptyOutDir: true,
      minify: false,
      rolldownOptions: { output: { format: 'esm', entryFileNames: 'bench.mjs' } },
    },
  });
  // each bench in a process of its own: what an earlier one left in the heap and the compiler's
  // state would otherwise weigh on the later ones' figures
  const runner = `
    const module = await import(${JSON.stringify(`${pathToFileURL(entryDir).href}/bench.mjs`)});
    const run = Object.entries(module).find(([name, value]) => name.startsWith('run') && typeof value === 'function');
    if (!run) throw new Error('bench/${entry} exports no run… function');
    await run[1]((line) => console.log(line));`;
  const { status } = spawnSync(process.execPath, ['--expose-gc', '--input-type=module', '-e', runner], {
    stdio: 'inherit',
    env: process.env,
  });
  if (status !== 0) process.exit(status ?? 1);
}

// Browser ones: bench/*.bench.mjs drive the web build (`npm run build:web` first) in Chromium.
const browserBenches = process.env.BENCH_ONLY
  ? []
  : readdirSync(`${root}bench`).filter(
      (file) => file.endsWith('.bench.mjs') && (!onlyBrowser || file.toLowerCase().includes(onlyBrowser)),
    );
for (const file of browserBenches) {
  const bench = await import(pathToFileURL(`${root}bench/${file}`).href);
  console.log(`\n${bench.name}`);
  for (const line of await bench.run()) console.log(`  ${line}`);
}
