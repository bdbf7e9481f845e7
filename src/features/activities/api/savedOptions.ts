import * as v from 'valibot';
import { apiCall } from '@/app/http/client';
import type { Reply } from '@/app/http/reply';
import { record } from '@/app/http/schemas';

/** An age group of the filter options: its ages in order. */
export type AgeGroup = (number | string)[];

/** What the filter drawer and the pills offer (`options` of GET /bookmarks/filter_options). */
export interface BookmarkFilterOptions {
  popular_tags: string[];
  tags: string[];
  item_type: string[];
  age_groups: AgeGroup[];
}

export const NO_OPTIONS: BookmarkFilterOptions = {
  popular_tags: [],
  tags: [],
  item_type: [],
  age_groups: [],
};

/** The texts of a list, each once, in order. */
const texts = (value: unknown): string[] =>
  Array.isArray(value)
    ? [...new Set(value.filter((entry): entry is string => typeof entry === 'string' && !!entry))]
    : [];

const groups = (value: unknown): AgeGroup[] =>
  Array.isArray(value)
    ? value.filter(
        (group): group is AgeGroup =>
          Array.isArray(group) &&
          group.length > 0 &&
          group.every((age) => typeof age === 'number' || typeof age === 'string'),
      )
    : [];

/** The options of a reply; lists that are absent or of the wrong shape are empty. */
export function optionsOfReply(reply: unknown): BookmarkFilterOptions {
  const options = (reply as { options?: Record<string, unknown> } | null)?.options;
  if (!options || typeof options !== 'object') return NO_OPTIONS;
  return {
    popular_tags: texts(options.popular_tags),
    tags: texts(options.tags),
    item_type: texts(options.item_type),
    age_groups: groups(options.age_groups),
  };
}

/** GET /bookmarks/filter_options, read: its `options`, each list as above. */
const filterOptionsReply = v.pipe(
  record({}),
  v.transform((reply): BookmarkFilterOptions => optionsOfReply(reply)),
);

/** GET /bookmarks/filter_options: what the Saved page's pills and drawer offer. */
export const getFilterOptions = (): Promise<Reply<BookmarkFilterOptions>> =>
  apiCall(filterOptionsReply, 'GET', '/bookmarks/filter_options');
