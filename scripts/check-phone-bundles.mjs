// Builds the phone JavaScript bundles with Metro (release mode, into a temporary folder) and checks
// that no browser-only module reached them: react-dom, react-native-web, the mock back end (msw),
// the web entry's folder web/, the test kit, or a *.web.* file of ours.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';

const root = new URL('..', import.meta.url).pathname;
const WEB_ONLY = [
  /(^|\/)node_modules\/(react-dom|react-native-web|msw|@mswjs)\//,
  /^web\//,
  /^src\/(mocks|testing)\//,
  /^(src|web)\/.*\.web\.[cm]?[jt]sx?$/,
  /\.(handlers|fixtures)\.tsx?$/,
];

const out = mkdtempSync(join(tmpdir(), 'velmora-phone-bundle-'));
let failed = false;
try {
  for (const platform of ['android', 'ios']) {
    const bundle = join(out, `${platform}.js`);
    const started = Date.now();
    const run = spawnSync(
      'npx',
      [
        'react-native',
        'bundle',
        '--platform',
        platform,
        '--dev',
        'false',
        '--entry-file',
        'index.js',
        '--bundle-output',
        bundle,
        '--sourcemap-output',
        `${bundle}.map`,
        '--assets-dest',
        join(out, `${platform}-assets`),
        '--reset-cache',
      ],
      // Metro keeps its cache in the system's temporary folder, which every checkout on the machine
      // shares: two runs at once would clear and fill the same one. Each run gets its own.
      { cwd: root, encoding: 'utf8', env: { ...process.env, TMPDIR: out } },
    );
    if (run.status !== 0) {
      console.error(`${platform}: Metro could not build the bundle\n${run.stdout}\n${run.stderr}`);
      failed = true;
      continue;
    }
    const sources = JSON.parse(readFileSync(`${bundle}.map`, 'utf8')).sources.map((path) =>
      path.startsWith('/') ? relative(root, path) : path,
    );
    const webOnly = sources.filter((path) => WEB_ONLY.some((rule) => rule.test(path)));
    if (webOnly.length) {
      console.error(`${platform}: browser-only modules in the phone bundle:\n  ${webOnly.join('\n  ')}`);
      failed = true;
    } else {
      console.log(
        `${platform}: ${sources.length} modules, none browser-only (${Math.round((Date.now() - started) / 1000)} s)`,
      );
    }
  }
} finally {
  rmSync(out, { recursive: true, force: true });
}
process.exitCode = failed ? 1 : 0;
