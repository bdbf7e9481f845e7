// `npm start` on a port that is already taken says so plainly and never claims to be running.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { test } from 'node:test';

test('a taken port is said plainly, and no address is printed', async () => {
  const blocker = createServer();
  await new Promise((resolve) => blocker.listen(0, '127.0.0.1', resolve));
  const { port } = blocker.address();
  try {
    const run = spawn('node', ['scripts/start.mjs'], { env: { ...process.env, PORT: String(port) } });
    let out = '';
    let err = '';
    run.stdout.on('data', (chunk) => (out += chunk));
    run.stderr.on('data', (chunk) => (err += chunk));
    const code = await new Promise((resolve) => run.on('exit', resolve));
    assert.equal(code, 1);
    assert.match(err, new RegExp(`Port ${port} is already in use`));
    assert.doesNotMatch(out, /is running at/);
  } finally {
    blocker.close();
  }
});
