import type { RequestHandler } from 'msw';
import type { Send } from '@/app/http';
import { inPageSender } from './inPageSender';
import { createLaunchHandlers } from './launchHandlers';
import { failureHandlers } from './scriptedFailures';

/**
 * Builds the handlers without the place in the code each one is declared at: the mock library
 * takes it from a stack trace, for its own messages only (the build's are quiet), and with two
 * hundred handlers the traces cost the page more than the rest of the mock's start.
 */
export function withoutCallFrames<T>(build: () => T): T {
  const limit = Error.stackTraceLimit;
  Error.stackTraceLimit = 0;
  try {
    return build();
  } finally {
    Error.stackTraceLimit = limit;
  }
}

/** What the mock back end answers in the page from the launch on, before its worker starts. */
export interface LaunchAnswers {
  /** The launch's handlers: the start page's questions. */
  launch: RequestHandler[];
  /**
   * The failures scripted before the page loaded, in the page and later in the worker: the same
   * handlers, so a failure scripted for one request is spent once.
   */
  scripted: RequestHandler[];
  /** How many of `window.__velmoraFailures` `scripted` holds (a journey may add more later). */
  scriptedCount: number;
  /**
   * The sender for a request (by address and method) that the scripted failures and the launch's
   * handlers answer here, in the page; undefined for any other, which waits for the worker.
   */
  sendEarly(url: string, method: string): Promise<Send | undefined>;
}

/** The launch's answers, from the handlers of `launchHandlers.ts` and the failures scripted so far. */
export function createLaunchAnswers(): LaunchAnswers {
  const launch = withoutCallFrames(createLaunchHandlers);
  const failures = window.__velmoraFailures ?? [];
  const scripted = failures.length ? failureHandlers(failures) : [];
  return {
    launch,
    scripted,
    scriptedCount: failures.length,
    sendEarly: inPageSender(launch, [...scripted, ...launch]),
  };
}
