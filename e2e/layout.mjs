/* global document, window -- the callbacks of page.waitForFunction run in the browser */
// Where things sit in the window, as the eye sees them.

/**
 * Waits until the element of `testId` sits at the foot of the window (its bottom within `margin`
 * of the window's) and the document itself does not scroll: a page that scrolls inside the window
 * keeps what floats over it in view, where a page that grows the document carries it to its end.
 */
export function atWindowFoot(page, testId, margin = 120) {
  return page.waitForFunction(
    ({ id, margin }) => {
      const element = document.querySelector(`[data-testid="${id}"]`);
      if (!element) return false;
      const { bottom } = element.getBoundingClientRect();
      const documentFits = document.scrollingElement.scrollHeight <= window.innerHeight;
      return documentFits && bottom <= window.innerHeight && bottom >= window.innerHeight - margin;
    },
    { id: testId, margin },
  );
}
