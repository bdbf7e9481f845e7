/*
 * Shows one ticket, found by the gid in the route, with the actions that belong to it. Two reads
 * run in sequence: the ticket first, then the live event the ticket names. The ticket's fields
 * stay blank until the event read has succeeded or failed, so both appear together. Three local
 * flags drive the overlays: one opens the message to the organiser, the other two open the survey
 * and choose which of its two questions shows.
 */
import { useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useFailureAlert } from '@/app/api';
import type { RootNavigation, RootScreenProps } from '@/app/navigation/types';
import { CommentBox } from '@/features/community';
import { Buttons } from '@/ui/v4/atoms/Buttons';
import { Colors } from '@/ui/v4/atoms/ColorsV4';
import { Fonts } from '@/ui/v4/atoms/FontsV4';
import { Padding } from '@/ui/v4/atoms/SpacingV4';
import { Tag } from '@/ui/v4/atoms/Tags';
import { PlainNavBar } from '@/ui/v4/molecules/PlainNavBar';
import { SectionTitle } from '@/ui/v4/molecules/SectionTitleV4';
import { TextCard3 } from '@/ui/v4/organisms/infoCards';
import { Popups } from '@/ui/v4/organisms/popups';
import { useEventTicketQuery, useLiveEventQuery } from '../../api/liveEndpoints';
import { addEventToCalendarV4 } from '../../state/calendar/addToCalendar';
import { HScrollExpertGroupV4 } from '../../components/experts/HScrollExpertGroupV4';
import type { LiveEventRecord, TicketRecord } from '../../types';
import {
  asksForTime,
  CANT_MAKE_IT_CHOICES,
  CANT_MAKE_IT_QUESTION,
  PREFERRED_TIME_QUESTION,
} from '../../state/feedbackRules';
import { MultipleChoicesBoxV4 } from '../feedback/MultipleChoicesBoxV4';
import { TimeFeedback } from '../feedback/TimeFeedback';
import { ContactOrganiserSheet } from './ContactOrganiserPage';
import { startsLater, ticketDateTime } from './ticketDates';

/**
 * The flow name handed to the contact sheet, which passes it on to its float-up container.
 */
export const CONTACT_FLOW = 'Contact Event Organizer Flow';
const SURVEY_PAGE_NAME = 'live event detail';

/**
 * Stand for a ticket or event that has not arrived. With every field undefined, the render below
 * can read fields without checking for a missing record, and being module constants they keep one
 * identity across renders.
 */
const NO_TICKET: TicketRecord = {};
const NO_EVENT: Partial<LiveEventRecord> = {};

/** Opens an event's overview page (the content jump of the course pages names it the same way). */
const openEvent = (navigation: Pick<RootNavigation, 'navigate'>, gid: string) =>
  navigation.navigate('EventOverview', { gid });

/** A round icon button with its caption under it. */
function RoundAction({
  icon,
  caption,
  onPress,
}: {
  /**
   * Limited to the three pictures this page uses; another action needs its icon added here.
   */
  icon: 'family' | 'calendar' | 'foundation';
  caption: string;
  onPress: () => void;
}) {
  // The caption also serves as the icon button's accessibility label, so changing the visible text
  // changes what a screen reader announces.
  return (
    <View style={styles.action}>
      <Buttons.Icon icon={icon} size={48} onPress={onPress} accessibilityLabel={caption} />
      <Text style={styles.caption}>{caption}</Text>
    </View>
  );
}

/** One ticket: when, the meeting details, the calendar, the organiser, the event, its experts and reviews. */
export function MyTickets({ navigation, route }: RootScreenProps<'MyTickets'>) {
  // The param is checked at run time, not just by type: a missing, non-string or empty gid becomes
  // undefined. The ticket read is then skipped, no event is named, and the page renders with the
  // blank ticket.
  const gid = typeof route.params?.gid === 'string' && route.params.gid ? route.params.gid : undefined;
  const insets = useSafeAreaInsets();
  // The empty string only satisfies the argument's type; `skip` is true whenever it would be used,
  // so no request goes out with it.
  const ticketRead = useEventTicketQuery(gid ?? '', {
    skip: gid === undefined,
    refetchOnMountOrArgChange: true,
  });
  // Taken from the raw read rather than from `ticket` below, because the event read must start
  // while `ticket` is still held blank. "View event" uses it too, so that button works before the
  // ticket's text appears, and does nothing while it is undefined.
  const eventGid = ticketRead.data?.event_instance_gid;
  // the ticket's event is read once the ticket names it
  const eventRead = useLiveEventQuery(eventGid ?? '', { skip: !eventGid, refetchOnMountOrArgChange: true });
  // refusals say nothing; other failures tell the reply reader's alert
  useFailureAlert(ticketRead.error, { parseResultTexts: true, quietRefusals: true });
  // A failed event read also ends the wait below, so the ticket is still shown, without the
  // event's reviews.
  useFailureAlert(eventRead.error, { parseResultTexts: true, quietRefusals: true });
  // the ticket shows with its event, or alone once its event could not be read
  const eventSettled = !eventGid || !(eventRead.isLoading || eventRead.isUninitialized);
  // Unsettled covers a read not yet started as well as one in its first load; without the former
  // the ticket could flash up before its event. `isLoading` is true only for a load with no data
  // yet, so a later refetch does not blank the page. A ticket that names no event shows at once.
  const ticket: TicketRecord = (eventSettled ? ticketRead.data : undefined) ?? NO_TICKET;
  const event: Partial<LiveEventRecord> = eventRead.data ?? NO_EVENT;
  // `timeStep` matters only while the survey is open: false shows the choices, true the preferred
  // time question. An answer for which `asksForTime` holds moves to the second question; any other
  // answer closes the survey.
  const [contactOpen, setContactOpen] = useState(false);
  const [surveyOpen, setSurveyOpen] = useState(false);
  const [timeStep, setTimeStep] = useState(false);

  // Stable across renders, since state setters never change. The sheet calls it both on dismissal
  // and after a message was accepted.
  const closeContact = useCallback(() => setContactOpen(false), []);
  const closeSurvey = useCallback(() => setSurveyOpen(false), []);
  const { date, time } = ticketDateTime(ticket.started_at);
  // NaN when the ticket has no start. Only the calendar action uses it, placed after the spread of
  // `event` so that the ticket's own start replaces the event's first start.
  const startMs = ticket.started_at ? Date.parse(ticket.started_at) : NaN;
  const ahead = startsLater(ticket.started_at);
  // Entries that are not strings are dropped before joining: ['Sleep', null, 'Food'] reads "Topic:
  // Sleep & Food". A value that is no array, or a list left empty, hides the line.
  const topics = Array.isArray(ticket.event_topics)
    ? ticket.event_topics.filter((t) => typeof t === 'string')
    : [];
  // An empty list hides the whole section, its title included.
  const experts = Array.isArray(ticket.experts) ? ticket.experts : [];

  // The survey's content is mounted only while `surveyOpen` is true, so whatever its question
  // components hold in their own state is dropped on closing. The contact sheet stays mounted and
  // is told through `visible`. Reviews need `event.gid`, hence they wait for a successful event
  // read.
  return (
    <View style={styles.page} testID="my-ticket">
      <ScrollView contentContainerStyle={{ paddingBottom: insets.bottom + Padding.L }}>
        <View style={styles.header}>
          <PlainNavBar title="My Tickets" safeTop backTestID="tickets-back" />
          <View style={styles.headerBody}>
            {ticket.event_channel_title ? <Tag name={ticket.event_channel_title} /> : null}
            {ticket.event_title ? (
              <Text style={styles.headline} accessibilityRole="header">
                {ticket.event_title}
              </Text>
            ) : null}
            {topics.length ? <Text style={styles.topics}>{`Topic: ${topics.join(' & ')}`}</Text> : null}
            <TextCard3
              list={[
                { name: 'Date', value: date },
                { name: 'Time', value: time },
              ]}
              content={`Zoom ID: ${ticket.zoom_id ?? ''}  Passcode: ${ticket.zoom_code ?? ''}`}
              linkText="Go to Zoom"
              onLinkPress={() => navigation.navigate('Web', { url: ticket.zoom_link ?? '' })}
            />
          </View>
        </View>
        <View style={styles.actions}>
          <RoundAction icon="family" caption="Ask a question" onPress={() => setContactOpen(true)} />
          {ahead ? (
            <RoundAction
              icon="calendar"
              caption="Add to calendar"
              onPress={() =>
                void addEventToCalendarV4(
                  { ...event, first_event_started_at_timestamp: startMs },
                  false,
                  true,
                )
              }
            />
          ) : null}
          <RoundAction
            icon="foundation"
            caption="View event"
            onPress={() => eventGid && openEvent(navigation, eventGid)}
          />
        </View>
        {experts.length ? (
          <View>
            <SectionTitle text="Experts Highights" />
            <HScrollExpertGroupV4 experts={experts} />
          </View>
        ) : null}
        {event.gid ? (
          <View style={styles.reviews}>
            <SectionTitle text="Customer Reviews" />
            <CommentBox targetGid={event.gid} />
          </View>
        ) : null}
        <Pressable accessibilityRole="link" onPress={() => setSurveyOpen(true)} style={styles.surveyLink}>
          <Text style={styles.link}>Can’t make it? Tell us more</Text>
        </Pressable>
      </ScrollView>
      <ContactOrganiserSheet
        visible={contactOpen}
        flowName={CONTACT_FLOW}
        gid={eventGid ?? ''}
        onClose={closeContact}
        accessibilityLabel="Ask a question"
      />
      <Popups.Bottom
        visible={surveyOpen}
        hidePopup={closeSurvey}
        title="Bottom Popup"
        accessibilityLabel={timeStep ? PREFERRED_TIME_QUESTION : CANT_MAKE_IT_QUESTION}
      >
        {surveyOpen ? (
          <View testID="ticket-feedback">
            {timeStep ? (
              <TimeFeedback
                loggingParam={{ ...event, question: PREFERRED_TIME_QUESTION }}
                onSubmit={() => {
                  // Goes back to the choices, so the next opening starts from the first question;
                  // closing alone would leave the time question in place.
                  setTimeStep(false);
                  closeSurvey();
                }}
              />
            ) : (
              <MultipleChoicesBoxV4
                text={CANT_MAKE_IT_QUESTION}
                choices={CANT_MAKE_IT_CHOICES}
                page_name={SURVEY_PAGE_NAME}
                event={event}
                onComplete={(answer) => (asksForTime(answer) ? setTimeStep(true) : closeSurvey())}
              />
            )}
          </View>
        ) : null}
      </Popups.Bottom>
    </View>
  );
}

/**
 * The fixed width of `action` gives the round buttons equal columns whatever their captions'
 * length, and the row stays centred with two buttons when the calendar one is absent.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.White },
  header: {
    backgroundColor: Colors.Lemonade,
    borderBottomLeftRadius: 32,
    borderBottomRightRadius: 32,
    paddingBottom: Padding.M,
  },
  headerBody: { alignItems: 'center', gap: Padding.XS, paddingHorizontal: Padding.S },
  headline: { ...Fonts.Headline.S, color: Colors.Black, textAlign: 'center' },
  topics: { ...Fonts.Body.S.Regular, color: Colors.Black, textAlign: 'center' },
  actions: { flexDirection: 'row', justifyContent: 'center', gap: Padding.L, paddingVertical: Padding.M },
  action: { alignItems: 'center', gap: Padding.XXS, width: 96 },
  caption: { ...Fonts.Caption.L.Regular, color: Colors.Black, textAlign: 'center' },
  reviews: { paddingHorizontal: Padding.S },
  surveyLink: { alignSelf: 'center', padding: Padding.S },
  link: { ...Fonts.Body.S.Regular, color: Colors.Black, textDecorationLine: 'underline' },
});
