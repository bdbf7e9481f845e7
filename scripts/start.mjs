// Builds the web app and serves it on 127.0.0.1 with the built-in mock back end switched on.
// The address is printed once the server answers; a port already taken is said plainly.
import { spawn, spawnSync } from 'node:child_process';
import { createServer } from 'node:net';
import { setTimeout as sleep } from 'node:timers/promises';

const port = process.env.PORT ?? '4173';
const host = '127.0.0.1';
const env = { ...process.env, VELMORA_MOCK_API: process.env.VELMORA_MOCK_API ?? 'true' };

/** Whether something already listens on the port (the preview would refuse to start). */
function portTaken() {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(true));
    probe.listen(Number(port), host, () => probe.close(() => resolve(false)));
  });
}

const takenMessage = () =>
  `\nPort ${port} is already in use, so Velmora could not start.\n` +
  `Stop what is using it, or choose another port: PORT=4174 npm start\n`;

if (await portTaken()) {
  console.error(takenMessage());
  process.exit(1);
}

const build = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], { stdio: 'inherit', env });
if (build.status !== 0) process.exit(build.status ?? 1);

if (await portTaken()) {
  console.error(takenMessage());
  process.exit(1);
}

const server = spawn('npx', ['vite', 'preview', '--host', host, '--port', port, '--strictPort'], {
  stdio: ['inherit', 'ignore', 'pipe'],
  env,
});
let stderr = '';
server.stderr.on('data', (chunk) => {
  stderr += chunk;
  process.stderr.write(chunk);
});
let exited = false;
const stop = () => server.kill('SIGTERM');
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
server.on('exit', (code) => {
  exited = true;
  if (/already in use/i.test(stderr)) console.error(takenMessage());
  process.exit(code ?? 0);
});

const address = `http://${host}:${port}/`;
let answered = false;
for (let i = 0; i < 300 && !exited && !answered; i++) {
  try {
    answered = (await fetch(address)).ok;
  } catch {
    // not answering yet
  }
  if (!answered) await sleep(100);
}
if (answered) {
  console.log(`\nVelmora is running at ${address}  (mock back end: ${env.VELMORA_MOCK_API})`);
  console.log('Press Ctrl+C to stop.');
} else if (!exited) {
  console.error(`\nThe server did not answer at ${address} within 30 s; stopping.`);
  stop();
}
