/**
 * @jest-environment jsdom
 */
import { waitFor } from '@testing-library/react-native';
import type { DateDialogOptions, DatePickerDialog } from './DatePickerDialog';
import { createLazyDatePickerDialog } from './datePicker.lazy';
import { createMemoryDatePickerDialog } from './datePicker.memory';
import { createWebDatePickerDialog } from './datePicker.web';
import { loaderFailingFirst } from '@/testing/loaders';

/** Drives a date dialog the way a person would. */
interface DialogDriver {
  dialog: DatePickerDialog;
  isOpen(): boolean;
  setDate(date: Date): void;
  cancel(): void;
  tapOutside(): void;
  /**
   * Must be called before open, since it affects openings that follow and not a dialog already
   * showing.
   */
  makeOpeningFail(): void;
}

const pad = (n: number) => String(n).padStart(2, '0');

const webDriver = (): DialogDriver => {
  // Empties the page so that a card left by an earlier test cannot be found by card().
  document.body.innerHTML = '';
  let pageless = false;
  const web = createWebDatePickerDialog(document);
  const card = () => document.querySelector('[role="dialog"]');
  // Finds a button of the open card by its exact text. With no card open, nothing is clicked and
  // no error is thrown.
  const press = (text: string) =>
    [...(card()?.querySelectorAll('button') ?? [])].find((b) => b.textContent === text)?.click();
  return {
    dialog: {
      // After makeOpeningFail, the call goes to a fresh dialog whose document has no body, which
      // takes the rejecting path. isOpen still looks at the real page, so it can show that no card
      // was added.
      open: (options) =>
        (pageless ? createWebDatePickerDialog({ body: null } as unknown as Document) : web).open(options),
    },
    isOpen: () => card() !== null,
    setDate(date) {
      const input = card()?.querySelector('input') as HTMLInputElement;
      // A date field takes "YYYY-MM-DD" and getMonth counts from 0, so new Date(2019, 3, 20)
      // becomes "2019-04-20".
      input.value = `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
      press('OK');
    },
    cancel: () => press('Cancel'),
    // The card's parent is the dimmed layer. Clicking it directly makes the layer the event's
    // target, which the dialog requires before it dismisses.
    tapOutside: () => (card()?.parentElement as HTMLElement).click(),
    makeOpeningFail: () => {
      pageless = true;
    },
  };
};

const memoryDriver = (): DialogDriver => {
  const dialog = createMemoryDatePickerDialog();
  return {
    dialog,
    isOpen: () => dialog.isOpen(),
    setDate: (date) => dialog.pick(date),
    cancel: () => dialog.dismiss(),
    tapOutside: () => dialog.dismiss(),
    // The error is used up by one opening; the memory dialog opens normally after that.
    makeOpeningFail: () => dialog.failNextOpen(new Error('no activity')),
  };
};

const options: DateDialogOptions = {
  value: new Date(2015, 0, 1),
  minimumDate: new Date(2002, 5, 15),
  maximumDate: new Date(2031, 5, 15),
  display: 'spinner',
};

// Runs the same tests against both implementations, so the memory dialog keeps the behaviour that
// the web dialog has.
describe.each([
  ['web', webDriver],
  ['memory', memoryDriver],
])('%s date dialog', (_name, makeDriver) => {
  it('resolves the set date and closes', async () => {
    const driver = makeDriver();
    const result = driver.dialog.open(options);
    // Not awaited first: both dialogs open during the call itself, and the promise settles only
    // once the person answers.
    expect(driver.isOpen()).toBe(true);
    driver.setDate(new Date(2019, 3, 20));
    const closed = await result;
    expect(closed.action).toBe('set');
    // The check narrows the union for TypeScript, because only a "set" result has a date.
    if (closed.action === 'set')
      expect([closed.date.getFullYear(), closed.date.getMonth()]).toEqual([2019, 3]);
    expect(driver.isOpen()).toBe(false);
  });

  it('keeps a date within the bounds', async () => {
    const driver = makeDriver();
    const result = driver.dialog.open(options);
    // January 1990 lies before the minimum of 15 June 2002, so the minimum itself comes back and
    // the year read below is 2002.
    driver.setDate(new Date(1990, 0, 1));
    const closed = await result;
    // For a dismissed result the expression is false, which also fails the comparison with 2002.
    expect(closed.action === 'set' && closed.date.getFullYear()).toBe(2002);
  });

  it.each([
    ['Cancel', (d: DialogDriver) => d.cancel()],
    ['a tap outside', (d: DialogDriver) => d.tapOutside()],
  ])('resolves "dismissed" on %s', async (_how, close) => {
    const driver = makeDriver();
    const result = driver.dialog.open(options);
    close(driver);
    await expect(result).resolves.toEqual({ action: 'dismissed' });
    expect(driver.isOpen()).toBe(false);
  });

  it('rejects when the dialog cannot open', async () => {
    const driver = makeDriver();
    driver.makeOpeningFail();
    await expect(driver.dialog.open(options)).rejects.toThrow();
    expect(driver.isOpen()).toBe(false);
  });

  it('refuses a second dialog while one is open', async () => {
    const driver = makeDriver();
    const first = driver.dialog.open(options);
    // The refusal must leave the first dialog untouched: it can still be cancelled, and its own
    // promise still resolves.
    await expect(driver.dialog.open(options)).rejects.toThrow();
    driver.cancel();
    await expect(first).resolves.toEqual({ action: 'dismissed' });
  });
});

describe('the date dialog loaded when first opened', () => {
  // The loader hands out one memory dialog that the test also holds, so the test can answer what
  // the lazy dialog opened. The argument is how many loads fail first.
  function lazyRig(failures = 0) {
    const loaded = createMemoryDatePickerDialog();
    const load = loaderFailingFirst(() => loaded, failures);
    return { loaded, load, dialog: createLazyDatePickerDialog(load) };
  }

  it('loads nothing until opened, then once for every later opening', async () => {
    const { loaded, load, dialog } = lazyRig();
    expect(load).not.toHaveBeenCalled();
    const first = dialog.open(options);
    // Loading takes at least a promise turn, so the inner dialog is not open yet when open
    // returns; answering too early would throw.
    await waitFor(() => expect(loaded.isOpen()).toBe(true));
    loaded.dismiss();
    await expect(first).resolves.toEqual({ action: 'dismissed' });
    const second = dialog.open(options);
    await waitFor(() => expect(loaded.isOpen()).toBe(true));
    loaded.pick(new Date(2019, 3, 20));
    await expect(second).resolves.toMatchObject({ action: 'set' });
    // Both openings reached the same inner dialog with their options unchanged, after a single
    // load.
    expect(loaded.opened).toEqual([options, options]);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a failed load rejects that opening only; the next opening loads again', async () => {
    const { loaded, load, dialog } = lazyRig(1);
    await expect(dialog.open(options)).rejects.toThrow('offline');
    const next = dialog.open(options);
    await waitFor(() => expect(loaded.isOpen()).toBe(true));
    loaded.dismiss();
    await expect(next).resolves.toEqual({ action: 'dismissed' });
    // The second call shows that the failed load was not kept for reuse.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
