// The web target's security policy, built from the configured hosts. The preview server (and any
// host of the built files) sends it as headers: `frame-ancestors` works only as a header.
const { earlyAccessScriptSource } = require('./earlyAccessAhead.js');

const HOST_SETTINGS = [
  'VELMORA_HOST',
  'VELMORA_HOST_DEV',
  'VELMORA_HOST_STAGING',
  'VELMORA_ANSWER_HOST',
  'VELMORA_ANSWERS_WEB_API_HOST',
  'VELMORA_COACHING_CONTENT_ENDPOINT',
  'VELMORA_CONTENT_PREVIEW_HOST',
  'VELMORA_PAYMENT_PROVIDER_HOST',
];
/** Other origins the page talks to: the photo uploads, the picture store and the content preview of the mock back end. */
const DEFAULT_CONNECT_HOSTS =
  'https://uploads.velmora.test https://cdn.velmora.test https://preview.content.velmora.test';
const LOOPBACK = new Set(['localhost', '127.0.0.1', '[::1]']);

/** The origin of a configured address: https anywhere, http only on this machine (development). */
function originOf(address, setting) {
  let url;
  try {
    url = new URL(address);
  } catch {
    throw new Error(`${setting} is not an address: ${address}`);
  }
  if (url.protocol === 'https:' || (url.protocol === 'http:' && LOOPBACK.has(url.hostname)))
    return url.origin;
  throw new Error(`${setting} must be an https address (http only for localhost): ${address}`);
}

/** The origins of `connect-src`: the page's own, the API hosts and the extra ones, each once. */
function connectOrigins(env) {
  const origins = new Set(["'self'"]);
  for (const setting of HOST_SETTINGS) if (env[setting]) origins.add(originOf(env[setting], setting));
  const extra = env.VELMORA_CONNECT_HOSTS ?? DEFAULT_CONNECT_HOSTS;
  for (const address of extra.split(/[\s,]+/).filter(Boolean)) {
    origins.add(originOf(address, 'VELMORA_CONNECT_HOSTS'));
  }
  return [...origins];
}

/**
 * The policy as a header value; `forMeta` leaves out what a <meta> tag can't carry. Scripts are the
 * page's own files, and the one inline script the page may have: its early-access question.
 */
function securityPolicy(env, { forMeta = false } = {}) {
  const askedAhead = earlyAccessScriptSource(env);
  return [
    "default-src 'self'",
    askedAhead ? `script-src 'self' ${askedAhead}` : "script-src 'self'",
    "worker-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob: https:",
    "media-src 'self' data: blob: https:",
    "font-src 'self' data:",
    `connect-src ${connectOrigins(env).join(' ')}`,
    "frame-src 'self' https:",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    // no other site may frame the app; the app frames its own pages (the about page, embeds)
    ...(forMeta ? [] : ["frame-ancestors 'self'"]),
  ].join('; ');
}

/** Every header the web target's host sends with its pages. */
function securityHeaders(env) {
  return {
    'Content-Security-Policy': securityPolicy(env),
    'X-Frame-Options': 'SAMEORIGIN',
    'X-Content-Type-Options': 'nosniff',
    'Referrer-Policy': 'strict-origin-when-cross-origin',
  };
}

module.exports = { connectOrigins, securityHeaders, securityPolicy };
