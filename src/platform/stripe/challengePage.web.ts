/*
 * Builds a modal page from plain DOM elements and turns the click on one of its two buttons into a
 * promise's result. The caller waits on that promise, so a confirmation that shows this page stays
 * pending until the person chooses.
 */
import { createDimmedLayer } from '../webDialogLayer';

export type ChallengeOutcome = 'complete' | 'fail';

const ABOVE_EVERYTHING = 10_000;

/**
 * The test mode's simulated 3-D Secure page: the bank's step a card asks for, shown over the app
 * with "Complete" and "Fail". Answers the person's choice.
 */
export function showChallengePage(
  _challenge: { id: string },
  doc: Document = document,
): Promise<ChallengeOutcome> {
  // Resolves from a button's click handler and nowhere else; "Fail" is an ordinary answer, not a
  // rejection.
  return new Promise((resolve) => {
    const layer = createDimmedLayer(doc, ABOVE_EVERYTHING);
    const page = doc.createElement('div');
    page.setAttribute('role', 'dialog');
    page.setAttribute('aria-modal', 'true');
    page.setAttribute('aria-label', '3D Secure authentication');
    Object.assign(page.style, {
      background: '#FFFFFF',
      borderRadius: '12px',
      padding: '24px',
      width: 'min(340px, calc(100vw - 40px))',
      boxSizing: 'border-box',
      fontFamily: 'system-ui, sans-serif',
      color: '#02323D',
    } satisfies Partial<CSSStyleDeclaration>);
    const heading = doc.createElement('h2');
    heading.textContent = '3D Secure Test Page';
    Object.assign(heading.style, { margin: '0 0 12px', fontSize: '20px' });
    const note = doc.createElement('p');
    note.textContent =
      'This is a test payment. Your bank would ask you to confirm it here. Complete or fail the authentication.';
    Object.assign(note.style, { margin: '0 0 20px', fontSize: '15px', lineHeight: '21px' });
    const row = doc.createElement('div');
    Object.assign(row.style, { display: 'flex', gap: '12px' });
    // Builds one button tied to its outcome; `primary` swaps the two colours, so "Complete" is
    // filled and "Fail" is outlined.
    const choice = (label: string, outcome: ChallengeOutcome, primary: boolean) => {
      const button = doc.createElement('button');
      button.type = 'button';
      button.textContent = label;
      Object.assign(button.style, {
        flex: '1',
        height: '44px',
        borderRadius: '22px',
        border: '1px solid #02323D',
        background: primary ? '#02323D' : '#FFFFFF',
        color: primary ? '#FFFFFF' : '#02323D',
        fontSize: '16px',
        cursor: 'pointer',
      } satisfies Partial<CSSStyleDeclaration>);
      button.addEventListener('click', () => {
        // The layer goes before the promise resolves, so the app is uncovered by the time the
        // caller carries on.
        layer.remove();
        resolve(outcome);
      });
      return button;
    };
    const complete = choice('Complete', 'complete', true);
    row.append(choice('Fail', 'fail', false), complete);
    page.append(heading, note, row);
    layer.append(page);
    doc.body.append(layer);
    // Focus comes last because an element outside the document cannot take it. From here the
    // keyboard can answer the dialog straight away.
    complete.focus();
  });
}
