import { useCallback, useEffect, useRef, useState } from 'react';
import { platform } from '@/platform';

export type StoredValueUpdate<T> = T | ((current: T) => T);

const parse = (text: string): { ok: true; value: unknown } | { ok: false } => {
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
};

/**
 * A component state value mirrored in the key-value store as JSON text under `key`. It shows
 * `initialValue` until the stored value has been read; the setter writes without waiting.
 */
export function useAsyncStorage<T>(
  key: string,
  initialValue: T,
): [T, (update: StoredValueUpdate<T>) => void] {
  const [value, setValue] = useState<T>(initialValue);
  const current = useRef<T>(initialValue);
  // compared by content, so an initial value written inline does not read the store on every render
  const initialText = JSON.stringify(initialValue);

  useEffect(() => {
    let live = true;
    const initial = (initialText === undefined ? undefined : JSON.parse(initialText)) as T;
    platform()
      .keyValue.getItem(key)
      .then((text) => {
        if (!live) return;
        if (text === null) {
          current.current = initial;
          setValue(initial);
          return;
        }
        const read = parse(text);
        if (!read.ok) return;
        current.current = read.value as T;
        setValue(read.value as T);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [key, initialText]);

  const update = useCallback(
    (next: StoredValueUpdate<T>) => {
      const resolved = typeof next === 'function' ? (next as (value: T) => T)(current.current) : (next as T);
      current.current = resolved;
      setValue(resolved);
      platform()
        .keyValue.setItem(key, JSON.stringify(resolved))
        .catch(() => undefined);
    },
    [key],
  );

  return [value, update];
}
