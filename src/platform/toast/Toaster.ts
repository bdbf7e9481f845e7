export type ToastPosition = 'center' | 'bottom';

/** Short platform toasts. */
export interface Toaster {
  show(text: string, durationMs: number, position: ToastPosition): void;
}
