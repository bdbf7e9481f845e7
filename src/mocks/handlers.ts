import type { RequestHandler } from 'msw';

/**
 * The mock back end: every API client's handlers (its `*.handlers.ts`), answering under any host.
 * Node tests serve them through `src/testing/server.ts`, the web build through the browser worker.
 */
export const handlers: RequestHandler[] = [];
