import { useState } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from './LegacyTheme';

export interface DashedLineProps {
  /** Dash length and the gap after it, in points. */
  dash?: number;
  gap?: number;
  thickness?: number;
  color?: string;
  /** Place and height come from the host (an absolutely placed strip, a fixed height…). */
  style?: StyleProp<ViewStyle>;
}

/**
 * A vertical dashed line that fills its own height: dashes of `dash` points with gaps of `gap`,
 * the same on every platform (a dashed border can't set either). Drawn only as tall as it is laid
 * out, so a host keeps it to the visible area.
 */
export function DashedLine({
  dash = 3,
  gap = 3,
  thickness = 1,
  color = Colors.dividerLine,
  style,
}: DashedLineProps) {
  const [height, setHeight] = useState(0);
  const count = height > 0 ? Math.ceil(height / (dash + gap)) : 0;
  return (
    <View
      pointerEvents="none"
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
      testID="dashed-line"
      style={[{ width: thickness, overflow: 'hidden' }, style]}
      onLayout={(event: LayoutChangeEvent) => setHeight(Math.round(event.nativeEvent.layout.height))}
    >
      {Array.from({ length: count }, (_, i) => (
        <View key={i} style={{ width: thickness, height: dash, marginBottom: gap, backgroundColor: color }} />
      ))}
    </View>
  );
}
