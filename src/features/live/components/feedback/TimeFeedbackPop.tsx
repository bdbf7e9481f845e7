/*
 * Asks for preferred days and times in a popup and sends the choice as one analytics event. Taps
 * store positions in the shared day and slot lists, and Submit turns them into an event through
 * `timeStepEvent`. The event goes out at once; clearing the choices, hiding the popup and telling
 * the host follow together after a delay. The host owns the visibility, while the choices live
 * here, so they survive a hide as long as the component stays mounted.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Tracker, type EventProperties } from '@/app/tracker/Tracker';
import { TIME_SLOTS, timeStepEvent, toggleLatestFirst, WEEK_DAYS } from '../../state/feedbackRules';
import { DarkBlueActionButton } from '@/ui/legacy/ActionButtons';
import { Colors, Fonts } from '@/ui/legacy/LegacyTheme';
import { LegacyGeneralPopup } from '@/ui/legacy/popups';

/** How long after Submit the choices clear, the popup hides and the host hears of it. */
export const TIME_POP_SUBMIT_DELAY_MS = 300;

export interface TimeFeedbackPopProps {
  visible: boolean;
  /**
   * Used both when the popup is dismissed and after a submit. A dismissal on its own does not
   * clear the choices.
   */
  hide: () => void;
  /** Sent whole with the answer; `event_name` names the analytics event, `question` is asked. */
  loggingParam: EventProperties;
  /**
   * Follows `hide` after a submit and gets no arguments; the choice itself goes only to the
   * tracker.
   */
  onSubmit?: () => void;
}

/**
 * The older preferred-time step in its own popup: day cells and time-slot cells, "Submit" once a
 * day and a slot are chosen. The choices stay across openings until they are sent.
 */
export function TimeFeedbackPop({ visible, hide, loggingParam, onSubmit }: TimeFeedbackPopProps) {
  // Positions in `WEEK_DAYS`, the latest tap first. Tapping Monday and then Friday is sent as
  // Friday, Monday.
  const [days, setDays] = useState<number[]>([]);
  // Positions in `TIME_SLOTS`, kept in the same latest-first way.
  const [slots, setSlots] = useState<number[]>([]);
  // Holds the newest callbacks for the timer in `submit`, which may fire after the host has
  // rendered again with different ones.
  const host = useRef({ hide, onSubmit });
  useEffect(() => {
    host.current = { hide, onSubmit };
  });

  const submit = () => {
    // The event is built from the choices before the timer starts, so clearing them later cannot
    // change what is sent.
    const { event, properties } = timeStepEvent(loggingParam, days, slots, 'legacy');
    void Tracker.track(event, properties);
    // The choices remain visible during the delay and are cleared just before the popup is asked
    // to hide, so the next opening starts empty.
    setTimeout(() => {
      // the host hears of it even when the popup has gone (whose choices then go with it)
      setDays([]);
      setSlots([]);
      host.current.hide();
      host.current.onSubmit?.();
    }, TIME_POP_SUBMIT_DELAY_MS);
  };

  return (
    <LegacyGeneralPopup.GeneralPopup visible={visible} hidePopup={hide} backdropOpacity={0.85}>
      <Text style={styles.heading}>Which day works best for you?</Text>
      <View style={styles.days}>
        {WEEK_DAYS.map((day, position) => {
          // The position identifies the day for the state, while the full name is the key and the
          // spoken label. The cell itself shows the short `legacy` text, "S" for Sunday, which
          // would be unclear when read aloud.
          const chosen = days.includes(position);
          return (
            <TouchableOpacity
              key={day.name}
              onPress={() => setDays((current) => toggleLatestFirst(current, position))}
              style={[styles.day, chosen ? styles.dayChosen : null]}
              accessibilityRole="checkbox"
              accessibilityLabel={day.name}
              accessibilityState={{ checked: chosen }}
            >
              <Text style={styles.cellText}>{day.legacy}</Text>
            </TouchableOpacity>
          );
        })}
      </View>
      <Text style={styles.heading}>What time works best for you?</Text>
      <View style={styles.slots}>
        {TIME_SLOTS.map((slot, position) => {
          // Slots show their choice by the check mark alone, whereas days use the border colour.
          // The mark keeps its space when transparent, so the text does not move.
          const chosen = slots.includes(position);
          return (
            <View key={slot} style={styles.slotCell}>
              <TouchableOpacity
                onPress={() => setSlots((current) => toggleLatestFirst(current, position))}
                style={styles.slot}
                accessibilityRole="checkbox"
                accessibilityLabel={slot}
                accessibilityState={{ checked: chosen }}
              >
                <Text style={styles.cellText}>{slot}</Text>
                <Text style={[styles.check, chosen ? null : styles.hidden]}>✓</Text>
              </TouchableOpacity>
            </View>
          );
        })}
      </View>
      <DarkBlueActionButton
        text="Submit"
        disable={days.length === 0 || slots.length === 0}
        onPress={submit}
        containerStyle={styles.submit}
      />
    </LegacyGeneralPopup.GeneralPopup>
  );
}

/**
 * A day is 36 square with a radius of 18, which makes a circle, and its border is 2 wide in both
 * states, so choosing changes the colour and not the size. The slot row's margin of -4 cancels the
 * cells' outer padding of 4, which lines the slots up with the headings.
 */
const styles = StyleSheet.create({
  heading: { ...Fonts.basicText, fontWeight: 'bold', color: Colors.black1, marginVertical: 10 },
  days: { flexDirection: 'row', justifyContent: 'space-between' },
  day: {
    width: 36,
    height: 36,
    borderRadius: 18,
    borderWidth: 2,
    borderColor: Colors.dividerLine,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dayChosen: { borderColor: Colors.green1 },
  cellText: { ...Fonts.basicText, fontSize: 14, color: Colors.black1 },
  slots: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -4 },
  slotCell: { width: '50%', padding: 4 },
  slot: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.dividerLine,
    borderRadius: 8,
    padding: 10,
  },
  check: { color: Colors.green1 },
  hidden: { opacity: 0 },
  submit: { marginTop: 16 },
});
