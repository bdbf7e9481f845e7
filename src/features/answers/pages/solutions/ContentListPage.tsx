import { FlatList, StyleSheet, View } from 'react-native';
import { Padding } from '@/ui/v4/atoms/SpacingV4';
import { SafeHeadMargin } from '@/ui/v4/atoms/SafeMarginsV4';
import { Cards } from '@/ui/v4/cards';
import { BackTitleNavBar } from '@/ui/v4/molecules/BackTitleNavBar';
import type { TypedKitRecord } from '../../types';
import { useTypedSearch, useWindowHeldPage } from './useTypedSearch';

const SETTINGS = { search_type: 'kit', limit: 5, keyword: 'help' } as const;

/** A course's identity: its gid, else its link, else its content id. */
export const kitUid = (record: TypedKitRecord): string | undefined =>
  record.gid || record.link || (record.content_id != null ? String(record.content_id) : undefined);

/** The courses that match "help", five at a time, as full-width content cards. */
export function ContentListPage() {
  const { records, refreshing, onEndReached, onRefresh } = useTypedSearch<TypedKitRecord>(SETTINGS);
  const held = useWindowHeldPage();
  return (
    <View style={[styles.page, held]} testID="content-list-page">
      <SafeHeadMargin />
      <BackTitleNavBar backTestID="list-back" />
      <FlatList
        data={records}
        keyExtractor={(record, index) => kitUid(record) ?? `#${index}`}
        renderItem={({ item }) => (
          <View style={styles.row}>
            <Cards.H1
              entityUid={kitUid(item)}
              imageUrl={item.square_image_url}
              contentType={item.content_type}
              contentSubtype={item.content_subtype}
              title={item.title}
            />
          </View>
        )}
        onEndReached={onEndReached}
        refreshing={refreshing}
        onRefresh={onRefresh}
        style={styles.list}
        testID="content-list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { paddingHorizontal: Padding.XS },
  row: { paddingTop: Padding.XS },
});
