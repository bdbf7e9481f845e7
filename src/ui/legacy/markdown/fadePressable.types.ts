import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What a row that fades while pressed takes: a subset of `Pressable`'s props. */
export interface FadePressableProps {
  onPress: () => void;
  /** The row's style, given whether it is pressed now. */
  style: (state: { pressed: boolean }) => StyleProp<ViewStyle>;
  accessibilityRole: 'button';
  accessibilityLabel?: string;
  testID?: string;
  children?: ReactNode;
}
