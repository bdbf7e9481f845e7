/*
 * Lays a back arrow, a centred title and an optional menu over a page, outside the page's layout
 * flow. The arrow and the menu are positioned absolutely inside the bar, so neither one shifts the
 * title off centre. The top inset moves the bar down below the status area, and going back is left
 * to the surrounding navigator.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import {
  Dimensions,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { TouchableBackArrow } from './icons/TouchableIcons';
import { Colors, Fonts } from './LegacyTheme';

/** Height of the bars that pages draw in place of the navigator's header. */
export const navBarHeight = 54;

export interface TransparentNavBarProps {
  title?: string;
  /** A text menu on the right. */
  rightMenu?: string;
  onClickMenu?: () => void;
  /**
   * Left undefined, it keeps any opacity given in style; otherwise it overrides that one, 0
   * included, and fades arrow, title and menu together with the bar.
   */
  opacity?: number;
  iconColor?: string;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
}

/** A see-through bar drawn over the top of a page: back arrow, title and an optional text menu. */
export function TransparentNavBar({
  title,
  rightMenu,
  onClickMenu,
  opacity,
  iconColor,
  textStyle,
  style,
}: TransparentNavBarProps) {
  const insets = useSafeAreaInsets();
  // Read from the context directly, this is undefined outside a navigator, so the bar still
  // renders there and a press on the arrow does nothing.
  const navigation = useContext(NavigationContext);
  return (
    <View
      style={[
        styles.bar,
        { width: Dimensions.get('window').width, marginTop: insets.top },
        style,
        opacity === undefined ? null : { opacity },
      ]}
    >
      <TouchableBackArrow
        color={iconColor ?? Colors.white}
        onPress={() => navigation?.goBack()}
        style={styles.back}
      />
      <Text style={[styles.title, textStyle]} accessibilityRole="header">
        {title}
      </Text>
      {rightMenu ? (
        <Text onPress={onClickMenu} accessibilityRole="button" style={styles.menu}>
          {rightMenu}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    height: navBarHeight,
    backgroundColor: Colors.transparent,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  back: {
    position: 'absolute',
    left: 0,
    width: 48,
    height: navBarHeight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { ...Fonts.circularMedium, color: Colors.white, fontSize: 18, alignSelf: 'center' },
  menu: {
    ...Fonts.circular,
    color: Colors.primaryTheme,
    fontSize: 16,
    position: 'absolute',
    right: 10,
    padding: 10,
    alignSelf: 'center',
  },
});
