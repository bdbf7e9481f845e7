import { platform } from '@/platform';

export const TOAST_DURATION_MS = 2000;

/** Short platform toasts, 2000 ms each. */
export const Toast = {
  /** Centred on the screen. */
  show(text: string): void {
    platform().toast.show(text, TOAST_DURATION_MS, 'center');
  },
  /** At the bottom edge. */
  showBottom(text: string): void {
    platform().toast.show(text, TOAST_DURATION_MS, 'bottom');
  },
};

let toastFunction: ((text: string) => void) | undefined;

/** Publishes the app-wide toast; start-up sets it to `Toast.show` before anything is drawn. */
export function setShowToast(fn: (text: string) => void): void {
  toastFunction = fn;
}

/** The app-wide toast that screens call with a plain text. */
export function showToast(text: string): void {
  toastFunction?.(text);
}
