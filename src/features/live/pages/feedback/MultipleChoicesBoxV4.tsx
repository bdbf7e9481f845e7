import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { showToast } from '@/app/Toast';
import { Buttons } from '@/ui/v4/atoms/Buttons';
import { Colors } from '@/ui/v4/atoms/ColorsV4';
import { Fonts } from '@/ui/v4/atoms/FontsV4';
import { Padding } from '@/ui/v4/atoms/SpacingV4';
import { Menu } from '@/ui/v4/molecules/Menu';
import { reportAnswer, THANKS, toggleAnswer } from '../../state/feedbackRules';

/** How long after its Submit the box hands the answer to its host. */
export const COMPLETE_DELAY_MS = 1000;

export interface MultipleChoicesBoxV4Props {
  /** The question. */
  text: string;
  choices?: readonly string[];
  page_name?: string;
  /** The event asked about: its `title` and `gid` go with the answer. */
  event?: { title?: string; gid?: string } | null;
  onComplete?: (answer: string[]) => void;
}

/**
 * A question with a checkable row per choice and "Submit". Submit sends the answer (the chosen
 * texts in the order chosen), thanks the person, and a second later hands the answer to the host,
 * whether or not the box is still shown.
 */
export function MultipleChoicesBoxV4({
  text,
  choices = [],
  page_name = '',
  event,
  onComplete,
}: MultipleChoicesBoxV4Props) {
  const [answer, setAnswer] = useState<string[]>([]);
  // the host's latest callback runs when the delay ends
  const complete = useRef(onComplete);
  useEffect(() => {
    complete.current = onComplete;
  });
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const submit = () => {
    const chosen = [...answer];
    void reportAnswer(text, JSON.stringify(chosen), page_name, {
      event_name: event?.title,
      event_id: event?.gid,
    });
    showToast(THANKS);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => complete.current?.(chosen), COMPLETE_DELAY_MS);
  };

  return (
    <View style={styles.box}>
      <Text style={styles.question} accessibilityRole="header">
        {text}
      </Text>
      {choices.map((choice) => (
        <Menu.CheckableItem
          key={choice}
          text={choice}
          isChecked={answer.includes(choice)}
          onValueChange={() => setAnswer((current) => toggleAnswer(current, choice))}
          style={styles.row}
        />
      ))}
      <Buttons.Primary
        text="Submit"
        size="Large"
        disabled={answer.length === 0}
        onPress={submit}
        style={styles.submit}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: Padding.S, paddingBottom: Padding.S },
  question: { ...Fonts.SectionTitle.L.Bold, color: Colors.Grape, marginBottom: Padding.S },
  row: { marginBottom: Padding.XS },
  submit: { alignSelf: 'stretch', marginTop: Padding.S },
});
