/*
 * Shows one live event by turning the route's gid into a query and the reply into one of three
 * bodies: loading, empty or the event itself. Two facts drawn from the reply, whether the event is
 * grouped and whether the person has joined, pick the registration panel, the bar under the scroll
 * area and the feedback parts. The chosen instance and the phone prompt are held here because
 * separate children set and read them. A successful registration comes back through one callback,
 * which covers the page and may switch it to another event.
 */
import { useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useFailureAlert } from '@/app/api';
import type { RootScreenProps } from '@/app/navigation/types';
import type { UserRecord } from '@/app/session/types';
import { updateUser } from '@/app/store/actions/userSessionActions';
import type { AppDispatch, RootState } from '@/app/store/store';
import { MultipleChoicesBox } from '../../components/feedback/FeedbackPrompts';
import { TimeFeedbackPop } from '../../components/feedback/TimeFeedbackPop';
import { EmptyView } from '@/ui/legacy/EmptyViews';
import { WhiteBackArrow } from '@/ui/legacy/HeaderViews';
import { Colors, Fonts } from '@/ui/legacy/LegacyTheme';
import { Loading } from '@/ui/legacy/Loading';
import { TextTag } from '@/ui/legacy/tagAtoms';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { PhonePrompt } from '../../components/communityRegistration/communityRegistrationRules';
import { EventGroupSelector } from '../../components/communityRegistration/EventGroupSelector';
import { EventGroupSignedUp } from '../../components/communityRegistration/EventGroupSignedUp';
import { EventRegistrationAction } from '../../components/communityRegistration/EventRegistrationAction';
import { EventRegistrationInfo } from '../../components/communityRegistration/EventRegistrationInfo';
import { MultipleGroupEventRegistrationAction } from '../../components/communityRegistration/MultipleGroupEventRegistrationAction';
import { useRegistrationPopups } from '../../components/communityRegistration/RegistrationBar';
import { PREFERRED_TIME_QUESTION } from '../../state/feedbackRules';
import {
  BookWidget,
  FullDescriptionWidget,
  GeneralTimeline,
  IntroVideoWidget,
  RelatedLiveEventsWidget,
  TestimonialsWidget,
  WhatYouWillLearnWidget,
} from '../../components/eventWidgets';
import { HighlightExpertCard } from '../../components/experts/legacyExperts';
import { PhoneNumberPopUp } from '@/features/accounts';
import { usableInstances } from '../../state/timeRules';
import { LiveEventHeader } from './LiveEventHeader';
import { useJoinedCommunityEventQuery } from './joinedEventRead';
import { asksForTime, FEEDBACK_CHOICES, type ContentArea } from './liveEventRules';
import { PagedScrollView } from './PagedScrollView';

/** A community live event: its essentials and registration above, its full description below. */
export function LiveEvent({ navigation, route }: RootScreenProps<'LiveEvent'>) {
  const dispatch = useDispatch<AppDispatch>();
  const routeGid = route.params?.gid;
  const user = useSelector((state: RootState) => state.userSession.user) as UserRecord | null | undefined;
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Starts at the upper area, so the header is mounted unfolded. The paged scroll view reports
  // changes here and the header folds by them.
  const [area, setArea] = useState<ContentArea>('upper');
  const [timePopup, setTimePopup] = useState(false);
  const [phonePrompt, setPhonePrompt] = useState<PhonePrompt | null>(null);
  // The gid of the chosen instance, not the instance itself, so the bar looks it up in the list of
  // the latest reply.
  const [selected, setSelected] = useState<string | undefined>(undefined);
  const { popups, element: registrationPopups } = useRegistrationPopups();

  // the event shown: the route's, or the one a registration landed on
  const [registered, setRegistered] = useState<{ route: string | undefined; gid: string }>();
  // A landed-on event counts only under the route it was registered from. With { route: 'A', gid:
  // 'B' } the page shows B while the route says A; if the route changes to C the pair no longer
  // matches and C is shown, with no reset needed.
  const shownGid = registered && registered.route === routeGid ? registered.gid : routeGid;
  // signing in from the bar brings the person back: the event as they now see it
  const signedIn = Boolean(user?.api_key);
  // `signedIn` is part of the query argument, so signing in starts a new read. Without a gid the
  // query is skipped, the empty string is never requested, and the page falls through to the empty
  // view.
  const read = useJoinedCommunityEventQuery(
    { gid: shownGid ?? '', signedIn },
    { skip: !shownGid, refetchOnMountOrArgChange: true },
  );
  // a refused read keeps what is shown without a word; other failures tell the reply reader's alert
  useFailureAlert(read.error, { parseResultTexts: true, quietRefusals: true });
  // after a registration the loading view covers the page until the new reply is in
  const [covering, setCovering] = useState(false);
  // `isLoading` is true only while there is no earlier data, so an ordinary refetch leaves the
  // event on screen. `covering` stays set once raised; it is the end of the fetch that lifts the
  // loading view.
  const loading = read.isLoading || (covering && read.isFetching);
  // the join has the event it joined read again; another event than the one shown is opened
  const reloadAt = useCallback(
    (gid: string | undefined) => {
      // Without a gid nothing changes. For the event already shown this only raises the cover and
      // starts no read itself. For another gid the stored pair changes the query argument, and
      // that starts the read.
      if (!gid) return;
      setCovering(true);
      if (gid !== shownGid) setRegistered({ route: routeGid, gid });
    },
    [routeGid, shownGid],
  );

  // Returns nothing, so the children that call it cannot wait for the update or see its result.
  const saveUser = useCallback((patch: Partial<UserRecord>) => void dispatch(updateUser(patch)), [dispatch]);
  const event = read.data?.event;
  // Grouping is judged by this list and not by the raw field: an event whose instances all prove
  // unusable is treated as a single event.
  const instances = useMemo(() => usableInstances(event?.grouped_event_instances), [event]);
  const grouped = instances.length > 0;
  const joined = Boolean(event?.joined);
  // `||` rather than `??`, so an empty address also falls through to the next source, and two
  // empty ones end as undefined.
  const contactEmail = read.data?.contact_email || user?.email || undefined;
  const back = <WhiteBackArrow onPress={() => navigation.goBack()} testID="live-event-back" />;
  // One value drives both visibility and text: a bar sets a prompt to open the popup, and hiding
  // it puts back null.
  const phonePopup = (
    <PhoneNumberPopUp
      visible={phonePrompt !== null}
      title={phonePrompt?.title}
      content={phonePrompt?.body}
      hide={() => setPhonePrompt(null)}
      user={user}
      updateUser={saveUser}
    />
  );

  // Loading is tested first because the query keeps its last data while it fetches; the other way
  // round, the old event would stay visible after a registration. The empty body brings its own
  // back arrow, as there is no header to carry it.
  let body;
  if (loading) body = <Loading loading />;
  else if (!event)
    body = (
      <>
        <EmptyView />
        {back}
      </>
    );
  else {
    // The expert cards snap every 0.7 of the window's width, 280 on a window 400 wide. Below them
    // a single event shows the same info panel whether joined or not, while a grouped one shows
    // the selector until joined and the signed-up view after.
    const upper = (
      <View>
        <View style={styles.tags}>
          {(event.tags ?? []).map((tag) => (
            <TextTag key={tag} text={`#${tag}`} color={Colors.black3} transparent />
          ))}
        </View>
        {event.brief_intro ? <Text style={styles.intro}>{event.brief_intro}</Text> : null}
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          snapToInterval={0.7 * width}
          decelerationRate="fast"
        >
          <View style={{ width: 20 }} />
          {(event.experts ?? []).map((expert, index) => (
            <HighlightExpertCard key={String(expert.id ?? index)} expert={expert as never} />
          ))}
          <View style={{ width: 10 }} />
        </ScrollView>
        {!grouped ? (
          <EventRegistrationInfo user={user} event={event} contactEmail={contactEmail} />
        ) : joined ? (
          <EventGroupSignedUp user={user} event={event} contactEmail={contactEmail} />
        ) : (
          <EventGroupSelector event={event} instances={instances} onSelect={setSelected} />
        )}
        <TestimonialsWidget testimonials={event.testimonials} />
      </View>
    );
    // The general timeline is for a grouped event not yet joined. The feedback box depends on
    // grouping alone, so it also appears on a single event that has been joined.
    const lower = (
      <View>
        {grouped && !joined ? <GeneralTimeline sessions={event.event_sessions} /> : null}
        <FullDescriptionWidget description={event.full_description} />
        <BookWidget books={event.books} />
        <IntroVideoWidget
          videoUrl={event.intro_video_url}
          posterUrl={event.intro_video_thumbnail_image_url}
        />
        <WhatYouWillLearnWidget sections={event.key_value_pairs} />
        <RelatedLiveEventsWidget title="Related Live Events" events={event.related_events} />
        <View style={{ height: 50 }} />
        {!grouped ? (
          <MultipleChoicesBox
            text="Can't make it? Tell us why."
            choices={FEEDBACK_CHOICES}
            page_name="live event detail"
            event={event}
            onComplete={(answers) => {
              // Only some answers lead on to the time question. The popup is rendered under the
              // same ungrouped condition as this box, so the flag always has a popup to open.
              if (asksForTime(answers)) setTimePopup(true);
            }}
          />
        ) : null}
      </View>
    );
    // A single event's bar reloads the route's gid whatever it passes, whereas the grouped bar
    // hands `reloadAt` the gid it registered.
    const reload = () => reloadAt(routeGid);
    // The back arrow follows the header so that it draws on top of it. Once joined, neither bar is
    // rendered. A selection that matches no instance gives the grouped bar undefined. In the
    // popup's logging parameter the question is spread last, so it wins over a field of that name
    // on the event.
    body = (
      <>
        <View style={{ height: insets.top, backgroundColor: Colors.darkBlue }} />
        <View>
          <LiveEventHeader event={event} expanded={area === 'upper'} grouped={grouped} />
          {back}
        </View>
        <PagedScrollView upper={upper} lower={lower} onArea={setArea} />
        {grouped ? (
          joined ? null : (
            <MultipleGroupEventRegistrationAction
              user={user}
              event={event}
              instance={instances.find((instance) => instance.gid === selected)}
              updateUser={saveUser}
              phonePrompt={phonePrompt}
              setPhonePrompt={setPhonePrompt}
              onRegisterSucceed={reloadAt}
              popups={popups}
            />
          )
        ) : joined ? null : (
          <EventRegistrationAction
            user={user}
            event={event}
            updateUser={saveUser}
            phonePrompt={phonePrompt}
            setPhonePrompt={setPhonePrompt}
            onRegisterSucceed={reload}
            popups={popups}
          />
        )}
        {!grouped ? (
          <TimeFeedbackPop
            visible={timePopup}
            hide={() => setTimePopup(false)}
            loggingParam={{ ...event, question: PREFERRED_TIME_QUESTION } as never}
          />
        ) : null}
      </>
    );
  }

  // Later siblings draw over earlier ones, so both popups come after the body. They are created
  // before its branches and stay mounted whichever one is shown.
  return (
    // at most the window's height: on the web the stack lets a screen grow with its content, and
    // this page scrolls inside, under a header and above a bar that stay put
    <View style={[styles.page, { maxHeight: height }]} testID="live-event">
      {body}
      {/* over the page while it reloads, and after the bar that opened them has gone */}
      {registrationPopups}
      {phonePopup}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  tags: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 20, paddingTop: 16 },
  intro: { ...Fonts.avenir, fontSize: 15, color: Colors.black2, paddingHorizontal: 20, paddingVertical: 12 },
});
