/*
 * Checks how a failed import is told apart from other errors and when it leads to a page restart.
 * The first group feeds browser-style messages to the address parser; the rest run the whole check
 * against a mocked script address. The returned boolean and the restart callback are tested
 * together, since they must agree: true with one call, or false with none.
 */
import { http, HttpResponse } from 'msw';
import { server } from '@/testing/server';
import { failedModuleAddress, restartIfFailureIsStale } from './staleModuleFailure';

const ORIGIN = 'https://app.velmora.test';
const CHUNK = `${ORIGIN}/assets/CardGallery-hSxPpDbm.js`;
const failure = (message: string) => new TypeError(message);

describe('a retried page whose code failed again', () => {
  it.each([
    ['Chromium', `Failed to fetch dynamically imported module: ${CHUNK}`, CHUNK],
    ['Firefox', `error loading dynamically imported module: ${CHUNK}`, CHUNK],
    ['no address (Safari)', 'Importing a module script failed.', undefined],
    ['another site', 'Failed to fetch dynamically imported module: https://evil.test/x.js', undefined],
    ['a drawing fault', 'Cannot read properties of undefined', undefined],
  ])('names the script only when it is the page’s own: %s', (_, message, expected) => {
    // The address must pass two tests: the message has to contain a script URL, and that URL must
    // have the page's origin. The evil.test address passes the first and fails the second, so the
    // result is undefined.
    expect(failedModuleAddress(failure(message), ORIGIN)).toBe(expected);
  });

  it('restarts the page when the code arrives now', async () => {
    server.use(
      http.get(
        CHUNK,
        () => new HttpResponse('export {}', { headers: { 'Content-Type': 'text/javascript' } }),
      ),
    );
    const restart = jest.fn();
    const error = failure(`Failed to fetch dynamically imported module: ${CHUNK}`);
    await expect(restartIfFailureIsStale(error, restart, ORIGIN)).resolves.toBe(true);
    expect(restart).toHaveBeenCalledTimes(1);
  });

  // The two replies take different paths to false: a network error rejects the request, while a
  // 503 resolves with ok set to false.
  it.each([
    ['still unreachable', () => HttpResponse.error()],
    ['a server error', () => new HttpResponse('', { status: 503 })],
  ])('keeps the failure view when the code is %s', async (_, reply) => {
    server.use(http.get(CHUNK, reply));
    const restart = jest.fn();
    const error = failure(`Failed to fetch dynamically imported module: ${CHUNK}`);
    await expect(restartIfFailureIsStale(error, restart, ORIGIN)).resolves.toBe(false);
    expect(restart).not.toHaveBeenCalled();
  });

  it('does nothing on a phone, where there is no page address', async () => {
    const restart = jest.fn();
    const error = failure(`Failed to fetch dynamically imported module: ${CHUNK}`);
    // An explicit undefined makes the default parameter apply, so the origin is read from
    // globalThis.location; the script's address is ignored as long as that origin is not ORIGIN.
    await expect(restartIfFailureIsStale(error, restart, undefined)).resolves.toBe(false);
    expect(restart).not.toHaveBeenCalled();
  });
});
