// Reads the build-time settings: the process environment wins over .env, and a build on the
// built-in mock back end (the default) takes the mock world's settings (mock.env) for what
// neither names.
const fs = require('node:fs');
const path = require('node:path');

const PREFIX = 'VELMORA_';

const readSettings = (file) => (fs.existsSync(file) ? require('dotenv').parse(fs.readFileSync(file)) : {});

/** Whether the settings build on the mock back end: unless VELMORA_MOCK_API says otherwise. */
const onMockBackEnd = (settings) => {
  const value = settings.VELMORA_MOCK_API?.trim() ?? '';
  return value === '' || /^(1|true|yes)$/i.test(value);
};

function loadBuildEnv(root = path.resolve(__dirname, '..'), environment = process.env) {
  const given = { ...readSettings(path.join(root, '.env')), ...environment };
  const mock = onMockBackEnd(given) ? readSettings(path.join(root, 'mock.env')) : {};
  const env = {};
  for (const [key, value] of Object.entries({ ...mock, ...given })) {
    if (key.startsWith(PREFIX) && typeof value === 'string') env[key] = value;
  }
  return env;
}

module.exports = { loadBuildEnv, onMockBackEnd, PREFIX };
