/*
 * Lists the person's messages and colours each card by whether it was delivered before the
 * previous visit. The order matters: the stored visit time is read first, and only then is the
 * query allowed to run. That time stays in local state, so the marks hold steady while the page is
 * open. A tap on a card with a link is tracked and then opened through AppLinker.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useFailureAlert } from '@/app/api/useFailureAlert';
import { AppLinker } from '@/app/linking/AppLinker';
import { Tracker } from '@/app/tracker/Tracker';
import { FontAwesome5 } from '@/ui/legacy/icons/FontAwesome5';
import { Colors } from '@/ui/legacy/LegacyTheme';
import { lastFetchTime, useMyMessagesQuery } from '../api/accountEndpoints';
import type { MessageRecord } from '../api/UserApi';

/**
 * Used for both the failure and the offline alert, so the person reads the same words in either
 * case.
 */
export const MESSAGES_FAILED = 'Oops! Request Server Failed!';

export type MessageItem = MessageRecord;

/** A reply names the replied-to handle after the marker: the handle is dropped. */
export const messageText = (body: string) => body.replace(/ Reply you: @\w+: /g, ' Reply you: ');

/** Read: delivered before the previous visit to this page. */
export const isRead = (message: MessageItem, lastFetch: number) =>
  Date.parse(message.delivered_at ?? '') < lastFetch;

/**
 * Gives month/day/year in the phone's own time zone. getMonth counts from 0, hence the + 1: 5
 * March 2024 becomes "3/5/2024". A missing or unreadable date gives an empty text instead of
 * "NaN/NaN/NaN".
 */
const dayText = (iso = '') => {
  const date = new Date(iso);
  return Number.isNaN(date.getTime()) ? '' : `${date.getMonth() + 1}/${date.getDate()}/${date.getFullYear()}`;
};

/** The person's messages, the ones delivered since the last visit marked; a tap opens a message's link. */
export function Message() {
  // the previous visit's time is read before the messages are asked for, which moves it on
  const [lastFetch, setLastFetch] = useState<number>();
  // The empty dependency list makes this a single read per mount; a later read would return the
  // moved-on time and turn new messages into read ones.
  useEffect(() => {
    void lastFetchTime().then(setLastFetch);
  }, []);
  const { data, error, isLoading } = useMyMessagesQuery(undefined, {
    skip: lastFetch === undefined,
    refetchOnMountOrArgChange: true,
  });
  useFailureAlert(error, { failureText: MESSAGES_FAILED, offlineText: MESSAGES_FAILED });
  // A skipped query does not report isLoading, so the wait for the visit time has to be counted
  // separately.
  const loading = lastFetch === undefined || isLoading;
  // After a failed first load this is an empty list, so the page shows its header without cards
  // beside the alert.
  const messages = data ?? [];

  const open = (message: MessageItem) => {
    // A message without a link does nothing on a tap and is not tracked; its card also keeps full
    // opacity when pressed.
    if (!message.target_link) return;
    void Tracker.track('Message Link Click', { target_link: message.target_link });
    void AppLinker.openLink(message.target_link);
  };

  if (loading)
    return (
      <View style={styles.center} testID="messages-loading">
        <ActivityIndicator size="large" color={Colors.primary} />
      </View>
    );
  return (
    <FlatList
      testID="message-page"
      style={styles.page}
      data={messages}
      keyExtractor={(m) => m.gid}
      ListHeaderComponent={
        <View style={styles.markAll}>
          <Text style={styles.markAllText}>Mark all as read </Text>
          <FontAwesome5 name="envelope-open" size={14} color={Colors.primaryGray} />
        </View>
      }
      renderItem={({ item }) => {
        // A message without a delivery time parses to NaN, and NaN compares false with everything,
        // so it counts as unread. The ?? 0 is there for the type: the loading return above has
        // already ruled out undefined.
        const read = isRead(item, lastFetch ?? 0);
        const text = messageText(item.body);
        const day = dayText(item.delivered_at);
        return (
          <TouchableOpacity
            activeOpacity={item.target_link ? 0.7 : 1}
            onPress={() => open(item)}
            style={[styles.card, read ? styles.read : styles.unread]}
            testID={`message-${item.gid}`}
            // the card's colour tells a new message from a read one; a screen reader says it in words
            accessibilityLabel={`${read ? '' : 'Unread: '}${text}, ${day}`}
          >
            <Text style={styles.body}>{text}</Text>
            <Text style={styles.day}>{day}</Text>
          </TouchableOpacity>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  page: { flex: 1, backgroundColor: '#F5F6F8' },
  markAll: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', padding: 12 },
  markAllText: { color: Colors.primaryGray, fontSize: 13 },
  card: { marginHorizontal: 12, marginBottom: 10, borderRadius: 8, padding: 14 },
  read: { backgroundColor: Colors.white },
  unread: { backgroundColor: '#E6EEF3' },
  body: { fontSize: 15, color: Colors.textBlack },
  day: { fontSize: 12, color: Colors.primaryGray, textAlign: 'right', marginTop: 8 },
});
