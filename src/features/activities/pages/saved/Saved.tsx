import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { useFailureAlert } from '@/app/api';
import type { AppDispatch } from '@/app/store/store';
import { Colors } from '@/ui/v4/atoms/ColorsV4';
import { Dimension, Padding } from '@/ui/v4/atoms/SpacingV4';
import { Filter } from '@/ui/v4/molecules/Filter';
import { Pill } from '@/ui/v4/molecules/Pill';
import {
  activityEndpoints,
  useSavedBookmarksQuery,
  useSavedFilterOptionsQuery,
} from '../../api/activityEndpoints';
import { readAfterWrite } from '../../state/readAfterWrite';
import { SavedFilterDrawer } from './SavedFilterDrawer';
import { SavedList } from './SavedList';
import {
  NO_FILTER,
  NO_OPTIONS,
  toggled,
  toggledAgeGroup,
  type AgeGroup,
  type SavedFilter,
} from './savedRecords';

const sameFilter = (a: SavedFilter, b: SavedFilter) => JSON.stringify(a) === JSON.stringify(b);

/** A read asked for again; a page that is gone has nothing to read for. */
async function again(refetch: () => Promise<unknown>) {
  try {
    await refetch();
  } catch {
    // the page is gone
  }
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
  const [drawerOpen, setDrawerOpen] = useState(false);
  const [filter, setFilterState] = useState<SavedFilter>(NO_FILTER);
  // the loads read the filter of the moment, not the one of the last drawing
  const filterNow = useRef<SavedFilter>(NO_FILTER);
  const setFilter = useCallback((change: (current: SavedFilter) => SavedFilter) => {
    filterNow.current = change(filterNow.current);
    setFilterState(filterNow.current);
  }, []);
  // the filter the list was last asked for with; the drawer's choices count only once applied
  const [applied, setApplied] = useState<SavedFilter>(NO_FILTER);
  const list = useSavedBookmarksQuery(applied, { refetchOnMountOrArgChange: true });
  // the options are asked for once the first list has answered
  const firstListOver = list.data !== undefined || list.error !== undefined;
  const optionsRead = useSavedFilterOptionsQuery(undefined, {
    skip: !firstListOver,
    refetchOnMountOrArgChange: true,
  });
  // a failed read tells the one alert and the page keeps what it showed
  useFailureAlert(list.error, { parseResultTexts: true });
  useFailureAlert(optionsRead.error, { parseResultTexts: true });
  const bookmarks = list.data ?? [];
  const options = optionsRead.data ?? NO_OPTIONS;
  // each list received draws its cards afresh, every one bookmarked
  const round = list.fulfilledTimeStamp ?? 0;

  const refetchList = list.refetch;
  const loadBookmarks = useCallback(() => {
    const next = filterNow.current;
    if (sameFilter(next, applied)) void again(refetchList);
    else setApplied(next);
  }, [applied, refetchList]);

  // after a card's bookmark changed: the list, then once it is back the options, each read after
  // any read of it already on its way (which may have left before the server took the change)
  const dispatch = useDispatch<AppDispatch>();
  const appliedNow = useRef(applied);
  useLayoutEffect(() => {
    appliedNow.current = applied;
  });
  const fullLoad = useCallback(async () => {
    const { getRunningQueryThunk, invalidateTags } = activityEndpoints.util;
    await readAfterWrite(
      dispatch,
      () => dispatch(getRunningQueryThunk('savedBookmarks', appliedNow.current)),
      invalidateTags(['SavedBookmarks']),
    );
    await readAfterWrite(
      dispatch,
      () => dispatch(getRunningQueryThunk('savedFilterOptions', undefined)),
      invalidateTags(['SavedFilterOptions']),
    );
  }, [dispatch]);

  const onTogglePill = useCallback(
    (topic: string, on: boolean) => {
      setFilter((current) => ({ ...current, tags: toggled(current.tags, topic, on) }));
      loadBookmarks();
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
    loadBookmarks();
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
