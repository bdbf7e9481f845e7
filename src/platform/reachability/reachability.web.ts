import type { NetState, Reachability } from './Reachability';

/** The part of the browser's `navigator.connection` (where it has one) that is read. */
export interface ConnectionLike {
  type?: string;
  saveData?: boolean;
  addEventListener?(type: 'change', listener: () => void): void;
  removeEventListener?(type: 'change', listener: () => void): void;
}

const connectionOf = (win: Window | undefined): ConnectionLike | undefined =>
  (win?.navigator as (Navigator & { connection?: ConnectionLike }) | undefined)?.connection;

/**
 * The browser's online flag and its online/offline events; where the browser tells the kind of
 * connection (`navigator.connection`), its type and whether it is metered.
 */
export function createWebReachability(win: Window | undefined = globalThis.window): Reachability {
  const current = (): NetState => {
    const online = win?.navigator?.onLine ?? true;
    const connection = connectionOf(win);
    const type = !online ? 'none' : (connection?.type ?? 'unknown');
    return {
      isConnected: online,
      type,
      details: { isConnectionExpensive: type === 'cellular' || connection?.saveData === true },
    };
  };
  return {
    fetch: async () => current(),
    addListener(listener) {
      if (!win) return () => undefined;
      const onChange = () => listener(current());
      const connection = connectionOf(win);
      win.addEventListener('online', onChange);
      win.addEventListener('offline', onChange);
      connection?.addEventListener?.('change', onChange);
      return () => {
        win.removeEventListener('online', onChange);
        win.removeEventListener('offline', onChange);
        connection?.removeEventListener?.('change', onChange);
      };
    },
  };
}
