// Reads the build-time settings: the process environment wins over .env.
const fs = require('node:fs');
const path = require('node:path');

const PREFIX = 'VELMORA_';

function loadBuildEnv(root = path.resolve(__dirname, '..')) {
  const file = path.join(root, '.env');
  const fromFile = fs.existsSync(file) ? require('dotenv').parse(fs.readFileSync(file)) : {};
  const env = {};
  for (const [key, value] of Object.entries({ ...fromFile, ...process.env })) {
    if (key.startsWith(PREFIX) && typeof value === 'string') env[key] = value;
  }
  return env;
}

module.exports = { loadBuildEnv, PREFIX };
