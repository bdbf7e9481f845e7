import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '../atoms/ColorsV4';

export interface DividerLineProps {
  lineColor?: string;
  top?: number;
  bottom?: number;
  style?: StyleProp<ViewStyle>;
}

/** A thin full-width line between blocks. */
export function DividerLine({ lineColor = Colors.Grey2, top = 5, bottom = 5, style }: DividerLineProps) {
  return (
    <View
      testID="divider-line"
      style={[
        { height: 1, width: '100%', backgroundColor: lineColor, marginTop: top, marginBottom: bottom },
        style,
      ]}
    />
  );
}
