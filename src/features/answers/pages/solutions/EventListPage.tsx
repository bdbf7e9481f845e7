import { lazy, Suspense } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { loadLiveEventBarCard } from '@/features/live';
import { Padding } from '@/ui/v4/atoms/SpacingV4';
import { SafeHeadMargin } from '@/ui/v4/atoms/SafeMarginsV4';
import { BackTitleNavBar } from '@/ui/v4/molecules/BackTitleNavBar';
import type { TypedEventRecord } from '../../types';
import { useTypedSearch, useWindowHeldPage } from './useTypedSearch';

const LiveEventBarCard = lazy(loadLiveEventBarCard);

const SETTINGS = { search_type: 'live_event', limit: 10, keyword: 'help' } as const;
const TWO_DAYS = 2 * 24 * 60 * 60;

/** The start a row shows: the event's own, else two days from now (unix seconds). */
export const shownStart = (record: TypedEventRecord, nowMs = Date.now()): number =>
  typeof record.next_session_timestamp === 'number'
    ? record.next_session_timestamp
    : Math.floor(nowMs / 1000) + TWO_DAYS;

/** The live events that match "help", ten at a time, as bar rows. */
export function EventListPage() {
  const { records, refreshing, onEndReached, onRefresh } = useTypedSearch<TypedEventRecord>(SETTINGS);
  const held = useWindowHeldPage();
  return (
    <View style={[styles.page, held]} testID="event-list-page">
      <SafeHeadMargin />
      <BackTitleNavBar backTestID="list-back" />
      <FlatList
        data={records}
        keyExtractor={(record, index) => record.gid ?? `#${index}`}
        renderItem={({ item }) => (
          <View style={styles.row}>
            <Suspense fallback={null}>
              <LiveEventBarCard
                title={item.title}
                category={item.event_category}
                timestamp={shownStart(item)}
                view_users={item.view_users}
                view_count={item.view_count}
              />
            </Suspense>
          </View>
        )}
        onEndReached={onEndReached}
        refreshing={refreshing}
        onRefresh={onRefresh}
        style={styles.list}
        testID="event-list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { paddingHorizontal: Padding.XS },
  row: { paddingTop: Padding.XS },
});
