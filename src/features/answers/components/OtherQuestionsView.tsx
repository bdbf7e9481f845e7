/*
 * Offers a short list of follow-up questions and hands the pressed one to the caller. On mount the
 * list is copied from data and put through reorderUnvisitedFirst, and the panel draws its first
 * five entries. The link at the foot reshuffles the whole list in place and shows a new first
 * five, so the unvisited-first order holds only until that link is pressed. Both states are seeded
 * once, so later changes to data don't reach a mounted panel.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors } from '@/ui/v4/atoms/ColorsV4';
import { Fonts } from '@/ui/v4/atoms/FontsV4';
import { Icon } from '@/ui/v4/atoms/icons/Icon';
import type { OtherQuestionsViewData } from '../types';
import { reorderUnvisitedFirst, shuffleInPlace } from '../state/conversationRules';

export const SHOWN_QUESTIONS = 5;

export interface RelatedQuestion {
  id: string;
  label: string;
}

export interface OtherQuestionsViewProps {
  data: OtherQuestionsViewData;
  isCompleted?: boolean;
  clickOtherQuestionItem(question: RelatedQuestion): void;
  /** where the shuffle draws from; the platform's random numbers by default */
  random?: () => number;
}

/** Up to five further questions, those not yet visited first. */
export function OtherQuestionsView({
  data,
  isCompleted = false,
  clickOtherQuestionItem,
  random,
}: OtherQuestionsViewProps) {
  // the reorder and the shuffles change the view's own copy of the list: the conversation as read stays as it came
  const [list] = useState(() =>
    reorderUnvisitedFirst(
      Array.isArray(data.learnMoreQuestions) ? [...data.learnMoreQuestions] : [],
      data.visitedQids ?? [],
    ),
  );
  // A separate array made by slice, so shuffling list leaves the drawn rows alone until setShown
  // receives the new slice. With 12 questions, 5 are drawn and the link appears; with 5 or fewer
  // there is no link.
  const [shown, setShown] = useState(() => list.slice(0, SHOWN_QUESTIONS));
  // Stays below the hooks, because React needs them to run in the same order on each render.
  if (isCompleted) return null;
  return (
    <View style={styles.panel} testID="other-questions">
      {shown.map((question) => (
        <Pressable
          key={question.id}
          accessibilityRole="button"
          accessibilityLabel={question.label}
          style={styles.row}
          onPress={() => clickOtherQuestionItem(question)}
        >
          <Text style={styles.label}>{question.label}</Text>
          <Icon name="fly" size={20} color={Colors.Grey0} />
        </Pressable>
      ))}
      {list.length > SHOWN_QUESTIONS ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => setShown(shuffleInPlace(list, random).slice(0, SHOWN_QUESTIONS))}
        >
          <Text style={styles.more}>More related questions</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: Colors.Grey3,
    borderRadius: 10,
    padding: 10,
    marginHorizontal: 20,
    marginBottom: 10,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.White,
    borderRadius: 10,
    padding: 12,
    marginVertical: 4,
    minHeight: 44,
  },
  label: { ...Fonts.Caption.M.Regular, color: Colors.Huckleberry, flex: 1, marginRight: 8 },
  more: {
    ...Fonts.Caption.M.Regular,
    color: Colors.Huckleberry,
    textDecorationLine: 'underline',
    textAlign: 'center',
    marginTop: 8,
  },
});
