import { useEffect, useState } from 'react';
import { Keyboard, type KeyboardEvent } from 'react-native';

const heightOf = (event: KeyboardEvent) => event.endCoordinates?.height ?? 0;

/** The keyboard's height while it is shown (taken when it has appeared), else 0. */
export function useShownKeyboardHeight(enabled = true): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    if (!enabled) return undefined;
    const shown = Keyboard.addListener('keyboardDidShow', (event) => setHeight(heightOf(event)));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [enabled]);
  return height;
}

/**
 * The keyboard's height for a sheet that rises above it: taken `delayMs` after the keyboard
 * announces itself, back to 0 at once when it announces its leave.
 */
export function useRisingKeyboardHeight(delayMs: number): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const cancel = () => {
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
    };
    const willShow = Keyboard.addListener('keyboardWillShow', (event) => {
      cancel();
      const next = heightOf(event);
      timer = setTimeout(() => setHeight(next), delayMs);
    });
    const willHide = Keyboard.addListener('keyboardWillHide', () => {
      cancel();
      setHeight(0);
    });
    return () => {
      cancel();
      willShow.remove();
      willHide.remove();
    };
  }, [delayMs]);
  return height;
}
