import { View, type ColorValue } from 'react-native';

/** A filled circle, used as a bullet. */
export function Dot({ size, color }: { size: number; color: ColorValue }) {
  return <View style={{ width: size, height: size, borderRadius: size / 2, backgroundColor: color }} />;
}
