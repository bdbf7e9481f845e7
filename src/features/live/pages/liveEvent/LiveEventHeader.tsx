import { useEffect, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { Colors, Fonts } from '@/ui/legacy/LegacyTheme';
import { PeopleViewing } from '../../components/communityBars/PeopleViewing';
import type { CommunityEventRecord } from '../../types';
import { headerInfo } from './liveEventRules';

export const HEADER_HEIGHT = 200;
export const HEADER_ANIMATION_MS = 200;

export interface LiveEventHeaderProps {
  event: CommunityEventRecord;
  expanded: boolean;
  grouped: boolean;
}

/** The dark title block; its info row folds away while the lower area is in view. */
export function LiveEventHeader({ event, expanded, grouped }: LiveEventHeaderProps) {
  const [rowHeight, setRowHeight] = useState(0);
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
    outputRange: [HEADER_HEIGHT - rowHeight - 45, HEADER_HEIGHT],
  });
  const rowShown = progress.interpolate({ inputRange: [0, 1], outputRange: [0, rowHeight] });
  return (
    <Animated.View style={[styles.header, { height }]} testID="live-event-header">
      <Text style={styles.title} numberOfLines={3} maxFontSizeMultiplier={1.2} accessibilityRole="header">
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
  header: { backgroundColor: Colors.darkBlue, paddingHorizontal: 20, paddingTop: 50, overflow: 'hidden' },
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
