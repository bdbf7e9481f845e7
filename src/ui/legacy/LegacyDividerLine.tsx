import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from './LegacyTheme';

export interface DividerLineProps {
  lineColor?: string;
  top?: number;
  bottom?: number;
  style?: StyleProp<ViewStyle>;
}

/** What sets one generation's line apart: its default colour, how it spans its parent, its test id. */
interface DividerLineLook {
  lineColor: string;
  span: ViewStyle;
  testID?: string;
}

/** The 1 px line, in a generation's look. */
export function createDividerLine(look: DividerLineLook) {
  /** A 1 px line across its parent. */
  function DividerLine({ lineColor = look.lineColor, top = 5, bottom = 5, style }: DividerLineProps) {
    return (
      <View
        testID={look.testID}
        style={[
          { height: 1, ...look.span, backgroundColor: lineColor, marginTop: top, marginBottom: bottom },
          style,
        ]}
      />
    );
  }
  return DividerLine;
}

/** The line of the older screens. */
export const DividerLine = createDividerLine({
  lineColor: Colors.borderBlack,
  span: { alignSelf: 'stretch' },
});
