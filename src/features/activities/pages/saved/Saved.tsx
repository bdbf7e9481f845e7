import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, ScrollView, StyleSheet, View, type ListRenderItem } from 'react-native';
import { parseResult } from '@/app/http';
import { HomeApi } from '@/features/family';
import { Colors } from '@/ui/v4/atoms/ColorsV4';
import { Dimension, Padding } from '@/ui/v4/atoms/SpacingV4';
import { Cards } from '@/ui/v4/cards';
import { EmptyPageView } from '@/ui/v4/molecules/EmptyViewsV4';
import { Filter } from '@/ui/v4/molecules/Filter';
import { Pill } from '@/ui/v4/molecules/Pill';
import { bookmarkApi, type BookmarkRecord } from '../../api/bookmarkApi';
import greyBaby from './pictures/baby-grey.png';
import { SavedFilterDrawer } from './SavedFilterDrawer';
import {
  bookmarkPicture,
  bookmarkUid,
  cardExtras,
  bookmarksOfReply,
  NO_FILTER,
  NO_OPTIONS,
  optionsOfReply,
  rowKeys,
  toggled,
  toggledAgeGroup,
  type AgeGroup,
  type BookmarkFilterOptions,
  type SavedFilter,
} from './savedRecords';

export const EMPTY_TITLE = 'No content available';

interface Row {
  key: string;
  record: BookmarkRecord;
}

/** A topic pill: selected at first when its topic was chosen as it appeared; then its own. */
function TopicPill({
  topic,
  chosen,
  onToggle,
}: {
  topic: string;
  chosen: boolean;
  onToggle: (topic: string, on: boolean) => void;
}) {
  const [initial] = useState(chosen);
  return (
    <Pill
      text={topic}
      defaultSelected={initial}
      onSelectedChange={(on) => onToggle(topic, on)}
      style={styles.pill}
      testID={`saved-pill-${topic}`}
    />
  );
}

/**
 * The Saved page: the person's bookmarks as horizontal cards, topic pills that filter at once and
 * a filter drawer applied by its button. It loads when shown and after a card's bookmark changed;
 * a failed load shows the request alert and keeps what was shown.
 */
export function Saved() {
  const [bookmarks, setBookmarks] = useState<BookmarkRecord[]>([]);
  const [options, setOptions] = useState<BookmarkFilterOptions>(NO_OPTIONS);
  const [drawerOpen, setDrawerOpen] = useState(false);
  // each list received draws its cards afresh, every one bookmarked
  const [round, setRound] = useState(0);
  const [filter, setFilterState] = useState<SavedFilter>(NO_FILTER);
  // the loads read the filter of the moment, not the one of the last drawing
  const filterNow = useRef<SavedFilter>(NO_FILTER);
  const setFilter = useCallback((change: (current: SavedFilter) => SavedFilter) => {
    filterNow.current = change(filterNow.current);
    setFilterState(filterNow.current);
  }, []);
  // only the latest list request's reply is shown, so a slow early reply can't win
  const latestList = useRef(0);
  const latestOptions = useRef(0);

  const loadBookmarks = useCallback(async () => {
    const ask = ++latestList.current;
    await parseResult(await bookmarkApi.getBookmarks(filterNow.current), (reply) => {
      if (ask !== latestList.current) return;
      setBookmarks(bookmarksOfReply(reply));
      setRound((n) => n + 1);
    });
  }, []);

  const loadOptions = useCallback(async () => {
    const ask = ++latestOptions.current;
    await parseResult(await HomeApi.getFilterOptions(), (reply) => {
      if (ask === latestOptions.current) setOptions(optionsOfReply(reply));
    });
  }, []);

  const fullLoad = useCallback(async () => {
    await loadBookmarks();
    await loadOptions();
  }, [loadBookmarks, loadOptions]);

  useEffect(() => {
    void fullLoad();
  }, [fullLoad]);

  const onTogglePill = useCallback(
    (topic: string, on: boolean) => {
      setFilter((current) => ({ ...current, tags: toggled(current.tags, topic, on) }));
      void loadBookmarks();
    },
    [setFilter, loadBookmarks],
  );

  const openDrawer = () => {
    setFilter((current) => ({ ...current, contentTypes: [], ages: [] }));
    setDrawerOpen(true);
  };
  const closeDrawer = () => setDrawerOpen(false);
  const apply = () => {
    setDrawerOpen(false);
    void loadBookmarks();
  };

  const rows = useMemo<Row[]>(() => {
    const keys = rowKeys(bookmarks);
    return bookmarks.map((record, i) => ({ key: keys[i]!, record }));
  }, [bookmarks]);

  const onBookmarkChanged = useCallback(() => void fullLoad(), [fullLoad]);

  const renderItem = useCallback<ListRenderItem<Row>>(
    ({ item: { key, record } }) => (
      <View style={styles.card} testID={`saved-card-${key}`}>
        <Cards.H4
          key={round}
          {...cardExtras(record)}
          contentType={record.content_type}
          contentSubtype={record.content_subtype}
          imageUrl={bookmarkPicture(record)}
          title={record.title}
          duration={record.duration === undefined ? undefined : String(record.duration)}
          entityUid={bookmarkUid(record)}
          bookmarked
          onSetBookmarkSuccess={onBookmarkChanged}
        />
      </View>
    ),
    [round, onBookmarkChanged],
  );

  const header = (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      snapToInterval={0.8 * Dimension.windowWidth + Padding.XS}
      decelerationRate="fast"
      contentContainerStyle={styles.pills}
      testID="saved-pills"
    >
      <Filter.Button onPress={openDrawer} testID="saved-filters" />
      {options.popular_tags.map((topic) => (
        <TopicPill key={topic} topic={topic} chosen={filter.tags.includes(topic)} onToggle={onTogglePill} />
      ))}
    </ScrollView>
  );

  return (
    <View style={styles.page} testID="saved-page">
      <FlatList
        data={rows}
        keyExtractor={(row) => row.key}
        renderItem={renderItem}
        extraData={round}
        ListHeaderComponent={header}
        ListEmptyComponent={
          <View style={styles.empty}>
            <EmptyPageView title={EMPTY_TITLE} image={greyBaby} imageSize={90} height={240} />
          </View>
        }
        contentContainerStyle={styles.list}
        initialNumToRender={8}
        windowSize={7}
        testID="saved-list"
      />
      <SavedFilterDrawer
        visible={drawerOpen}
        options={options}
        filter={filter}
        onToggleTag={(tag, on) =>
          setFilter((current) => ({ ...current, tags: toggled(current.tags, tag, on) }))
        }
        onToggleType={(type, on) =>
          setFilter((current) => ({ ...current, contentTypes: toggled(current.contentTypes, type, on) }))
        }
        onToggleAgeGroup={(group: AgeGroup, on) =>
          setFilter((current) => ({ ...current, ages: toggledAgeGroup(current.ages, group, on) }))
        }
        onClearAll={() => setFilter(() => NO_FILTER)}
        onApply={apply}
        onClose={closeDrawer}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.White },
  list: { paddingBottom: Padding.L },
  pills: { paddingHorizontal: Padding.M, paddingVertical: Padding.S, gap: Padding.XS },
  pill: { marginLeft: 0 },
  card: { paddingHorizontal: Padding.M, paddingBottom: Padding.S },
  empty: { marginTop: 50 },
});
