/*
 * Turns each crash-reporting call into one call of the given log function, with no state kept
 * between calls.
 */
import type { CrashReporter } from './CrashReporter';

/** The browser stand-in writes reports to the developer console, as information. */
export function createConsoleCrashReporter(log: (...args: unknown[]) => void = console.info): CrashReporter {
  return {
    init: (options) => log('[crash reporting] init', options.environment ?? ''),
    captureMessage: (message, severity) => log(`[crash reporting] ${severity}:`, message),
    captureException: (error) => log('[crash reporting] exception:', error),
    // Only the id is written, so the email and username stay out of the log; a cleared user shows
    // as null.
    setUser: (user) => log('[crash reporting] user', user?.id ?? null),
    setTag: (name, value) => log('[crash reporting] tag', name, value),
  };
}
