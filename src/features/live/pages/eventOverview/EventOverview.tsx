import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useReducer, useState } from 'react';
import { ActivityIndicator, Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';
import { useFailureAlert } from '@/app/api';
import type { RootScreenProps } from '@/app/navigation/types';
import { handOver } from '@/app/navigation/handover';
import { useStillShown } from '@/app/navigation/useStillShown';
import type { AppDispatch } from '@/app/store/store';
import { useWrite, runWrite } from '@/app/write';
import { bookmarkApi } from '@/features/activities';
import { wrapImageUrl } from '@/app/http';
import { Colors } from '@/ui/v4/atoms/ColorsV4';
import { Fonts } from '@/ui/v4/atoms/FontsV4';
import { Padding } from '@/ui/v4/atoms/SpacingV4';
import { IllustrationView } from '@/ui/v4/cards';
import { Popups } from '@/ui/v4/organisms/popups';
import { liveEndpoints, useLiveEventQuery } from '../../api/liveEndpoints';
import { liveEventsApi } from '../../api/liveEventsApi';
import { LIVE_EVENT } from '../../state/liveEventRecord';
import { trackEvent } from '../../tracking';
import type { LiveEventBook, LiveEventRecord } from '../../types';
import { MultipleChoicesBoxV4 } from '../feedback/MultipleChoicesBoxV4';
import { TimeFeedback } from '../feedback/TimeFeedback';
import {
  asksForTime,
  CANT_MAKE_IT_CHOICES,
  CANT_MAKE_IT_QUESTION,
  PREFERRED_TIME_QUESTION,
} from '../../state/feedbackRules';
import { BookPopupV4, EventBooks } from './EventBooks';
import { EventInfoCard } from './EventInfoCard';
import { EventTabs } from './EventTabs';
import { NO_SELECTION, sessionSelection } from './sessionSelection';

export const ALL_SIGNED_UP = 'You’re All Signed Up';
export const CANT_MAKE_IT_LINK = 'Can’t make it? Tell us more';
const SURVEY_PAGE_NAME = 'live event detail';

const sessionsOf = (event: LiveEventRecord) =>
  Array.isArray(event.event_sessions) ? event.event_sessions : [];
const someTicket = (event: LiveEventRecord) => sessionsOf(event).some((session) => session?.ticket);
const allTickets = (event: LiveEventRecord) =>
  sessionsOf(event).length > 0 && sessionsOf(event).every((session) => session?.ticket);

/**
 * What the preferred-time step sends with its answer: the event's own fields and the question.
 * Other people's names and pictures on the guest list stay out of analytics.
 */
function timeLogging(event: LiveEventRecord): Record<string, unknown> {
  const { guest_list: _guests, ...fields } = event;
  return { ...fields, question: PREFERRED_TIME_QUESTION };
}

/**
 * The page of one v4 live event: when and how it runs, who hosts and who comes, its books, reviews
 * and about sections, and the registration for the sessions chosen. Every focus reloads it (so new
 * tickets show on return); saving a book reloads it quietly.
 */
export function EventOverview({ navigation, route }: RootScreenProps<'EventOverview'>) {
  const gid = typeof route.params?.gid === 'string' && route.params.gid ? route.params.gid : undefined;
  const insets = useSafeAreaInsets();
  const read = useLiveEventQuery(gid ?? '', { skip: gid === undefined });
  // a refusal says nothing; other failures tell the reply reader's alert
  useFailureAlert(read.error, { parseResultTexts: true, quietRefusals: true });
  const event = read.data;
  const [selection, dispatch] = useReducer(sessionSelection, NO_SELECTION);
  const [feedbackOpen, setFeedbackOpen] = useState(false);
  const [timeStep, setTimeStep] = useState(false);
  // each opening of the survey starts its prompts empty
  const [feedbackOpening, setFeedbackOpening] = useState(0);
  const [bookOpen, setBookOpen] = useState(false);
  const [chosenBook, setChosenBook] = useState<LiveEventBook>();
  // the popup shows the book as the latest load holds it
  const book =
    chosenBook &&
    ((Array.isArray(event?.books) ? event.books : []).find(
      (entry) => entry?.content_id === chosenBook.content_id,
    ) ??
      chosenBook);
  // a reload after a book save keeps the page; a focus reloads behind the loading view
  const [quietReload, setQuietReload] = useState(false);
  const loading = read.isLoading || (read.isFetching && !quietReload);
  const { busy: joining, write } = useWrite();
  const stillShown = useStillShown();
  const dispatchToStore = useDispatch<AppDispatch>();

  // each load of the page's own that comes back opens the event afresh: its session choice set
  // again, and reported. The page numbers them: a reply kept from an earlier opening, or the event
  // read again by another page (its tickets, the confirmation), is not an opening of this page.
  const [opening, setOpening] = useState(0);
  const { refetch } = read;
  const load = useCallback(async () => {
    const result = await refetch();
    if (result.isSuccess) setOpening((count) => count + 1);
  }, [refetch]);
  const opened = useEffectEvent(() => {
    if (!read.data || !read.isSuccess) return;
    dispatch({ type: 'loaded', event: read.data });
    if (opening > 0) void trackEvent('Open Event', read.data);
  });
  useEffect(() => opened(), [opening]);

  // every focus reloads (the first one is the mount's load)
  useFocusEffect(
    useCallback(() => {
      if (gid === undefined) return;
      setQuietReload(false);
      void load();
    }, [gid, load]),
  );

  const join = useCallback(async () => {
    if (!event || joining || selection.eventGid === null) return;
    const shown = event;
    void trackEvent('Join Event Start', shown);
    const result = await write(() => liveEventsApi.joinEvent(selection.eventGid ?? '', selection.sessions));
    if (result.status === 'busy') return;
    if (result.status === 'done') {
      void trackEvent('Join Event Success', shown);
      // the person's sessions are read afresh where they are shown; this page reads itself on return
      dispatchToStore(liveEndpoints.util.invalidateTags(['MyLiveEventSessions']));
      // a join that lands after the person left leaves them where they are
      if (stillShown()) {
        handOver(LIVE_EVENT, shown.gid, shown);
        navigation.navigate('Confirmation', { gid: shown.gid });
      }
    } else {
      void trackEvent('Join Event Failed', shown);
    }
  }, [dispatchToStore, event, joining, navigation, selection, stillShown, write]);

  const saveBook = useCallback(
    async (chosen: LiveEventBook, saved: boolean) => {
      const id = chosen.content_id === undefined ? '' : String(chosen.content_id);
      if (id) {
        // a failed save is not reported: the reload shows what the server holds
        await runWrite(() => (saved ? bookmarkApi.removeBookmarks(id) : bookmarkApi.addBookmarks(id)), {
          alert: false,
        });
      }
      setQuietReload(true);
      await load();
    },
    [load],
  );

  const closeFeedback = () => setFeedbackOpen(false);

  if (!gid) return <View style={styles.page} testID="event-overview-empty" />;
  if (loading)
    return (
      <View style={[styles.page, styles.centred]} testID="event-loading">
        <ActivityIndicator size="large" accessibilityLabel="Loading" />
      </View>
    );
  if (!event) return <View style={styles.page} testID="event-overview-empty" />;

  const banner = event.banner_image_url ? wrapImageUrl(event.banner_image_url) : undefined;
  return (
    <View style={styles.page}>
      <ScrollView testID="event-overview">
        <View style={styles.banner}>
          {banner ? (
            <Image source={{ uri: banner }} style={StyleSheet.absoluteFill} resizeMode="cover" />
          ) : (
            <IllustrationView contentType="live_event" contentSubtype="Expert Chat" size="H1" />
          )}
          {allTickets(event) ? (
            <View style={styles.tag}>
              <Text style={styles.tagText}>{ALL_SIGNED_UP}</Text>
            </View>
          ) : null}
        </View>
        <View style={styles.body}>
          {event.event_channel_title ? <Text style={styles.caption}>{event.event_channel_title}</Text> : null}
          <Text style={styles.headline} accessibilityRole="header">
            {event.event_title}
          </Text>
          {event.full_description ? <Text style={styles.description}>{event.full_description}</Text> : null}
          <View style={styles.summary}>
            <EventInfoCard event={event} join={() => void join()} joining={joining} />
          </View>
          {someTicket(event) ? null : (
            <Text
              style={styles.link}
              accessibilityRole="button"
              onPress={() => {
                setFeedbackOpening((count) => count + 1);
                setFeedbackOpen(true);
              }}
            >
              {CANT_MAKE_IT_LINK}
            </Text>
          )}
          <EventBooks
            books={event.books}
            choose={(chosen) => {
              setChosenBook(chosen);
              setBookOpen(true);
            }}
          />
        </View>
        <EventTabs
          event={event}
          selection={selection}
          dispatch={dispatch}
          join={() => void join()}
          joining={joining}
        />
        <View style={{ height: insets.bottom + Padding.M }} />
      </ScrollView>
      <Popups.Bottom
        visible={feedbackOpen}
        hidePopup={closeFeedback}
        accessibilityLabel={timeStep ? PREFERRED_TIME_QUESTION : CANT_MAKE_IT_QUESTION}
      >
        {feedbackOpen ? (
          <View key={feedbackOpening} testID="event-feedback">
            {timeStep ? (
              <TimeFeedback
                loggingParam={timeLogging(event)}
                onSubmit={() => {
                  setTimeStep(false);
                  closeFeedback();
                }}
              />
            ) : (
              <MultipleChoicesBoxV4
                text={CANT_MAKE_IT_QUESTION}
                choices={CANT_MAKE_IT_CHOICES}
                page_name={SURVEY_PAGE_NAME}
                event={event}
                onComplete={(answer) => (asksForTime(answer) ? setTimeStep(true) : closeFeedback())}
              />
            )}
          </View>
        ) : null}
      </Popups.Bottom>
      <BookPopupV4 show={bookOpen} hide={() => setBookOpen(false)} book={book} save={saveBook} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.BirthdayCake },
  centred: { alignItems: 'center', justifyContent: 'center' },
  banner: { height: 175, width: '100%', overflow: 'hidden', backgroundColor: Colors.Grey3 },
  tag: {
    position: 'absolute',
    top: Padding.S,
    left: Padding.S,
    backgroundColor: Colors.Grape,
    borderRadius: 4,
    paddingHorizontal: Padding.XS,
    paddingVertical: 4,
  },
  tagText: { ...Fonts.Caption.M.Bold, color: Colors.White },
  body: { paddingHorizontal: Padding.S },
  caption: { ...Fonts.Caption.M.Regular, color: Colors.Huckleberry, marginTop: Padding.S },
  headline: { ...Fonts.Headline.S, color: Colors.Grape, marginTop: Padding.XS },
  description: { ...Fonts.Body.S.Regular, color: Colors.Huckleberry, marginTop: Padding.XS },
  summary: { marginTop: Padding.M },
  link: {
    ...Fonts.Caption.L.Regular,
    color: Colors.Huckleberry,
    textDecorationLine: 'underline',
    textAlign: 'center',
    marginTop: Padding.M,
  },
});
