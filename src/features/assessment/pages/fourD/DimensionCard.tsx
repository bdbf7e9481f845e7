/*
 * Draws one part of the assessment as a card whose lower half depends on a single flag. A finished
 * part swaps its description for a completed mark and takes another background; the title stays in
 * both cases. The card holds no state, so the page that renders it decides what counts as done.
 */
import { StyleSheet, Text, View } from 'react-native';
import { CompletedView, type AssessmentPartCard } from '@/features/answers';
import { Colors, Fonts } from '@/ui/legacy/LegacyTheme';

export interface DimensionCardProps {
  item: AssessmentPartCard;
  completed: boolean;
}

/** One part of the assessment: its title, then "Completed" once done, else what it is about. */
export function DimensionCard({ item, completed }: DimensionCardProps) {
  return (
    <View style={[styles.card, completed ? styles.done : null]} testID={`dimension-${item.title}`}>
      <Text style={styles.title} accessibilityRole="header">
        {item.title}
      </Text>
      {completed ? (
        <CompletedView text="Completed" />
      ) : (
        <Text style={styles.description}>{item.description}</Text>
      )}
    </View>
  );
}

/**
 * `done` carries only a background because it follows `card` in the style array and overrides just
 * that property.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    minHeight: 200,
    marginHorizontal: 8,
    padding: 20,
    borderRadius: 16,
    backgroundColor: Colors.primary4,
    alignItems: 'center',
  },
  done: { backgroundColor: Colors.lightPink },
  title: { ...Fonts.circularBold, fontSize: 22, marginBottom: 16, textAlign: 'center' },
  description: { ...Fonts.circular, fontSize: 15, lineHeight: 22, color: Colors.black2, textAlign: 'center' },
});
