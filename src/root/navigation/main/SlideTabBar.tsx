/*
 * Draws the floating tab bar from the navigator's state and runs the tab walkthrough on top of it.
 * A press is first emitted as an event and then turned into navigation, so listeners can stop it.
 * During the walkthrough every button sits in a `TooltipsView`, and the bar holds the progress:
 * `stepKey` picks the tab whose tooltip shows, `step` is the number shown in it. The tooltip hands
 * back the next key, which moves both on. Icons, tooltips and progress are matched by a tab's
 * label, not its route key.
 */
import type { BottomTabBarProps, BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { useEffect, useState } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Colors, ShadowCSS } from '@/ui/v4/atoms/ColorsV4';
import { Padding } from '@/ui/v4/atoms/SpacingV4';
import tabFamilyActive from './assets/tab-family-active.png';
import tabFamily from './assets/tab-family.png';
import tabHomeActive from './assets/tab-home-active.png';
import tabHome from './assets/tab-home.png';
import tabLiveActive from './assets/tab-live-active.png';
import tabLive from './assets/tab-live.png';
import tabSolutionActive from './assets/tab-solution-active.png';
import tabSolution from './assets/tab-solution.png';
import { TooltipsView } from './TooltipsView';

/**
 * Looked up by the tab's label. `width` is used for both sides of the square image, while
 * `extraWidth` widens the box around it beyond the standard tab width.
 */
const TAB_ICONS: Record<
  string,
  { image: ImageSourcePropType; active: ImageSourcePropType; extraWidth: number; width: number }
> = {
  Home: { image: tabHome, active: tabHomeActive, extraWidth: 4, width: 50 },
  Family: { image: tabFamily, active: tabFamilyActive, extraWidth: 2, width: 58 },
  Solutions: { image: tabSolution, active: tabSolutionActive, extraWidth: 1, width: 54 },
  Live: { image: tabLive, active: tabLiveActive, extraWidth: 2, width: 50 },
};

export const TAB_BAR_HEIGHT = 72;
/**
 * Counted from when the bar mounts with the walkthrough on, or from when `showWalkthrough` turns
 * true.
 */
export const WALKTHROUGH_DELAY_MS = 1000;
const ICON_BOX_HEIGHT = 54;

/** How far above the bottom edge the bar floats. */
export const tabBarBottom = (bottomInset: number) => Math.max(bottomInset - 10, 10);

/** The standard width of a tab's icon box. */
export const standardTabWidth = (barWidth: number, tabCount: number) => (barWidth - 40) / tabCount;

export interface SlideTabBarProps extends BottomTabBarProps {
  showWalkthrough?: boolean;
  /** Another page is in front of the tabs: the walkthrough shows no step until the tabs are back. */
  walkthroughPaused?: boolean;
}

/** The floating, rounded tab bar of the main tabs; with `showWalkthrough` it walks through the tabs. */
export function SlideTabBar({
  state,
  descriptors,
  navigation,
  showWalkthrough,
  walkthroughPaused = false,
}: SlideTabBarProps) {
  const { width } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  // The label of the tab being explained. `undefined` equals no label, so no tooltip is selected
  // and the walkthrough is over until the bar mounts anew.
  const [stepKey, setStepKey] = useState<string | undefined>('Home');
  const [step, setStep] = useState(1);
  // Stays true once the delay has passed, so a tooltip paused by another page returns at once
  // instead of waiting again.
  const [ready, setReady] = useState(false);

  useEffect(() => {
    if (!showWalkthrough) return undefined;
    const timer = setTimeout(() => setReady(true), WALKTHROUGH_DELAY_MS);
    // Without this, a bar that unmounts within the delay would leave its timer running.
    return () => clearTimeout(timer);
  }, [showWalkthrough]);

  const barWidth = width - 2 * Padding.S;
  // With a bar of 360 and four routes this is (360 - 40) / 4 = 80; Home's box then adds its extra
  // 4 and is 84 wide.
  const tabWidth = standardTabWidth(barWidth, state.routes.length);

  return (
    <View
      style={[styles.bar, { width: barWidth, bottom: tabBarBottom(bottom) }]}
      testID="slide-tab-bar"
      accessibilityRole="tablist"
    >
      {state.routes.map((route, index) => {
        const options: BottomTabNavigationOptions = descriptors[route.key]?.options ?? {};
        // `tabBarLabel` may also be a render function, which can't serve as a key, so the title
        // and then the route name stand in. A label that isn't a key of `TAB_ICONS` leaves the
        // button without an icon.
        const label =
          typeof options.tabBarLabel === 'string' ? options.tabBarLabel : (options.title ?? route.name);
        const focused = state.index === index;
        const icon = TAB_ICONS[label];
        const onPress = () => {
          // Emitted for the focused tab too, so its screen can react to a repeated press;
          // navigation follows only for another tab, and only if no listener prevented it.
          const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          if (!focused && !event.defaultPrevented) navigation.navigate(route.name, route.params);
        };
        const onLongPress = () => navigation.emit({ type: 'tabLongPress', target: route.key });
        const item = (
          <Pressable
            accessibilityRole="tab"
            accessibilityState={{ selected: focused }}
            accessibilityLabel={options.tabBarAccessibilityLabel ?? label}
            testID={options.tabBarButtonTestID ?? `tab-${route.name}`}
            onPress={onPress}
            onLongPress={onLongPress}
            style={({ pressed }) => [
              styles.item,
              showWalkthrough && styles.walkthroughItem,
              { opacity: pressed ? (showWalkthrough ? 0.7 : 0.8) : 1 },
            ]}
          >
            <View style={[styles.iconBox, { width: tabWidth + (icon?.extraWidth ?? 0) }]}>
              {icon && (
                <Image
                  source={focused ? icon.active : icon.image}
                  style={{ width: icon.width, height: icon.width }}
                  resizeMode="contain"
                  accessibilityIgnoresInvertColors
                />
              )}
            </View>
          </Pressable>
        );
        // The wrapper's type differs with and without the walkthrough, so switching
        // `showWalkthrough` mounts the buttons afresh.
        if (!showWalkthrough) return <View key={route.key}>{item}</View>;
        return (
          <TooltipsView
            key={route.key}
            tooltipsKey={label}
            selected={ready && !walkthroughPaused && label === stepKey}
            highlightIndex={step}
            highlightTotal={state.routes.length}
            next={(key) => {
              // Both values move together: Home/1, Family/2, Solutions/3, Live/4, then
              // `undefined`. Skipping passes `undefined` straight away.
              setStepKey(key);
              setStep((n) => n + 1);
            }}
          >
            {item}
          </TooltipsView>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    marginHorizontal: Padding.S,
    height: TAB_BAR_HEIGHT,
    borderRadius: TAB_BAR_HEIGHT / 2,
    backgroundColor: Colors.White,
    ...ShadowCSS(5),
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: Padding.XS,
    paddingTop: Padding.XS,
  },
  // the bar's height inside its top padding, so a tile's white walkthrough frame ends with the bar
  item: { height: TAB_BAR_HEIGHT - Padding.XS, justifyContent: 'center', overflow: 'hidden' },
  walkthroughItem: { backgroundColor: Colors.White, borderRadius: 10 },
  iconBox: { height: ICON_BOX_HEIGHT, alignItems: 'center', justifyContent: 'center' },
});
