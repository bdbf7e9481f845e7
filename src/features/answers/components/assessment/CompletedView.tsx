/*
 * Shows the finished-section badge centred above a text chosen by the caller, such as "2/4
 * Sections Completed".
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { Colors } from '@/ui/v4/atoms/ColorsV4';
import { Fonts } from '@/ui/v4/atoms/FontsV4';
import { sectionCompletedBadge } from '../answersImages';

/** A centred badge with a bold line below it. */
export function CompletedView({ text }: { text: string }) {
  // The badge is decoration, so it is kept from being a screen reader stop and the text carries
  // the meaning.
  return (
    <View style={styles.box}>
      <Image
        source={sectionCompletedBadge.source}
        style={styles.badge}
        accessibilityIgnoresInvertColors
        accessible={false}
      />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center' },
  badge: { width: 134, height: 57 },
  text: { ...Fonts.Body.L.Bold, color: Colors.Grape, marginTop: 10, textAlign: 'center' },
});
