/*
 * Draws the Live tab from props alone: the entries arrive already filtered, the event card helpers
 * turn them into card props, and presses go back to the parent through optional callbacks. No
 * selection is kept here, so a pill changes only when the parent passes a new `selectedTopics`.
 * One vertical list carries the head, the cards, the empty notice and the foot, and they scroll
 * together under a fixed header.
 */
import { forwardRef, useMemo, type ReactNode } from 'react';
import { FlatList, Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Colors } from '@/ui/v4/atoms/ColorsV4';
import { Fonts } from '@/ui/v4/atoms/FontsV4';
import { ImageIcon } from '@/ui/v4/atoms/icons/ImageIcon';
import { Dimension, Padding, Space } from '@/ui/v4/atoms/SpacingV4';
import { Theme } from '@/ui/v4/atoms/ThemeV4';
import { Cards } from '@/ui/v4/cards';
import { Filter } from '@/ui/v4/molecules/Filter';
import { PillV2 } from '@/ui/v4/molecules/Pill';
import { Card_H2_Slide } from '@/ui/v4/organisms/infoCards';
import { eventToCard, eventToCard_H1 } from '../../components/eventCards';
import { LivePictures } from '../../pictures';
import type { LiveEventListItem } from '../../types';

export const EMPTY_TEXT = 'New live events coming soon!';
export const END_TEXT = 'This is the end of this page';
export const REFRESH_TEXT = 'Tap to refresh';
export const FEATURED_TITLE = 'Featured this week';
export const UPCOMING_TITLE = 'Upcoming';

export interface LiveTabContentProps {
  /** The bar above the list (the tab's header). */
  header?: ReactNode;
  /** `highlight_events` of the last good reply; no row when empty. */
  featured: readonly LiveEventListItem[];
  /** The upcoming entries after filtering, in the order to show. */
  shown: readonly LiveEventListItem[];
  /**
   * Must be distinct, since each topic is the React key of its pill; they are drawn in this order.
   */
  topics: readonly string[];
  /**
   * Compared with `topics` by exact text; their order makes no difference to the drawing.
   */
  selectedTopics: readonly string[];
  /**
   * Gets the state the pill is moving to, not the one it had.
   */
  onToggleTopic?: (topic: string, selected: boolean) => void;
  onOpenFilters?: () => void;
  onRefresh?: () => void;
}

/**
 * The index keeps keys unique when two entries share a gid, which the unfiltered list may contain:
 * two entries "A" at 0 and 3 become "A:0" and "A:3". An entry without a text gid falls back to its
 * index alone. An entry that changes place gets a new key, so its row is mounted afresh.
 */
const keyOf = (entry: LiveEventListItem, index: number) =>
  typeof entry.gid === 'string' ? `${entry.gid}:${index}` : String(index);

function SectionHeading({ text }: { text: string }) {
  return (
    <Text accessibilityRole="header" numberOfLines={2} style={styles.heading}>
      {text}
    </Text>
  );
}

/** The featured row, "Upcoming", and the row of the filter chip and the topic pills. */
function ListHead({
  featured,
  topics,
  selectedTopics,
  onToggleTopic,
  onOpenFilters,
}: Pick<LiveTabContentProps, 'featured' | 'topics' | 'selectedTopics' | 'onToggleTopic' | 'onOpenFilters'>) {
  // Rebuilt only when the `featured` array itself changes, so a pill press does not convert the
  // cards again; the caller has to pass the same array between replies for this to hold.
  const featuredCards = useMemo(() => featured.map((entry) => eventToCard(entry)), [featured]);
  // The filter chip is drawn even without topics, so the drawer stays within reach. The row snaps
  // every 0.8 of the window width plus the gap between pills: in a window 400 wide, every 320 plus
  // `Padding.XS`.
  return (
    <View>
      {featuredCards.length > 0 ? (
        <View style={styles.featured} testID="live-featured">
          <View style={styles.padded}>
            <SectionHeading text={FEATURED_TITLE} />
          </View>
          <Card_H2_Slide cards={featuredCards} padLeft={Padding.S} />
        </View>
      ) : null}
      <View style={[styles.padded, styles.upcomingTitle]}>
        <SectionHeading text={UPCOMING_TITLE} />
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        decelerationRate="fast"
        snapToInterval={0.8 * Dimension.windowWidth + Padding.XS}
        contentContainerStyle={styles.pills}
        testID="live-pills"
      >
        <Filter.Button onPress={onOpenFilters} testID="live-filters-button" />
        {topics.map((topic) => (
          <PillV2
            key={topic}
            text={topic}
            selected={selectedTopics.includes(topic)}
            onSelectedChange={(selected) => onToggleTopic?.(topic, selected)}
            style={styles.pill}
            testID={`live-pill-${topic}`}
          />
        ))}
        <Space.VFooter />
      </ScrollView>
    </View>
  );
}

/**
 * Takes the place of the cards whenever `shown` is empty: before the first reply, when the server
 * has no events, and when the filter matches nothing. The head and foot remain, so the pills can
 * still be turned back on.
 */
function EmptyList() {
  return (
    <View style={styles.empty} testID="live-empty">
      <Image source={LivePictures.babyGrey} style={styles.emptyPicture} accessibilityIgnoresInvertColors />
      <Text style={styles.emptyText}>{EMPTY_TEXT}</Text>
    </View>
  );
}

/** The end of the page, and the way to load it again (under the text on small screens). */
function ListFoot({ onRefresh }: Pick<LiveTabContentProps, 'onRefresh'>) {
  // One value picks both the direction and the link's margin: to the left of the link in a row,
  // above it in a column.
  const stacked = Theme.isIphoneSE();
  return (
    <View style={[styles.foot, stacked ? styles.footStacked : null]} testID="live-foot">
      <View style={styles.footRow}>
        <ImageIcon name="foundation" size={24} color={Colors.Grey1} />
        <Text style={styles.footText}>{END_TEXT}</Text>
      </View>
      <TouchableOpacity
        accessibilityRole="link"
        onPress={onRefresh}
        style={stacked ? styles.refreshStacked : styles.refresh}
        testID="live-refresh"
      >
        <Text style={styles.refreshText}>{REFRESH_TEXT}</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * What the Live tab draws: its header over one list of the upcoming events, whose head holds the
 * featured row and the topic pills and whose foot is the refresh link.
 */
export const LiveTabContent = forwardRef<FlatList<LiveEventListItem>, LiveTabContentProps>(
  function LiveTabContent(
    { header, featured, shown, topics, selectedTopics, onToggleTopic, onOpenFilters, onRefresh },
    ref,
  ) {
    // The ref goes to the `FlatList`, not the outer view, because the parent calls
    // `scrollToOffset` on it before reloading. The head and foot are passed as elements: an inline
    // component function would be a new type on each render and would remount the head, losing the
    // pill row's scroll position.
    return (
      <View style={styles.page} testID="live-tab">
        {header}
        <FlatList
          ref={ref}
          data={shown}
          keyExtractor={keyOf}
          renderItem={({ item }) => (
            <View style={styles.card}>
              <Cards.H1 {...eventToCard_H1(item)} />
            </View>
          )}
          ListHeaderComponent={
            <ListHead
              featured={featured}
              topics={topics}
              selectedTopics={selectedTopics}
              onToggleTopic={onToggleTopic}
              onOpenFilters={onOpenFilters}
            />
          }
          ListEmptyComponent={<EmptyList />}
          ListFooterComponent={<ListFoot onRefresh={onRefresh} />}
          initialNumToRender={6}
          windowSize={7}
          testID="live-list"
        />
      </View>
    );
  },
);

/**
 * Font presets are spread first so that the colours after them win.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.BirthdayCake },
  padded: { paddingHorizontal: Padding.S },
  heading: { ...Fonts.SectionTitle.L.Bold, color: Colors.Huckleberry },
  featured: { marginTop: Padding.M },
  upcomingTitle: { marginTop: Padding.M, marginBottom: Padding.XS },
  pills: { paddingLeft: Padding.S, paddingVertical: Padding.XS, alignItems: 'center' },
  pill: { marginLeft: Padding.XS },
  card: { paddingHorizontal: Padding.S, paddingTop: Padding.M },
  empty: { alignItems: 'center', paddingVertical: Padding.XL },
  emptyPicture: { width: 120, height: 120 },
  emptyText: { ...Fonts.Body.M.Regular, color: Colors.Grape, marginTop: Padding.S, textAlign: 'center' },
  foot: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    flexWrap: 'wrap',
    paddingHorizontal: Padding.S,
    paddingTop: Padding.L,
    paddingBottom: 150,
  },
  footStacked: { flexDirection: 'column' },
  footRow: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  footText: { ...Fonts.Caption.M.Regular, color: Colors.Grape, marginLeft: Padding.XXS, flexShrink: 1 },
  refresh: { marginLeft: Padding.XXS, paddingVertical: Padding.XXS },
  refreshStacked: { marginTop: Padding.XXS, paddingVertical: Padding.XXS },
  refreshText: { ...Fonts.Caption.M.Bold, color: Colors.Huckleberry, textDecorationLine: 'underline' },
});
