/*
 * Records each toast in call order instead of drawing it; entries stay in `shown` after their
 * duration, since no timer runs.
 */
import type { Toaster, ToastPosition } from './Toaster';

export interface ShownToast {
  text: string;
  durationMs: number;
  position: ToastPosition;
}

export interface MemoryToaster extends Toaster {
  readonly shown: ShownToast[];
}

export function createMemoryToaster(): MemoryToaster {
  const shown: ShownToast[] = [];
  return {
    shown,
    show(text, durationMs, position) {
      shown.push({ text, durationMs, position });
    },
  };
}
