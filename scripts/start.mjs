// Builds the web app and serves it on 127.0.0.1 with the built-in mock back end switched on.
import { spawn, spawnSync } from 'node:child_process';

const port = process.env.PORT ?? '4173';
const env = { ...process.env, VELMORA_MOCK_API: process.env.VELMORA_MOCK_API ?? 'true' };

const build = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], { stdio: 'inherit', env });
if (build.status !== 0) process.exit(build.status ?? 1);

const server = spawn('npx', ['vite', 'preview', '--host', '127.0.0.1', '--port', port, '--strictPort'], {
  stdio: ['inherit', 'ignore', 'inherit'],
  env,
});
console.log(`\nVelmora is running at http://127.0.0.1:${port}/  (mock back end: ${env.VELMORA_MOCK_API})`);
console.log('Press Ctrl+C to stop.');
const stop = () => server.kill('SIGTERM');
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
server.on('exit', (code) => process.exit(code ?? 0));
