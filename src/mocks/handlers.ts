import type { RequestHandler } from 'msw';
import { createLaunchHandlers } from './launchHandlers';
import { createMockHandlers } from './mockHandlers';

/**
 * The mock back end: every API client's handlers (its `*.handlers.ts`), answering under any host,
 * the launch's first. Node tests serve them through `src/testing/server.ts`, the web build through
 * the browser worker, which starts with the launch's and adds the rest as soon as they load.
 */
export const createHandlers = (): RequestHandler[] => [...createLaunchHandlers(), ...createMockHandlers()];
