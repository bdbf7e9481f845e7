import * as v from 'valibot';
import { StringUtils } from '@/utils/StringUtils';
import {
  CURRENT_KIT_KEY,
  CURRENT_POSTS_KEY,
  isRecord,
  LAST_READ_POSITION_KEY,
  POST_SESSION_KEY,
  queued,
  readEntry,
  readJson,
  setEntry,
  store,
  type PostLike,
  type PostSession,
} from './progressStore';

/**
 * A kept session as this app writes it (its mode and its post); anything else on the device is no
 * session. A time left that is neither a text nor a number reads as none.
 */
const keptSession = v.pipe(
  v.looseObject({
    mode: v.picklist(['player', 'article', 'activity']),
    index: v.optional(v.number()),
    post: v.custom<PostLike>(isRecord),
    remain: v.optional(v.unknown()),
  }),
  v.transform((session): PostSession => ({
    ...session,
    remain:
      typeof session.remain === 'string' || typeof session.remain === 'number' ? session.remain : undefined,
  })),
);

const writeSession = (session: PostSession) =>
  queued(POST_SESSION_KEY, () => store().setItem(POST_SESSION_KEY, JSON.stringify(session)));
const removeSession = () => queued(POST_SESSION_KEY, () => store().removeItem(POST_SESSION_KEY));

/** With a second or less left there is nothing to come back to. */
function saveTimedSession(mode: 'player' | 'article', post: PostLike, index: number, remain: number) {
  if (!(remain > 1)) return removeSession();
  return writeSession({ mode, index, post, remain: StringUtils.secondsToDisplayTime(remain) });
}

const readPositionKey = (postId: string | number, articleMode: boolean) =>
  `${postId}${articleMode ? 'a' : 'r'}`;

const writeLater = (key: string, value: unknown) => {
  queued(key, () => store().setItem(key, JSON.stringify(value))).catch(() => undefined);
};

/** The cache's operations on sessions, reading positions and the current posts and kit. */
export const progressRecords = {
  /** The post being listened to, with the seconds left. */
  saveAudioSession(post: PostLike, index: number, remainingSeconds: number): Promise<void> {
    return saveTimedSession('player', post, index, remainingSeconds);
  },

  /** The post being read, with the share read so far (0 to 100). */
  saveArticleSession(post: PostLike, index: number, percentRead: number): Promise<void> {
    const minutes = Number(post.reading_min);
    const remain = ((100 - percentRead) * (Number.isFinite(minutes) ? minutes : 0) * 60) / 100;
    return saveTimedSession('article', post, index, remain);
  },

  saveActivitySession(post: PostLike): Promise<void> {
    return writeSession({
      mode: 'activity',
      post,
      remain: post.total_activites_count as number | undefined,
    });
  },

  /** Kept for its callers; an activity session is replaced, never removed on its own. */
  async removeActivitySession(): Promise<void> {},

  async getPostSession(): Promise<PostSession | undefined> {
    const session = v.safeParse(keptSession, await readJson(POST_SESSION_KEY));
    return session.success ? session.output : undefined;
  },

  removePostSession: (): Promise<void> => removeSession(),

  /** The scroll offset a post was left at, per reading mode; nothing when absent or 0. */
  getLastReadPosition(postId: string | number, articleMode: boolean): Promise<number | undefined> {
    return readEntry(LAST_READ_POSITION_KEY, readPositionKey(postId, articleMode));
  },

  saveReadPosition(postId: string | number, articleMode: boolean, offset: number): Promise<void> {
    return setEntry(LAST_READ_POSITION_KEY, readPositionKey(postId, articleMode), offset);
  },

  /** Not awaited: a failure goes unreported. */
  setCurrentPosts(posts: unknown[]): void {
    writeLater(CURRENT_POSTS_KEY, posts);
  },

  async getCurrentPosts(): Promise<unknown[]> {
    const posts = await readJson(CURRENT_POSTS_KEY);
    return Array.isArray(posts) ? posts : [];
  },

  /** Not awaited: a failure goes unreported. */
  setCurrentKit(kit: unknown): void {
    writeLater(CURRENT_KIT_KEY, kit);
  },

  async getCurrentKit(): Promise<Record<string, unknown> | undefined> {
    const kit = await readJson(CURRENT_KIT_KEY);
    return isRecord(kit) ? kit : undefined;
  },
};
