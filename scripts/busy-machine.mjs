#!/usr/bin/env node
// Runs a command while every core is kept busy, to show the test suite holds on a loaded machine:
//
//   node scripts/busy-machine.mjs [--minutes 30] [--cores N] -- npm test
//
// One `node -e` busy loop per core (or N), started before the command and stopped when it ends,
// when this script is interrupted, or after --minutes at the latest (the loops stop themselves
// then too). Exits with the command's status.
import { spawn } from 'node:child_process';
import os from 'node:os';

const args = process.argv.slice(2);
const split = args.indexOf('--');
const own = split === -1 ? args : args.slice(0, split);
const command = split === -1 ? [] : args.slice(split + 1);
const option = (name, fallback) => {
  const at = own.indexOf(name);
  return at === -1 ? fallback : Number(own[at + 1]);
};
const minutes = option('--minutes', 30);
const cores = option('--cores', os.availableParallelism());
if (command.length === 0 || !(minutes > 0) || !(cores > 0)) {
  console.error('usage: node scripts/busy-machine.mjs [--minutes 30] [--cores N] -- <command…>');
  process.exit(2);
}

const limitMs = minutes * 60_000;
// each loop ends itself at the limit, even if this script is killed without a chance to stop it
const loop = `const end = Date.now() + ${limitMs}; while (Date.now() < end) {}`;
const loops = Array.from({ length: cores }, () => spawn(process.execPath, ['-e', loop], { stdio: 'ignore' }));
console.log(
  `busy-machine: ${loops.length} busy loops for at most ${minutes} min, running: ${command.join(' ')}`,
);

const stopLoops = () => {
  for (const child of loops) if (child.exitCode === null) child.kill('SIGKILL');
};
const run = spawn(command[0], command.slice(1), { stdio: 'inherit' });
const deadline = setTimeout(() => {
  console.error(`busy-machine: ${minutes} min passed; stopping the command and the loops`);
  run.kill('SIGTERM');
}, limitMs);
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    run.kill(signal);
    stopLoops();
    process.exit(130);
  });
}
run.on('exit', (code, signal) => {
  clearTimeout(deadline);
  stopLoops();
  console.log(`busy-machine: the loops are stopped; the command ended with ${signal ?? code}`);
  process.exit(code ?? 1);
});
