import {
  ActivityIndicator,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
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
      <ActivityIndicator size="large" style={textStyle} />
    </View>
  );
}

export interface LoadingModalV4Props {
  loading?: boolean;
  text?: string;
  width?: number;
  height?: number;
  /** Applies to the covering layer and to the spinner in the box. */
  style?: StyleProp<ViewStyle>;
}

/** A dark box with a spinner and a text over its parent, while `loading`. */
export function LoadingModal({
  loading,
  text = 'loading ...',
  width = 150,
  height = 92,
  style,
  ...rest
}: LoadingModalV4Props) {
  if (loading !== true) return null;
  return (
    <View {...rest} style={[styles.layer, style]} testID="loading-modal">
      <View style={[styles.box, { width, height }]} testID="loading-box">
        <ActivityIndicator style={style} />
        {text ? <Text style={styles.text}>{text}</Text> : null}
      </View>
    </View>
  );
}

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
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.Transparent,
  },
  box: {
    borderRadius: 8,
    backgroundColor: Colors.Black,
    opacity: 0.7,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    ...Fonts.Body.S.Regular,
    color: Colors.White,
    marginTop: 10,
    textAlign: 'center',
    paddingHorizontal: 20,
  },
});
