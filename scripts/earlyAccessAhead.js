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

/** The request the page sends ahead for these settings, or undefined when it sends none. */
function earlyAccessRequest(env) {
  if (onMockBackEnd(env) || isSet(env.VELMORA_IS_CANARY)) return undefined;
  const host = env.VELMORA_HOST?.trim() ?? '';
  if (!/^https:\/\/[^\s/]/i.test(host)) return undefined;
  return {
    url: `${host}/check_early_access/${WEB_INSTALL_ID}`,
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

module.exports = { earlyAccessRequest, earlyAccessScript, earlyAccessScriptSource, PAGE_GLOBAL };
