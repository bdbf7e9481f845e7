import {
  ActivityIndicator,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { createLoadingModal } from '@/ui/legacy/Loading';
import { Colors } from './ColorsV4';
import { Fonts } from './FontsV4';

export interface LoadingV4Props {
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
  /** The spinner's style. */
  textStyle?: StyleProp<ViewStyle & TextStyle>;
}

/** A white cover over its parent with a large spinner, while `loading`. */
export function LoadingV4({ loading, style, textStyle, ...rest }: LoadingV4Props) {
  if (loading !== true) return null;
  return (
    <View {...rest} style={[styles.cover, style]} testID="loading-cover">
      <ActivityIndicator size="large" style={textStyle} accessibilityLabel="Loading" />
    </View>
  );
}

/** The loading box in the v4 look. */
export const LoadingModal = createLoadingModal({
  text: 'loading ...',
  width: 150,
  height: 92,
  // the body font's own colour is dark: on the black box the text is white
  textStyle: { ...Fonts.Body.S.Regular, color: Colors.White },
  boxColor: Colors.Black,
});

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.White,
    minHeight: 500,
  },
});
