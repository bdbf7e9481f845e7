/*
 * Stands in for the system's link handling in memory: opened URLs and settings visits are recorded
 * on the object, and `receive` passes a URL to the current listeners.
 */
import type { OsLinking } from './OsLinking';

export interface MemoryOsLinking extends OsLinking {
  initialUrl: string | null;
  readonly opened: string[];
  settingsOpened: number;
  /** The OS hands the app a URL while it runs. */
  receive(url: string): void;
}

export function createMemoryOsLinking(): MemoryOsLinking {
  const listeners = new Set<(url: string) => void>();
  const linking: MemoryOsLinking = {
    initialUrl: null,
    opened: [],
    settingsOpened: 0,
    getInitialURL: async () => linking.initialUrl,
    addUrlListener(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    async openURL(url) {
      linking.opened.push(url);
    },
    async openSettings() {
      linking.settingsOpened += 1;
    },
    // Iterates over a copy, so listeners may add or remove themselves during delivery.
    receive: (url) => [...listeners].forEach((listener) => listener(url)),
  };
  return linking;
}
