import type { ConciergeEntry } from '../types';

/** The concierge of the last coaching topic opened with one, as JSON text. */
export const KEY_CURRENT_CONCIERGE = 'KEY_CURRENT_CONCIERGE';
/** Set once the coach page has shown the support bubble. */
export const KEY_SUPPORT_POPPED = 'KEY_SUPPORT_POPPED';

/** The stored concierge, or none for a missing or unreadable entry. */
export function storedConcierge(text: string | null | undefined): ConciergeEntry | undefined {
  if (!text) return undefined;
  try {
    const parsed: unknown = JSON.parse(text);
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed)
      ? (parsed as ConciergeEntry)
      : undefined;
  } catch {
    return undefined;
  }
}
