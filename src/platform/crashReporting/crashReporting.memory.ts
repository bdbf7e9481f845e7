/*
 * Keeps every crash-reporting call in memory so the calls can be read back. Each method writes to
 * a public field of the one returned object, and nothing is sent anywhere.
 */
import type { CrashReporter, CrashReporterOptions, CrashUser, Severity } from './CrashReporter';

export interface MemoryCrashReporter extends CrashReporter {
  readonly inits: CrashReporterOptions[];
  readonly messages: { message: string; severity: Severity }[];
  readonly exceptions: unknown[];
  readonly users: (CrashUser | null)[];
  readonly tags: Record<string, string>;
}

export function createMemoryCrashReporter(): MemoryCrashReporter {
  const reporter: MemoryCrashReporter = {
    inits: [],
    messages: [],
    exceptions: [],
    users: [],
    tags: {},
    init: (options) => void reporter.inits.push(options),
    captureMessage: (message, severity) => void reporter.messages.push({ message, severity }),
    captureException: (error) => void reporter.exceptions.push(error),
    setUser: (user) => void reporter.users.push(user),
    setTag: (name, value) => {
      // Setting a name again overwrites its earlier value, so this holds the latest tags while the
      // lists keep repeated calls.
      reporter.tags[name] = value;
    },
  };
  return reporter;
}
