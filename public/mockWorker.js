/* global self, importScripts, activeClientIds, handleRequest */
// The mock back end's service worker: the mock library's own worker (mockServiceWorker.js, as its
// installer writes it) behind four listeners of ours, each below.
// The app's own built files (scripts, faces, pictures under /assets/) go straight to the network:
// the library's worker would ask the page about each one, and at start the page is busy evaluating
// the code it already has, so every script the first screens fetch late (the main tabs, the Home
// tab's reads) would wait on it. No mock answers a path under /assets/ of the app's own origin.
self.addEventListener('fetch', (event) => {
  const url = new URL(event.request.url);
  if (url.origin === self.location.origin && url.pathname.startsWith('/assets/')) {
    // no answer of ours: the browser fetches it as if there were no worker
    event.stopImmediatePropagation();
  }
});

// A page's requests to the mock's hosts (its pictures, say) from before the page's mock library
// has started: the library's worker would let them through to the network, where those hosts do
// not exist, and the library starts only once the page's first screen is in front. They wait for
// it to start instead (at most ACTIVATION_WAIT_MS, or until the page is gone), then go the way of
// every other request. A frame inside the page is left as the library leaves it: it answers for
// the page's own requests only.
const ACTIVATION_CHECK_MS = 20;
const ACTIVATION_WAIT_MS = 10_000;
self.addEventListener('fetch', (event) => {
  const { request, clientId } = event;
  if (!clientId || activeClientIds.has(clientId) || request.mode === 'navigate') return;
  if (new URL(request.url).origin === self.location.origin || request.cache === 'only-if-cached') return;
  event.stopImmediatePropagation();
  const interceptedAt = Date.now();
  const started = async () => {
    const page = await self.clients.get(clientId);
    if (page?.frameType !== 'top-level') return;
    for (let waited = 0; waited < ACTIVATION_WAIT_MS; waited += ACTIVATION_CHECK_MS) {
      if (activeClientIds.has(clientId) || !(await self.clients.get(clientId))) return;
      await new Promise((resolve) => setTimeout(resolve, ACTIVATION_CHECK_MS));
    }
  };
  event.respondWith(started().then(() => handleRequest(event, crypto.randomUUID(), interceptedAt)));
});

// A page that is being left says so (CLIENT_CLOSED, as it unloads) while its last requests may
// still be on their way. The library's worker would forget the page at once and let those through
// to the network, where the mock's hosts do not exist, and unregister itself if no other page is
// open, while the next page loads. The page is answered to its end instead: the library's cleanup
// (forgetting it, and unregistering once no page is left) runs once the page is gone.
const GONE_CHECK_MS = 250;
const GONE_WAIT_MS = 10_000;
self.addEventListener('message', (event) => {
  const closing = event.data === 'CLIENT_CLOSED' && event.source && event.source.id;
  if (!closing) return;
  event.stopImmediatePropagation();
  const gone = async () => {
    for (let waited = 0; waited < GONE_WAIT_MS; waited += GONE_CHECK_MS) {
      if (!(await self.clients.get(closing))) break;
      await new Promise((resolve) => setTimeout(resolve, GONE_CHECK_MS));
    }
    activeClientIds.delete(closing);
    const pages = await self.clients.matchAll({ type: 'window' });
    if (!pages.some((page) => page.id !== closing)) await self.registration.unregister();
  };
  event.waitUntil(gone());
});

// A page that opened without this worker (one that loaded while the worker was still installing, or
// a reload that bypassed it) asks to be taken over (TAKE_PAGE_OVER, src/mocks/mockWorker.ts): the
// library's page would otherwise reload itself to come under the worker.
self.addEventListener('message', (event) => {
  if (event.data !== 'TAKE_PAGE_OVER') return;
  event.stopImmediatePropagation();
  event.waitUntil(self.clients.claim());
});

importScripts('./mockServiceWorker.js');
