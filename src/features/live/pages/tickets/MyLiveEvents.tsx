import { useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { wrapImageUrl } from '@/app/http';
import { useFailureAlert } from '@/app/api';
import type { RootNavigation } from '@/app/navigation/types';
import { IllustrationView } from '@/ui/v4/cards';
import { Colors } from '@/ui/v4/atoms/ColorsV4';
import { Fonts } from '@/ui/v4/atoms/FontsV4';
import { Padding } from '@/ui/v4/atoms/SpacingV4';
import { EmptyPageView } from '@/ui/v4/molecules/EmptyViewsV4';
import { ListCell } from '@/ui/v4/molecules/ListCell';
import { PlainNavBar } from '@/ui/v4/molecules/PlainNavBar';
import { TabSetV4, TabV4 } from '@/ui/v4/molecules/TabSetV4';
import { useMyLiveEventSessionsQuery } from '../../api/liveEndpoints';
import type { MyLiveEventSession } from '../../types';
import { sessionCardDate } from './ticketDates';

export interface MyEventsReply {
  upcoming_sessions?: MyLiveEventSession[] | null;
  past_sessions?: MyLiveEventSession[] | null;
}

const NO_SESSIONS: MyEventsReply = {};

/** A session the user holds a ticket for: its picture, start and title; a tap opens the ticket. */
export const SessionCard = memo(function SessionCard({
  session,
  onOpen,
}: {
  session: MyLiveEventSession;
  onOpen: (ticketGid: string) => void;
}) {
  const date = sessionCardDate(session.started_at);
  const ticketGid = session.ticket?.gid;
  return (
    <Pressable style={styles.card} onPress={() => ticketGid && onOpen(ticketGid)} accessibilityRole="button">
      {session.banner_image_url ? (
        <Image source={{ uri: wrapImageUrl(session.banner_image_url) }} style={styles.banner} />
      ) : (
        // no picture of its own: the live events' art, never an empty grey box
        <View style={styles.banner} testID="session-card-art">
          <IllustrationView contentType="live_event" contentSubtype="Expert Chat" size="H4" />
        </View>
      )}
      <View style={styles.cardText}>
        {date ? (
          <View style={styles.chip}>
            <Text style={styles.chipText} numberOfLines={2}>
              {date}
            </Text>
          </View>
        ) : null}
        <Text style={styles.title} numberOfLines={2}>
          {session.event_title}
        </Text>
      </View>
    </Pressable>
  );
});

const keyOf = (session: MyLiveEventSession, i: number) => `${session.ticket?.gid ?? session.gid ?? ''}-${i}`;

// the space between cards lies inside each cell, so the list's measure of a cell takes it in: a
// gap on the list's content would not, and the list would then place the cells it has not drawn
// yet too high, drawing hundreds of cards at once during a fast scroll
const CardGap = () => <View style={styles.cardGap} />;

/** One tab's sessions as a virtualised list, or the empty view. */
function SessionList({
  sessions,
  empty,
  onOpen,
}: {
  sessions?: MyLiveEventSession[] | null;
  empty: string;
  onOpen: (ticketGid: string) => void;
}) {
  const renderItem = useCallback<ListRenderItem<MyLiveEventSession>>(
    ({ item }) => <SessionCard session={item} onOpen={onOpen} />,
    [onOpen],
  );
  const list = Array.isArray(sessions) ? sessions : [];
  if (!list.length) return <EmptyPageView imageName="foundation" title={empty} />;
  return (
    <FlatList
      data={list}
      keyExtractor={keyOf}
      renderItem={renderItem}
      CellRendererComponent={ListCell}
      ItemSeparatorComponent={CardGap}
      contentContainerStyle={styles.list}
      initialNumToRender={8}
      windowSize={5}
      // a fast fling draws the cards coming into view five at a time, half the list's usual: ten
      // session cards drawn at once made frames of the scroll run past 50 ms
      maxToRenderPerBatch={5}
    />
  );
}

/** The two tabs of the user's sessions, as the reply lists them. */
export function MyLiveEventsView({
  reply,
  onOpen,
}: {
  reply: MyEventsReply;
  onOpen: (ticketGid: string) => void;
}) {
  return (
    // filled from the frame's edges: in the browser the frame grows with its content, and the
    // list must keep to the screen to scroll (and draw only what shows) by itself
    <View style={styles.frame}>
      <View style={styles.page} testID="my-live-events">
        <View style={styles.headerPicture} />
        <PlainNavBar title="My Tickets" safeTop backTestID="tickets-back" />
        <View style={styles.tabs}>
          <TabSetV4 defaultActiveTabLabel="Upcoming" style={styles.fill}>
            <TabV4 label="Upcoming" style={styles.fill}>
              <SessionList
                sessions={reply.upcoming_sessions}
                empty="You don't have an upcoming event yet."
                onOpen={onOpen}
              />
            </TabV4>
            <TabV4 label="Past" style={styles.fill}>
              <SessionList
                sessions={reply.past_sessions}
                empty="You don't have a past event yet."
                onOpen={onOpen}
              />
            </TabV4>
          </TabSetV4>
        </View>
      </View>
    </View>
  );
}

/** The user's sessions ("My Tickets"): upcoming and past, as the server lists them. */
export function MyLiveEvents() {
  const navigation = useNavigation<RootNavigation>();
  const { data, error } = useMyLiveEventSessionsQuery(undefined, { refetchOnMountOrArgChange: true });
  // a refusal shows the empty tabs; other failures tell the reply reader's alert
  useFailureAlert(error, { parseResultTexts: true, quietRefusals: true });
  const reply = data ?? NO_SESSIONS;
  const onOpen = useCallback((gid: string) => navigation.navigate('MyTickets', { gid }), [navigation]);
  return <MyLiveEventsView reply={reply} onOpen={onOpen} />;
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  fill: { flex: 1 },
  page: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: Colors.Lemonade },
  headerPicture: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 260,
    backgroundColor: Colors.Huckleberry,
    opacity: 0.15,
  },
  tabs: { flex: 1, paddingHorizontal: Padding.S },
  list: { paddingVertical: Padding.S, paddingBottom: Padding.XL },
  cardGap: { height: Padding.S },
  card: {
    flexDirection: 'row',
    backgroundColor: Colors.White,
    borderRadius: 16,
    overflow: 'hidden',
  },
  banner: { width: 138, height: 128, backgroundColor: Colors.Grey3 },
  cardText: { flex: 1, padding: Padding.XS, gap: Padding.XS, justifyContent: 'center' },
  chip: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderColor: Colors.Black,
    borderRadius: 12,
    paddingHorizontal: Padding.XS,
    paddingVertical: 2,
  },
  chipText: { ...Fonts.Caption.L.Regular, color: Colors.Black },
  title: { ...Fonts.SectionTitle.S.Bold, color: Colors.Black },
});
