import type { RequestHandler } from 'msw';
import { createUpdateHandlers } from '@/app/updates/updates.handlers';

/**
 * The handlers the mock back end starts with in the browser: what the start page asks before it
 * routes (the early-access check). The rest come in `mockHandlers.ts`, which the worker waits for
 * before it answers anything else.
 */
export const createLaunchHandlers = (): RequestHandler[] => [...createUpdateHandlers()];
