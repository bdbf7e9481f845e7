import { useState, type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Colors, Dimension, Fonts } from './LegacyTheme';

interface TitleProps {
  title?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

export const titleViewStyles = StyleSheet.create({
  container: { alignItems: 'stretch', backgroundColor: Colors.white },
  titleText: { ...Fonts.circularBold, fontSize: 28, color: Colors.black1, marginStart: Dimension.of(40) },
  hintText: {
    ...Fonts.avenir,
    fontSize: 14,
    color: '#484048',
    marginStart: Dimension.of(40),
    marginTop: Dimension.of(10),
  },
  emailText: {
    ...Fonts.avenirBold,
    fontSize: 18,
    color: Colors.onBoardText,
    marginTop: 20,
    marginStart: Dimension.of(40),
    marginBottom: 40,
  },
});

export function TitleView({ title, style, textStyle }: TitleProps) {
  return (
    <View style={style}>
      <Text style={[titleViewStyles.titleText, textStyle]} accessibilityRole="header">
        {title}
      </Text>
    </View>
  );
}

export function CenteredTitleView({ title, style, textStyle }: TitleProps) {
  return (
    <View style={[styles.centered, style]}>
      <Text style={[styles.centeredText, textStyle]} accessibilityRole="header">
        {title}
      </Text>
    </View>
  );
}

/** Taps inside one window must fall within this long of its start. */
export const TAP_WINDOW_MS = 3000;
/** `onActive` runs on every tap after this many in one window. */
export const TAPS_BEFORE_ACTIVE = 7;

/**
 * Counts taps in windows of `TAP_WINDOW_MS` from the window's first tap (the first window starts
 * at `createdAt`); returns whether this tap makes the burst.
 */
export function createTapCounter(createdAt: number) {
  let windowStart = createdAt;
  let count = 0;
  return (now: number): boolean => {
    if (now - windowStart <= TAP_WINDOW_MS) {
      count += 1;
      return count > TAPS_BEFORE_ACTIVE;
    }
    windowStart = now;
    count = 1;
    return false;
  };
}

export interface HiddenFuncViewProps {
  onActive?: () => void;
  children?: ReactNode;
}

/** Its children, which call `onActive` after a burst of eight taps within three seconds. */
export function HiddenFuncView({ onActive, children }: HiddenFuncViewProps) {
  // the first window starts when the view is created
  const [countTap] = useState(() => createTapCounter(Date.now()));
  const tap = () => {
    if (countTap(Date.now())) onActive?.();
  };
  return (
    <TouchableOpacity activeOpacity={1} onPress={tap} testID="hidden-func-view">
      {children}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  centered: { marginHorizontal: 15, alignItems: 'center', justifyContent: 'center' },
  centeredText: {
    ...Fonts.avenir,
    fontSize: 21,
    textAlign: 'center',
    color: Colors.onBoardText,
    marginVertical: Dimension.of(10),
  },
});

export const TitleViews = { TitleView, CenteredTitleView, HiddenFuncView, titleViewStyles };
export default TitleViews;
