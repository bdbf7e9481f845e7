import type { AlertButton, AlertOptions, Alerter } from './Alerter';

export interface ShownAlert {
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
}

export interface MemoryAlerter extends Alerter {
  /** Every alert ever shown, in order. */
  readonly shown: ShownAlert[];
  /** The alerts still on screen. */
  readonly open: ShownAlert[];
  /** Presses a button of the oldest open alert (by text), closing it. */
  press(text: string): void;
  /** Taps outside the oldest open alert. */
  dismiss(): void;
}

export function createMemoryAlerter(): MemoryAlerter {
  const shown: ShownAlert[] = [];
  const open: ShownAlert[] = [];
  const oldest = () => {
    const current = open.shift();
    if (!current) throw new Error('no alert is open');
    return current;
  };
  return {
    shown,
    open,
    alert(title, message, buttons, options) {
      const entry = { title, message, buttons: buttons?.length ? buttons : [{ text: 'OK' }], options };
      shown.push(entry);
      open.push(entry);
    },
    press(text) {
      const current = oldest();
      const button = current.buttons.find((b) => b.text === text);
      if (!button) throw new Error(`alert "${current.title}" has no button "${text}"`);
      button.onPress?.();
    },
    dismiss() {
      const current = oldest();
      if (!current.options?.cancelable) {
        open.unshift(current);
        return;
      }
      current.options.onDismiss?.();
    },
  };
}
