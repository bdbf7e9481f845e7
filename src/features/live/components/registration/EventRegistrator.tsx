/*
 * Draws a group's open sessions and turns presses on them into sign-ups, waitlist entries and
 * meeting popups. The open sessions are worked out again on each render from the group and the
 * clock, and the series type then picks between expandable cards and selectable bars. Both writes
 * follow one path: track the press, stop if the person can't go on, send, then open popups only if
 * the page is still shown. A write that succeeds invalidates cache tags instead of patching the
 * group here.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useDispatch } from 'react-redux';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { RootNavigation } from '@/app/navigation/types';
import { useStillShown } from '@/app/navigation/useStillShown';
import type { UserRecord } from '@/app/session/types';
import { showToast } from '@/app/Toast';
import { Tracker } from '@/app/tracker/Tracker';
import type { AppDispatch } from '@/app/store/store';
import { useWrite } from '@/app/write';
import { DarkActionButton } from '@/ui/legacy/ActionButtons';
import { FontAwesome5 } from '@/ui/legacy/icons/FontAwesome5';
import { Colors, Fonts } from '@/ui/legacy/LegacyTheme';
import { LegacyGeneralPopup } from '@/ui/legacy/popups';
import { clubApi } from '../../api/clubApi';
import { liveEndpoints } from '../../api/liveEndpoints';
import type { EventGroupRecord, EventItemRecord, ZoomDataRecord } from '../../types';
import { ContactEmailView } from '../handoffs/ContactEmailView';
import { EditContactEmailPop } from '../handoffs/EditContactEmailPop';
import { MeetingPopup } from '../handoffs/MeetingPopup';
import { PhoneNumberPopUp } from '@/features/accounts';
import { clockNow } from '../eventBars/eventBarRules';
import { EventItemCard, RawEventBar } from '../eventBars/eventBars';
import { ErrorInfo, SuccessInfo } from './ResultInfo';
import {
  isSignedIn,
  meetingLine,
  openSessions,
  preselection,
  seriesBarText,
  seriesButton,
  SIGNED_UP_PROMPT,
  WAITLIST_PROMPT,
} from './registrationRules';
import { jumpSignIn } from '@/app/navigation/NavigationJumps';

/**
 * Only eventGroup is required. A missing or null user still sees the sessions and is sent to sign
 * in on the first attempt to register or join a waitlist.
 */
export interface EventRegistratorProps {
  user?: UserRecord | null;
  /**
   * Handed on to the phone prompt; nothing else here changes the user record.
   */
  updateUser?: (patch: Partial<UserRecord>) => void;
  eventGroup: EventGroupRecord;
  contactEmail?: string | null;
  /** The group reply's own waitlist flag. */
  isInWaitlist?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * The foot of a series page: the group's sessions and how to take them, a session at a time for
 * drop-in groups, as one selection with one button for the others, or a waitlist when none is open.
 */
export function EventRegistrator({
  user,
  updateUser,
  eventGroup,
  contactEmail,
  isInWaitlist,
  style,
}: EventRegistratorProps) {
  const navigation = useNavigation<RootNavigation>();
  // Needed for the empty state alone, whose picture is as wide as the window less 30: a width of
  // 390 gives 360.
  const { width } = useWindowDimensions();
  // both start from the group as first shown; a reload of the group keeps them
  const [selection, setSelection] = useState<number[]>(() => preselection(eventGroup, clockNow()));
  // Holds one id, so opening a drop-in card closes the one before it. With no open session it
  // starts undefined and no card is expanded.
  const [expanded, setExpanded] = useState<number | undefined>(
    () => openSessions(eventGroup, clockNow())[0]?.id,
  );
  // Visibility and outcome sit in one object so that both change in a single update and the popup
  // never opens with the outcome of an earlier attempt.
  const [result, setResult] = useState({ shown: false, success: true });
  // Takes its start from the prop once; later changes of the prop don't reach it. After that it
  // only goes to true, when a waitlist write succeeds, so the text changes without waiting for a
  // new group reply.
  const [waitlisted, setWaitlisted] = useState(Boolean(isInWaitlist));
  const [meeting, setMeeting] = useState<ZoomDataRecord | null>(null);
  // One popup serves the email line of each card and of the series layout. A changed email rereads
  // the group but not the person's groups, since no sign-up has changed.
  const [emailPopup, setEmailPopup] = useState(false);
  // Null means closed. The text is kept with the open state because a sign-up and a waitlist entry
  // use different prompts in the same popup.
  const [phonePrompt, setPhonePrompt] = useState<{ title: string; body: string } | null>(null);
  const joining = useWrite();
  const stillShown = useStillShown();
  const listing = useWrite();
  // The two writes are tracked apart but lock the buttons together, so a waitlist request can't be
  // started from the page while a sign-up is under way, or the other way round.
  const busy = joining.busy || listing.busy;
  const dispatch = useDispatch<AppDispatch>();
  // what a sign-up changed is read again: the group shown, and the person's groups
  const groupChanged = (mine: boolean) =>
    dispatch(
      liveEndpoints.util.invalidateTags([
        { type: 'EventGroup', id: String(eventGroup.id) },
        ...(mine ? (['MyEventGroups'] as const) : []),
      ]),
    );

  const groupProps = { group_id: eventGroup.id, group_title: eventGroup.title };
  // Names this series as the place to return to after signing in. The gid is added only for a
  // waitlist attempt, to say what the person wanted to wait for.
  const signIn = (params: { groupId: number; gid?: string }) =>
    jumpSignIn(navigation, { path: 'EventSeries', params });

  // Signs up for all the given sessions in one request: a drop-in card passes its own ids, the
  // series button passes the selection. A closed group is refused before the sign-in check, so
  // nobody is sent to sign in for a group that can't be joined.
  const register = async (ids: number[]) => {
    // Comes before both checks, so it counts attempts, including those refused or sent to sign in.
    void Tracker.track('Save My Spot', groupProps);
    // Compared with false on purpose: a group whose reply leaves the flag out can still be joined.
    if (eventGroup.available_join === false) {
      showToast(eventGroup.available_join_explain ?? 'This group is not open for sign-up.');
      return;
    }
    // Also narrows user to a present record, which the read of user.phone below depends on.
    if (!isSignedIn(user)) {
      signIn({ groupId: eventGroup.id });
      return;
    }
    const reply = await joining.write(() => clubApi.joinEventGroup(eventGroup.id, ids));
    // Another press is already being handled; leaving here keeps this one from reporting a failure
    // or counting a second success.
    if (reply.status === 'busy') return;
    // a sign-up that lands after the person left opens no popup over the page they are on now
    const here = stillShown();
    if (reply.status === 'done') {
      if (here) setResult({ shown: true, success: true });
      if (here && !user.phone) setPhonePrompt(SIGNED_UP_PROMPT);
      // Not tied to the page being shown: the sign-up has changed the data even if the person has
      // moved on, so the cached copies must go stale either way.
      groupChanged(true);
      void Tracker.track('Save My Spot Success', { ...groupProps, eventCategory: eventGroup.event_category });
    } else if (here) {
      setResult({ shown: true, success: false });
    }
  };

  // Takes the gid of a single session when called from a card, and the gid of the whole group from
  // the empty state or the series button.
  const joinWaitlist = async (gid: string) => {
    const props = { ...groupProps, gid, eventCategory: eventGroup.event_category };
    void Tracker.track('Add to Waitlist', props);
    if (!isSignedIn(user)) {
      signIn({ groupId: eventGroup.id, gid });
      return;
    }
    // A failure is told by the result popup below, so the write is asked not to raise an alert as
    // well.
    const reply = await listing.write(() => clubApi.addWaitlist(gid), { alert: false });
    if (reply.status === 'busy') return;
    const listed = stillShown();
    if (reply.status === 'done') {
      // The toast appears even after the person has left the page, while the phone prompt, which
      // would cover another page, needs it to be still shown.
      showToast("Great! You've been added.");
      setWaitlisted(true);
      if (listed && !user.phone) setPhonePrompt(WAITLIST_PROMPT);
      groupChanged(true);
      void Tracker.track('Add to Waitlist Success', props);
    } else if (listed) {
      setResult({ shown: true, success: false });
    }
  };

  const joinNow = (session: EventItemRecord) => {
    void Tracker.track('Join Now', { ...groupProps, gid: session.gid });
    // no meeting data, no popup; an empty record opens it with an empty id and passcode
    if (session.zoom_data) setMeeting(session.zoom_data);
  };

  // One reading of the clock serves both the list and the button, so they can't disagree about a
  // session that is just closing.
  const now = clockNow();
  const open = openSessions(eventGroup, now);
  const title = meetingLine(eventGroup);
  // Changes only the visibility and keeps the outcome, so the popup's body doesn't switch from
  // error to success, or back, while it closes.
  const hideResult = () => setResult((shown) => ({ ...shown, shown: false }));
  // Can be empty, and then no button is drawn. A button without an action is drawn disabled, with
  // its text as the message.
  const button = seriesButton(eventGroup, waitlisted, now);

  return (
    <View style={[styles.block, style]}>
      {title ? (
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
      ) : null}
      {!open.length ? (
        <View style={styles.empty}>
          <View style={[styles.emptyPicture, { width: width - 30 }]}>
            <FontAwesome5
              name="calendar-times"
              size={96}
              color={Colors.black5}
              accessibilityLabel="No sessions"
            />
          </View>
          {waitlisted ? (
            <Text style={styles.emptyText}>You are in the waitlist. We will keep you posted.</Text>
          ) : (
            <TouchableOpacity
              onPress={() => (busy ? undefined : void joinWaitlist(eventGroup.gid))}
              disabled={busy}
              accessibilityRole="button"
              accessibilityState={{ disabled: busy, busy }}
              accessibilityLabel="Sorry, no events planned yet. Add me to waitlist"
            >
              <Text style={styles.emptyText}>Sorry, no events planned yet.</Text>
              <Text style={[styles.emptyText, styles.underlined]}>Add me to waitlist</Text>
            </TouchableOpacity>
          )}
        </View>
      ) : eventGroup.series_type === 'drop_in' ? (
        open.map((item) => (
          <EventItemCard
            key={item.id}
            eventItem={item}
            expended={expanded === item.id}
            onPress={() => setExpanded(item.id)}
            clickSave={(ids) => void register(ids)}
            clickAddWaitlist={(gid) => void joinWaitlist(gid)}
            clickJoinNow={joinNow}
            busy={busy}
            style={styles.gap}
            notes={
              <ContactEmailView
                visible
                email={contactEmail}
                eventItem={item}
                isDropIn
                waitlisted={!item.joined && Boolean(item.in_wait_list)}
                clickShowEditEmail={() => setEmailPopup(true)}
              />
            }
          />
        ))
      ) : (
        <View>
          {open.map((item) => {
            // A session already joined or with exactly 0 seats can't be picked. An unknown seat
            // count is not 0, so such a session stays open to selection.
            const disabled = Boolean(item.joined) || item.left_seat === 0;
            // A press toggles the id in the selection: with [41, 42] chosen, pressing 41 leaves
            // [42], and pressing it again gives [42, 41]. The updater form works from the latest
            // list, so quick presses on several bars are all kept.
            return (
              <RawEventBar
                key={item.id}
                title={item.title}
                startedAt={item.started_at_timestamp}
                subTitle={seriesBarText(item)}
                disabled={disabled}
                style={styles.gap}
                onPress={() =>
                  setSelection((chosen) =>
                    chosen.includes(item.id) ? chosen.filter((id) => id !== item.id) : [...chosen, item.id],
                  )
                }
              />
            );
          })}
          <ContactEmailView
            visible={Boolean(eventGroup.joined)}
            email={contactEmail}
            eventItem={eventGroup}
            isDropIn={false}
            clickShowEditEmail={() => setEmailPopup(true)}
          />
          {button ? (
            <DarkActionButton
              text={button.text}
              disable={!button.action}
              loading={busy}
              containerStyle={styles.seriesButton}
              onPress={() => {
                // Repeats the disabled and loading states in the handler, so a press that still
                // gets through during a write does nothing.
                if (busy || !button.action) return;
                if (button.action === 'register') void register(selection);
                else void joinWaitlist(eventGroup.gid);
              }}
            />
          ) : null}
        </View>
      )}
      <MeetingPopup meeting={meeting} onClose={() => setMeeting(null)} />
      <LegacyGeneralPopup.GeneralPopup visible={result.shown} hidePopup={hideResult}>
        {result.success ? <SuccessInfo hide={hideResult} /> : <ErrorInfo hide={hideResult} />}
      </LegacyGeneralPopup.GeneralPopup>
      <EditContactEmailPop
        showPop={emailPopup}
        clickHidePop={() => setEmailPopup(false)}
        onEmailUpdated={() => groupChanged(false)}
      />
      {/* drawn after the result popup, so it lies above it */}
      <PhoneNumberPopUp
        visible={phonePrompt !== null}
        title={phonePrompt?.title}
        content={phonePrompt?.body}
        hide={() => setPhonePrompt(null)}
        user={user}
        updateUser={updateUser}
      />
    </View>
  );
}

/**
 * The horizontal padding of block, 15 on each side, is the 30 taken off the window width for the
 * empty picture; change the two together.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 15, paddingVertical: 10 },
  title: { ...Fonts.avenirBold, fontSize: 18, color: Colors.black1, marginBottom: 12 },
  gap: { marginBottom: 12 },
  empty: { alignItems: 'center' },
  emptyPicture: { alignItems: 'center', justifyContent: 'center', height: 160 },
  emptyText: { ...Fonts.avenir, fontSize: 15, color: Colors.black2, textAlign: 'center', marginTop: 6 },
  underlined: { textDecorationLine: 'underline', color: Colors.main },
  seriesButton: { marginTop: 8 },
});
