import {
  ActivityIndicator,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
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
      <ActivityIndicator size="small" style={style} accessibilityLabel="Loading" />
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

/** What sets one generation's loading box apart: its default text and size, its text and box look. */
interface LoadingModalLook {
  text: string;
  width: number;
  height: number;
  textStyle: StyleProp<TextStyle>;
  boxColor: string;
}

/** The loading box, in a generation's look: its defaults, its font and its box colour. */
export function createLoadingModal(look: LoadingModalLook) {
  /** A dark box with a spinner and a text over its parent, while `loading`. */
  function LoadingModal({
    loading,
    text = look.text,
    width = look.width,
    height = look.height,
    style,
    ...rest
  }: LoadingModalProps) {
    if (loading !== true) return null;
    return (
      <View {...rest} style={[styles.layer, style]} testID="loading-modal">
        <View style={[styles.box, { width, height, backgroundColor: look.boxColor }]} testID="loading-box">
          <ActivityIndicator style={style} accessibilityLabel={text || 'Loading'} />
          {text ? <Text style={[styles.text, look.textStyle]}>{text}</Text> : null}
        </View>
      </View>
    );
  }
  return LoadingModal;
}

/** The loading box of the older screens. */
export const LoadingModal = createLoadingModal({
  text: 'loading',
  width: 120,
  height: 90,
  textStyle: { ...Fonts.circular, fontSize: 16 },
  boxColor: 'black',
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
    opacity: 0.7,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    color: Colors.white,
    marginTop: 10,
    textAlign: 'center',
    paddingHorizontal: 20,
  },
});
