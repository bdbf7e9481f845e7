/*
 * Draws each alert as DOM elements: a dialog with its heading, optional message and button row,
 * nested in a dimmed layer that joins the page last, once its handlers are in place. Alerts share
 * no state, so several can be open at once, each closing only its own layer. `alert` returns
 * immediately, and the person's choice is reported only through the callbacks.
 */
import { createDimmedLayer } from '../webDialogLayer';
import type { AlertButton, AlertOptions, Alerter } from './Alerter';

/**
 * react-native-web's Alert does nothing, so the web build draws its own dialog: a dimmed backdrop,
 * the title, the message and one button per entry. A button runs its action and closes the dialog;
 * a tap on the backdrop of a cancelable alert closes it and calls `onDismiss`.
 */
export function createWebAlerter(doc: Document | undefined = globalThis.document): Alerter {
  return {
    alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions) {
      // Without a document or a body the alert is dropped silently, and none of its callbacks will
      // run.
      if (!doc?.body) return;
      const backdrop = createDimmedLayer(doc, 10001);
      const dialog = doc.createElement('div');
      dialog.setAttribute('role', 'alertdialog');
      dialog.setAttribute('aria-modal', 'true');
      dialog.setAttribute('aria-label', title);
      Object.assign(dialog.style, {
        background: '#fff',
        borderRadius: '12px',
        padding: '20px',
        minWidth: '240px',
        maxWidth: '80%',
        font: '15px/1.4 sans-serif',
        color: '#222',
      } satisfies Partial<CSSStyleDeclaration>);
      const heading = doc.createElement('h2');
      // Set as text, so markup in a title is shown literally and not parsed; the message and the
      // button labels are handled the same way.
      heading.textContent = title;
      Object.assign(heading.style, { margin: '0 0 8px', fontSize: '17px' });
      dialog.appendChild(heading);
      if (message) {
        const text = doc.createElement('p');
        text.textContent = message;
        Object.assign(text.style, { margin: '0 0 16px', whiteSpace: 'pre-wrap' });
        dialog.appendChild(text);
      }
      const row = doc.createElement('div');
      Object.assign(row.style, { display: 'flex', justifyContent: 'flex-end', gap: '8px' });
      const close = () => backdrop.remove();
      // An empty list counts as no list: both give a single "OK" that only closes the dialog.
      for (const button of buttons?.length ? buttons : [{ text: 'OK' }]) {
        const el = doc.createElement('button');
        el.type = 'button';
        el.textContent = button.text;
        Object.assign(el.style, {
          border: 'none',
          background: 'transparent',
          color: button.style === 'destructive' ? '#d0342c' : '#1a73e8',
          font: 'inherit',
          fontWeight: '600',
          padding: '6px 10px',
          cursor: 'pointer',
        });
        el.addEventListener('click', (event) => {
          event.stopPropagation();
          // Closing comes first, so the dialog is gone even if the action throws or opens another
          // alert.
          close();
          button.onPress?.();
        });
        row.appendChild(el);
      }
      dialog.appendChild(row);
      // Clicks on the heading, the message or the space between buttons would otherwise bubble up
      // to the backdrop and dismiss a cancelable alert.
      dialog.addEventListener('click', (event) => event.stopPropagation());
      backdrop.addEventListener('click', () => {
        if (!options?.cancelable) return;
        close();
        options.onDismiss?.();
      });
      backdrop.appendChild(dialog);
      doc.body.appendChild(backdrop);
    },
  };
}
