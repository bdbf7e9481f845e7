/*
 * Holds content records in memory by id and copies the whole map to key-value storage after an
 * addition. getContent reads memory alone, so records from an earlier run appear once load has
 * finished. Single values bypass memory and go straight to storage as JSON. The writes and
 * removeItem return before storage is done and swallow its failures, while load, clear and
 * getPlainItem pass failures to their caller.
 */
import { platform } from '@/platform';

export const CONTENT_KEY = '_content';
const plainKey = (name: string) => `p-${name}`;

type ContentRecord = { content_id: string | number; [key: string]: unknown };

let contents: Record<string, ContentRecord> | undefined;

const writeLater = (key: string, value: string) =>
  void platform()
    .keyValue.setItem(key, value)
    .catch(() => undefined);

/** A small content cache mirrored under "_content", plus single values under "p-" keys. */
export const ContentStore = {
  getContent(id: string | number): ContentRecord | undefined {
    return contents?.[String(id)];
  },

  addContent(item: ContentRecord): void {
    // Ids become text, so 7 and '7' name one record and a later addition replaces the earlier one.
    contents = { ...(contents ?? {}), [String(item.content_id)]: item };
    writeLater(CONTENT_KEY, JSON.stringify(contents));
  },

  async load(): Promise<void> {
    const text = await platform().keyValue.getItem(CONTENT_KEY);
    contents = text ? (JSON.parse(text) as Record<string, ContentRecord>) : {};
  },

  async clear(): Promise<void> {
    contents = undefined;
    await platform().keyValue.removeItem(CONTENT_KEY);
  },

  /** Fails when the stored value is not JSON. */
  async getPlainItem<T = unknown>(name: string): Promise<T | undefined> {
    const text = await platform().keyValue.getItem(plainKey(name));
    return text === null ? undefined : (JSON.parse(text) as T);
  },

  setPlainItem(name: string, value: unknown): void {
    writeLater(plainKey(name), JSON.stringify(value));
  },

  removeItem(name: string): void {
    void platform()
      .keyValue.removeItem(plainKey(name))
      .catch(() => undefined);
  },
};

export function resetContentStore(): void {
  contents = undefined;
}
