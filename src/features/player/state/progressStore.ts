import { platform } from '@/platform';

/** The key-value store under the progress cache, with its writes queued per key. */
export const store = () => platform().keyValue;

type Entries = Record<string, number>;

/** Writes of one key wait for each other, so two updates in flight never lose an entry. */
const pending = new Map<string, Promise<unknown>>();

export function queued<T>(key: string, work: () => Promise<T>): Promise<T> {
  const run = (pending.get(key) ?? Promise.resolve()).catch(() => undefined).then(work);
  pending.set(key, run);
  return run;
}

/** Reads wait for the writes of their key already under way. */
export async function readJson(key: string): Promise<unknown> {
  await pending.get(key)?.catch(() => undefined);
  const text = await store().getItem(key);
  if (!text) return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

export const isRecord = (value: unknown): value is Record<string, unknown> =>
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

export function setEntry(key: string, entry: string, value: number): Promise<void> {
  return queued(key, async () => {
    const entries = await readEntries(key);
    entries[entry] = value;
    await store().setItem(key, JSON.stringify(entries));
  });
}

export async function readEntry(key: string, entry: string): Promise<number | undefined> {
  const value = await readJson(key);
  const number = isRecord(value) ? value[entry] : undefined;
  return typeof number === 'number' && number !== 0 ? number : undefined;
}

export const FINISHED_AUDIOS_KEY = 'finished_audios';
export const LAST_READ_POSITION_KEY = 'last_read_position';
export const POST_SESSION_KEY = 'post_session';
export const CURRENT_POSTS_KEY = 'current_posts';
export const CURRENT_KIT_KEY = 'current_kit';

export type PostLike = Record<string, unknown>;

/** The last post a parent was in, and how much of it was left. */
export interface PostSession {
  mode: 'player' | 'article' | 'activity';
  index?: number;
  post: PostLike;
  /** The time left as display text ("05:00"), or the post's activity count. */
  remain: string | number | undefined;
}
