import type { ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Padding } from '@/ui/v4/atoms/SpacingV4';
import { SafeHeadMargin } from '@/ui/v4/atoms/SafeMarginsV4';
import { BackTitleNavBar } from '@/ui/v4/molecules/BackTitleNavBar';
import type { TypedEventRecord, TypedKitRecord } from '../../types';
import { useTypedSearch, useWindowHeldPage, type TypedSearchSettings } from './useTypedSearch';

/**
 * A page of one kind of search record under a back bar: the records of `settings`, page by page
 * at the end of the list and anew on a pull, one `renderRecord` a row, each keyed by `keyOf`
 * (else its place).
 */
export function TypedSearchList<R extends TypedKitRecord | TypedEventRecord>({
  settings,
  keyOf,
  renderRecord,
  testID,
  listTestID,
}: {
  settings: TypedSearchSettings;
  keyOf: (record: R) => string | undefined;
  renderRecord: (record: R) => ReactElement;
  testID: string;
  listTestID: string;
}) {
  const { records, refreshing, onEndReached, onRefresh } = useTypedSearch<R>(settings);
  const held = useWindowHeldPage();
  return (
    <View style={[styles.page, held]} testID={testID}>
      <SafeHeadMargin />
      <BackTitleNavBar backTestID="list-back" />
      <FlatList
        data={records}
        keyExtractor={(record, index) => keyOf(record) ?? `#${index}`}
        renderItem={({ item }) => <View style={styles.row}>{renderRecord(item)}</View>}
        onEndReached={onEndReached}
        refreshing={refreshing}
        onRefresh={onRefresh}
        style={styles.list}
        testID={listTestID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { paddingHorizontal: Padding.XS },
  row: { paddingTop: Padding.XS },
});
