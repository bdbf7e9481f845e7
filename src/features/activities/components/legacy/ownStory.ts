import type { StoryRecord } from '../../types';

/** The user's story on an activity: theirs, none yet, or not known (a failed, refused or odd reply). */
export type OwnStory = { kind: 'story'; story: StoryRecord } | { kind: 'none' } | { kind: 'unknown' };

/** What a read of the user's story gave: its record (null for none) once it has answered. */
export const ownStoryOf = (read: { data?: StoryRecord | null; isError?: boolean }): OwnStory =>
  read.isError || read.data === undefined
    ? { kind: 'unknown' }
    : read.data
      ? { kind: 'story', story: read.data }
      : { kind: 'none' };
