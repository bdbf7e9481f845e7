import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface CarouselProps<T> {
  data: readonly T[];
  renderItem: (item: T, index: number) => ReactElement;
  /** Width of one slide; the carousel shows one slide at a time. */
  itemWidth: number;
  /** Advances to the next slide every `autoplayInterval` ms, from the first one back after the last. */
  autoplay?: boolean;
  autoplayInterval?: number;
  /** Called with the slide that has come to rest in view. */
  onSnapToItem?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** How long a slide takes to come in when the carousel advances by itself. */
const SNAP_MS = 400;

/**
 * A row of full-width slides that snap one at a time, with optional autoplay. The user can't drag
 * while a slide is snapping in, and a swipe never carries on past the next slide.
 */
export function Carousel<T>({
  data,
  renderItem,
  itemWidth,
  autoplay = false,
  autoplayInterval = 3000,
  onSnapToItem,
  style,
  testID,
}: CarouselProps<T>) {
  const scroller = useRef<ScrollView>(null);
  const current = useRef(0);
  const [snapping, setSnapping] = useState(false);
  const count = data.length;

  const settle = useCallback(
    (index: number) => {
      if (index === current.current) return;
      current.current = index;
      onSnapToItem?.(index);
    },
    [onSnapToItem],
  );

  useEffect(() => {
    if (!autoplay || count < 2) return undefined;
    let unlock: ReturnType<typeof setTimeout> | undefined;
    const timer = setInterval(() => {
      const next = (current.current + 1) % count;
      setSnapping(true);
      scroller.current?.scrollTo({ x: next * itemWidth, y: 0, animated: true });
      settle(next);
      unlock = setTimeout(() => setSnapping(false), SNAP_MS);
    }, autoplayInterval);
    return () => {
      clearInterval(timer);
      if (unlock) clearTimeout(unlock);
    };
  }, [autoplay, autoplayInterval, count, itemWidth, settle]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (itemWidth <= 0) return;
    const offset = event.nativeEvent.contentOffset.x;
    const index = Math.round(offset / itemWidth);
    // a slide has snapped in once the offset rests on its edge
    if (Math.abs(offset - index * itemWidth) < 1 && index >= 0 && index < count) settle(index);
  };

  return (
    <ScrollView
      ref={scroller}
      testID={testID}
      horizontal
      pagingEnabled
      disableIntervalMomentum
      decelerationRate="fast"
      snapToInterval={itemWidth}
      scrollEnabled={!snapping}
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      style={[styles.scroller, style]}
    >
      {data.map((item, index) => (
        <View key={index} style={{ width: itemWidth }}>
          {renderItem(item, index)}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ scroller: { flexGrow: 0 } });
