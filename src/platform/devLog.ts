/** One compact console line per call of a browser stand-in, in development builds only. */
export type DevLog = (operation: string, detail?: string) => void;

export function devLog(
  service: string,
  write: (line: string) => void = (line) => console.info(line),
): DevLog {
  return (operation, detail) => {
    if (!__DEV__) return;
    write(detail === undefined ? `[${service}] ${operation}` : `[${service}] ${operation} ${detail}`);
  };
}
