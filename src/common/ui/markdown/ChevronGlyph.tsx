import { View } from 'react-native';

/**
 * A right-pointing chevron drawn from two strokes, in `color`; it stands in for the solid
 * "chevron-right" icon until the icon set is in place.
 */
export function ChevronGlyph({ size = 14, color }: { size?: number; color: string }) {
  const stroke = Math.max(2, Math.round(size / 6));
  const arm = size * 0.6;
  return (
    <View
      accessibilityElementsHidden
      style={{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }}
    >
      <View
        style={{
          width: arm,
          height: arm,
          marginRight: arm / 3,
          borderTopWidth: stroke,
          borderRightWidth: stroke,
          borderColor: color,
          transform: [{ rotate: '45deg' }],
        }}
      />
    </View>
  );
}
