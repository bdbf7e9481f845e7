import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from './LegacyTheme';

export interface DividerLineProps {
  lineColor?: string;
  top?: number;
  bottom?: number;
  style?: StyleProp<ViewStyle>;
}

/** A 1 px line across its parent. */
export function DividerLine({ lineColor, top = 5, bottom = 5, style }: DividerLineProps) {
  return (
    <View
      style={[
        {
          height: 1,
          alignSelf: 'stretch',
          backgroundColor: lineColor ?? Colors.borderBlack,
          marginTop: top,
          marginBottom: bottom,
        },
        style,
      ]}
    />
  );
}
