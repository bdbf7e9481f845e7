/*
 * Records each requested bar style with its animated flag, in call order, and leaves the real
 * status bar alone.
 */
import type { BarStyle, StatusBarService } from './StatusBarService';

export interface MemoryStatusBar extends StatusBarService {
  readonly calls: { style: BarStyle; animated: boolean }[];
}

export function createMemoryStatusBar(): MemoryStatusBar {
  const calls: { style: BarStyle; animated: boolean }[] = [];
  return {
    calls,
    setBarStyle(style, animated) {
      calls.push({ style, animated });
    },
  };
}
