import type { FullScreenVideo } from './FullScreenVideo';

export interface MemoryFullScreenVideo extends FullScreenVideo {
  /** Every address asked for, in order. */
  readonly shown: string[];
  /** The video on screen, or null once closed (or before any). */
  readonly current: string | null;
  /** The person closes the player. */
  close(): void;
}

export function createMemoryFullScreenVideo(): MemoryFullScreenVideo {
  const shown: string[] = [];
  let current: string | null = null;
  return {
    shown,
    get current() {
      return current;
    },
    showVideoPlayer(url) {
      shown.push(url);
      current = url;
    },
    close() {
      current = null;
    },
  };
}
