/*
 * Shows a session while it is inside its time window and carries out the press of its button. Each
 * render takes the visibility, the button's text and its action from the rules, and press sends
 * that action to a join, a save or the series page. Joining without a spot goes through the same
 * save as taking one, with a different step to follow. That step runs on a short timer after the
 * write succeeds, and opens the meeting or the phone prompt.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { RootNavigation } from '@/app/navigation/types';
import type { UserRecord } from '@/app/session/types';
import { showToast } from '@/app/Toast';
import { Tracker } from '@/app/tracker/Tracker';
import type { AppDispatch } from '@/app/store/store';
import { useWrite } from '@/app/write';
import { Colors, Fonts } from '@/ui/legacy/LegacyTheme';
import { clubApi } from '../../api/clubApi';
import { liveEndpoints } from '../../api/liveEndpoints';
import type { EventGroupRecord, EventItemRecord, ZoomDataRecord } from '../../types';
import { clockNow, inUpcomingWindow, upcomingCardButton } from '../eventBars/eventBarRules';
import { UpcomingEventBar } from '../eventBars/eventBars';
import { MeetingPopup } from '../handoffs/MeetingPopup';
import { PhoneNumberPopUp } from '@/features/accounts';
import { isSignedIn } from './registrationRules';
import { jumpSignIn } from '@/app/navigation/NavigationJumps';

export const SAVE_FAILED = 'Failed to save your spot';
export const CARD_PHONE_PROMPT =
  'If you like you can leave your phone number so that we can inform you when the event is starting.';
/** The pause between a saved spot and what follows it (the meeting or the phone prompt). */
export const FOLLOW_UP_MS = 300;

export interface UpcomingEventCardProps {
  user?: UserRecord | null;
  /** The caption above the session ("Going"). */
  title?: string;
  eventItem: EventItemRecord;
  eventGroup: EventGroupRecord;
  /**
   * Decides what "Join Now" does: open the meeting straight away when true, save the spot first
   * when false.
   */
  alreadySignedUp?: boolean;
  alreadyWaitlisted?: boolean;
  /**
   * Called after a failed write, in addition to the toast; not called when a second press is
   * turned away as busy.
   */
  onRegisterFailed?: () => void;
  /** The store's update of the user record, for the phone prompt. */
  updateUser?: (patch: Partial<UserRecord>) => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * One session from two days before its start until its end: the session, and one wide button that
 * says what can be done now (save a spot, join the meeting, or come back later).
 */
export function UpcomingEventCard({
  user,
  title,
  eventItem,
  eventGroup,
  alreadySignedUp = false,
  alreadyWaitlisted = false,
  onRegisterFailed,
  updateUser,
  style,
}: UpcomingEventCardProps) {
  const navigation = useNavigation<RootNavigation>();
  const saving = useWrite();
  const dispatch = useDispatch<AppDispatch>();
  const [meeting, setMeeting] = useState<ZoomDataRecord | null>(null);
  const [phonePrompt, setPhonePrompt] = useState(false);
  // Kept in a ref so the timer can be cleared from a later render or on unmount, without a render
  // of its own.
  const followUp = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Drops a pending follow-up when the card is removed, so nothing tries to open a popup on a card
  // that is gone.
  useEffect(() => () => clearTimeout(followUp.current), []);

  // told once when placed, also when its window keeps it hidden
  const announce = useEffectEvent(
    () =>
      void Tracker.track('Show Upcoming Event', {
        title,
        event_title: eventItem.title,
        group_title: eventGroup.title,
        alreadySignedUp,
      }),
  );
  // The empty list makes this run once per mount, and the effect event still reads the props of
  // the current render without being a dependency.
  useEffect(() => announce(), []);

  const now = clockNow();
  // Must stay below all the hooks: React needs the same hooks in the same order on each render,
  // also when the card is hidden.
  if (!inUpcomingWindow(eventItem, now)) return null;
  // Uses the same now as the window check. For a signed-up person, 9 minutes before the start
  // gives "Join Now" with an action; 10 minutes gives a countdown text without one, which disables
  // the button.
  const button = upcomingCardButton(
    { session: eventItem, group: eventGroup, alreadySignedUp, alreadyWaitlisted },
    now,
  );
  const about = { group_id: eventGroup.id, event_title: eventItem.title, group_title: eventGroup.title };

  const signIn = () => jumpSignIn(navigation, { path: 'EventSeries', params: { groupId: eventGroup.id } });

  // Saves this one session and runs the given step FOLLOW_UP_MS after success. On a busy or failed
  // write the step never runs.
  const save = async (then: () => void) => {
    // The toast below is the only message for a failure, so the write's own alert is turned off.
    const reply = await saving.write(() => clubApi.joinEventGroup(eventGroup.id, [eventItem.id]), {
      alert: false,
    });
    if (reply.status === 'busy') return;
    if (reply.status === 'done') {
      // Leaves at most one follow-up pending, should an earlier one not have run yet.
      clearTimeout(followUp.current);
      followUp.current = setTimeout(then, FOLLOW_UP_MS);
      dispatch(liveEndpoints.util.invalidateTags(['MyEventGroups']));
      void Tracker.track('Save My Spot Success', {
        group_id: eventGroup.id,
        group_title: eventGroup.title,
        eventCategory: eventGroup.event_category,
      });
    } else {
      showToast(SAVE_FAILED);
      onRegisterFailed?.();
    }
  };

  // Without meeting data nothing opens, and a spot saved just before stays saved.
  const openMeeting = () => {
    if (eventItem.zoom_data) setMeeting(eventItem.zoom_data);
  };

  const saveSpot = () => {
    if (!isSignedIn(user)) return signIn();
    void Tracker.track('Save My Spot', about);
    // The step sees the user as of the press, so a phone number stored during the save doesn't
    // hold back the prompt.
    void save(() => {
      if (!user.phone) setPhonePrompt(true);
    });
  };

  const joinNow = () => {
    if (!isSignedIn(user)) return signIn();
    void Tracker.track('Join Now', { ...about, alreadySignedUp });
    // Only the save path waits for the pause; a person with a spot gets the meeting at once and no
    // request is sent.
    if (alreadySignedUp) openMeeting();
    else void save(openMeeting);
  };

  const press = () => {
    // Stops a press that arrives before the spinner has replaced the button. The click is tracked
    // after this check but before the sign-in check, so signed-out presses are counted too.
    if (saving.busy || !button.action) return;
    void Tracker.track('Upcoming CTA Click', {
      button_name: button.text,
      group_id: eventGroup.id,
      group_title: eventGroup.title,
      event_title: eventItem.title,
    });
    // Any action other than these two opens the series page, as "Check Availability" does for a
    // full session.
    if (button.action === 'joinNow') joinNow();
    else if (button.action === 'save') saveSpot();
    else navigation.navigate('EventSeries', { groupId: eventGroup.id });
  };

  // The session bar prefers the session's own group id and falls back to the given group only when
  // that id is null or undefined.
  return (
    <View style={[styles.card, style]} testID="upcoming-event-card">
      {title ? (
        <Text style={styles.caption} accessibilityRole="header">
          {title}
        </Text>
      ) : null}
      <UpcomingEventBar
        event={eventItem}
        eventGroup={eventGroup}
        onPress={() =>
          navigation.navigate('EventSeries', {
            groupId: eventItem.event_group_id ?? eventGroup.id,
            groupTitle: eventItem.title,
          })
        }
      />
      {saving.busy ? (
        <ActivityIndicator
          size="large"
          color={Colors.orange1}
          style={styles.spinner}
          accessibilityLabel="Saving your spot"
        />
      ) : (
        <TouchableOpacity
          activeOpacity={0.7}
          onPress={press}
          disabled={!button.action}
          accessibilityRole="button"
          accessibilityState={{ disabled: !button.action }}
          style={[styles.button, button.action ? styles.active : styles.inactive]}
        >
          <Text style={[styles.buttonText, button.action ? styles.activeText : styles.inactiveText]}>
            {button.text}
          </Text>
        </TouchableOpacity>
      )}
      <MeetingPopup meeting={meeting} onClose={() => setMeeting(null)} />
      <PhoneNumberPopUp
        visible={phonePrompt}
        content={CARD_PHONE_PROMPT}
        hide={() => {
          setPhonePrompt(false);
          // the group is read again once the prompt after a saved spot is closed
          dispatch(liveEndpoints.util.invalidateTags([{ type: 'EventGroup', id: String(eventGroup.id) }]));
        }}
        user={user}
        updateUser={updateUser}
      />
    </View>
  );
}

/**
 * spinner has the height and top margin of button, 44 and 12, so the card doesn't jump when one
 * replaces the other around a one-line text.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: Colors.orange1,
    borderRadius: 8,
    backgroundColor: Colors.white,
    padding: 12,
  },
  caption: { ...Fonts.avenirBold, fontSize: 16, color: Colors.black1 },
  spinner: { height: 44, marginTop: 12 },
  button: {
    minHeight: 44,
    marginTop: 12,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  active: { backgroundColor: Colors.orange1 },
  inactive: { backgroundColor: Colors.gray },
  buttonText: { fontSize: 15, textAlign: 'center' },
  activeText: { ...Fonts.avenirBold, color: Colors.white },
  inactiveText: { ...Fonts.avenir, color: Colors.black3 },
});
