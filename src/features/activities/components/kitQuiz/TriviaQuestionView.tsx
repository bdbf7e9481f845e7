/*
 * Shows one question with its choices and takes a single answer. The first tap locks the question
 * through a ref and starts a timer; when that fires, the choice is stored, the marks appear and
 * `onSelected` is told. The lock and the stored choice are set up at mount from the `selection`
 * property, so showing a different question with fresh state takes a new instance, for example
 * through a `key`.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Fonts } from '@/ui/legacy/LegacyTheme';
import type { TriviaAnswer, TriviaQuestionRecord } from '../../types';
import { KitQuizColors } from './kitQuizLook';

/** How long after the first tap the choice is taken and revealed. */
export const REVEAL_DELAY_MS = 300;

export interface TriviaQuestionViewProps {
  question: TriviaQuestionRecord;
  /** The choice already taken (a resumed run), or null. */
  selection: string | null;
  /**
   * Called at most once per mounted question, and not at all for a choice that was already given
   * at mount.
   */
  onSelected: (question: TriviaQuestionRecord, right: boolean, answer: TriviaAnswer) => void;
}

/**
 * Picks a choice's highlight once the answer is revealed. The right choice is tested first, so a
 * correct tap is never marked wrong. With "b" chosen and "a" right, "a" gets the right style, "b"
 * the wrong one and "c" none.
 */
function markOf(choiceId: string, selection: string | null, rightId: string) {
  if (selection === null) return null;
  if (choiceId === rightId) return styles.rightChoice;
  if (choiceId === selection) return styles.wrongChoice;
  return null;
}

/** One question and its choices; only the first tap counts, revealed a moment later. */
export function TriviaQuestionView({ question, selection: given, onSelected }: TriviaQuestionViewProps) {
  const [selection, setSelection] = useState<string | null>(given);
  // A ref rather than state, because a second tap may come before the next render and must already
  // see the lock.
  const tapped = useRef(given !== null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Leaving the screen within the delay drops the choice: nothing is revealed and `onSelected` is
  // not called.
  useEffect(() => () => clearTimeout(timer.current), []);

  const choose = (choiceId: string) => {
    if (tapped.current) return;
    tapped.current = true;
    // Until this fires `selection` stays null, so no choice is marked or reported as checked.
    timer.current = setTimeout(() => {
      setSelection(choiceId);
      onSelected(question, choiceId === question.answer.content_id, {
        question_id: question.content_id,
        answer_id: choiceId,
      });
    }, REVEAL_DELAY_MS);
  };

  return (
    <ScrollView contentContainerStyle={styles.page}>
      <Text style={styles.question} role="heading">
        {question.content}
      </Text>
      <View role="radiogroup" aria-label={question.content}>
        {question.choices.map((choice) => {
          // The disabled state below is only announced to screen readers; what actually stops
          // later presses is the lock in `choose`.
          const chosen = choice.content_id === selection;
          return (
            <TouchableOpacity
              key={choice.content_id}
              activeOpacity={0.7}
              onPress={() => choose(choice.content_id)}
              style={[styles.choice, markOf(choice.content_id, selection, question.answer.content_id)]}
              accessibilityRole="radio"
              accessibilityState={{ checked: chosen, disabled: selection !== null }}
              accessibilityLabel={choice.content}
              testID={`kit-choice-${choice.content_id}`}
            >
              <Text style={styles.choiceText}>{choice.content}</Text>
            </TouchableOpacity>
          );
        })}
      </View>
    </ScrollView>
  );
}

/**
 * Each choice has its border from the start, so the right and wrong styles change colours only and
 * the layout doesn't shift at the reveal.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: 20, paddingTop: 24, paddingBottom: 12 },
  question: { ...Fonts.avenirBold, fontSize: 21, lineHeight: 28, color: KitQuizColors.text },
  choice: {
    borderWidth: 1,
    borderColor: KitQuizColors.choiceBorder,
    borderRadius: 5,
    paddingHorizontal: 16,
    paddingVertical: 14,
    marginTop: 25,
    backgroundColor: KitQuizColors.card,
  },
  rightChoice: { borderColor: KitQuizColors.right, backgroundColor: KitQuizColors.rightTint },
  wrongChoice: { borderColor: KitQuizColors.wrong },
  choiceText: { ...Fonts.avenir, fontSize: 16, lineHeight: 22, color: KitQuizColors.text },
});
