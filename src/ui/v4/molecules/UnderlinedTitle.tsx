import { useState } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  View,
  type ImageStyle,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Fonts } from '../atoms/FontsV4';
import underlineA from '../atoms/images/title_underline.png';
import underlineB from '../atoms/images/title_underline_2.png';
import underlineC from '../atoms/images/title_underline_3.png';

export type UnderlineStyle = 'A' | 'B' | 'C';

/** The hand-drawn underlines, with the height each is drawn at. */
export const UNDERLINES = {
  A: { picture: underlineA, height: 8 },
  B: { picture: underlineB, height: 20 },
  C: { picture: underlineC, height: 8 },
} as const;

/** How far the underline reaches into the container from its bottom edge. */
const OVERLAP = 5;
/** The underline runs a little past both ends of the title. */
const EXTRA_WIDTH = 10;

export interface UnderlinedTitleProps {
  title?: string;
  underlineStyle?: UnderlineStyle;
  left?: boolean;
  center?: boolean;
  right?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  /** At most this many lines; a longer title ends in an ellipsis. */
  numberOfLines?: number;
}

const selfAlignment = ({ left, center, right }: UnderlinedTitleProps): ViewStyle | undefined => {
  if (left) return { alignSelf: 'flex-start' };
  if (center) return { alignSelf: 'center' };
  if (right) return { alignSelf: 'flex-end' };
  return undefined;
};

/** A headline with a hand-drawn underline hanging below it, as wide as the title. */
export function UnderlinedTitle(props: UnderlinedTitleProps) {
  const { title, underlineStyle = 'A', style, textStyle, imageStyle, numberOfLines } = props;
  const [width, setWidth] = useState<number>();
  const underline = UNDERLINES[underlineStyle] ?? UNDERLINES.A;
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width + EXTRA_WIDTH);
  return (
    <View
      onLayout={onLayout}
      style={[selfAlignment(props), styles.container, { marginBottom: underline.height + OVERLAP }, style]}
    >
      <Text style={[Fonts.Headline.S, textStyle]} numberOfLines={numberOfLines} ellipsizeMode="tail">
        {title}
      </Text>
      <Image
        testID="title-underline"
        source={underline.picture}
        resizeMode="stretch"
        style={[
          styles.underline,
          { bottom: OVERLAP - underline.height, height: underline.height },
          width === undefined ? null : { width },
          imageStyle,
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // never wider than its parent, so a long title wraps instead of pushing its neighbours away
  container: { alignItems: 'center', maxWidth: '100%' },
  underline: { position: 'absolute' },
});
