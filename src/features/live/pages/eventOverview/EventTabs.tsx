/*
 * Shows an event's sections as side-by-side pages under a tab bar, keeping the bar, the scroll
 * offset and the row's height in step. The active index ties them together: a tap sets it at once
 * and starts the scroll, while a scroll sets it on reaching a page boundary. That index then picks
 * which measured height the row takes and which page screen readers can reach.
 */
import { useMemo, useRef, useState } from 'react';
import {
  Animated,
  Platform,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
} from 'react-native';
import { SimpleTabBar } from '@/ui/v4/molecules/SimpleTabBar';
import { Padding } from '@/ui/v4/atoms/SpacingV4';
import { EventAbout, EventGroup, EventReviews } from './EventGroup';
import { EventDates, EventRelated, type SelectionProps } from './EventDates';
import { eventTabs, type EventTab } from './eventRules';

/** The page gap on each side of the tab pages. */
const SIDE = 16;

/**
 * The event's tabs by its type over a paging row, one page per tab, all built together. Tapping a
 * tab scrolls to its page; a settled swipe makes its page's tab active. Android pages change by
 * the tab bar only.
 */
export function EventTabs(props: SelectionProps) {
  const { event } = props;
  const { width } = useWindowDimensions();
  // Offsets and page indexes are both computed from this width, so it has to match the row's side
  // margins: a 390-wide window gives 358-wide pages starting at 0, 358, 716.
  const pageWidth = width - 2 * SIDE;
  const tabs = eventTabs(event);
  const [active, setActive] = useState(0);
  // each page's own height: the row is as high as the page in front
  const [heights, setHeights] = useState<Record<number, number>>({});
  const scroller = useRef<ScrollView>(null);
  const [scrollX] = useState(() => new Animated.Value(0));
  // Turns the offset into page units for the bar: at 358 per page, an offset of 179 reads as 0.5,
  // halfway between the first two tabs.
  const scrollValue = useMemo(() => Animated.divide(scrollX, pageWidth), [scrollX, pageWidth]);

  const goToPage = (index: number) => {
    scroller.current?.scrollTo({ x: index * pageWidth, animated: true });
    scrollX.setValue(index * pageWidth);
    setActive(index);
  };

  const onScroll = Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
    useNativeDriver: false,
    listener: (scroll: NativeSyntheticEvent<NativeScrollEvent>) => {
      const x = scroll.nativeEvent.contentOffset.x;
      const page = Math.round(x / pageWidth);
      // Offset 716 with 358-wide pages is exactly page 2 and counts; 500 rounds to page 1 but lies
      // 142 away, so the active tab stays as it was. The clamp keeps the index within the tabs.
      if (Math.abs(x - page * pageWidth) < 1) setActive(Math.min(Math.max(page, 0), tabs.length - 1));
    },
  });

  const page = (tab: EventTab) => {
    switch (tab) {
      case 'Dates':
        return <EventDates {...props} />;
      case 'Related':
        return <EventRelated event={event} />;
      case 'The Group':
        return <EventGroup event={event} />;
      case 'Reviews':
        return <EventReviews event={event} />;
      default:
        return <EventAbout event={event} />;
    }
  };

  return (
    <View style={styles.box} testID="event-tabs">
      <SimpleTabBar tabs={tabs} activeTab={active} goToPage={goToPage} scrollValue={scrollValue} />
      <Animated.ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        scrollEnabled={Platform.OS !== 'android'}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        style={[styles.pages, heights[active] ? { height: heights[active] } : null]}
        contentContainerStyle={styles.pageRow}
      >
        {tabs.map((tab, index) => (
          <View
            key={tab}
            style={[styles.page, { width: pageWidth }]}
            accessibilityElementsHidden={index !== active}
            importantForAccessibility={index === active ? 'auto' : 'no-hide-descendants'}
            testID={`event-tab-${tab}`}
            onLayout={(layout) => {
              const height = Math.ceil(layout.nativeEvent.layout.height);
              // Returning the same object for an unchanged height lets React skip the state
              // update, so repeated layout events don't cause needless renders.
              setHeights((known) => (known[index] === height ? known : { ...known, [index]: height }));
            }}
          >
            {page(tab)}
          </View>
        ))}
      </Animated.ScrollView>
    </View>
  );
}

/**
 * The row aligns its pages to the top so each keeps its natural height; stretched pages would all
 * report the tallest one's height.
 */
const styles = StyleSheet.create({
  box: { marginTop: Padding.M },
  pages: { marginHorizontal: SIDE, marginTop: Padding.S },
  pageRow: { alignItems: 'flex-start' },
  page: { paddingBottom: Padding.S },
});
