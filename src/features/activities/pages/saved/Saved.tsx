import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { parseResult, REQUEST_FAILED } from '@/app/http';
import { SERVER_PREFIX, serverText, showWriteAlert } from '@/app/write';
import { HomeApi } from '@/features/family';
import { Colors } from '@/ui/v4/atoms/ColorsV4';
import { Dimension, Padding } from '@/ui/v4/atoms/SpacingV4';
import { Filter } from '@/ui/v4/molecules/Filter';
import { Pill } from '@/ui/v4/molecules/Pill';
import { bookmarkApi, type BookmarkRecord } from '../../api/bookmarkApi';
import { SavedFilterDrawer } from './SavedFilterDrawer';
import { SavedList } from './SavedList';
import {
  bookmarksOfReply,
  NO_FILTER,
  NO_OPTIONS,
  optionsOfReply,
  toggled,
  toggledAgeGroup,
  type AgeGroup,
  type BookmarkFilterOptions,
  type SavedFilter,
} from './savedRecords';

/**
 * Whether a reply is a refusal: an envelope whose `code` is not 0. Its alert shows the server's
 * words when it gave some, and the page keeps what it shows.
 */
function refused(reply: unknown): boolean {
  const code = (reply as { code?: unknown } | null)?.code;
  if (typeof code !== 'number' || code === 0) return false;
  const message = serverText((reply as { message?: unknown }).message);
  showWriteAlert(message ? `${SERVER_PREFIX}${message}` : REQUEST_FAILED);
  return true;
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
      if (ask !== latestList.current || refused(reply)) return;
      setBookmarks(bookmarksOfReply(reply));
      setRound((n) => n + 1);
    });
  }, []);

  const loadOptions = useCallback(async () => {
    const ask = ++latestOptions.current;
    await parseResult(await HomeApi.getFilterOptions(), (reply) => {
      if (ask === latestOptions.current && !refused(reply)) setOptions(optionsOfReply(reply));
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

  const onBookmarkChanged = useCallback(() => void fullLoad(), [fullLoad]);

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
    // filled from the frame's edges: in the browser the frame grows with its content, and the
    // list must keep to the screen to scroll (and draw only what shows) by itself
    <View style={styles.frame}>
      <View style={styles.page} testID="saved-page">
        <SavedList
          bookmarks={bookmarks}
          round={round}
          header={header}
          onBookmarkChanged={onBookmarkChanged}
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
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  page: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: Colors.White },
  pills: { paddingHorizontal: Padding.M, paddingVertical: Padding.S, gap: Padding.XS },
});
