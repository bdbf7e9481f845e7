import { platform } from '@/platform';
import { StringUtils } from '@/common/utils/StringUtils';

export const FINISHED_AUDIOS_KEY = 'finished_audios';
export const LAST_READ_POSITION_KEY = 'last_read_position';
export const POST_SESSION_KEY = 'post_session';
export const CURRENT_POSTS_KEY = 'current_posts';
export const CURRENT_KIT_KEY = 'current_kit';

type Entries = Record<string, number>;
type PostLike = Record<string, unknown>;

/** The last post a parent was in, and how much of it was left. */
export interface PostSession {
  mode: 'player' | 'article' | 'activity';
  index?: number;
  post: PostLike;
  /** The time left as display text ("05:00"), or the post's activity count. */
  remain: string | number | undefined;
}

const store = () => platform().keyValue;

/** Writes of one key wait for each other, so two updates in flight never lose an entry. */
const pending = new Map<string, Promise<unknown>>();

function queued<T>(key: string, work: () => Promise<T>): Promise<T> {
  const run = (pending.get(key) ?? Promise.resolve()).catch(() => undefined).then(work);
  pending.set(key, run);
  return run;
}

/** Reads wait for the writes of their key already under way. */
async function readJson(key: string): Promise<unknown> {
  await pending.get(key)?.catch(() => undefined);
  const text = await store().getItem(key);
  if (!text) return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

async function readEntries(key: string): Promise<Entries> {
  const text = await store().getItem(key);
  if (!text) return {};
  try {
    const parsed: unknown = JSON.parse(text);
    return isRecord(parsed) ? (parsed as Entries) : {};
  } catch {
    return {};
  }
}

function setEntry(key: string, entry: string, value: number): Promise<void> {
  return queued(key, async () => {
    const entries = await readEntries(key);
    entries[entry] = value;
    await store().setItem(key, JSON.stringify(entries));
  });
}

async function readEntry(key: string, entry: string): Promise<number | undefined> {
  const value = await readJson(key);
  const number = isRecord(value) ? value[entry] : undefined;
  return typeof number === 'number' && number !== 0 ? number : undefined;
}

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

/** Finished audios, reading positions and the last post session, kept in the key-value store. */
export const LocalProgressCache = {
  /** The length (whole seconds) an audio was last heard to the end with; nothing when absent or 0. */
  async getAudioDuration(audioKey: string): Promise<number | undefined> {
    const seconds = await readEntry(FINISHED_AUDIOS_KEY, audioKey);
    return seconds !== undefined && seconds > 0 ? seconds : undefined;
  },

  /** Remembers that an audio was heard to its end, with its length in seconds. */
  saveAudioDuration(audioKey: string, seconds: number): Promise<void> {
    return setEntry(FINISHED_AUDIOS_KEY, audioKey, Number.isFinite(seconds) ? Math.floor(seconds) : 0);
  },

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
    const session = await readJson(POST_SESSION_KEY);
    return isRecord(session) ? (session as unknown as PostSession) : undefined;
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

  /** Removes the three progress keys in one operation; the speed and current posts stay. */
  clearCache(): Promise<void> {
    return store().removeMany([FINISHED_AUDIOS_KEY, LAST_READ_POSITION_KEY, POST_SESSION_KEY]);
  },
};
