/** The list under `key` of a reply, or an empty list when it is missing or not a list. */
export function listOf<T>(reply: unknown, key: string): T[] {
  const value = reply && typeof reply === 'object' ? (reply as Record<string, unknown>)[key] : undefined;
  return Array.isArray(value) ? (value as T[]) : [];
}
