/**
 * @jest-environment jsdom
 */
import { act, type ReactElement } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { renderToString } from 'react-dom/server';
import { StyleSheet } from 'react-native';
import type * as ReactNative from 'react-native';
import { FadePressable, PRESS_FADE_DELAY_MS } from './FadePressable.web';

// the web build's components: react-native-web in the browser's document
jest.mock('react-native', () => jest.requireActual('react-native-web'));
/**
 * The mock above also gives the component under test react-native-web's View and StyleSheet. The
 * Pressable taken here is the yardstick: the cases run over `rows` must pass for it and for the
 * fading row alike, so a difference in behaviour shows up as one failing half.
 */
const { Pressable, Text } = jest.requireActual<typeof ReactNative>('react-native-web');

// React warns about `act` unless the environment declares that it supports it, and these tests
// call React's own `act` directly.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const faded = StyleSheet.create({ bar: { flexDirection: 'row' }, pressed: { opacity: 0.7 } });
/**
 * Opacity 0.7 is the one trace the pressed state leaves on the page, so the tests below read that
 * value. The unpressed style sets no opacity at all.
 */
const barStyle = ({ pressed }: { pressed: boolean }) => (pressed ? [faded.bar, faded.pressed] : faded.bar);

let root: Root | undefined;
let host: HTMLElement | undefined;

/**
 * The container is attached to the document because computed styles and the keyup listener on
 * `document` both depend on it. Root and host are kept outside so that `afterEach` can take them
 * down.
 */
function draw(ui: ReactElement) {
  const into = document.createElement('div');
  document.body.append(into);
  host = into;
  root = createRoot(into);
  act(() => root!.render(ui));
  return into.querySelector('[role="button"]') as HTMLElement;
}

/** The opacity the bar is drawn with now, from the page's style sheet. */
const opacity = (bar: HTMLElement) => getComputedStyle(bar).opacity;

const rows = [
  ['the fading press row', FadePressable],
  ["react-native-web's pressable", Pressable as typeof FadePressable],
] as const;

const bar = (Row: typeof FadePressable, onPress = jest.fn()) =>
  draw(
    <Row onPress={onPress} style={barStyle} accessibilityRole="button" accessibilityLabel="Open">
      <Text>Sleep basics</Text>
    </Row>,
  );

// Unmounting comes before the host is removed: it runs the row's cleanup, which drops a pending
// fade timer and the document's keyup listener before the next test. The optional calls cover the
// test that renders only to a string.
afterEach(() => {
  act(() => root?.unmount());
  root = undefined;
  host?.remove();
});

describe("the web's fading press row, as react-native-web's pressable behaves", () => {
  it("is drawn as react-native-web's pressable draws the same row: the element, role, name and focus", () => {
    const row = (Row: typeof FadePressable) =>
      renderToString(
        <Row onPress={() => {}} style={barStyle} accessibilityRole="button" accessibilityLabel="Open">
          <Text>Sleep basics</Text>
        </Row>,
      );
    expect(row(FadePressable)).toBe(row(Pressable as typeof FadePressable));
    // Equality alone would also hold if both rows changed together, so the element, role and tab
    // stop are pinned as well.
    expect(row(FadePressable)).toMatch(/^<button [^>]*role="button" tabindex="0"/);
  });

  it.each(rows)(
    "is pressed by its click (a pointer's, or the one the browser makes of Enter or Space), once, not by an alt-click (%s)",
    (_name, Row) => {
      const onPress = jest.fn();
      const button = bar(Row, onPress);
      act(() => button.click());
      act(() => button.dispatchEvent(new MouseEvent('click', { bubbles: true, altKey: true })));
      expect(onPress).toHaveBeenCalledTimes(1);
      // the browser turns Enter and Space on a button into its click; the row adds no second press
      act(() => {
        // Dispatched key events don't produce a click in jsdom, so a second call here could only
        // come from a key handler that presses by itself.
        button.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
        button.dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter', bubbles: true }));
      });
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );

  it.each(rows)(
    'fades while a key holds it down and comes back when the key is let go (%s)',
    (_name, Row) => {
      const button = bar(Row);
      expect(opacity(button)).not.toBe('0.7');
      act(() => button.dispatchEvent(new KeyboardEvent('keydown', { key: ' ', bubbles: true })));
      expect(opacity(button)).toBe('0.7');
      // Letting go of another key must not end the hold: the keyup listener answers only to Enter
      // and Space.
      act(() => button.dispatchEvent(new KeyboardEvent('keyup', { key: 'a', bubbles: true })));
      expect(opacity(button)).toBe('0.7');
      act(() => button.dispatchEvent(new KeyboardEvent('keyup', { key: ' ', bubbles: true })));
      expect(opacity(button)).not.toBe('0.7');
      act(() => button.dispatchEvent(new KeyboardEvent('keydown', { key: 'Tab', bubbles: true })));
      expect(opacity(button)).not.toBe('0.7');
    },
  );

  it.each(rows)(
    'fades once a touch has held it for a moment, until the touch ends, and not for a quick tap (%s)',
    (_name, Row) => {
      jest.useFakeTimers();
      try {
        const button = bar(Row);
        const touch = (type: string) =>
          act(() => {
            // A plain event is given the touch fields by hand. At touchend `touches` is empty, as
            // no finger is left, and the lifted point stays in `changedTouches`.
            const event = new Event(type, { bubbles: true, cancelable: true });
            const point = { identifier: 1, target: button, pageX: 5, pageY: 5, clientX: 5, clientY: 5 };
            Object.assign(event, { touches: type === 'touchend' ? [] : [point], changedTouches: [point] });
            button.dispatchEvent(event);
          });
        touch('touchstart');
        // With a delay of 50 ms, the row is still unfaded after 49 ms and fades on the one
        // millisecond more.
        act(() => jest.advanceTimersByTime(PRESS_FADE_DELAY_MS - 1));
        expect(opacity(button)).not.toBe('0.7');
        act(() => jest.advanceTimersByTime(1));
        expect(opacity(button)).toBe('0.7');
        touch('touchend');
        expect(opacity(button)).not.toBe('0.7');

        // The release comes before the delay has run out, so the waiting fade must be cancelled;
        // 100 ms later nothing may have faded.
        touch('touchstart');
        touch('touchend');
        act(() => jest.advanceTimersByTime(PRESS_FADE_DELAY_MS * 2));
        expect(opacity(button)).not.toBe('0.7');
      } finally {
        jest.useRealTimers();
      }
    },
  );
});
