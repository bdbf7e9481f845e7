/**
 * What a part of the mock back end remembers. The browser keeps it for the tab's life, so a reload
 * still shows what was done; in Node (tests) it lives in memory until `reset`.
 */
export function tabRecords<T extends object>(storageKey: string, fresh: () => T) {
  let records: T | undefined;
  const storage = (): Storage | undefined => {
    try {
      return typeof sessionStorage === 'undefined' ? undefined : sessionStorage;
    } catch {
      return undefined;
    }
  };
  return {
    load(): T {
      if (records) return records;
      try {
        const text = storage()?.getItem(storageKey);
        records = text ? { ...fresh(), ...(JSON.parse(text) as T) } : fresh();
      } catch {
        records = fresh();
      }
      return records;
    },
    save(): void {
      if (records) storage()?.setItem(storageKey, JSON.stringify(records));
    },
    reset(): void {
      records = undefined;
      storage()?.removeItem(storageKey);
    },
  };
}
