/*
 * Shows a date card on the page and settles one promise with the person's answer. Opening builds
 * the elements and marks the dialog as open; Cancel, OK and a click on the layer all end in the
 * same closing step, which allows the next opening. Dates pass through the field as local
 * "YYYY-MM-DD" text in both directions.
 */
import { createDimmedLayer } from '../webDialogLayer';
import { clampDate, type DateDialogResult, type DatePickerDialog } from './DatePickerDialog';

/**
 * Uses local date parts, because toISOString would give the UTC day, which can be a day off.
 */
const dayText = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

/** "YYYY-MM-DD" of a date input as a local date; undefined for an empty or broken text. */
function localDay(text: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return undefined;
  // Built from parts to get local midnight; parsing "2019-04-20" directly would mean UTC midnight,
  // still 19 April west of Greenwich. Months count from 0, hence the minus one.
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/**
 * The browser's stand-in of the system date dialog: a modal card with the browser's own date
 * field, "Cancel" and "OK". A tap outside the card dismisses it.
 */
export function createWebDatePickerDialog(doc: Document | undefined = globalThis.document): DatePickerDialog {
  // Shared by all openings of this dialog object, so at most one of its cards is on the page.
  let openNow = false;
  return {
    open(options) {
      if (!doc?.body) return Promise.reject(new Error('no page to show a date dialog on'));
      if (openNow) return Promise.reject(new Error('a date dialog is already open'));
      // Set only after both refusals, so a rejected opening never blocks a later one.
      openNow = true;
      return new Promise<DateDialogResult>((resolve) => {
        const layer = createDimmedLayer(doc, 10000);
        const card = doc.createElement('div');
        card.setAttribute('role', 'dialog');
        card.setAttribute('aria-label', 'Pick a date');
        Object.assign(card.style, {
          background: '#fff',
          borderRadius: '8px',
          padding: '20px',
          display: 'flex',
          flexDirection: 'column',
          gap: '16px',
          font: '16px sans-serif',
        } satisfies Partial<CSSStyleDeclaration>);
        const input = doc.createElement('input');
        input.type = 'date';
        input.value = dayText(options.value);
        if (options.minimumDate) input.min = dayText(options.minimumDate);
        if (options.maximumDate) input.max = dayText(options.maximumDate);
        const row = doc.createElement('div');
        Object.assign(row.style, { display: 'flex', justifyContent: 'flex-end', gap: '12px' });
        const button = (text: string) => {
          const element = doc.createElement('button');
          element.type = 'button';
          element.textContent = text;
          row.appendChild(element);
          return element;
        };
        const cancel = button('Cancel');
        const ok = button('OK');
        card.append(input, row);
        layer.appendChild(card);

        // Frees the flag and removes the layer before resolving, so whoever awaits the result can
        // open the dialog again at once.
        const finish = (result: DateDialogResult) => {
          openNow = false;
          layer.remove();
          resolve(result);
        };
        cancel.addEventListener('click', () => finish({ action: 'dismissed' }));
        ok.addEventListener('click', () => {
          const day = localDay(input.value);
          // The field's min and max do not stop typed dates outside them, so the day is clamped
          // here. An emptied field counts as dismissed.
          finish(day ? { action: 'set', date: clampDate(options, day) } : { action: 'dismissed' });
        });
        layer.addEventListener('click', (event) => {
          // Clicks inside the card bubble up to the layer too; without this test, touching the
          // date field would close the dialog.
          if (event.target === layer) finish({ action: 'dismissed' });
        });
        doc.body.appendChild(layer);
      });
    },
  };
}
