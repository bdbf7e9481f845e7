import { useSyncExternalStore } from 'react';

/** A value that the platform's own root views draw (`Host` components) and that adapters change. */
export interface HostState<T> {
  get(): T;
  set(next: T): void;
  /** The current value, redrawn on each change. */
  use(): T;
}

export function createHostState<T>(initial: T): HostState<T> {
  let value = initial;
  const listeners = new Set<() => void>();
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  return {
    get: () => value,
    set(next) {
      value = next;
      listeners.forEach((listener) => listener());
    },
    use: () => useSyncExternalStore(subscribe, () => value),
  };
}
