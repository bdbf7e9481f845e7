/*
 * Tests the sender that answers the launch's requests without a worker. Asking it with an address
 * and a method gives a function to send with, or undefined if no launch handler matches; calling
 * that function then has to resolve or reject as fetch would. Scripted failures stand before the
 * launch's handlers and so answer first.
 */
import { getResponse } from 'msw';
import { EARLY_ACCESS_INSTALLS } from '@/app/updates/updates.handlers';
import { createHandlers } from './handlers';
import { inPageSender } from './inPageSender';
import { createLaunchHandlers } from './launchHandlers';
import { failureHandlers, type ScriptedFailure } from './scriptedFailures';

const EARLY_ACCESS = 'https://api.velmora.test/api/v11/app/check_early_access/install-7';

/** The launch's handlers answering in the page, behind the failures scripted for them. */
function sender(failures: ScriptedFailure[] = []) {
  const launch = createLaunchHandlers();
  // Only the launch's handlers decide which requests are taken; a failure scripted for another
  // path doesn't widen that.
  return inPageSender(launch, [...failureHandlers(failures), ...launch]);
}

/**
 * Reads status and body into a plain object, which can be compared by value.
 */
const reply = async (response: Response) => ({ status: response.status, body: await response.text() });

describe('answering the launch’s requests in the page', () => {
  // The set is shared by the whole module, so an install added by one case would otherwise still
  // have access in the next.
  afterEach(() => EARLY_ACCESS_INSTALLS.clear());

  it.each([
    ['an install without early access', false],
    ['an install with early access', true],
  ])('answers the early-access check for %s as the whole list of handlers does', async (_case, access) => {
    if (access) EARLY_ACCESS_INSTALLS.add('install-7');
    const send = await sender()(EARLY_ACCESS, 'GET');
    const whole = await getResponse(createHandlers(), new Request(EARLY_ACCESS));
    expect(await reply(await send!(EARLY_ACCESS, { method: 'GET' }))).toEqual(await reply(whole!));
  });

  it.each([
    ['a request to another path', 'GET', 'https://api.velmora.test/api/v11/app/profile'],
    ['the check with another method', 'POST', EARLY_ACCESS],
  ])('leaves %s to the worker', async (_case, method, url) => {
    expect(await sender()(url, method)).toBeUndefined();
  });

  it('answers as a failure scripted for the check says, once when it says once', async () => {
    // One sender serves both calls: the first spends the failure, the second falls through to the
    // launch's handler.
    const send = (await sender([
      { method: 'GET', path: '/check_early_access/:id', kind: 'json500', times: 1 },
    ])(EARLY_ACCESS, 'GET'))!;
    expect((await send(EARLY_ACCESS, {})).status).toBe(500);
    expect(await reply(await send(EARLY_ACCESS, {}))).toEqual({ status: 200, body: '{"has_access":false}' });
  });

  it('fails as fetch does on a scripted network error', async () => {
    const send = (await sender([{ method: 'GET', path: '/check_early_access/:id', kind: 'reset' }])(
      EARLY_ACCESS,
      'GET',
    ))!;
    await expect(send(EARLY_ACCESS, {})).rejects.toThrow(TypeError);
  });

  it('gives up a hung answer when the request is aborted', async () => {
    const send = (await sender([{ method: 'GET', path: '/check_early_access/:id', kind: 'hang' }])(
      EARLY_ACCESS,
      'GET',
    ))!;
    const abort = new AbortController();
    // Left unawaited so that the abort comes while the answer is pending; the rejection then
    // carries the very reason given to abort.
    const answer = send(EARLY_ACCESS, { signal: abort.signal });
    abort.abort(new Error('past its deadline'));
    await expect(answer).rejects.toThrow('past its deadline');
  });
});
