import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, type ReactElement } from 'react';
import {
  Platform,
  SectionList,
  StyleSheet,
  Text,
  View,
  type HostInstance,
  type SectionListData,
  type SectionListRenderItem,
} from 'react-native';
import { DashedLine } from '@/ui/legacy/DashedLine';
import { Colors, Fonts } from '@/ui/legacy/LegacyTheme';
import { ListCell } from '@/ui/v4/molecules/ListCell';
import type { DayGroup } from './timelineGroups';

/** Where the marker row stands below the top of the visible area once the page has scrolled to it. */
export const MARKER_OFFSET = 100;
/** How often the scroll to the marker is tried again while the list has not drawn that far yet. */
const MARKER_TRIES = 8;
/** When the marker is aimed at a second time, its neighbours measured. */
const MARKER_SETTLE_MS = 350;

/** Whether a day lies before the marker or after it. */
export type TimelineSide = 'past' | 'upcoming';

interface DaySection<Entry> {
  key: string;
  title: string;
  side: TimelineSide | 'marker';
  data: Entry[];
}

export interface DayTimelineProps<Entry> {
  past?: readonly DayGroup<Entry>[];
  upcoming: readonly DayGroup<Entry>[];
  /** The "Upcoming" row between the two sides, scrolled to once the list has its place. */
  marker?: boolean;
  footerHeight: number;
  keyOf: (entry: Entry, index: number) => string;
  renderEntry: (entry: Entry, index: number, side: TimelineSide) => ReactElement;
  /** Above the days, inside the scrolling list. */
  header?: ReactElement;
  testID?: string;
}

export interface DayTimelineHandle {
  scrollToMarker: () => void;
}

/** A day's heading: a filled circle on the dashed line, then the day. */
function DayHeader({ title }: { title: string }) {
  return (
    <View style={styles.dayHeader}>
      <View style={styles.dayDot} />
      <Text style={styles.dayTitle} accessibilityRole="header">
        {`  ${title}`}
      </Text>
    </View>
  );
}

function MarkerRow({ onPlaced, rowRef }: { onPlaced: () => void; rowRef: React.Ref<View> }) {
  return (
    <View ref={rowRef} style={styles.marker} testID="timeline-marker" onLayout={onPlaced}>
      <View style={styles.markerDot} />
      <Text style={styles.markerText} accessibilityRole="header">
        Upcoming
      </Text>
    </View>
  );
}

/**
 * Days as a virtualised list along a dashed line: the past days, the "Upcoming" marker, the days
 * to come. Only the rows near the visible area are drawn, however many sessions there are.
 */
function DayTimelineInner<Entry>(
  {
    past = [],
    upcoming,
    marker = false,
    footerHeight,
    keyOf,
    renderEntry,
    header,
    testID,
  }: DayTimelineProps<Entry>,
  ref: React.ForwardedRef<DayTimelineHandle>,
) {
  const list = useRef<SectionList<Entry, DaySection<Entry>>>(null);
  const tries = useRef(0);
  const retry = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const markerRow = useRef<View>(null);

  const sections: DaySection<Entry>[] = [
    ...past.map((group, i) => ({
      key: `past-${i}`,
      title: group.title,
      side: 'past' as const,
      data: group.entries,
    })),
    ...(marker ? [{ key: 'marker', title: 'Upcoming', side: 'marker' as const, data: [] as Entry[] }] : []),
    ...upcoming.map((group, i) => ({
      key: `upcoming-${i}`,
      title: group.title,
      side: 'upcoming' as const,
      data: group.entries,
    })),
  ];
  const markerIndex = past.length;

  const aimByLocation = useCallback(() => {
    list.current?.scrollToLocation({
      sectionIndex: markerIndex,
      itemIndex: 0,
      viewOffset: MARKER_OFFSET,
      viewPosition: 0,
      animated: true,
    });
  }, [markerIndex]);

  const scrollToMarker = useCallback(() => {
    if (!marker) return;
    // the browser's section list aims at the row after a header, not at the header: there the
    // marker's place is measured in the list's content instead
    const responder = list.current?.getScrollResponder();
    // the view that holds the list's rows, the frame the marker row is measured in
    const content: HostInstance | null | undefined = responder?.getInnerViewNode();
    const row = markerRow.current;
    if (Platform.OS !== 'web' || !responder || !content || !row) {
      aimByLocation();
      return;
    }
    row.measureLayout(
      content,
      (_x, y) => responder.scrollTo({ y: Math.max(0, y - MARKER_OFFSET), animated: true }),
      aimByLocation,
    );
  }, [marker, aimByLocation]);

  useImperativeHandle(ref, () => ({ scrollToMarker }), [scrollToMarker]);
  useEffect(
    () => () => {
      clearTimeout(retry.current);
      clearTimeout(settle.current);
    },
    [],
  );

  const renderItem: SectionListRenderItem<Entry, DaySection<Entry>> = ({ item, index, section }) =>
    renderEntry(item, index, section.side === 'past' ? 'past' : 'upcoming');

  return (
    <View style={styles.fill} testID={testID}>
      <DashedLine style={styles.line} />
      <SectionList<Entry, DaySection<Entry>>
        ref={list}
        sections={sections}
        keyExtractor={keyOf}
        renderItem={renderItem}
        CellRendererComponent={ListCell}
        renderSectionHeader={({ section }: { section: SectionListData<Entry, DaySection<Entry>> }) =>
          section.side === 'marker' ? (
            <MarkerRow
              rowRef={markerRow}
              onPlaced={() => {
                // aim at it as soon as it has its place, and once more when the rows drawn
                // around it have been measured (the first aim may rest on estimates)
                tries.current = 0;
                requestAnimationFrame(scrollToMarker);
                clearTimeout(settle.current);
                settle.current = setTimeout(scrollToMarker, MARKER_SETTLE_MS);
              }}
            />
          ) : (
            <DayHeader title={section.title} />
          )
        }
        ListHeaderComponent={header}
        ListFooterComponent={<View style={{ height: footerHeight }} />}
        stickySectionHeadersEnabled={false}
        onScrollToIndexFailed={({ index, averageItemLength }) => {
          // the marker is beyond what has been drawn: move near it, then aim again
          if (tries.current >= MARKER_TRIES) return;
          tries.current += 1;
          list.current
            ?.getScrollResponder()
            ?.scrollTo({ y: Math.max(0, index * averageItemLength - MARKER_OFFSET), animated: false });
          clearTimeout(retry.current);
          retry.current = setTimeout(scrollToMarker, 50);
        }}
        initialNumToRender={12}
        windowSize={7}
        style={styles.fill}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

export const DayTimeline = forwardRef(DayTimelineInner) as <Entry>(
  props: DayTimelineProps<Entry> & { ref?: React.Ref<DayTimelineHandle> },
) => ReactElement;

const LINE_LEFT = 25;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingTop: 10 },
  line: { position: 'absolute', top: 0, bottom: 0, left: LINE_LEFT },
  dayHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: LINE_LEFT - 5,
    paddingRight: 20,
    marginTop: 16,
    marginBottom: 8,
  },
  dayDot: { width: 11, height: 11, borderRadius: 5.5, backgroundColor: Colors.darkBlue },
  dayTitle: { ...Fonts.avenirBold, fontSize: 15, lineHeight: 20, color: Colors.textBlack, flexShrink: 1 },
  marker: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: LINE_LEFT - 7,
    paddingRight: 20,
    paddingTop: 24,
    paddingBottom: 4,
  },
  markerDot: { width: 15, height: 15, borderRadius: 7.5, backgroundColor: Colors.darkPink, marginRight: 12 },
  markerText: { ...Fonts.avenirBold, fontSize: 28, lineHeight: 34, color: Colors.textBlack },
});
