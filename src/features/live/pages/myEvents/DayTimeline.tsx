import {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type ReactElement,
} from 'react';
import {
  Platform,
  SectionList,
  StyleSheet,
  Text,
  View,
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

type ScrollResponder = ReturnType<SectionList['getScrollResponder']>;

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
 * In the browser, how far down the list's content (the view that holds its rows) `row` stands
 * now; undefined when either is not an element of the page.
 */
function placeInContent(responder: ScrollResponder | undefined, row: unknown): number | undefined {
  const content: unknown = responder?.getInnerViewNode();
  if (!(content instanceof HTMLElement) || !(row instanceof HTMLElement)) return undefined;
  return row.getBoundingClientRect().top - content.getBoundingClientRect().top;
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
  // the marker's place among the list's rows (a section counts its heading and its foot as rows)
  const markerRowIndex = past.reduce((rows, group) => rows + group.entries.length + 2, 0);
  // In the browser the list opens at the marker, drawing only the rows around it: the list's
  // stand-in for the rows above (the past) is sized once the rows drawn have been measured, then
  // the page moves to the marker at once. Drawn from the top, a long past would put the marker
  // beyond what the list draws, and an aim from there would draw every row on its way.
  const opensAtMarker = Platform.OS === 'web' && marker && markerRowIndex > 0;
  const [sized, setSized] = useState(false);
  const opened = useRef(false);
  const slideDue = useRef(false);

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
    // once the list has opened at the marker, rows drawn above it while a scroll is animated
    // would move where it has to end: it is put in place at once
    const animated = !opened.current;
    // the browser's section list aims at the row after a header, not at the header: there the
    // marker's place is read from the page as it stands (a measure that answers later may tell
    // of a place the rows drawn since have moved)
    const responder = list.current?.getScrollResponder();
    const y = Platform.OS === 'web' ? placeInContent(responder, markerRow.current) : undefined;
    if (!responder || y === undefined) {
      aimByLocation();
      return;
    }
    responder.scrollTo({ y: Math.max(0, y - MARKER_OFFSET), animated });
  }, [marker, aimByLocation]);

  /** Aims at the marker now it has its place, and once more when the rows around it are measured. */
  const aimOnceSettled = useCallback(() => {
    tries.current = 0;
    requestAnimationFrame(scrollToMarker);
    clearTimeout(settle.current);
    settle.current = setTimeout(scrollToMarker, MARKER_SETTLE_MS);
  }, [scrollToMarker]);

  const onMarkerPlaced = useCallback(() => {
    // the rows drawn are measured in this frame: the next one draws the stand-in at its size
    if (opensAtMarker && !sized) requestAnimationFrame(() => setSized(true));
    else aimOnceSettled();
  }, [opensAtMarker, sized, aimOnceSettled]);

  // once the stand-in above has its size, and before that frame is drawn: straight to the marker,
  // at the top (the rows drawn above it then push the stand-in, not the marker, which the browser
  // keeps in place); the past slides in above it once the list has drawn the rows around it
  useLayoutEffect(() => {
    if (!opensAtMarker || !sized || opened.current) return;
    opened.current = true;
    const responder = list.current?.getScrollResponder();
    const y = placeInContent(responder, markerRow.current);
    if (!responder || y === undefined) {
      aimOnceSettled();
      return;
    }
    responder.scrollTo({ y, animated: false });
    slideDue.current = true;
    tries.current = 0;
    clearTimeout(settle.current);
    settle.current = setTimeout(scrollToMarker, MARKER_SETTLE_MS);
  }, [opensAtMarker, sized, aimOnceSettled, scrollToMarker]);

  // the list has drawn the rows around the marker, the last of the past among them: slide in
  const onContentSizeChange = useCallback(() => {
    if (!slideDue.current) return;
    slideDue.current = false;
    requestAnimationFrame(scrollToMarker);
  }, [scrollToMarker]);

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
            <MarkerRow rowRef={markerRow} onPlaced={onMarkerPlaced} />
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
        onContentSizeChange={onContentSizeChange}
        initialScrollIndex={opensAtMarker ? markerRowIndex : undefined}
        // the list's own move to that row would rest on estimates: the marker moves it instead
        contentOffset={opensAtMarker ? START : undefined}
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

const START = { x: 0, y: 0 };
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
