import type { NetState, Reachability } from './Reachability';

/** The browser's online flag and its online/offline events. */
export function createWebReachability(win: Window | undefined = globalThis.window): Reachability {
  const current = (): NetState => {
    const online = win?.navigator?.onLine ?? true;
    return { isConnected: online, type: online ? 'unknown' : 'none' };
  };
  return {
    fetch: async () => current(),
    addListener(listener) {
      if (!win) return () => undefined;
      const onChange = () => listener(current());
      win.addEventListener('online', onChange);
      win.addEventListener('offline', onChange);
      return () => {
        win.removeEventListener('online', onChange);
        win.removeEventListener('offline', onChange);
      };
    },
  };
}
