import { useEffect, useState, type ComponentType, type KeyboardEvent, type MouseEvent } from 'react';
import { StyleSheet, View, type GestureResponderEvent, type ViewProps } from 'react-native';
import type { FadePressableProps } from './fadePressable.types';

/** How long a touch is held before the row shows it is pressed: a touch that starts a scroll shows nothing. */
export const PRESS_FADE_DELAY_MS = 50;

const isPressKey = (key: string) => key === 'Enter' || key === ' ';
const always = () => true;

/** One row's press: the pending start of its pressed style, the key that holds it, a press that selected text. */
class PressHold {
  private timer: ReturnType<typeof setTimeout> | undefined;
  private keyUp: ((event: globalThis.KeyboardEvent) => void) | undefined;
  private selected = false;

  constructor(private readonly setPressed: (pressed: boolean) => void) {}

  private cancelTimer() {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  private stopKeyUp() {
    if (this.keyUp) document.removeEventListener('keyup', this.keyUp);
    this.keyUp = undefined;
  }

  grant = () => {
    this.cancelTimer();
    this.selected = false;
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.setPressed(true);
    }, PRESS_FADE_DELAY_MS);
  };

  release = () => {
    this.cancelTimer();
    this.setPressed(false);
  };

  terminate = (event: GestureResponderEvent) => {
    // the web's responder is let go when the person starts selecting text
    if ((event.nativeEvent as { type?: string }).type === 'selectionchange') this.selected = true;
    this.release();
  };

  keyDown = (event: KeyboardEvent) => {
    if (!isPressKey(event.key)) return;
    if (!this.keyUp) {
      this.cancelTimer();
      this.setPressed(true);
      this.keyUp = (up) => {
        if (!isPressKey(up.key)) return;
        this.stopKeyUp();
        this.setPressed(false);
      };
      document.addEventListener('keyup', this.keyUp);
    }
    event.stopPropagation();
  };

  click = (event: MouseEvent, onPress: () => void) => {
    event.stopPropagation();
    if (this.selected) event.preventDefault();
    else if (!event.altKey) onPress();
  };

  end = () => {
    this.cancelTimer();
    this.stopKeyUp();
  };
}

/**
 * The web's row that fades while pressed, drawn and acting as react-native-web's `Pressable` does
 * for a button without a long press (the same element, role, focus and press): a press shows the
 * pressed style once held for `PRESS_FADE_DELAY_MS`, and at once for Enter or Space, until it
 * ends or a scroll takes the touch; the button's click (by pointer, Enter or Space) is the press.
 * It keeps only the one state its style reads, not the hover and focus states, the long-press
 * timers and the responder object a `Pressable` makes for each row: a long text holds hundreds.
 */
function FadePressableWeb({
  onPress,
  style,
  children,
  accessibilityRole,
  accessibilityLabel,
  testID,
}: FadePressableProps) {
  const [pressed, setPressed] = useState(false);
  const [hold] = useState(() => new PressHold(setPressed));
  useEffect(() => hold.end, [hold]);
  return (
    <WebView
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      tabIndex={0}
      style={[layout.active, style({ pressed })]}
      onStartShouldSetResponder={always}
      onResponderTerminationRequest={always}
      onResponderGrant={hold.grant}
      onResponderRelease={hold.release}
      onResponderTerminate={hold.terminate}
      onKeyDown={hold.keyDown}
      onClick={(event: MouseEvent) => hold.click(event, onPress)}
    >
      {children}
    </WebView>
  );
}

/** A view with the web's own key and click handlers, which its types don't list. */
const WebView = View as unknown as ComponentType<
  ViewProps & { onKeyDown: (event: KeyboardEvent) => void; onClick: (event: MouseEvent) => void }
>;

export const FadePressable: ComponentType<FadePressableProps> = FadePressableWeb;

const layout = StyleSheet.create({
  // as react-native-web's pressables: the hand cursor, and no wait for a double tap's zoom
  active: { cursor: 'pointer', touchAction: 'manipulation' } as object,
});
