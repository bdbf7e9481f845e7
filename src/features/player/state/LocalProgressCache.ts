import {
  CURRENT_KIT_KEY,
  CURRENT_POSTS_KEY,
  FINISHED_AUDIOS_KEY,
  LAST_READ_POSITION_KEY,
  POST_SESSION_KEY,
  readEntry,
  setEntry,
  store,
} from './progressStore';

export { CURRENT_KIT_KEY, CURRENT_POSTS_KEY, FINISHED_AUDIOS_KEY, LAST_READ_POSITION_KEY, POST_SESSION_KEY };
// sessions, reading positions and the current posts load with their first use
const records = () => import('./progressRecords').then((m) => m.progressRecords);
type Records = Awaited<ReturnType<typeof records>>;
type Operation<K extends keyof Records> = Records[K] extends (...args: infer A) => infer R
  ? (...args: A) => Promise<Awaited<R>>
  : never;
const later = <K extends keyof Records>(name: K): Operation<K> =>
  ((...args: unknown[]) =>
    records().then((r) => (r[name] as (...a: unknown[]) => unknown)(...args))) as Operation<K>;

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
  saveAudioSession: later('saveAudioSession'),
  /** The post being read, with the share read so far (0 to 100). */
  saveArticleSession: later('saveArticleSession'),
  saveActivitySession: later('saveActivitySession'),
  /** Kept for its callers; an activity session is replaced, never removed on its own. */
  removeActivitySession: async (): Promise<void> => undefined,
  getPostSession: later('getPostSession'),
  removePostSession: later('removePostSession'),
  /** The scroll offset a post was left at, per reading mode; nothing when absent or 0. */
  getLastReadPosition: later('getLastReadPosition'),
  saveReadPosition: later('saveReadPosition'),
  getCurrentPosts: later('getCurrentPosts'),
  getCurrentKit: later('getCurrentKit'),
  /** Not awaited: a failure goes unreported. */
  setCurrentPosts(posts: unknown[]): void {
    records()
      .then((r) => r.setCurrentPosts(posts))
      .catch(() => undefined);
  },
  /** Not awaited: a failure goes unreported. */
  setCurrentKit(kit: unknown): void {
    records()
      .then((r) => r.setCurrentKit(kit))
      .catch(() => undefined);
  },

  /** Removes the three progress keys in one operation; the speed and current posts stay. */
  clearCache(): Promise<void> {
    return store().removeMany([FINISHED_AUDIOS_KEY, LAST_READ_POSITION_KEY, POST_SESSION_KEY]);
  },
};
