import { platform } from '@/platform';

export const FINISHED_AUDIOS_KEY = 'finished_audios';
export const LAST_READ_POSITION_KEY = 'last_read_position';
export const POST_SESSION_KEY = 'post_session';

type Entries = Record<string, number>;

/** Writes of one key wait for each other, so two updates in flight never lose an entry. */
const pending = new Map<string, Promise<unknown>>();

async function readEntries(key: string): Promise<Entries> {
  const text = await platform().keyValue.getItem(key);
  if (!text) return {};
  try {
    const parsed: unknown = JSON.parse(text);
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as Entries) : {};
  } catch {
    return {};
  }
}

function setEntry(key: string, entry: string, value: number): Promise<void> {
  const write = (pending.get(key) ?? Promise.resolve())
    .catch(() => undefined)
    .then(async () => {
      const entries = await readEntries(key);
      entries[entry] = value;
      await platform().keyValue.setItem(key, JSON.stringify(entries));
    });
  pending.set(key, write);
  return write;
}

/** Finished audios, reading positions and the last post session, kept in the key-value store. */
export const LocalProgressCache = {
  /** The length (whole seconds) an audio was last heard to the end with; nothing when absent or 0. */
  async getAudioDuration(audioKey: string): Promise<number | undefined> {
    await pending.get(FINISHED_AUDIOS_KEY)?.catch(() => undefined);
    const seconds = (await readEntries(FINISHED_AUDIOS_KEY))[audioKey];
    return typeof seconds === 'number' && seconds > 0 ? seconds : undefined;
  },

  /** Remembers that an audio was heard to its end, with its length in seconds. */
  saveAudioDuration(audioKey: string, seconds: number): Promise<void> {
    return setEntry(FINISHED_AUDIOS_KEY, audioKey, Number.isFinite(seconds) ? Math.floor(seconds) : 0);
  },

  /** Removes the three progress keys in one operation. */
  clearCache(): Promise<void> {
    return platform().keyValue.removeMany([FINISHED_AUDIOS_KEY, LAST_READ_POSITION_KEY, POST_SESSION_KEY]);
  },
};
