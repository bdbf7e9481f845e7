import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

/** A row whose children are centred vertically, or aligned to the top with `top`. */
export function Row({
  children,
  style,
  top,
}: {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  top?: boolean;
}) {
  return (
    <View style={[{ flexDirection: 'row', alignItems: top ? 'flex-start' : 'center' }, style]}>
      {children}
    </View>
  );
}
