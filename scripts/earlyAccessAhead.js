// The start page's first question, the early-access check, sent by the built page's own first
// lines: before any of the app's code is in, so its answer is on its way while the scripts load.
// The app takes the reply of that very request instead of asking again (src/app/http/sentAhead.ts),
// only when it would send the same request: the same address and the same headers. A build that
// talks to its real host sends it; a build on the mock back end (whose worker answers in the page)
// and a canary build (which chooses its host at run time) do not.
//
// The address and headers are the app's own: the web's install id ('web', otaUpdates.shared.ts),
// and the request headers less the body's type (Http.requestHeader, AppUpdateManager). The app's
// tests send this script's request and check the app takes it.
const crypto = require('node:crypto');
const { version } = require('../package.json');
const { onMockBackEnd } = require('./env.js');

const WEB_INSTALL_ID = 'web';
const PAGE_GLOBAL = 'velmoraSentAhead';

const isSet = (value) => /^(1|true|yes)$/i.test(value?.trim() ?? '');

/**
 * The https host a build that talks to a real host asks first, with whether it is a canary build
 * (whose host is the development one unless a stored choice says otherwise as it runs, see
 * hostInUse in src/app/http/Http.ts); undefined on the mock back end or for a host that is not https.
 */
function firstApiHost(env) {
  if (onMockBackEnd(env)) return undefined;
  const host = env.VELMORA_HOST?.trim() ?? '';
  const canary = isSet(env.VELMORA_IS_CANARY);
  const base = canary ? env.VELMORA_HOST_DEV?.trim() || host : host;
  return /^https:\/\/[^\s/]/i.test(base) ? { base, canary } : undefined;
}

/** The request the page sends ahead for these settings, or undefined when it sends none. */
function earlyAccessRequest(env) {
  const first = firstApiHost(env);
  if (!first || first.canary) return undefined;
  return {
    url: `${first.base}/check_early_access/${WEB_INSTALL_ID}`,
    headers: { Accept: 'application/json', 'User-Agent': `Platform/web Version/${version}` },
  };
}

/**
 * The inline script that sends it and leaves it for the app (a list of requests under
 * `window.velmoraSentAhead`); undefined when the page sends none. A failure to send is left for the
 * app to find in the reply, as a request of its own would fail.
 */
function earlyAccessScript(env) {
  const request = earlyAccessRequest(env);
  if (!request) return undefined;
  // written into the page: a '<' in a setting could not end the script
  const json = JSON.stringify(request).replace(/</g, '\\u003c');
  return (
    `(function(){var r=${json};` +
    `try{r.reply=fetch(r.url,{method:"GET",headers:r.headers});r.reply.catch(function(){});` +
    `window.${PAGE_GLOBAL}=[r]}catch(e){}})()`
  );
}

/**
 * The script's source for the page's policy (`'sha256-…'`), or undefined. The host's headers serve
 * either build of the same settings, so the policy allows the script a build on the real host
 * sends even when these settings build on the mock back end.
 */
function earlyAccessScriptSource(env) {
  const script = earlyAccessScript({ ...env, VELMORA_MOCK_API: 'false' });
  if (!script) return undefined;
  return `'sha256-${crypto.createHash('sha256').update(script, 'utf8').digest('base64')}'`;
}

/** The app's own page; a test build's developer pages (the markdown gallery, the players) ask nothing. */
const APP_PAGE = '/index.html';

/**
 * The built page with its start-up request lines, for these settings: the API host's early
 * connection (`preconnect`, the origin to open it to) and, right after the page's policy <meta>,
 * the script that sends the early-access question. Only the app's own page (`pagePath`, as the
 * build names it) gets them; another page, or settings with no real host, come back as they are.
 */
function withEarlyAccess(html, env, pagePath) {
  const first = pagePath === APP_PAGE ? firstApiHost(env) : undefined;
  if (!first) return { html, preconnect: undefined };
  const preconnect = new URL(first.base).origin;
  const askAhead = earlyAccessScript(env);
  if (!askAhead) return { html, preconnect };
  // right after the policy, ahead of every file the page asks for: the browser sends the question
  // before the scripts' and pictures' requests
  const policy = /<meta\s+http-equiv="Content-Security-Policy"[^>]*>/.exec(html);
  if (!policy) throw new Error('index.html has no policy <meta> for its early-access script to follow');
  const at = policy.index + policy[0].length;
  return { html: `${html.slice(0, at)}\n    <script>${askAhead}</script>${html.slice(at)}`, preconnect };
}

module.exports = {
  earlyAccessRequest,
  earlyAccessScript,
  earlyAccessScriptSource,
  firstApiHost,
  PAGE_GLOBAL,
  withEarlyAccess,
};
