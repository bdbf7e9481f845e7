/*
 * Draws a section title that screen readers announce as a header, so sections can be jumped
 * between.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Colors } from '@/ui/v4/atoms/ColorsV4';
import { Fonts } from '@/ui/v4/atoms/FontsV4';

/** The heading over a section of the community event pages. */
export function EventSectionTitle({ title }: { title?: string }) {
  // With pointer events off, touches pass through the row to whatever lies behind it.
  return (
    <View style={styles.row} pointerEvents="none">
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 10 },
  title: { ...Fonts.SectionTitle.L.Bold, color: Colors.Huckleberry, lineHeight: 24 },
});
