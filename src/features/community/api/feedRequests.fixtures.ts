import { server } from '@/testing/server';

export interface SeenRequest {
  method: string;
  /** The app-API path with its query ("/feeds/sleep-video/detail"). */
  path: string;
  body?: Record<string, unknown>;
}

/** Records every feed, like and unlike request the test makes, in order (remove with `stop`). */
export function recordFeedRequests(): { seen: SeenRequest[]; stop(): void } {
  const seen: SeenRequest[] = [];
  const listener = async ({ request }: { request: Request }) => {
    const url = new URL(request.url);
    const path = url.pathname.replace(/^.*\/api\/v11\/app/, '') + url.search;
    if (!/^\/(feeds|like|unlike)\b/.test(path)) return;
    const entry: SeenRequest = { method: request.method, path };
    seen.push(entry);
    if (request.method === 'POST') {
      try {
        entry.body = (await request.clone().json()) as Record<string, unknown>;
      } catch {
        // no body
      }
    }
  };
  server.events.on('request:start', listener);
  return { seen, stop: () => server.events.removeListener('request:start', listener) };
}
