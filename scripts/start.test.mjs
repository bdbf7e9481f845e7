// `npm start` on a port that is already taken says so plainly and never claims to be running; the
// build it makes takes the mock world's settings.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { test } from 'node:test';

test('a taken port is said plainly, and no address is printed', async () => {
  const blocker = createServer();
  // Port 0 lets the system pick a free port. The blocker listens on the same address the script
  // probes, or the two would not clash.
  await new Promise((resolve) => blocker.listen(0, '127.0.0.1', resolve));
  const { port } = blocker.address();
  try {
    const run = spawn('node', ['scripts/start.mjs'], { env: { ...process.env, PORT: String(port) } });
    let out = '';
    let err = '';
    run.stdout.on('data', (chunk) => (out += chunk));
    run.stderr.on('data', (chunk) => (err += chunk));
    const code = await new Promise((resolve) => run.on('exit', resolve));
    // The script checks the port before it builds, so this exit comes without waiting for a build.
    assert.equal(code, 1);
    assert.match(err, new RegExp(`Port ${port} is already in use`));
    assert.doesNotMatch(out, /is running at/);
  } finally {
    // An open listener would keep the test process alive, even after a failed assertion.
    blocker.close();
  }
});

test('a build on the mock back end names the booking pages it serves; another build names none', async () => {
  const { createRequire } = await import('node:module');
  const { loadBuildEnv } = createRequire(import.meta.url)('./env.js');
  const root = new URL('..', import.meta.url).pathname;
  const booking = (environment) => loadBuildEnv(root, environment).VELMORA_TOPIC_CALENDAR_URLS;
  const mockTable = JSON.parse(booking({}));
  assert.match(mockTable['coaching-sleep'], /^\/gallery\/embed\.html/);
  // A value set in the environment wins over the mock table, even an empty object.
  assert.equal(booking({ VELMORA_MOCK_API: 'true', VELMORA_TOPIC_CALENDAR_URLS: '{}' }), '{}');
  // With the mock off and nothing configured, the setting stays undefined rather than becoming an
  // empty table.
  assert.equal(booking({ VELMORA_MOCK_API: 'false' }), undefined);
});
