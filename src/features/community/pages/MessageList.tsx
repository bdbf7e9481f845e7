/*
 * Loads a lab's threads, sorts them and shows each as a row with the other person's picture, name,
 * last message and an unread badge. The sorted threads come from the query, but the badges come
 * from a separate map of counts that nextRowCounts carries forward after a load and that a tap
 * sets to zero for its row. That map lives twice, in a ref for reading and writing at once and in
 * state for drawing, so both are written together. Home and click events go to the tracker on the
 * side, and their failures are swallowed.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { useFailureAlert } from '@/app/api';
import type { RootScreenProps } from '@/app/navigation/types';
import { Tracker } from '@/app/tracker/Tracker';
import { MessageEmptyView } from '@/ui/legacy/EmptyViews';
import { CircleImage } from '@/ui/legacy/image/LegacyCircleImage';
import { Loading } from '@/ui/legacy/Loading';
import { Colors } from '@/ui/legacy/LegacyTheme';
import { useLabThreadsQuery } from '../api/communityEndpoints';
import {
  hoursSince,
  messageHomeProperties,
  messageTime,
  nextRowCounts,
  otherSide,
  sortThreads,
  type RowCounts,
} from '../state/labRules';
import type { LabThreadRecord } from '../types';

/**
 * Fire and forget: the catch keeps a failed event from becoming an unhandled rejection, and void
 * drops the promise so callers stay synchronous.
 */
const track = (event: string, properties: Record<string, unknown>) =>
  void Tracker.track(event, properties).catch(() => undefined);

/**
 * Sends the unread number of the loaded record, not of the badge, so a second tap on a row whose
 * badge is already cleared still reports the record's number until a load changes it. A thread
 * with no message yet sends an empty time and 0 hours.
 */
function trackClick(item: LabThreadRecord) {
  const last = item.thread.last_message;
  // The signed-in person's own side, the counterpart of what otherSide returns.
  const mine = item.is_facilitator ? item.facilitator : item.user;
  track('Lab: Message Click', {
    thread_id: item.thread.thread_id,
    unread_message_num: item.thread.new_message_count,
    message_from: mine.name,
    message_to: otherSide(item).name,
    latest_message_sent_time: last ? messageTime(last.created_at) : '',
    latest_message_to_now_in_hours: last ? hoursSince(last.created_at, Date.now()) : 0,
  });
}

/**
 * A lab's private threads between its facilitator and each member, newest message first, with
 * unread counts. Both sides use it: a member sees the facilitator, the facilitator each member,
 * whose picture leads to their survey answers.
 */
export function MessageList({ navigation, route }: RootScreenProps<'MessageList'>) {
  const { params } = route;
  // Opened without params, the page still sends a request, for lab -1, so the hooks below run the
  // same way in both cases.
  const labId = params?.labId ?? -1;
  // every return to the page loads the threads again (the first focus joins the first load)
  const read = useLabThreadsQuery(labId, { refetchOnMountOrArgChange: true });
  useFailureAlert(read.error, { parseResultTexts: true });
  const { refetch, isUninitialized, fulfilledTimeStamp } = read;
  // Keyed on the data so the array keeps its identity between renders. A fresh array on each
  // render would run the load effect below again, and its setCounts would cause yet another
  // render.
  const threads = useMemo(() => sortThreads(read.data ?? []), [read.data]);
  const [counts, setCounts] = useState<RowCounts>(new Map());
  // Lets the effect and the tap handler read the latest counts without depending on the state.
  // With counts as a dependency, the effect would run again after its own update and report the
  // same load twice.
  const countsRef = useRef(counts);
  const { height } = useWindowDimensions();

  useFocusEffect(
    useCallback(() => {
      // RTK Query's refetch throws on a query that has not started, hence the check. The
      // useCallback around it matters too: useFocusEffect runs again whenever its callback
      // changes, so an inline function would reload on each render.
      if (!isUninitialized) void refetch();
    }, [isUninitialized, refetch]),
  );

  // each load that arrives moves the badges on and is reported, even when nothing changed
  useEffect(() => {
    // Undefined until a load has succeeded, so the empty fallback list is not reported as an empty
    // home, and a failed first load sends no event. RTK Query keeps the same data object when a
    // reload brings equal content, so this timestamp is what lets such a load through.
    if (fulfilledTimeStamp === undefined) return;
    countsRef.current = nextRowCounts(countsRef.current, threads);
    setCounts(countsRef.current);
    track('Lab: Message Home', messageHomeProperties(threads, Date.now()));
  }, [fulfilledTimeStamp, threads]);

  const open = (item: LabThreadRecord) => {
    trackClick(item);
    // there is no page of one thread's messages yet: the tap only marks the thread read
    const id = String(item.thread.thread_id);
    // A row can be drawn before the effect has stored its counts; then there is nothing to clear.
    const entry = countsRef.current.get(id);
    if (entry) {
      // A new map, because React skips an update that gets the same object. Only count changes,
      // and the other fields of the entry stay for the next nextRowCounts call. A row showing 3
      // goes to 0 and loses its badge.
      countsRef.current = new Map(countsRef.current).set(id, { ...entry, count: 0 });
      setCounts(countsRef.current);
    }
  };

  // True only while there is no data yet, so a reload on focus leaves the list on screen. After a
  // failed first load the list is empty and the empty view shows.
  if (read.isLoading) return <Loading loading />;
  return (
    <FlatList
      style={styles.page}
      data={threads}
      keyExtractor={(item) => String(item.thread.thread_id)}
      ListEmptyComponent={
        <View style={[styles.empty, { height: Math.max(200, height - 150) }]}>
          <MessageEmptyView />
        </View>
      }
      renderItem={({ item }) => (
        <ThreadRow
          item={item}
          unread={counts.get(String(item.thread.thread_id))?.count ?? 0}
          onPress={() => open(item)}
          onPicturePress={() => {
            // A member's tap on the facilitator's picture ends here without effect.
            if (item.is_facilitator) navigation.navigate('UserSurveyResult', { userId: item.user.id });
          }}
        />
      )}
    />
  );
}

function ThreadRow({
  item,
  unread,
  onPress,
  onPicturePress,
}: {
  item: LabThreadRecord;
  /**
   * The count from the page's map, which can be 0 while the record still says there are new
   * messages.
   */
  unread: number;
  onPress: () => void;
  onPicturePress: () => void;
}) {
  const other = otherSide(item);
  // Missing for a thread without messages; the body and the time are then drawn as empty texts.
  const last = item.thread.last_message;
  return (
    <View style={styles.row}>
      {/* the picture takes its own tap: a facilitator opens the member's survey answers */}
      <TouchableOpacity
        onPress={onPicturePress}
        accessibilityRole={item.is_facilitator ? 'button' : undefined}
        accessibilityLabel={item.is_facilitator ? `Survey answers of ${other.name}` : undefined}
        accessible={item.is_facilitator}
        activeOpacity={item.is_facilitator ? 0.7 : 1}
        testID={`picture-${item.thread.thread_id}`}
      >
        <CircleImage url={other.avatar_url} circleSize={60} imageSize={60} />
      </TouchableOpacity>
      <TouchableOpacity
        style={styles.main}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={`${other.name}${unread > 0 ? `, ${unread} unread` : ''}`}
        activeOpacity={0.7}
      >
        <View style={styles.texts}>
          <Text style={styles.name} numberOfLines={1}>
            {other.name}
          </Text>
          <Text style={styles.body} numberOfLines={2}>
            {last?.body ?? ''}
          </Text>
        </View>
        <View style={styles.side}>
          <Text style={styles.time}>{last ? messageTime(last.created_at) : ''}</Text>
          {unread > 0 ? (
            <View style={styles.badge} testID={`unread-${item.thread.thread_id}`}>
              <Text style={styles.badgeText}>{unread}</Text>
            </View>
          ) : null}
        </View>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The badge is a circle for a short number, 20 wide and 20 high with a radius of 10, and stretches
 * into a pill once the digits need more than the 10 left between its paddings.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  empty: { alignItems: 'center', justifyContent: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.dividerLine,
  },
  main: { flex: 1, flexDirection: 'row', alignSelf: 'stretch', alignItems: 'center' },
  texts: { flex: 1, marginHorizontal: 12 },
  name: { fontSize: 16, fontWeight: 'bold', color: Colors.black1 },
  body: { fontSize: 14, color: Colors.textGray, marginTop: 4 },
  side: { alignItems: 'flex-end', alignSelf: 'stretch', justifyContent: 'space-between' },
  time: { fontSize: 12, color: Colors.textGray },
  badge: {
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    paddingHorizontal: 5,
    backgroundColor: '#FF9655',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: Colors.white, fontSize: 12, fontWeight: 'bold' },
});
