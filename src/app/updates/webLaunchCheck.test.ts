/*
 * Checks the early-access question that a built page sends before the app's code has loaded: the
 * app takes over its reply when the request matches its own, and otherwise asks itself.
 * runPageScript executes the generated script with an object in place of window, and what the
 * script leaves there goes to askEarlyAccessAtWebLaunch; the outcome is read through
 * AppUpdateManager. Page and app have to be set up from the same settings for the two requests to
 * match. The later groups cover which settings produce no script and where it goes in the HTML.
 */
import { http, HttpResponse } from 'msw';
import { apiPath } from '@/mocks/paths';
import { WEB_INSTALL_ID } from '@/platform/otaUpdates/otaUpdates.shared';
import { installTestServices, server } from '@/testing';
import { earlyAccessRequest, earlyAccessScript, withEarlyAccess } from '@scripts/earlyAccessAhead.js';
import { AppUpdateManager } from './AppUpdateManager';
import { askEarlyAccessAtWebLaunch } from './webLaunchCheck';

// a build that talks to its real host, as the page's first lines and the app are built from it
const REAL_HOST = { VELMORA_MOCK_API: 'false', VELMORA_HOST: 'https://api.velmora.test/api/v11/app' };

/** Runs the built page's first script: what it leaves for the app, and the requests it sent. */
function runPageScript(env: Record<string, string>, send: typeof fetch = (...args) => fetch(...args)) {
  const script = earlyAccessScript(env);
  if (!script) throw new Error('these settings send nothing ahead');
  const page: { velmoraSentAhead?: unknown } = {};
  const sent = jest.fn(send);
  // The parameters shadow the globals, so what the script puts on window lands in page and its
  // fetch calls are counted by sent.
  new Function('window', 'fetch', script)(page, sent);
  return { sentAhead: page.velmoraSentAhead, sent };
}

describe('the early-access question sent by the page ahead of the app', () => {
  const asked: { id: string; headers: [string, string][] }[] = [];
  beforeEach(() => {
    installTestServices(REAL_HOST);
    asked.length = 0;
    server.use(
      http.get(apiPath('/check_early_access/:id'), ({ params, request }) => {
        asked.push({ id: String(params.id), headers: [...request.headers.entries()] });
        return HttpResponse.json({ has_access: true });
      }),
    );
  });

  it('is the request the app would send, and the app takes its reply instead of asking again', async () => {
    const { sentAhead, sent } = runPageScript(REAL_HOST);
    expect(sent).toHaveBeenCalledTimes(1);
    // Set up after the page's script has run, so it counts the app's requests alone.
    const network = jest.spyOn(globalThis, 'fetch');
    askEarlyAccessAtWebLaunch({ installId: WEB_INSTALL_ID, sentAhead });
    expect(await AppUpdateManager.earlyAccessAtLaunch()).toBe(true);
    // the page's request was the only one: same address, same headers as the app's own
    expect(network).toHaveBeenCalledTimes(0);
    network.mockRestore();
    expect(asked).toHaveLength(1);
    expect(asked[0]?.id).toBe(WEB_INSTALL_ID);
    const request = earlyAccessRequest(REAL_HOST)!;
    expect(sent.mock.calls[0]?.[0]).toBe(request.url);
    // a later start page asks afresh: the page's request is taken once
    expect(await AppUpdateManager.checkEarlyAccess()).toBe(true);
    expect(asked).toHaveLength(2);
  });

  it.each([
    ['headers the app does not send', { ...REAL_HOST }, { 'User-Agent': 'Platform/web Version/0.0.0' }],
    ['another host', { ...REAL_HOST, VELMORA_HOST: 'https://old.velmora.test/api/v11/app' }, {}],
  ])('with %s, is passed over: the app asks itself', async (_case, env, headers) => {
    // This reply never settles, so an answer of true can only have come from the app's own
    // request.
    const ahead = jest.fn<Promise<Response>, []>(() => new Promise(() => undefined));
    const request = earlyAccessRequest(env)!;
    // The row's headers are spread last and override the page's; the second row overrides none, as
    // its address already differs.
    const sentAhead = [{ ...request, headers: { ...request.headers, ...headers }, reply: ahead() }];
    askEarlyAccessAtWebLaunch({ installId: WEB_INSTALL_ID, sentAhead });
    expect(await AppUpdateManager.earlyAccessAtLaunch()).toBe(true);
    expect(asked).toHaveLength(1);
  });

  // The last row holds a url that is no string, then a proper url whose reply is no promise; both
  // are passed over.
  it.each([
    ['nothing', undefined],
    ['not a list', 'the page'],
    ['requests of another shape', [{ url: 1 }, { url: 'x', headers: [], reply: null }]],
  ])('with %s left by the page, the app asks itself', async (_case, sentAhead) => {
    askEarlyAccessAtWebLaunch({ installId: WEB_INSTALL_ID, sentAhead });
    expect(await AppUpdateManager.earlyAccessAtLaunch()).toBe(true);
    expect(asked).toHaveLength(1);
  });

  it('counts a request that failed on its way as no early access, as the app’s own would', async () => {
    // The rejection never reaches the mocked server, so zero entries in asked below means that the
    // app did not ask again.
    const { sentAhead } = runPageScript(REAL_HOST, () => Promise.reject(new TypeError('Failed to fetch')));
    askEarlyAccessAtWebLaunch({ installId: WEB_INSTALL_ID, sentAhead });
    expect(await AppUpdateManager.earlyAccessAtLaunch()).toBe(false);
    expect(await AppUpdateManager.isEarlyAccesser()).toBe(false);
    expect(asked).toHaveLength(0);
  });
});

describe('which builds send it', () => {
  // Each row changes one setting of REAL_HOST. Leaving VELMORA_MOCK_API out counts as the mock
  // back end, and a host of one space counts as no host.
  it.each([
    ['the mock back end', { ...REAL_HOST, VELMORA_MOCK_API: 'true' }],
    ['the mock back end by default', { VELMORA_HOST: REAL_HOST.VELMORA_HOST }],
    ['a canary build, which chooses its host as it runs', { ...REAL_HOST, VELMORA_IS_CANARY: 'true' }],
    ['a host that is not https', { ...REAL_HOST, VELMORA_HOST: 'http://api.velmora.test/api/v11/app' }],
    ['no host', { ...REAL_HOST, VELMORA_HOST: ' ' }],
  ])('none on %s', (_case, env) => {
    expect(earlyAccessScript(env)).toBeUndefined();
  });

  it('writes a setting into the page as data: a host with "</script>" cannot end the script', () => {
    const script = earlyAccessScript({ ...REAL_HOST, VELMORA_HOST: 'https://a.test/</script><b>' })!;
    // An HTML parser ends a script element at the closing tag even inside a JavaScript string, so
    // no '<' may appear in the text at all.
    expect(script).not.toContain('<');
    const { sent } = runPageScript(
      { ...REAL_HOST, VELMORA_HOST: 'https://a.test/</script><b>' },
      () => new Promise(() => undefined),
    );
    // Run as code, the script still asks the host exactly as set: the escaping changes the page's
    // text, not the address.
    expect(sent.mock.calls[0]?.[0]).toBe('https://a.test/</script><b>/check_early_access/web');
  });
});

describe('the built pages', () => {
  const POLICY = `<meta http-equiv="Content-Security-Policy" content="default-src 'self'" />`;
  const appPage = `<html><head>\n    ${POLICY}\n    <title>Velmora</title></head></html>`;
  // a test build's developer page (the players, the markdown gallery) has no policy of its own
  const devPage = '<html><head><title>Velmora · Players</title></head></html>';

  it("sends the question from the app's page, right after its policy, and opens the host's connection", () => {
    const page = withEarlyAccess(appPage, REAL_HOST, '/index.html');
    expect(page.preconnect).toBe('https://api.velmora.test');
    expect(page.html).toBe(
      appPage.replace(POLICY, `${POLICY}\n    <script>${earlyAccessScript(REAL_HOST)}</script>`),
    );
  });

  // No question does not always mean no connection: the canary row still gets a preconnect to the
  // origin of VELMORA_HOST_DEV, while the other two get none.
  it.each([
    ['a developer page of a build for a real host', devPage, REAL_HOST, '/dev/players.html', undefined],
    [
      "the app's page on the mock back end",
      appPage,
      { ...REAL_HOST, VELMORA_MOCK_API: 'true' },
      '/index.html',
      undefined,
    ],
    [
      "a canary build's app page, whose host is chosen as it runs",
      appPage,
      { ...REAL_HOST, VELMORA_IS_CANARY: 'true', VELMORA_HOST_DEV: 'https://dev.velmora.test/api' },
      '/index.html',
      'https://dev.velmora.test',
    ],
  ])('leaves %s without the question', (_case, html, env, path, preconnect) => {
    const page = withEarlyAccess(html, env, path);
    expect(page.html).toBe(html);
    expect(page.preconnect).toBe(preconnect);
  });

  it('refuses an app page without a policy to follow, as the script would be refused', () => {
    // The path decides: this same html is left alone as /dev/players.html above, but as
    // /index.html it has to carry a policy.
    expect(() => withEarlyAccess(devPage, REAL_HOST, '/index.html')).toThrow('no policy <meta>');
  });
});
