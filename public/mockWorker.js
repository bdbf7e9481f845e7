/* global self, importScripts */
// The mock back end's service worker: the mock library's own worker (mockServiceWorker.js, as its
// installer writes it) behind one listener of ours. The app's own built files (scripts, faces,
// pictures under /assets/) go straight to the network: the library's worker would ask the page
// about each one, and at start the page is busy evaluating the code it already has, so every
// script the first screens fetch late (the main tabs, the Home tab's reads) would wait on it.
// No mock answers a path under /assets/ of the app's own origin.
self.addEventListener('fetch', (event) => {
  const url = new URL(event.request.url);
  if (url.origin === self.location.origin && url.pathname.startsWith('/assets/')) {
    // no answer of ours: the browser fetches it as if there were no worker
    event.stopImmediatePropagation();
  }
});

importScripts('./mockServiceWorker.js');
