/** One compact console line per call of a browser stand-in, in development and test builds only. */
export type DevLog = (operation: string, detail?: string) => void;

let testBuild = false;

/**
 * Test builds write the lines too, so the browser tests can follow what the stand-ins were asked
 * (shipped builds stay quiet).
 */
export function logInTestBuild(enabled: boolean): void {
  testBuild = enabled;
}

export function devLog(
  service: string,
  write: (line: string) => void = (line) => console.info(line),
): DevLog {
  return (operation, detail) => {
    if (!__DEV__ && !testBuild) return;
    write(detail === undefined ? `[${service}] ${operation}` : `[${service}] ${operation} ${detail}`);
  };
}

/** What a browser test installs on the page to hear every event the stand-ins were given. */
type EventListener = (service: string, event: string, properties: unknown) => void;

/**
 * Hands an event and its properties to the browser tests' listener, in test builds only, so they
 * can search what the app would have sent (shipped builds and pages without a listener: nothing).
 */
export function eventInTestBuild(service: string, event: string, properties: unknown): void {
  if (!testBuild) return;
  const listener = (globalThis as { __velmoraAnalyticsSent?: EventListener }).__velmoraAnalyticsSent;
  if (typeof listener !== 'function') return;
  try {
    listener(service, event, properties);
  } catch {
    // a test's listener never disturbs the app
  }
}
