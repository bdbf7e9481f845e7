import { StyleSheet, Text, View } from 'react-native';
import { Fonts } from '@/ui/legacy/LegacyTheme';
import { KitQuizColors } from './kitQuizLook';

export interface TriviaAnswerPanelProps {
  show: boolean;
  /** The right answer's text when the choice was wrong; null when it was right. */
  answer: string | null;
  explain?: string;
}

/** The reveal under a question: "Correct!" or the right answer, then why. */
export function TriviaAnswerPanel({ show, answer, explain }: TriviaAnswerPanelProps) {
  if (!show) return null;
  return (
    <View style={styles.panel} testID="trivia-answer-panel" accessibilityLiveRegion="polite">
      {answer === null ? (
        <Text style={[styles.caption, styles.right]}>{'Correct!'.toUpperCase()}</Text>
      ) : (
        <Text style={styles.caption}>
          {'Correct answer: '.toUpperCase()}
          <Text style={styles.right}>{answer}</Text>
        </Text>
      )}
      {explain ? <Text style={styles.explain}>{explain}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: KitQuizColors.panel, paddingHorizontal: 20, paddingVertical: 16 },
  caption: { ...Fonts.avenirBold, fontSize: 14, color: KitQuizColors.text },
  right: { color: KitQuizColors.right },
  explain: { ...Fonts.avenir, fontSize: 14, lineHeight: 20, color: KitQuizColors.explanation, marginTop: 8 },
});
