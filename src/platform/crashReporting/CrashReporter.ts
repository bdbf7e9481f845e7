export type Severity = 'fatal' | 'error' | 'warning' | 'info' | 'debug';

export interface CrashReporterOptions {
  dsn?: string;
  environment?: string;
  /** Reports of the app being stopped for want of memory (off unless asked for). */
  enableOutOfMemoryTracking?: boolean;
}

export interface CrashUser {
  id: string;
  email?: string;
  username?: string;
}

/** Crash reporting (Sentry on phones). */
export interface CrashReporter {
  init(options: CrashReporterOptions): void;
  captureMessage(message: string, severity: Severity): void;
  captureException(error: unknown): void;
  setUser(user: CrashUser | null): void;
  setTag(name: string, value: string): void;
}
