import { platform } from '@/platform';

/** Hands an error (or a text describing one) to crash reporting as a captured exception. */
export function trackException(error: unknown): void {
  try {
    platform().crashReporter.captureException(error);
  } catch {
    // reporting a failure must not cause another
  }
}
