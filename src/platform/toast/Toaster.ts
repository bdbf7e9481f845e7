import type { ComponentType } from 'react';

export type ToastPosition = 'center' | 'bottom';

/** Short platform toasts. */
export interface Toaster {
  show(text: string, durationMs: number, position: ToastPosition): void;
  /** Where the system has no toast of its own: the view that draws them, mounted once at the root. */
  Host?: ComponentType;
}
