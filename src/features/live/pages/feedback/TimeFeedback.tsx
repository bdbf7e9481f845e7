import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { Tracker, type EventProperties } from '@/app/tracker/Tracker';
import { BUTTON_CLICK, Buttons } from '@/ui/v4/atoms/Buttons';
import { Colors } from '@/ui/v4/atoms/ColorsV4';
import { Fonts } from '@/ui/v4/atoms/FontsV4';
import { Padding } from '@/ui/v4/atoms/SpacingV4';
import { TIME_SLOTS, timeStepEvent, toggleLatestFirst, WEEK_DAYS } from '../../state/feedbackRules';

/** How long after Submit the choices clear and the host hears of it. */
export const TIME_SUBMIT_DELAY_MS = 300;

export interface TimeFeedbackProps {
  /** Sent whole with the answer; `event_title` names the analytics event, `question` is asked. */
  loggingParam: EventProperties;
  onSubmit?: () => void;
}

/** A day or slot button: highlighted while chosen, named for screen readers by what it stands for. */
function ChoiceButton({
  text,
  name,
  selected,
  onPress,
  style,
}: {
  text: string;
  name: string;
  selected: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      accessibilityLabel={name}
      accessibilityState={{ checked: selected }}
      onPress={() => {
        void Tracker.track(BUTTON_CLICK, { text });
        onPress();
      }}
      style={[styles.choice, selected ? styles.chosen : styles.unchosen, style]}
    >
      <Text style={[styles.choiceText, selected ? styles.chosenText : null]} numberOfLines={1}>
        {text}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * Which days and time slots would suit: day buttons, slot buttons two to a row, and "Submit" once
 * at least one of each is chosen. Both lists are sent latest choice first.
 */
export function TimeFeedback({ loggingParam, onSubmit }: TimeFeedbackProps) {
  const [days, setDays] = useState<number[]>([]);
  const [slots, setSlots] = useState<number[]>([]);
  const submitted = useRef(onSubmit);
  useEffect(() => {
    submitted.current = onSubmit;
  });

  const submit = () => {
    const { event, properties } = timeStepEvent(loggingParam, days, slots, 'v4');
    void Tracker.track(event, properties);
    setTimeout(() => {
      // the host hears of it even when the step has gone (whose choices then go with it)
      setDays([]);
      setSlots([]);
      submitted.current?.();
    }, TIME_SUBMIT_DELAY_MS);
  };

  return (
    <View style={styles.box}>
      <Text style={styles.heading} accessibilityRole="header">
        What day(s) work best for you?
      </Text>
      <View style={styles.days}>
        {WEEK_DAYS.map((day, position) => {
          const selected = days.includes(position);
          return (
            <ChoiceButton
              key={day.name}
              text={day.v4}
              name={day.name}
              selected={selected}
              onPress={() => setDays((current) => toggleLatestFirst(current, position))}
              style={styles.day}
            />
          );
        })}
      </View>
      <Text style={styles.heading} accessibilityRole="header">
        What time(s) work best?
      </Text>
      <View style={styles.slots}>
        {TIME_SLOTS.map((slot, position) => {
          const selected = slots.includes(position);
          return (
            <View key={slot} style={styles.slotCell}>
              <ChoiceButton
                text={slot}
                name={slot}
                selected={selected}
                onPress={() => setSlots((current) => toggleLatestFirst(current, position))}
              />
            </View>
          );
        })}
      </View>
      <Buttons.Primary
        text="Submit"
        size="Large"
        disabled={days.length === 0 || slots.length === 0}
        onPress={submit}
        style={styles.submit}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: Padding.S, paddingBottom: Padding.S },
  heading: {
    ...Fonts.SectionTitle.S.Bold,
    color: Colors.Grape,
    marginTop: Padding.S,
    marginBottom: Padding.XS,
  },
  days: { flexDirection: 'row', justifyContent: 'space-between' },
  choice: { height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  choiceText: { ...Fonts.Caption.M.Regular, color: Colors.Grape },
  chosenText: { color: Colors.White },
  day: { width: 40 },
  slots: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -Padding.XXS },
  slotCell: { width: '50%', padding: Padding.XXS },
  chosen: { backgroundColor: Colors.Orangesicle },
  unchosen: { backgroundColor: Colors.Grey2 },
  submit: { alignSelf: 'stretch', marginTop: Padding.M },
});
