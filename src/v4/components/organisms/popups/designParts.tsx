// TEMPORARY stand-ins until the shared buttons and safe-area spacers land; replaced by
// re-exports of those pieces before this branch is finished.
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Tracker } from '../../../../app/tracker/Tracker';

export { Icon } from '../../atoms/icons';

export interface ButtonProps {
  text?: string;
  size?: 'Large' | 'Medium' | 'Small' | 'XS';
  onPress?: () => unknown;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  disabled?: boolean;
  loading?: boolean;
  center?: boolean;
  children?: ReactNode;
}

/**
 * While loading, the button shows a spinner beside its text and is disabled, so a second press
 * cannot start the work again.
 */
function Button({ text, onPress, style, textStyle, disabled, loading }: ButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !!(disabled || loading) }}
      disabled={disabled || loading}
      style={style}
      onPress={async () => {
        // The first tracking call is awaited, so `onPress` starts only after it has resolved, not
        // at the moment of the touch.
        await Tracker.track('Button Click', { text });
        Tracker.track2UXCam('Button Click', { text });
        await onPress?.();
      }}
    >
      {loading ? <ActivityIndicator /> : null}
      <Text style={textStyle}>{text}</Text>
    </Pressable>
  );
}

/**
 * The names all point to the same component, so a variant changes nothing by itself; the look
 * comes from the styles passed in.
 */
export const Buttons = { Primary: Button, Secondary: Button, NoBoarder: Button };
export const ButtonRow = { Primary: Button, Secondary: Button };

export function SafeFootMargin() {
  const insets = useSafeAreaInsets();
  // A bottom inset of 34 gives a block 34 high; with no inset, an empty view takes up no height.
  return insets.bottom > 0 ? <View style={{ height: insets.bottom }} /> : <View />;
}
