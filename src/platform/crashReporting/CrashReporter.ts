export type Severity = 'fatal' | 'error' | 'warning' | 'info' | 'debug';

export interface CrashReporterOptions {
  dsn?: string;
  environment?: string;
}

export interface CrashUser {
  id: string;
  email?: string;
  username?: string;
  /** Further facts about the user, shown beside the report. */
  extra?: Record<string, unknown>;
}

/** Crash reporting (Sentry on phones). */
export interface CrashReporter {
  init(options: CrashReporterOptions): void;
  captureMessage(message: string, severity: Severity): void;
  captureException(error: unknown): void;
  setUser(user: CrashUser | null): void;
  setTag(name: string, value: string): void;
}
