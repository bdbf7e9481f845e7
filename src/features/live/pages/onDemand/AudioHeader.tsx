/*
 * Draws a full-width band from its props alone: the trimmed title, a fixed caption and the length.
 * It keeps no state.
 */
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { Colors } from '@/ui/v4/atoms/ColorsV4';
import { Fonts } from '@/ui/v4/atoms/FontsV4';

/** The dark band over a recording heard as audio: its title and the current session's length. */
export function AudioHeader({ title, duration }: { title?: string; duration?: string | null }) {
  // The hook makes the band follow the window when it turns or is resized. An absent or null
  // duration becomes an empty text, so the third line is kept.
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.band, { width }]} testID="audio-header">
      <Text style={styles.title} numberOfLines={3} accessibilityRole="header">
        {title?.trim()}
      </Text>
      <Text style={styles.caption}>On demand audio</Text>
      <Text style={styles.duration} numberOfLines={1}>
        {duration ?? ''}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: Colors.Grape, paddingHorizontal: 20, paddingTop: 16, paddingBottom: 20 },
  title: { ...Fonts.Headline.XS, color: Colors.White },
  caption: { ...Fonts.Caption.L.Regular, color: Colors.White, marginTop: 8 },
  duration: { ...Fonts.Caption.M.Regular, color: Colors.Grey1, marginTop: 4 },
});
