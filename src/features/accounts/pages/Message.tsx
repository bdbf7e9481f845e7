import { useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { showAlert } from '@/app/alerts';
import { AppLinker } from '@/app/linking/AppLinker';
import { Tracker } from '@/app/tracker/Tracker';
import { FontAwesome5 } from '@/ui/legacy/icons/FontAwesome5';
import { Colors } from '@/ui/legacy/LegacyTheme';
import { platform } from '@/platform';
import { UserApi } from '../api/UserApi';
import { readBody } from '../state/emailExchanges';
import { MESSAGE_FETCH_TIME_KEY } from './accountParts';

export const MESSAGES_FAILED = 'Oops! Request Server Failed!';

export interface MessageItem {
  gid: string;
  body: string;
  target_link?: string;
  delivered_at: string;
}

/** A reply names the replied-to handle after the marker: the handle is dropped. */
export const messageText = (body: string) => body.replace(/ Reply you: @\w+: /g, ' Reply you: ');

/** Read: delivered before the previous visit to this page. */
export const isRead = (message: MessageItem, lastFetch: number) =>
  Date.parse(message.delivered_at) < lastFetch;

const dayText = (iso: string) => {
  const date = new Date(iso);
  return Number.isNaN(date.getTime()) ? '' : `${date.getMonth() + 1}/${date.getDate()}/${date.getFullYear()}`;
};

const asMessages = (value: unknown): MessageItem[] =>
  Array.isArray(value)
    ? value.filter(
        (m): m is MessageItem =>
          typeof m === 'object' && m !== null && typeof m.gid === 'string' && typeof m.body === 'string',
      )
    : [];

/** The person's messages, the ones delivered since the last visit marked; a tap opens a message's link. */
export function Message() {
  const [loading, setLoading] = useState(true);
  const [messages, setMessages] = useState<MessageItem[]>([]);
  const [lastFetch, setLastFetch] = useState(0);

  useEffect(() => {
    let shown = true;
    void (async () => {
      const { keyValue, eventBus } = platform();
      const stored = Number(await keyValue.getItem(MESSAGE_FETCH_TIME_KEY).catch(() => null));
      if (shown) setLastFetch(Number.isFinite(stored) ? stored : 0);
      try {
        const reply = await UserApi.requestMyMessages();
        if (!reply.ok) throw new Error(`status ${reply.status}`);
        const body = await readBody(reply);
        if (!Array.isArray(body.messages)) throw new Error('no messages');
        if (!shown) return;
        setMessages(asMessages(body.messages));
        await keyValue.setItem(MESSAGE_FETCH_TIME_KEY, String(Date.now())).catch(() => undefined);
        eventBus.emit('message_read');
      } catch {
        if (shown) showAlert('Alert', MESSAGES_FAILED);
      } finally {
        if (shown) setLoading(false);
      }
    })();
    return () => {
      shown = false;
    };
  }, []);

  const open = (message: MessageItem) => {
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
        const read = isRead(item, lastFetch);
        return (
          <TouchableOpacity
            activeOpacity={item.target_link ? 0.7 : 1}
            onPress={() => open(item)}
            style={[styles.card, read ? styles.read : styles.unread]}
            testID={`message-${item.gid}`}
            accessibilityState={{ selected: !read }}
          >
            <Text style={styles.body}>{messageText(item.body)}</Text>
            <Text style={styles.day}>{dayText(item.delivered_at)}</Text>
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
