/**
 * An instant (milliseconds since 1970) written in UTC as "YYYY-MM-DDTHH:mm:ss.SSSZ", whatever the
 * phone's zone; undefined for a value that is no instant.
 */
export function utcText(ms: number): string | undefined {
  if (!Number.isFinite(ms)) return undefined;
  const date = new Date(ms);
  return Number.isNaN(date.getTime()) ? undefined : date.toISOString();
}
