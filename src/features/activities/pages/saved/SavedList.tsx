import { memo, useCallback, useMemo, type ReactElement } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { Padding } from '@/ui/v4/atoms/SpacingV4';
import { Cards } from '@/ui/v4/cards';
import { EmptyPageView } from '@/ui/v4/molecules/EmptyViewsV4';
import { ListCell } from '@/ui/v4/molecules/ListCell';
import type { BookmarkRecord } from '../../api/bookmarkApi';
import greyBaby from './pictures/baby-grey.png';
import { bookmarkPicture, bookmarkUid, cardExtras, rowKeys } from './savedRecords';

const EMPTY_TITLE = 'No content available';

interface Row {
  key: string;
  record: BookmarkRecord;
}

/** One saved item's card; drawn again only when its record, the list or the handler changes. */
const SavedRow = memo(function SavedRow({
  rowKey,
  record,
  round,
  onBookmarkChanged,
}: {
  rowKey: string;
  record: BookmarkRecord;
  round: number;
  onBookmarkChanged: () => void;
}) {
  return (
    <View style={styles.card} testID={`saved-card-${rowKey}`}>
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
  );
});

interface SavedListProps {
  bookmarks: BookmarkRecord[];
  /** Which list this is: each new one draws its cards afresh. */
  round: number;
  header: ReactElement;
  onBookmarkChanged: () => void;
}

/**
 * The saved items as horizontal cards, every one bookmarked, drawn as they scroll into view; the
 * empty page when there are none. A row is known by its bookmark uid.
 */
export function SavedList({ bookmarks, round, header, onBookmarkChanged }: SavedListProps) {
  const rows = useMemo<Row[]>(() => {
    const keys = rowKeys(bookmarks);
    return bookmarks.map((record, i) => ({ key: keys[i]!, record }));
  }, [bookmarks]);

  const renderItem = useCallback<ListRenderItem<Row>>(
    ({ item: { key, record } }) => (
      <SavedRow rowKey={key} record={record} round={round} onBookmarkChanged={onBookmarkChanged} />
    ),
    [round, onBookmarkChanged],
  );

  return (
    <FlatList
      data={rows}
      keyExtractor={(row) => row.key}
      renderItem={renderItem}
      CellRendererComponent={ListCell}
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
      // a fast fling draws the rows coming into view in batches of five, half the list's usual:
      // ten cards at once made one frame of the scroll run past 50 ms, and three screens of
      // rows drawn ahead still keep the window ahead of the fling
      maxToRenderPerBatch={5}
      testID="saved-list"
    />
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: Padding.L },
  card: { paddingHorizontal: Padding.M, paddingBottom: Padding.S },
  empty: { marginTop: 50 },
});
