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
