import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

export interface SafeMarginProps {
  /** Added to the inset; only where there is an inset. */
  offset?: number;
  style?: StyleProp<ViewStyle>;
}

/** A spacer as high as the top inset (status bar and notch) plus `offset`; empty without an inset. */
export function SafeHeadMargin({ offset = 0, style }: SafeMarginProps) {
  const { top } = useSafeAreaInsets();
  return top > 0 ? <View style={[{ height: top + offset }, style]} /> : <View />;
}

/** The same for the bottom inset. */
export function SafeFootMargin({ offset = 0, style }: SafeMarginProps) {
  const { bottom } = useSafeAreaInsets();
  return bottom > 0 ? <View style={[{ height: bottom + offset }, style]} /> : <View />;
}
