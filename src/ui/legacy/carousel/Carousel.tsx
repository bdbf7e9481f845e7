import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactElement,
  type Ref,
} from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type ColorValue,
  type NativeScrollEvent,
  type ScrollView,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

/** What a carousel's owner can ask of it. */
export interface CarouselHandle {
  /** Brings the slide at `index` into view (animated unless `animated` is false). */
  snapToItem(index: number, animated?: boolean): void;
}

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
  /**
   * The stacked look: each slide `slideWidth` wide over a step of `itemWidth`, so the next slide
   * shows beside the one in view; slides not in view drawn at `inactiveSlideScale` and
   * `inactiveSlideOpacity`.
   */
  layout?: 'default' | 'stack';
  slideWidth?: number;
  inactiveSlideScale?: number;
  inactiveSlideOpacity?: number;
  /** The slide shown first (0 by default). */
  firstItem?: number;
  ref?: Ref<CarouselHandle>;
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
  layout = 'default',
  slideWidth,
  inactiveSlideScale = 1,
  inactiveSlideOpacity = 1,
  firstItem = 0,
  ref,
}: CarouselProps<T>) {
  const scroller = useRef<ScrollView>(null);
  const count = data.length;
  const first = count > 0 ? Math.min(Math.max(0, Math.trunc(firstItem) || 0), count - 1) : 0;
  const [scrollX] = useState(() => new Animated.Value(first * itemWidth));
  const stacked = layout === 'stack';
  // slides beside the one in view are drawn smaller or fainter when asked, in either layout
  const shaded = stacked || inactiveSlideScale !== 1 || inactiveSlideOpacity !== 1;
  const current = useRef(first);
  const placed = useRef(false);
  const [snapping, setSnapping] = useState(false);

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

  useImperativeHandle(
    ref,
    () => ({
      snapToItem(index, animated = true) {
        if (index < 0 || index >= count) return;
        scroller.current?.scrollTo({ x: index * itemWidth, y: 0, animated });
        if (!animated) scrollX.setValue(index * itemWidth);
        settle(index);
      },
    }),
    [count, itemWidth, scrollX, settle],
  );

  // the first slide is placed once there is content to scroll (a scroll view starts at 0 on web)
  const placeFirst = () => {
    if (placed.current || first === 0 || itemWidth <= 0) return;
    placed.current = true;
    scroller.current?.scrollTo({ x: first * itemWidth, y: 0, animated: false });
  };

  const onSettle = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (itemWidth <= 0) return;
    const offset = event.nativeEvent.contentOffset.x;
    const index = Math.round(offset / itemWidth);
    // a slide has snapped in once the offset rests on its edge
    if (Math.abs(offset - index * itemWidth) < 1 && index >= 0 && index < count) settle(index);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (shaded) scrollX.setValue(event.nativeEvent.contentOffset.x);
    onSettle(event);
  };

  /** A slide's look by how far it is from the one in view. */
  const slideLook = (index: number) => {
    if (!shaded || itemWidth <= 0) return null;
    const range = [(index - 1) * itemWidth, index * itemWidth, (index + 1) * itemWidth];
    return {
      opacity: scrollX.interpolate({
        inputRange: range,
        outputRange: [inactiveSlideOpacity, 1, inactiveSlideOpacity],
        extrapolate: 'clamp',
      }),
      transform: [
        {
          scale: scrollX.interpolate({
            inputRange: range,
            outputRange: [inactiveSlideScale, 1, inactiveSlideScale],
            extrapolate: 'clamp',
          }),
        },
      ],
    };
  };
  const width = slideWidth ?? itemWidth;

  return (
    <Animated.ScrollView
      ref={scroller}
      testID={testID}
      horizontal
      pagingEnabled={!stacked}
      disableIntervalMomentum
      decelerationRate="fast"
      snapToInterval={itemWidth}
      scrollEnabled={!snapping}
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      style={[styles.scroller, style]}
      contentContainerStyle={stacked ? { paddingRight: Math.max(0, width - itemWidth) } : undefined}
      contentOffset={first ? { x: first * itemWidth, y: 0 } : undefined}
      onContentSizeChange={placeFirst}
    >
      {data.map((item, index) => (
        <Animated.View
          key={index}
          style={[{ width: itemWidth }, stacked ? styles.stacked : null, slideLook(index)]}
        >
          <View style={{ width }}>{renderItem(item, index)}</View>
        </Animated.View>
      ))}
    </Animated.ScrollView>
  );
}

export interface CarouselPaginationProps {
  count: number;
  /** The slide in view. */
  active: number;
  dotColor: ColorValue;
  inactiveDotColor: ColorValue;
  inactiveDotOpacity?: number;
  inactiveDotScale?: number;
  /** Across each dot (10 by default). */
  dotSize?: number;
  testID?: string;
}

/** One dot per slide under a carousel, the dot of the slide in view marked. */
export function CarouselPagination({
  count,
  active,
  dotColor,
  inactiveDotColor,
  inactiveDotOpacity = 1,
  inactiveDotScale = 1,
  dotSize,
  testID,
}: CarouselPaginationProps) {
  return (
    <View
      style={styles.dots}
      testID={testID}
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={`${active + 1} of ${count}`}
    >
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          testID={index === active ? 'carousel-dot-active' : 'carousel-dot'}
          style={[
            styles.dot,
            dotSize ? { width: dotSize, height: dotSize, borderRadius: dotSize / 2 } : null,
            index === active
              ? { backgroundColor: dotColor }
              : {
                  backgroundColor: inactiveDotColor,
                  opacity: inactiveDotOpacity,
                  transform: [{ scale: inactiveDotScale }],
                },
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  scroller: { flexGrow: 0 },
  stacked: { overflow: 'visible' },
  dots: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 12, gap: 8 },
  dot: { width: 10, height: 10, borderRadius: 5 },
});
