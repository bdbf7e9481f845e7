import { View } from 'react-native';
import { Dimension } from '../atoms/SpacingV4';

/** The shares of a curved background's circle above the screen and in view. */
const HIDDEN_SHARE = 0.86;
const SHOWN_SHARE = 0.14;

/** The circle behind a curved header, for a window `windowWidth` wide. */
export function curvedHeaderCircle(windowWidth: number, ratio: number, topOffset: number) {
  const diameter = windowWidth * ratio;
  return {
    diameter,
    top: -HIDDEN_SHARE * diameter + topOffset,
    left: -((windowWidth * (ratio - 1)) / 2),
    /** How much of it shows at the top of the page. */
    band: SHOWN_SHARE * diameter + topOffset,
  };
}

export interface CurvedHeaderBackgroundProps {
  color?: string;
  topOffset?: number;
  ratio?: number;
}

/** A band across the top of a page whose lower edge bulges down in the middle. */
export function CurvedHeaderBackground({ color, topOffset = 0, ratio = 3 }: CurvedHeaderBackgroundProps) {
  const { diameter, top, left } = curvedHeaderCircle(Dimension.windowWidth, ratio, topOffset);
  return (
    <View
      testID="curved-header-background"
      style={{
        position: 'absolute',
        width: diameter,
        height: diameter,
        borderRadius: diameter / 2,
        top,
        left,
        backgroundColor: color,
      }}
    />
  );
}
