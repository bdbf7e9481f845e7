import { useEffect, useRef } from 'react';
import { ScrollView, Text, TouchableOpacity, View, Animated } from 'react-native';
import type { TabBarProps } from '@/ui/legacy/tabs/ScrollableTabView';
import { Colors } from '../atoms/ColorsV4';
import { Fonts } from '../atoms/FontsV4';
import { Dimension, Padding, Space } from '../atoms/SpacingV4';

/** Each tab's width: the window less the side padding shared out, at least 100. */
export const simpleTabWidth = (windowWidth: number, count: number) =>
  Math.max(100, (windowWidth - 2 * Padding.S) / count);

/**
 * Where a row of tabs wider than the window scrolls so the active tab is in view, as near the
 * middle as the row allows.
 */
export function simpleTabScrollX(active: number, count: number, windowWidth: number): number {
  const width = simpleTabWidth(windowWidth, count);
  const furthest = Math.max(0, count * width - windowWidth);
  return Math.min(furthest, Math.max(0, active * width - (windowWidth - width) / 2));
}

/** The v4 underline tab bar, its indicator following the pages' position. */
export function SimpleTabBar({ tabs, activeTab, scrollValue, goToPage }: TabBarProps) {
  const width = simpleTabWidth(Dimension.windowWidth, tabs.length);
  // a page reached by a swipe brings its tab into view: a fifth tab starts past the window's edge
  const row = useRef<ScrollView>(null);
  useEffect(() => {
    row.current?.scrollTo({
      x: simpleTabScrollX(activeTab, tabs.length, Dimension.windowWidth),
      animated: true,
    });
  }, [activeTab, tabs.length]);
  const translateX = scrollValue.interpolate({
    inputRange: [0, 1],
    outputRange: [0, width],
    extrapolate: 'extend',
  });
  return (
    <ScrollView
      ref={row}
      horizontal
      showsHorizontalScrollIndicator={false}
      snapToInterval={width}
      decelerationRate="fast"
      style={{ flexGrow: 0 }}
    >
      <View
        accessibilityRole="tablist"
        style={{
          height: 40,
          width: tabs.length * width,
          flexDirection: 'row',
          borderBottomWidth: 1,
          borderColor: Colors.Grey1,
        }}
      >
        {tabs.map((label, index) => {
          const active = index === activeTab;
          return (
            <TouchableOpacity
              key={label}
              onPress={() => goToPage(index)}
              accessibilityRole="tab"
              accessibilityLabel={label}
              accessibilityState={{ selected: active }}
            >
              <View
                style={{ width, alignItems: 'center', justifyContent: 'center', paddingBottom: 10, flex: 1 }}
              >
                <Text
                  numberOfLines={1}
                  allowFontScaling={false}
                  style={
                    active
                      ? [Fonts.Caption.L.Bold, { color: Colors.Huckleberry }]
                      : [Fonts.Caption.L.Regular, { color: Colors.DarkGreen }]
                  }
                >
                  {label}
                </Text>
              </View>
            </TouchableOpacity>
          );
        })}
        <Animated.View
          testID="tab-indicator"
          style={{
            position: 'absolute',
            bottom: 0,
            left: 0,
            width,
            height: 3,
            backgroundColor: Colors.Huckleberry,
            borderTopLeftRadius: 4,
            borderTopRightRadius: 4,
            transform: [{ translateX }],
          }}
        />
      </View>
      <Space.VFooter />
    </ScrollView>
  );
}
