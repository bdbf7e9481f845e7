// React Navigation's stack card on the web lets the page's body scroll a card that fills the body
// (mobile browsers then hide their address bar): once mounted, the card compares the body's size
// with its layout and, when they match, draws itself again with the page's style. So every card,
// the start page and the landing page included, drew twice, the second time after a forced layout
// and before the first frame showed it. The web build makes the first draw read the body's size
// the same way, so a card that fills the body draws with the page's style at once; its check after
// mounting still runs and follows later changes.
const CARD_CONTENT_MODULE =
  /node_modules\/@react-navigation\/stack\/lib\/module\/views\/Stack\/CardContent\.js(\?|$)/;
const FILL_STATE = /const \[fill, setFill\] = React\.useState\(false\);/g;
const FILL_AT_ONCE = `const [fill, setFill] = React.useState(() =>
    typeof document !== 'undefined' && document.body != null &&
    document.body.clientWidth === layout.width && document.body.clientHeight === layout.height);`;

/**
 * @param {string} code the module's text
 * @returns {string}
 */
export function withFillAtOnce(code) {
  // a newer React Navigation that writes it otherwise stops the build here, to be looked at
  if (
    (code.match(FILL_STATE) ?? []).length !== 1 ||
    !code.includes('setFill(width === layout.width && height === layout.height)')
  )
    throw new Error('React Navigation CardContent: its fill check is not where this build expects it');
  return code.replace(FILL_STATE, FILL_AT_ONCE);
}

/** @returns {import('vite').Plugin} */
export function stackCardFillAtOnce() {
  return {
    name: 'velmora:stack-card-fill-at-once',
    transform(code, id) {
      if (!CARD_CONTENT_MODULE.test(id)) return null;
      return { code: withFillAtOnce(code), map: null };
    },
  };
}
