/*
 * Draws a row of equally wide tabs and, along its bottom edge, a thin underline moved by an
 * animated value. The width of one tab, worked out from the container or the window, sizes the
 * default tabs and also scales `scrollValue` into the underline's offset, so the two stay in step.
 * Presses go straight to `goToPage`; the bar holds no selection of its own and takes `activeTab`
 * from its owner.
 */
import type { ReactNode } from 'react';
import {
  Animated,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { TabViewBarProps } from '@/ui/legacy/tabs';
import { Fonts } from '@/ui/legacy/LegacyTheme';
import { ActivityColors } from './activityLook';

interface UnderlineTabBarProps extends TabViewBarProps {
  /** The tab view's width; the window's when not given. */
  containerWidth?: number;
  style?: StyleProp<ViewStyle>;
  /** Merged last into the underline's style. */
  underlineStyle?: StyleProp<ViewStyle>;
  /** Replaces the default tab. */
  renderTab?: (
    label: string,
    index: number,
    count: number,
    active: boolean,
    goToPage: (index: number) => void,
  ) => ReactNode;
}

const UNDERLINE_WIDTH = 70;
const UNDERLINE_INSET = 62;

/** A white bar of equal tabs with an underline that slides with the pages. */
export function UnderlineTabBar({
  tabs,
  activeTab,
  goToPage,
  scrollValue,
  containerWidth,
  style,
  underlineStyle,
  renderTab,
}: UnderlineTabBarProps) {
  const window = useWindowDimensions();
  // `Math.max` keeps an empty tab list from dividing by zero. A 360 wide window with 3 tabs gives
  // 120 each.
  const tabWidth = (containerWidth ?? window.width) / Math.max(tabs.length, 1);
  // Expects `scrollValue` to count in pages, not pixels: at 1.5 with tabs of 120 the underline
  // sits 180 to the right of its start. A `transform` in `underlineStyle` would replace this
  // shift.
  const translateX = Animated.multiply(scrollValue, tabWidth);
  return (
    <View style={[styles.bar, style]} accessibilityRole="tablist">
      {tabs.map((label, index) =>
        renderTab ? (
          renderTab(label, index, tabs.length, index === activeTab, goToPage)
        ) : (
          <TouchableOpacity
            key={label}
            style={[styles.tab, { width: tabWidth }]}
            onPress={() => goToPage(index)}
            accessibilityRole="tab"
            accessibilityLabel={label}
            accessibilityState={{ selected: index === activeTab }}
          >
            <Text style={styles.label}>{label}</Text>
          </TouchableOpacity>
        ),
      )}
      <Animated.View
        style={[styles.underline, { transform: [{ translateX }] }, underlineStyle]}
        testID="tab-underline"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 50, flexDirection: 'row', backgroundColor: ActivityColors.white },
  tab: { alignItems: 'center', justifyContent: 'center' },
  label: { ...Fonts.circularBold, fontSize: 16, textAlign: 'center' },
  underline: {
    position: 'absolute',
    bottom: 0,
    left: UNDERLINE_INSET,
    width: UNDERLINE_WIDTH,
    height: 2,
    backgroundColor: ActivityColors.tabLine,
  },
});
