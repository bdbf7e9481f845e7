import { useEffect, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { Colors, Fonts } from '@/ui/legacy/LegacyTheme';
import { PeopleViewing } from '../../components/communityBars/PeopleViewing';
import type { CommunityEventRecord } from '../../types';
import { headerInfo } from './liveEventRules';

export const HEADER_HEIGHT = 200;
export const HEADER_ANIMATION_MS = 200;
const TITLE_TOP = 50;
/** Room under the title when the header is folded. */
const FOLDED_FOOT = 12;

/**
 * The folded header's height: the full height less the info row and its margins, but never less
 * than the title needs (a three-line title is taller than that on an event with a two-line row).
 */
export const foldedHeight = (rowHeight: number, titleHeight: number) =>
  Math.max(HEADER_HEIGHT - rowHeight - 45, TITLE_TOP + titleHeight + FOLDED_FOOT);

export interface LiveEventHeaderProps {
  event: CommunityEventRecord;
  expanded: boolean;
  grouped: boolean;
}

/** The dark title block; its info row folds away while the lower area is in view. */
export function LiveEventHeader({ event, expanded, grouped }: LiveEventHeaderProps) {
  const [rowHeight, setRowHeight] = useState(0);
  const [titleHeight, setTitleHeight] = useState(0);
  const [progress] = useState(() => new Animated.Value(expanded ? 1 : 0));
  useEffect(() => {
    Animated.timing(progress, {
      toValue: expanded ? 1 : 0,
      duration: HEADER_ANIMATION_MS,
      useNativeDriver: false,
    }).start();
  }, [expanded, progress]);
  const height = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [foldedHeight(rowHeight, titleHeight), HEADER_HEIGHT],
  });
  const rowShown = progress.interpolate({ inputRange: [0, 1], outputRange: [0, rowHeight] });
  return (
    <Animated.View style={[styles.header, { height }]} testID="live-event-header">
      <Text
        style={styles.title}
        numberOfLines={3}
        maxFontSizeMultiplier={1.2}
        accessibilityRole="header"
        onLayout={(e) => setTitleHeight(e.nativeEvent.layout.height)}
      >
        {(event.title ?? '').trim()}
      </Text>
      <Animated.View style={[styles.rowBox, { height: rowShown, opacity: progress }]}>
        <View
          style={styles.row}
          onLayout={(e) => {
            const measured = e.nativeEvent.layout.height;
            setRowHeight((largest) => Math.max(largest, measured));
          }}
        >
          <Text style={styles.info}>{headerInfo(event, grouped)}</Text>
          <PeopleViewing viewers={event.view_users} viewerCount={event.view_count} />
        </View>
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  header: {
    backgroundColor: Colors.darkBlue,
    paddingHorizontal: 20,
    paddingTop: TITLE_TOP,
    overflow: 'hidden',
  },
  title: { ...Fonts.avenirBold, color: Colors.white, fontSize: 20, lineHeight: 24 },
  rowBox: {
    position: 'absolute',
    left: 20,
    right: 20,
    bottom: 20,
    overflow: 'hidden',
    justifyContent: 'flex-end',
  },
  row: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  info: { ...Fonts.avenir, color: Colors.white, fontSize: 14, flexShrink: 1, marginRight: 10 },
});
