import { Platform, type AccessibilityState } from 'react-native';

/**
 * The accessibility state of a button that stays pressed while its choice holds (a chosen pill, a
 * liked story): "selected" to the phone's screen readers; "pressed" on the web, where a button
 * can't be selected. One choice among several is a radio group instead, each option a radio.
 */
export function pressedState(
  pressed: boolean,
  state: AccessibilityState = {},
): { accessibilityState: AccessibilityState } {
  return Platform.OS === 'web'
    ? ({ accessibilityState: state, 'aria-pressed': pressed } as { accessibilityState: AccessibilityState })
    : { accessibilityState: { ...state, selected: pressed } };
}
