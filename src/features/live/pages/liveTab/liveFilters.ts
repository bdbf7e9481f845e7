import type { LiveEventAge, LiveEventListItem } from '../../types';

/** The age choices of the filter drawer, in their order: 0 to 12, then "Adult". */
export const AGE_CHOICES: readonly LiveEventAge[] = [...Array.from({ length: 13 }, (_, age) => age), 'Adult'];

/** What the filter runs on: the values chosen, each list in the order it was chosen. */
export interface LiveFilterChoice {
  ages: readonly LiveEventAge[];
  topics: readonly string[];
  formats: readonly string[];
}

export const NO_CHOICE: LiveFilterChoice = { ages: [], topics: [], formats: [] };

const texts = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : [];

/** An entry's formats: a text is one value, a list its elements, anything else none. */
export const formatsOf = (entry: LiveEventListItem): string[] =>
  typeof entry.content_subtype === 'string' ? [entry.content_subtype] : texts(entry.content_subtype);

/** The distinct values of the entries, each at its first appearance. */
function distinct(entries: readonly LiveEventListItem[], valuesOf: (entry: LiveEventListItem) => string[]) {
  const seen = new Set<string>();
  for (const entry of entries) for (const value of valuesOf(entry)) seen.add(value);
  return [...seen];
}

/** The topics of the entries, in order of first appearance: the pills and the drawer's topics. */
export const topicList = (entries: readonly LiveEventListItem[]) =>
  distinct(entries, (entry) => texts(entry.topics));

/** The formats of the entries, in order of first appearance: the drawer's formats. */
export const formatList = (entries: readonly LiveEventListItem[]) => distinct(entries, formatsOf);

/**
 * The entries shown for a choice: a union. For each chosen age in order, the entries of that age
 * (in server order); then for each chosen topic, the entries of that topic; then for each chosen
 * format, the entries of that format (a list of formats holds it; a text contains it, so "Chat"
 * matches "Expert Chat"). An entry stays at its first place; entries that share a gid count as
 * one (the first one stays). Nothing chosen gives nothing.
 *
 * Built in one pass: each entry's place is the first chosen value it matches, then the entries are
 * grouped by place, which gives the same list as walking the choices one by one.
 */
export function filterEvents(
  entries: readonly LiveEventListItem[],
  { ages, topics, formats }: LiveFilterChoice,
): LiveEventListItem[] {
  const ageRank = new Map<LiveEventAge, number>();
  ages.forEach((age, i) => ageRank.has(age) || ageRank.set(age, i));
  const topicRank = new Map<string, number>();
  topics.forEach((topic, i) => topicRank.has(topic) || topicRank.set(topic, ages.length + i));
  const formatBase = ages.length + topics.length;
  const formatRank = new Map<string, number>();
  formats.forEach((format, i) => formatRank.has(format) || formatRank.set(format, formatBase + i));
  if (ageRank.size + topicRank.size + formatRank.size === 0) return [];

  const formatEntries = [...formatRank];
  /** The rank of the first chosen value a list holds, or -1. */
  const rankIn = (values: unknown, ranks: Map<never, number>): number => {
    let best = -1;
    if (!Array.isArray(values)) return best;
    for (const value of values) {
      const at = ranks.get(value as never);
      if (at !== undefined && (best < 0 || at < best)) best = at;
    }
    return best;
  };
  /** An entry's place: the rank of the first chosen value it matches, or -1. */
  const place = (entry: LiveEventListItem): number => {
    // every age ranks before every topic, and every topic before every format
    if (ageRank.size) {
      const at = rankIn(entry.age_range, ageRank as Map<never, number>);
      if (at >= 0) return at;
    }
    if (topicRank.size) {
      const at = rankIn(entry.topics, topicRank as Map<never, number>);
      if (at >= 0) return at;
    }
    if (!formatRank.size) return -1;
    const subtype = entry.content_subtype;
    if (typeof subtype !== 'string') return rankIn(subtype, formatRank as Map<never, number>);
    let best = -1;
    for (const [format, at] of formatEntries)
      if ((best < 0 || at < best) && subtype.includes(format)) best = at;
    return best;
  };
  const groups: LiveEventListItem[][] = [];
  for (const entry of entries) {
    const at = place(entry);
    if (at >= 0) (groups[at] ??= []).push(entry);
  }
  const seen = new Set<unknown>();
  const shown: LiveEventListItem[] = [];
  for (const group of groups) {
    if (!group) continue;
    for (const entry of group) {
      // an entry without a gid is no repeat of another
      const key = typeof entry.gid === 'string' ? entry.gid : entry;
      if (seen.has(key)) continue;
      seen.add(key);
      shown.push(entry);
    }
  }
  return shown;
}

/**
 * The topic selection after a pill turns on or off: the topic appended, or removed. The filter
 * then runs on it alone, so a pill also drops the drawer's ages and formats.
 */
export function toggleTopic(selection: readonly string[], topic: string, selected: boolean): string[] {
  const without = selection.filter((entry) => entry !== topic);
  return selected ? [...without, topic] : without;
}

/** A drawer check: the value appended to the end of its list when checked, removed when not. */
export function toggleChoice<T>(list: readonly T[], value: T, checked: boolean): T[] {
  const without = list.filter((entry) => entry !== value);
  return checked ? [...without, value] : without;
}
