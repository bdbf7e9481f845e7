import { View } from 'react-native';

/**
 * A left-pointing arrow drawn from two strokes and a shaft, in `color`; it stands in for the
 * "arrow-left" icon until the icon set is in place.
 */
export function BackArrowGlyph({ size = 24, color = '#333' }: { size?: number; color?: string }) {
  const stroke = Math.max(2, Math.round(size / 12));
  const head = size * 0.42;
  return (
    <View style={{ width: size, height: size, justifyContent: 'center' }}>
      <View
        style={{
          position: 'absolute',
          left: size * 0.18,
          width: head,
          height: head,
          borderLeftWidth: stroke,
          borderBottomWidth: stroke,
          borderColor: color,
          transform: [{ rotate: '45deg' }],
        }}
      />
      <View style={{ marginLeft: size * 0.16, width: size * 0.68, height: stroke, backgroundColor: color }} />
    </View>
  );
}
