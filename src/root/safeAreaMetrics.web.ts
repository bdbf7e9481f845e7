import type { Metrics } from 'react-native-safe-area-context';

/**
 * The safe area the root draws its first frame with. The page's viewport does not extend under a
 * phone's notch or home bar (no `viewport-fit=cover` in `index.html`), so the browser's insets
 * are zero, and the root fills the window. Without these the provider would draw nothing until
 * its first measurement, a render of its own before the navigator's; it still measures once drawn
 * and follows any change.
 */
export const firstSafeAreaMetrics: Metrics = {
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
  frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
};
