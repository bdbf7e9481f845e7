import {
  Children,
  isValidElement,
  useCallback,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import {
  Animated,
  Platform,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

/** What a swipeable tab view hands its tab bar. */
export interface TabBarProps {
  /** The labels, in order. */
  tabs: string[];
  /** Index of the page in front. */
  activeTab: number;
  /** Shows the page of an index. */
  goToPage: (index: number) => void;
  /** The pages' position: 0 for the first page, 1 for the second, fractions during a swipe. */
  scrollValue: Animated.AnimatedInterpolation<number> | Animated.Value;
}

export interface ScrollableTabViewProps {
  /** One child per page; each child's `tabLabel` property names its tab. */
  children?: ReactNode;
  renderTabBar: (props: TabBarProps) => ReactNode;
  initialPage?: number;
  onChangeTab?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Pages are made only once the page in front comes within this many places of them, and kept
   * afterwards; every page is made at once without it.
   */
  lazyDistance?: number;
  /** false: only the tab bar changes pages (default true). */
  swipeEnabled?: boolean;
}

/** A page of a swipeable tab view, named by its `tabLabel`. */
export function TabPage({
  children,
  style,
}: {
  tabLabel: string;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  return <View style={[{ flex: 1 }, style]}>{children}</View>;
}

/** Draws the host's tab bar as a component of its own, so its callbacks stay event handlers. */
function TabBarSlot({ render, ...props }: TabBarProps & { render: (props: TabBarProps) => ReactNode }) {
  return <>{render(props)}</>;
}

type Page = ReactElement<{ tabLabel?: string }>;

/**
 * A row of pages that the user swipes between, with a tab bar of the host's choice above them.
 * The pages scroll on React Native's own scroll view, so it runs the same on phones and the web.
 */
export function ScrollableTabView({
  children,
  renderTabBar,
  initialPage = 0,
  onChangeTab,
  style,
  lazyDistance,
  swipeEnabled = true,
}: ScrollableTabViewProps) {
  const pages = Children.toArray(children).filter(isValidElement) as Page[];
  const tabs = pages.map((page) => String(page.props.tabLabel ?? ''));
  const [activeTab, setActiveTab] = useState(initialPage);
  const [made, setMade] = useState<readonly number[]>([]);
  const near =
    lazyDistance === undefined
      ? []
      : pages.map((_, index) => index).filter((index) => Math.abs(index - activeTab) <= lazyDistance);
  const missing = near.filter((index) => !made.includes(index));
  // a page once made stays
  if (missing.length) setMade([...made, ...missing]);
  const isMade = (index: number) =>
    lazyDistance === undefined || made.includes(index) || missing.includes(index);
  const [width, setWidth] = useState(0);
  const scroller = useRef<ScrollView>(null);
  const [scrollX] = useState(() => new Animated.Value(0));
  const [pageWidth] = useState(() => new Animated.Value(1));
  const scrollValue = useMemo(() => Animated.divide(scrollX, pageWidth), [scrollX, pageWidth]);

  const settle = useCallback(
    (index: number) => {
      if (activeTab === index) return;
      setActiveTab(index);
      onChangeTab?.(index);
    },
    [activeTab, onChangeTab],
  );

  const goToPage = useCallback(
    (index: number) => {
      scroller.current?.scrollTo({ x: index * width, animated: true });
      if (width === 0) scrollX.setValue(index);
      settle(index);
    },
    [scrollX, settle, width],
  );

  const onLayout = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.width;
    if (!next) return;
    if (next !== width) {
      setWidth(next);
      pageWidth.setValue(next);
    }
    // also when the width is unchanged: a page switched while the view was hidden (another screen
    // in front of it) moved no scroll position, so the page and the underline are put right here
    scroller.current?.scrollTo({ x: activeTab * next, animated: false });
    scrollX.setValue(activeTab * next);
  };

  const onScroll = Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
    useNativeDriver: false,
    listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (!width) return;
      const x = event.nativeEvent.contentOffset.x;
      const page = Math.round(x / width);
      // a page counts as shown once the swipe has come to rest on it
      if (Math.abs(x - page * width) < 1) settle(Math.min(Math.max(page, 0), pages.length - 1));
    },
  });

  return (
    <View style={[{ flex: 1 }, style]} onLayout={onLayout}>
      <TabBarSlot
        render={renderTabBar}
        tabs={tabs}
        activeTab={activeTab}
        goToPage={goToPage}
        scrollValue={scrollValue}
      />
      <Animated.ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        scrollEnabled={swipeEnabled}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        contentOffset={{ x: initialPage * width, y: 0 }}
        style={{ flex: 1 }}
      >
        {pages.map((page, index) => (
          <View
            key={page.key ?? index}
            style={{ width: width || undefined, flex: width ? undefined : 1 }}
            accessibilityElementsHidden={index !== activeTab}
            aria-hidden={index !== activeTab}
            importantForAccessibility={index === activeTab ? 'auto' : 'no-hide-descendants'}
            // on the web a page out of view takes no focus either: none of its controls can be
            // tabbed to while a screen reader is told it is not there
            {...(Platform.OS === 'web' ? ({ inert: index !== activeTab } as object) : null)}
            testID={`tab-page-${index}`}
          >
            {isMade(index) ? page : null}
          </View>
        ))}
      </Animated.ScrollView>
    </View>
  );
}
