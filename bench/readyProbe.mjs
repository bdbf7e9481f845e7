// The cold-start bench's probe of what a person sees: the first frame in which a page is drawn.

// What the probe logs once every mark is noted: the bench waits for that message rather than asking
// the page (Playwright's script for a page-side wait is compiled and run on the page's main thread,
// about 15 ms of a start's own time).
export const MARKS_DONE = 'velmora:marks-drawn';

/**
 * Installed before the page's own scripts: notes, for each of `marks` (name → { selector, text }),
 * the first animation frame in which its element is in the document, laid out and in front (what
 * the browser finds at its centre is the element or within it, not a page drawn over it), with
 * text in it when `text` (ms from navigation start, in `__velmoraAt[name]`).
 */
export const readyProbe = (marks) => `(() => {
  const marks = ${JSON.stringify(marks)};
  const at = (window.__velmoraAt = {});
  const asked = new Set();
  const drawn = ({ selector, text }) => {
    const element = document.querySelector(selector);
    if (!element || (text && !element.textContent.trim())) return false;
    const box = element.getBoundingClientRect();
    if (!(box.width > 0 && box.height > 0)) return false;
    // the centre of what shows in the window
    const x = (Math.max(box.left, 0) + Math.min(box.right, innerWidth)) / 2;
    const y = (Math.max(box.top, 0) + Math.min(box.bottom, innerHeight)) / 2;
    return element.contains(document.elementFromPoint(x, y));
  };
  const check = () => {
    for (const [name, mark] of Object.entries(marks)) {
      if (asked.has(name) || !drawn(mark)) continue;
      asked.add(name);
      requestAnimationFrame(() => {
        at[name] = performance.now();
        if (Object.keys(at).length === Object.keys(marks).length) console.log(${JSON.stringify(MARKS_DONE)});
      });
    }
    if (asked.size === Object.keys(marks).length) observer.disconnect();
  };
  const observer = new MutationObserver(check);
  observer.observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
})();`;
