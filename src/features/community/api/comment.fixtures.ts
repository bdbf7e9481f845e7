import { CLUB_COURSE_COMMENTS, CLUB_POST_IDS } from '@/features/live/api/club.fixtures';
import { GALLERY_TARGET_GID } from '../pages/commentGalleryTarget';
import type { CommentRecord } from '../types';

/** The comment gallery's target has a few comments, some with replies. */
export { GALLERY_TARGET_GID };
/** A target with more comments than one page holds (30: a page of 25, then 5). */
export const LONG_TARGET_GID = 'EventInstance_771-36-200';
export const LONG_TARGET_COUNT = 30;

let made = 0;

/** One comment as the server sends it; a fresh gid unless given. */
export function buildComment(overrides: Partial<CommentRecord> = {}): CommentRecord {
  made += 1;
  return {
    id: 9000 + made,
    gid: `UserComment_9-${made}-0`,
    detail: 'We tried the two-minute warning and it worked.',
    created_at: '2026-12-20T09:30:00.000Z',
    commentor: { name: 'Maya Lopez', uuid: 'user-maya', avatar_url: '' },
    user_uuid: 'user-maya',
    like_count: 0,
    is_liked: false,
    is_read: true,
    reply_count: 0,
    ...overrides,
  };
}

/** A comment thread of the mock back end: a top-level comment and its replies, in order. */
export interface MockThread {
  comment: CommentRecord;
  replies: CommentRecord[];
  /** Who likes it (uuids, or "" for a person the accounts don't know). */
  likedBy: Set<string>;
}

const thread = (comment: CommentRecord, replies: CommentRecord[] = []): MockThread => ({
  comment: { ...comment, reply_count: replies.length },
  replies,
  likedBy: new Set(),
});

/** The comments a target starts with, newest first. */
export function seedThreads(targetGid: string): MockThread[] {
  if (targetGid === GALLERY_TARGET_GID) {
    return [
      thread(
        buildComment({
          gid: 'UserComment_771-1-0',
          id: 7711,
          detail: 'Our evening walk is the calmest part of the day now.',
          commentor: { name: 'Priya Shah', uuid: 'user-priya', avatar_url: '' },
          user_uuid: 'user-priya',
          like_count: 4,
          created_at: '2026-12-21T18:05:00.000Z',
        }),
        [
          buildComment({
            gid: 'UserComment_771-1-1',
            id: 7712,
            detail: 'Same here, the dog helps too.',
            commentor: { name: 'Tom Berg', uuid: 'user-tom', avatar_url: '' },
            user_uuid: 'user-tom',
            reply_to_user_name: 'Priya Shah',
            created_at: '2026-12-21T19:10:00.000Z',
          }),
        ],
      ),
      thread(
        buildComment({
          gid: 'UserComment_771-2-0',
          id: 7721,
          detail: 'Does anyone have tips for the mornings?',
          commentor: { name: 'Ana Maria Costa', uuid: 'user-ana', avatar_url: '' },
          user_uuid: 'user-ana',
          like_count: 1,
          created_at: '2026-12-20T07:40:00.000Z',
        }),
        ['Lay the clothes out the night before.', 'A picture chart of the steps.', 'Music!'].map(
          (detail, i) =>
            buildComment({
              gid: `UserComment_771-2-${i + 1}`,
              id: 7722 + i,
              detail,
              commentor: { name: ['Tom Berg', 'Priya Shah', 'Lee'][i], uuid: `user-r${i}`, avatar_url: '' },
              user_uuid: `user-r${i}`,
              reply_to_user_name: 'Ana Maria Costa',
            }),
        ),
      ),
      thread(
        buildComment({
          gid: 'UserComment_771-3-0',
          id: 7731,
          detail: 'Thank you for this session.',
          commentor: { name: '', uuid: 'user-quiet', avatar_url: '' },
          user_uuid: 'user-quiet',
          created_at: '2026-12-19T12:00:00.000Z',
        }),
      ),
    ];
  }
  if (isOlderTarget(targetGid)) return olderThreads(targetGid);
  if (targetGid === LONG_TARGET_GID) {
    return Array.from({ length: LONG_TARGET_COUNT }, (_, i) =>
      thread(
        buildComment({
          gid: `UserComment_200-${i + 1}-0`,
          id: 20000 + i,
          detail: `Comment number ${i + 1}`,
        }),
      ),
    );
  }
  return [];
}

/** An older list's page: 10 comments; a shorter page is its last. */
export const OLDER_PAGE_SIZE = 10;

/** The older courses and their episodes, commented by content id. */
export const OLDER_TARGETS: readonly string[] = Object.entries(CLUB_POST_IDS).flatMap(([course, posts]) => [
  course,
  ...posts.map(String),
]);
export const isOlderTarget = (target: string) => OLDER_TARGETS.includes(target);

const OLDER_NAMES = ['Priya Shah', 'Tom Berg', 'Ana Maria Costa', 'Lee Park'];

/** An older course holds 12 comments (a page of 10, then 2), an episode 2; the first has two replies. */
function olderThreads(target: string): MockThread[] {
  const count = Object.keys(CLUB_POST_IDS).includes(target) ? CLUB_COURSE_COMMENTS : 2;
  return Array.from({ length: count }, (_, i) => {
    const name = OLDER_NAMES[i % OLDER_NAMES.length]!;
    const uuid = `user-older-${i % OLDER_NAMES.length}`;
    const replies =
      i === 0
        ? ['Same here, thank you.', 'We tried it this morning.'].map((detail, r) =>
            buildComment({
              gid: `UserComment_${target}-${i + 1}-${r + 1}`,
              id: Number(`${target}${i + 1}${r + 1}`),
              detail,
              commentor: { name: OLDER_NAMES[r + 1]!, uuid: `user-older-${r + 1}`, avatar_url: '' },
              user_uuid: `user-older-${r + 1}`,
            }),
          )
        : [];
    return thread(
      buildComment({
        gid: `UserComment_${target}-${i + 1}-0`,
        id: Number(`${target}${i + 1}0`),
        detail: `Comment ${i + 1} on this course: the calm voice really helps.`,
        commentor: { name, uuid, avatar_url: '' },
        user_uuid: uuid,
        like_count: i % 3,
      }),
      replies,
    );
  });
}
