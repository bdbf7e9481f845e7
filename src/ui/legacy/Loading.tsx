import { ActivityIndicator, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors, Fonts } from './LegacyTheme';

export interface LoadingProps {
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A white cover over its parent with a spinner, while `loading`. */
export function Loading({ loading, style, ...rest }: LoadingProps) {
  if (loading !== true) return null;
  return (
    <View {...rest} style={styles.cover} testID="loading-cover">
      <ActivityIndicator size="small" style={style} />
    </View>
  );
}

export interface LoadingModalProps {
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
  text = 'loading',
  width = 120,
  height = 90,
  style,
  ...rest
}: LoadingModalProps) {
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
    backgroundColor: Colors.white,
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
    backgroundColor: Colors.transparent,
  },
  box: {
    borderRadius: 8,
    backgroundColor: 'black',
    opacity: 0.7,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    ...Fonts.circular,
    fontSize: 16,
    color: Colors.white,
    marginTop: 10,
    textAlign: 'center',
    paddingHorizontal: 20,
  },
});
