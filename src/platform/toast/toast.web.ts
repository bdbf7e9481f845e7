/*
 * Appends a styled div to the page body for each toast and removes it when that toast's own timer
 * ends. Calls share no state, so a newer toast does not replace or shorten an older one.
 */
import type { Toaster, ToastPosition } from './Toaster';

/** A toast drawn over the page: a dark rounded label, centred or at the bottom edge. */
export function createWebToaster(doc: Document | undefined = globalThis.document): Toaster {
  return {
    show(text: string, durationMs: number, position: ToastPosition) {
      // Without a document or a body there is nowhere to draw, and the toast is dropped silently.
      if (!doc?.body) return;
      const el = doc.createElement('div');
      el.setAttribute('role', 'status');
      el.setAttribute('data-testid', 'toast');
      // Set as text, so markup in a message appears as plain characters.
      el.textContent = text;
      Object.assign(el.style, {
        position: 'fixed',
        left: '50%',
        transform: position === 'center' ? 'translate(-50%, -50%)' : 'translateX(-50%)',
        top: position === 'center' ? '50%' : 'auto',
        bottom: position === 'bottom' ? '48px' : 'auto',
        maxWidth: '80%',
        padding: '10px 16px',
        borderRadius: '8px',
        background: 'rgba(0, 0, 0, 0.8)',
        color: '#fff',
        font: '14px/1.4 sans-serif',
        textAlign: 'center',
        zIndex: '10000',
        pointerEvents: 'none',
      } satisfies Partial<CSSStyleDeclaration>);
      doc.body.appendChild(el);
      setTimeout(() => el.remove(), durationMs);
    },
  };
}
