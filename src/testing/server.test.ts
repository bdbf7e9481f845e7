/*
 * Checks the mock server's two outcomes: a handled path is answered, and an unhandled one is kept
 * until the assertion reports it.
 */
import { http, HttpResponse } from 'msw';
import { apiPath } from '@/mocks/paths';
import { assertAllRequestsHandled, server } from './server';

describe('mock back end in tests', () => {
  it('answers a path on any host through a handler', async () => {
    server.use(http.get(apiPath('/ping'), () => HttpResponse.json({ ok: 1 })));
    const reply = await fetch('https://api.velmora.test/api/v11/app/ping');
    expect(await reply.json()).toEqual({ ok: 1 });
  });

  it('fails the test that makes a request no handler answers', async () => {
    await fetch('https://api.velmora.test/api/v11/app/unknown').catch(() => undefined);
    // The first call throws and empties the list, so the second finds nothing left to report.
    expect(() => assertAllRequestsHandled()).toThrow('GET https://api.velmora.test/api/v11/app/unknown');
    expect(() => assertAllRequestsHandled()).not.toThrow();
  });
});
