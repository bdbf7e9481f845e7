import { wrapImageUrl } from '@/app/http';
import type { BookmarkFilter, BookmarkRecord } from '../../api/bookmarkApi';
import type { AgeGroup } from '../../api/savedOptions';

export {
  NO_OPTIONS,
  optionsOfReply,
  type AgeGroup,
  type BookmarkFilterOptions,
} from '../../api/savedOptions';

/** The page's filter: every list present. */
export type SavedFilter = Required<BookmarkFilter>;

export const NO_FILTER: SavedFilter = { contentTypes: [], tags: [], ages: [] };
const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value ? value : typeof value === 'number' ? String(value) : undefined;

/** Kinds whose bookmark is addressed by their outside link. */
const LINKED_KINDS: readonly string[] = ['book', 'article', 'tool'];

/**
 * The uid a saved record is bookmarked and opened by: a book's, article's or tool's link; any
 * other kind's gid, else its link, else its content id.
 */
export function bookmarkUid(record: BookmarkRecord): string | undefined {
  if (LINKED_KINDS.includes(String(record.content_type))) return text(record.link);
  return text(record.gid) ?? text(record.link) ?? text(record.content_id);
}

/** The card's picture: a course's square one, an on-demand audio's or video's banner, else the title picture. */
export function bookmarkPicture(record: BookmarkRecord): string | undefined {
  const picture =
    record.content_type === 'course'
      ? record.square_image_url
      : record.content_type === 'on_demand_audio' || record.content_type === 'on_demand_video'
        ? record.banner_image_url
        : record.title_image_url;
  return typeof picture === 'string' && picture ? wrapImageUrl(picture) : undefined;
}

/**
 * What else the cards read of a record, when it has the right shape: the start of a live event,
 * the ages and the author. Nothing else of a server record reaches the card.
 */
export function cardExtras(record: BookmarkRecord): { timestamp?: number; ages?: number[]; author?: string } {
  const extras: { timestamp?: number; ages?: number[]; author?: string } = {};
  if (typeof record.timestamp === 'number' && Number.isFinite(record.timestamp))
    extras.timestamp = record.timestamp;
  if (Array.isArray(record.ages) && record.ages.every((age) => typeof age === 'number'))
    extras.ages = record.ages;
  if (typeof record.author === 'string') extras.author = record.author;
  return extras;
}

/** "3 - 5": a group's first and last age. */
export const ageGroupLabel = (group: AgeGroup): string => `${group[0]} - ${group[group.length - 1]}`;

const sameGroup = (a: AgeGroup, b: AgeGroup) => a.length === b.length && a.every((age, i) => age === b[i]);

/** A group is chosen when the filter holds one with the same ages in the same order. */
export const hasAgeGroup = (chosen: readonly AgeGroup[], group: AgeGroup): boolean =>
  chosen.some((entry) => sameGroup(entry, group));

/** The list with the value added (once) or taken out. */
export function toggled<T>(
  list: readonly T[],
  value: T,
  on: boolean,
  same: (a: T, b: T) => boolean = Object.is,
): T[] {
  const rest = list.filter((entry) => !same(entry, value));
  return on ? [...rest, value] : rest;
}

/** The same list with the age group added or taken out. */
export const toggledAgeGroup = (chosen: readonly AgeGroup[], group: AgeGroup, on: boolean): AgeGroup[] =>
  toggled(chosen, group, on, sameGroup);

/**
 * The list keys of the records: each record's uid; a uid that repeats, or a record without one,
 * gets a key of its own so no two rows share one.
 */
export function rowKeys(list: readonly BookmarkRecord[]): string[] {
  const seen = new Map<string, number>();
  return list.map((record, index) => {
    const uid = bookmarkUid(record) ?? `#${index}`;
    const times = (seen.get(uid) ?? 0) + 1;
    seen.set(uid, times);
    return times === 1 ? uid : `${uid}#${times}`;
  });
}
