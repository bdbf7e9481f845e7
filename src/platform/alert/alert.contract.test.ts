/**
 * @jest-environment jsdom
 */
import type { Alerter } from './Alerter';
import { createMemoryAlerter } from './alert.memory';
import { createWebAlerter } from './alert.web';
import { createPhoneAlerter } from './alert.phone';
import { NativeModules } from 'react-native';

/** Drives an alerter the way a person would: press a button, tap outside, count what is open. */
interface AlertDriver {
  alerter: Alerter;
  openCount(): number;
  press(text: string): void;
  tapOutside(): void;
  visibleText(): string;
}

/**
 * Emptying the body drops any dialog an earlier test left open, because the alerter appends to the
 * one document all tests here share.
 */
const webDriver = (): AlertDriver => {
  document.body.innerHTML = '';
  // Queried anew on each use, so a dialog that was just added or removed is counted correctly.
  const dialogs = () => [...document.querySelectorAll('[role="alertdialog"]')];
  return {
    alerter: createWebAlerter(document),
    openCount: () => dialogs().length,
    press(text) {
      // Searches the first dialog in the document only and needs the exact text. With no dialog
      // open the list is empty, so the press fails with the error below instead of passing
      // unnoticed.
      const button = [...(dialogs()[0]?.querySelectorAll('button') ?? [])].find(
        (b) => b.textContent === text,
      );
      if (!button) throw new Error(`no button ${text}`);
      button.click();
    },
    // The dialog's parent is the backdrop. Clicking it directly avoids the dialog's own click
    // handler, which stops clicks from travelling up.
    tapOutside: () => (dialogs()[0]?.parentElement as HTMLElement).click(),
    visibleText: () => dialogs()[0]?.textContent ?? '',
  };
};

const memoryDriver = (): AlertDriver => {
  const alerter = createMemoryAlerter();
  return {
    alerter,
    openCount: () => alerter.open.length,
    press: (text) => alerter.press(text),
    tapOutside: () => alerter.dismiss(),
    visibleText: () => {
      const first = alerter.open[0];
      // Joined without separators to match the DOM's `textContent`: "Alert", "Request failed" and
      // "OK" give "AlertRequest failedOK". A missing message joins as an empty text.
      return first ? [first.title, first.message, ...first.buttons.map((b) => b.text)].join('') : '';
    },
  };
};

describe.each([
  ['web', webDriver],
  ['memory', memoryDriver],
])('%s alert', (_name, makeDriver) => {
  it('shows title, message and buttons, and a button runs its action and closes', () => {
    const driver = makeDriver();
    const onPress = jest.fn();
    driver.alerter.alert('Alert', 'Request failed', [{ text: 'OK', onPress }]);
    expect(driver.openCount()).toBe(1);
    expect(driver.visibleText()).toBe('AlertRequest failedOK');
    driver.press('OK');
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(driver.openCount()).toBe(0);
  });

  it('gives an alert without buttons an "OK" button', () => {
    const driver = makeDriver();
    driver.alerter.alert('Saved');
    // `press` throws when the button is not found, so this line is also the check that the default
    // button exists.
    driver.press('OK');
    expect(driver.openCount()).toBe(0);
  });

  it('closes a cancelable alert on a tap outside and calls onDismiss, without pressing a button', () => {
    const driver = makeDriver();
    const onDismiss = jest.fn();
    const onPress = jest.fn();
    driver.alerter.alert('Alert', 'x', [{ text: 'OK', onPress }], { cancelable: true, onDismiss });
    driver.tapOutside();
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
    expect(driver.openCount()).toBe(0);
  });

  it('keeps a non-cancelable alert open on a tap outside', () => {
    const driver = makeDriver();
    driver.alerter.alert('Alert', 'x', [{ text: 'OK' }]);
    // The memory alerter takes the oldest alert off its list and puts it back when it is not
    // cancelable, so the count must still be 1.
    driver.tapOutside();
    expect(driver.openCount()).toBe(1);
  });
});

describe('phone alert', () => {
  // React Native's Alert hands iOS's native alert manager the texts and one callback for the buttons
  const native = NativeModules.AlertManager as { alertWithArgs: jest.Mock };
  // Takes the latest native call: the first argument carries the texts, the second is the callback
  // that receives the id of the pressed button.
  const shown = () =>
    native.alertWithArgs.mock.calls.at(-1) as [
      { title: string; message?: string; buttons: Record<number, string>[] },
      (id: number) => void,
    ];

  it('shows title, message and buttons, and a pressed button runs its own action only', () => {
    const first = jest.fn();
    const second = jest.fn();
    createPhoneAlerter().alert('Alert', 'Request failed', [
      { text: 'Cancel', style: 'cancel', onPress: first },
      { text: 'Retry', onPress: second },
    ]);
    const [args, press] = shown();
    expect(args).toMatchObject({ title: 'Alert', message: 'Request failed' });
    // Each button arrives as a record with one entry, its id mapped to its text, so the first
    // value is the label.
    expect(args.buttons.map((button) => Object.values(button)[0])).toEqual(['Cancel', 'Retry']);
    // Ids are positions in the button list, so 1 means "Retry" and must leave the action of
    // "Cancel", at 0, alone.
    press(1);
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
  });
});
