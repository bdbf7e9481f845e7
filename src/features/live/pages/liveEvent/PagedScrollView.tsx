import { useRef, useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { Tracker } from '@/app/tracker/Tracker';
import { FontAwesome5 } from '@/ui/legacy/icons/FontAwesome5';
import { Colors, Fonts } from '@/ui/legacy/LegacyTheme';
import { AREA_FOOT, areaAt, snapOffsets, type ContentArea } from './liveEventRules';

export interface PagedScrollViewProps {
  upper: ReactNode;
  lower: ReactNode;
  onArea: (area: ContentArea) => void;
}

/** One scroller in two areas that snap: the event's essentials above, the full description below. */
export function PagedScrollView({ upper, lower, onArea }: PagedScrollViewProps) {
  const { height } = useWindowDimensions();
  const scroller = useRef<ScrollView>(null);
  const [upperHeight, setUpperHeight] = useState(0);
  const stored = useRef<ContentArea>('upper');

  // The chevron's animated scroll passes the upper offsets on its way down; those are not where
  // the reader is, so until it arrives (or the reader turns back up) it counts as the lower area.
  const headingDown = useRef(false);
  const lastOffset = useRef(0);

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = e.nativeEvent.contentOffset.y;
    let area = areaAt(offset, upperHeight);
    if (headingDown.current) {
      if (area === 'lower' || offset < lastOffset.current) headingDown.current = false;
      else area = 'lower';
    }
    lastOffset.current = offset;
    onArea(area);
    if (area === stored.current) return;
    stored.current = area;
    void Tracker.track('Event Detail Scroll to', { contentArea: area });
  };
  const toLower = () => {
    headingDown.current = true;
    scroller.current?.scrollTo({ y: upperHeight, animated: true });
    onArea('lower');
    void Tracker.track('Event Detail Click to', { contentArea: 'lower' });
    stored.current = 'lower';
  };

  return (
    <ScrollView
      ref={scroller}
      style={styles.fill}
      // phones rest on these; react-native-web takes no resting offsets, and the browser's own
      // scroll snapping holds short wheel turns back and keeps the last lines out of reach
      snapToOffsets={snapOffsets(upperHeight, height)}
      decelerationRate="fast"
      scrollEventThrottle={10}
      onScroll={onScroll}
      testID="paged-scroll"
    >
      <View onLayout={(e) => setUpperHeight(e.nativeEvent.layout.height)} testID="upper-area">
        {upper}
        <Text style={styles.hint}>Scroll down to view full event description</Text>
        <TouchableOpacity
          onPress={toLower}
          accessibilityRole="button"
          accessibilityLabel="Show the full event description"
          style={styles.chevron}
        >
          <FontAwesome5 name="angle-double-down" size={24} color={Colors.darkBlue} solid />
        </TouchableOpacity>
        <View style={{ height: AREA_FOOT }} />
      </View>
      <View testID="lower-area">
        {lower}
        <View style={{ height: AREA_FOOT }} />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hint: {
    ...Fonts.avenir,
    fontSize: 13,
    color: Colors.darkBlue,
    opacity: 0.5,
    textAlign: 'center',
    marginTop: 20,
  },
  chevron: { alignSelf: 'center', padding: 10 },
});
