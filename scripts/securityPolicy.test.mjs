/*
 * Checks the policy as plain text, by calling its functions with small made-up environments and no
 * server. The tests share one set of hosts, and those after a special case spread it and override
 * single settings. Host rules are read from the list of origins or from the error thrown, the rest
 * from the joined policy string. The inline script's hash is worked out here again and compared
 * with the policy's.
 */
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { createRequire } from 'node:module';
import { test } from 'node:test';

/**
 * The modules under test are CommonJS, and an ES module has no require of its own.
 */
const require = createRequire(import.meta.url);
const { connectOrigins, securityHeaders, securityPolicy } = require('./securityPolicy.js');
const { earlyAccessScript } = require('./earlyAccessAhead.js');

/**
 * The main and staging addresses share an origin on purpose, so the duplicate has something to
 * collapse.
 */
const hosts = {
  VELMORA_HOST: 'https://api.velmora.test/api/v11/app',
  VELMORA_HOST_DEV: 'https://dev.velmora.test/api/v11/app',
  VELMORA_HOST_STAGING: 'https://api.velmora.test/api/v11/app',
  VELMORA_ANSWER_HOST: 'https://answers.velmora.test',
};

test('connect-src lists the page, each configured API host once, the upload hosts and the content preview', () => {
  // The order counts too: the page, the settings in the order the policy lists them, then the
  // default extra hosts, as VELMORA_CONNECT_HOSTS is unset. Paths such as /api/v11/app are
  // dropped.
  assert.deepEqual(connectOrigins(hosts), [
    "'self'",
    'https://api.velmora.test',
    'https://dev.velmora.test',
    'https://answers.velmora.test',
    'https://uploads.velmora.test',
    'https://cdn.velmora.test',
    'https://preview.content.velmora.test',
  ]);
  assert.match(securityPolicy(hosts), /connect-src 'self' https:\/\/api\.velmora\.test https:\/\/dev/);
  // A bare https: would let the page connect to any https host. The match stops at a semicolon
  // because img-src does carry one.
  assert.doesNotMatch(securityPolicy(hosts), /connect-src[^;]* https:(;| )/);
});

test('connect-src names the test-mode payment provider the card form confirms with', () => {
  const origins = connectOrigins({
    ...hosts,
    VELMORA_PAYMENT_PROVIDER_HOST: 'https://payments.velmora.test',
  });
  assert.ok(origins.includes('https://payments.velmora.test'));
  assert.throws(
    () => connectOrigins({ ...hosts, VELMORA_PAYMENT_PROVIDER_HOST: 'http://payments.velmora.test' }),
    /VELMORA_PAYMENT_PROVIDER_HOST must be an https address/,
  );
});

test('a local http host for development works; any other http host is refused', () => {
  assert.ok(
    connectOrigins({ ...hosts, VELMORA_HOST_DEV: 'http://localhost:3000/api' }).includes(
      'http://localhost:3000',
    ),
  );
  assert.ok(
    connectOrigins({ ...hosts, VELMORA_HOST_DEV: 'http://127.0.0.1:8080' }).includes('http://127.0.0.1:8080'),
  );
  assert.throws(() => connectOrigins({ ...hosts, VELMORA_HOST: 'http://api.velmora.test' }), /https/);
  // This one parses as a URL and fails on its protocol, while the next fails in parsing and gets
  // the other message.
  assert.throws(() => connectOrigins({ ...hosts, VELMORA_CONNECT_HOSTS: 'ftp://files.test' }), /https/);
  assert.throws(() => connectOrigins({ ...hosts, VELMORA_HOST: 'not an address' }), /not an address/);
});

test('the headers refuse framing by other sites; the meta form leaves out what a meta tag cannot carry', () => {
  const headers = securityHeaders(hosts);
  // the app's own web page frames the build's about page and the galleries' embeds
  assert.match(headers['Content-Security-Policy'], /frame-ancestors 'self'(;|$)/);
  assert.equal(headers['X-Frame-Options'], 'SAMEORIGIN');
  assert.doesNotMatch(securityPolicy(hosts, { forMeta: true }), /frame-ancestors/);
});

test("scripts are the page's files and its one inline script, the early-access question, by its hash", () => {
  const script = earlyAccessScript({ ...hosts, VELMORA_MOCK_API: 'false' });
  // A browser hashes the inline script's exact text, so one changed character would stop it from
  // running.
  const hash = createHash('sha256').update(script).digest('base64');
  const scripts = (env) => /script-src ([^;]*)/.exec(securityPolicy(env))[1];
  // the host's headers serve a build on the mock back end of the same settings too
  for (const mock of ['false', 'true']) {
    assert.equal(scripts({ ...hosts, VELMORA_MOCK_API: mock }), `'self' 'sha256-${hash}'`);
  }
  // a canary build chooses its host as it runs, and sends nothing ahead
  assert.equal(scripts({ ...hosts, VELMORA_IS_CANARY: 'true' }), "'self'");
});
