import { wrapImageUrl } from '@/app/http';
import { pictureAddress } from '@/utils/bounds';

/**
 * Readers of the expert pages' replies. A server record is read field by field: a field of the
 * wrong kind counts as absent, so a page shows its empty values instead of failing.
 */

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A text field, or empty. */
export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The texts of a list field, in order; anything else is an empty list. */
export const textsOf = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];

/** The records of a list field, in order; anything else is an empty list. */
export const recordsOf = <T extends object>(value: unknown): T[] =>
  Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];

/**
 * A photo address as the pages load it: "https:" completes an address without a scheme; an absent
 * address, or one that is not https, gives no photo (the page keeps the photo's place).
 */
export const photoOf = (url: unknown): string | undefined =>
  typeof url === 'string' && url.trim() ? pictureAddress(wrapImageUrl(url.trim())) : undefined;

/** A route's id, when the page was opened with one. */
export const idOf = (id: string | number | undefined): string | undefined =>
  id === undefined || String(id).trim() === '' ? undefined : String(id);
