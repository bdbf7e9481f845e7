/*
 * Holds the app state in a variable that tests move by hand; each move is stored first and then
 * told to the listeners, so a listener that asks for the current state gets the new one.
 */
import type { AppStateService, AppStateText } from './AppStateService';

export interface MemoryAppState extends AppStateService {
  /** Moves the app to `state`, telling every listener. */
  setState(state: AppStateText): void;
  listenerCount(): number;
}

export function createMemoryAppState(initial: AppStateText = 'active'): MemoryAppState {
  let state = initial;
  const listeners = new Set<(state: AppStateText) => void>();
  return {
    currentState: () => state,
    addChangeListener(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    setState(next) {
      state = next;
      // Loops over a copy, so listeners added or removed during the round take effect from the
      // next change.
      [...listeners].forEach((listener) => listener(next));
    },
    listenerCount: () => listeners.size,
  };
}
