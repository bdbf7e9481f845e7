/*
 * Runs fetchWorkflowContent against the mocked preview and checks the addresses, the order and
 * pacing of the requests, where the token shows up and where a failure ends the walk. Each test
 * starts with its own host, space and token installed and with an empty request list that a server
 * listener fills. Both the config and the listeners outlive a test, so they are put back
 * afterwards.
 */
import { http, HttpResponse } from 'msw';
import { createConfig, installConfig } from '@/app/config';
import { sentEvents, server, testServices } from '@/testing';
import { CONTENT_TYPES } from '../types';
import { fetchWorkflowContent } from './previewContentApi';
import { MOCK_WORKFLOW_CONTENT } from './previewContent.fixtures';

const TOKEN = 'Ab3dEf6hIj9kLm2nOp5qRs8tUv1wXy4zAb7dEf0hIj3';
const seen: Request[] = [];

beforeEach(() => {
  installConfig(
    createConfig({
      VELMORA_CONTENT_PREVIEW_HOST: 'https://preview.example.org',
      VELMORA_CONTENT_SPACE_ID: 'space42',
      VELMORA_CONTENT_PREVIEW_TOKEN: TOKEN,
    }),
  );
  seen.length = 0;
  server.events.on('request:start', ({ request }) => void seen.push(request.clone()));
});
afterEach(() => {
  server.events.removeAllListeners();
  installConfig(createConfig({}));
});

describe('the preview content client', () => {
  it('asks for the six content types one after another, with the token only in the query', async () => {
    // Spied on before the fetch, so that whatever is logged during it can be searched for the
    // token.
    const log = jest.spyOn(console, 'log');
    await expect(fetchWorkflowContent()).resolves.toEqual(MOCK_WORKFLOW_CONTENT);
    expect(seen.map((request) => request.url)).toEqual(
      CONTENT_TYPES.map(
        (type) =>
          `https://preview.example.org/spaces/space42/environments/master/entries?access_token=${TOKEN}&content_type=${type}`,
      ),
    );
    // no header of the app API: no authorisation, no app version, no session
    seen.forEach((request) => expect([...request.headers.keys()]).toEqual([]));
    expect(JSON.stringify(log.mock.calls)).not.toContain(TOKEN);
    expect(JSON.stringify(await sentEvents(testServices().tracker))).not.toContain(TOKEN);
  });

  it('waits for each reply before asking for the next type', async () => {
    const order: string[] = [];
    const type = (request: Request) => new URL(request.url).searchParams.get('content_type');
    server.events.on('request:start', ({ request }) => void order.push(`ask ${type(request)}`));
    server.events.on('response:mocked', ({ request }) => void order.push(`reply ${type(request)}`));
    await fetchWorkflowContent();
    // The expected order starts ask workflow, reply workflow, ask answer, reply answer; requests
    // sent in parallel would put several asks ahead of the first reply.
    expect(order).toEqual(CONTENT_TYPES.flatMap((name) => [`ask ${name}`, `reply ${name}`]));
  });

  it.each([
    ['a failed request', () => HttpResponse.json({ message: 'Nope' }, { status: 500 })],
    ['a reply without items', () => HttpResponse.json({ total: 0 })],
    ['an unreadable reply', () => new HttpResponse('<html>', { headers: { 'Content-Type': 'text/html' } })],
    ['a network failure', () => HttpResponse.error()],
  ])('stops at %s and asks for nothing after it', async (_case, reply) => {
    // A resolver that returns undefined passes the request on to the next matching handler.
    // Workflow and answer are thus served as usual, and only keyConcepts, the third type, gets the
    // broken reply.
    server.use(
      http.get('*/entries', ({ request }) =>
        new URL(request.url).searchParams.get('content_type') === 'keyConcepts' ? reply() : undefined,
      ),
    );
    await expect(fetchWorkflowContent()).rejects.toThrow();
    expect(seen.map((request) => new URL(request.url).searchParams.get('content_type'))).toEqual([
      'workflow',
      'answer',
      'keyConcepts',
    ]);
  });

  it('keeps a space id out of the path structure', async () => {
    // Inside a path, ".." would climb one level; the expected pathname has velmora-demo in that
    // place instead. The host is not set here either, so only the pathname is compared.
    installConfig(createConfig({ VELMORA_CONTENT_SPACE_ID: '../admin' }));
    await fetchWorkflowContent();
    expect(new URL(seen[0]!.url).pathname).toBe('/spaces/velmora-demo/environments/master/entries');
  });
});
