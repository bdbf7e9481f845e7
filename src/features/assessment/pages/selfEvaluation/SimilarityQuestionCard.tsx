/*
 * Shows one statement with a slider under it and reports each choice as a rating. The slider works
 * in positions from 0, while the number row, the spoken value and the stored value are the
 * position plus 1. Releasing the slider and stepping it both go through `choose`, which settles
 * the position, redraws the marked number and passes the rating to the parent. The position lives
 * in this card, so the parent learns of a rating only when one is chosen, not when the card first
 * appears.
 */
import { useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Colors, Fonts } from '@/ui/legacy/LegacyTheme';
import type { SimilarityQuestion } from '../../types';
import { FreeSlider } from './FreeSlider';
import { FIRST_POSITION, LAST_POSITION, releasePosition } from './selfEvaluationRules';
import { ShadowCard } from './ShadowCard';

export interface SimilarityQuestionCardProps {
  /** From 0. */
  index: number;
  question: SimilarityQuestion;
  /** Called with the question, its index and the value to store, 1 to 5. */
  onSelected: (question: SimilarityQuestion, index: number, value: number) => void;
}

/**
 * The labels over the slider; the one equal to `position + 1` is drawn large, so position 2 marks
 * the 3.
 */
const NUMBERS = [1, 2, 3, 4, 5];

/** One statement to rate from 1 (least like me) to 5 (most like me). */
export function SimilarityQuestionCard({ index, question, onSelected }: SimilarityQuestionCardProps) {
  // The card takes 66% of the window's height and follows a rotation or resize; the `maxHeight` in
  // the styles stops it at 560.
  const { height } = useWindowDimensions();
  // Held from 0, like the slider's own range.
  const [position, setPosition] = useState(FIRST_POSITION);
  const choose = (raw: number) => {
    // A raw value can lie between two marks: 2.49 settles on position 2 and is stored as 3, while
    // 2.5 settles on 3 and is stored as 4.
    const next = releasePosition(raw);
    setPosition(next);
    onSelected(question, index, next + 1);
  };
  return (
    <ShadowCard style={[styles.card, { height: 0.66 * height }]}>
      <Text style={styles.number}>{`Q${index + 1}. ${question.title ?? ''}`}</Text>
      <Text style={styles.statement} accessibilityRole="header">
        {question.content ?? ''}
      </Text>
      <View style={styles.spacer} />
      <View
        style={styles.numbers}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        {NUMBERS.map((n) => (
          <Text
            key={n}
            style={n === position + 1 ? styles.marked : styles.unmarked}
            testID={n === position + 1 ? 'marked-number' : undefined}
          >
            {n}
          </Text>
        ))}
      </View>
      <FreeSlider
        min={0}
        max={LAST_POSITION}
        initial={FIRST_POSITION}
        onRelease={choose}
        onStep={choose}
        accessibilityLabel={`How much "${question.content ?? ''}" is like you`}
        valueText={`${position + 1} of 5`}
        testID={`similarity-slider-${index}`}
      />
      <View style={styles.ends}>
        <Text style={styles.end}>Least like me</Text>
        <Text style={styles.end}>Most like me</Text>
      </View>
    </ShadowCard>
  );
}

/**
 * `marked` and `unmarked` share one width, so the row keeps its spacing when the larger number
 * moves.
 */
const styles = StyleSheet.create({
  card: { padding: 20, maxHeight: 560 },
  number: { ...Fonts.circular, fontSize: 13, color: Colors.black4, marginBottom: 12 },
  statement: { ...Fonts.circularBold, fontSize: 24, lineHeight: 32 },
  spacer: { flex: 1 },
  numbers: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    paddingHorizontal: 8,
    marginBottom: 8,
  },
  marked: { ...Fonts.circularBold, fontSize: 26, color: Colors.newPrimary, width: 28, textAlign: 'center' },
  unmarked: { ...Fonts.circular, fontSize: 15, color: Colors.black4, width: 28, textAlign: 'center' },
  ends: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  end: { ...Fonts.circular, fontSize: 13, color: Colors.black3 },
});
