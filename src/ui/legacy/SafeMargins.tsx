import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

interface SafeMarginProps {
  /** Added to the inset; only where there is an inset. */
  offset?: number;
  style?: StyleProp<ViewStyle>;
}

function inset(amount: number, { offset = 0, style }: SafeMarginProps) {
  return amount > 0 ? <View style={[{ height: amount + offset }, style]} /> : <View />;
}

/** A spacer as high as the top inset plus `offset`; an empty view on a device without one. */
export function SafeHeadMargin(props: SafeMarginProps) {
  return inset(useSafeAreaInsets().top, props);
}

/** A spacer as high as the bottom inset plus `offset`; an empty view on a device without one. */
export function SafeFootMargin(props: SafeMarginProps) {
  return inset(useSafeAreaInsets().bottom, props);
}
