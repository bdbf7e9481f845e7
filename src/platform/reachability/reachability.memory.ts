/*
 * Keeps one network state in memory for code that sets it by hand: `set` replaces what `fetch`
 * resolves to and then tells the subscribed listeners.
 */
import type { NetState, Reachability } from './Reachability';

export interface MemoryReachability extends Reachability {
  set(state: NetState): void;
}

export function createMemoryReachability(
  initial: NetState = { isConnected: true, type: 'wifi', details: { isConnectionExpensive: false } },
): MemoryReachability {
  let state = initial;
  const listeners = new Set<(state: NetState) => void>();
  return {
    fetch: async () => state,
    addListener(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    set(next) {
      state = next;
      // Walks a copy, so a listener that subscribes or unsubscribes while being told doesn't
      // change this round.
      [...listeners].forEach((listener) => listener(next));
    },
  };
}
